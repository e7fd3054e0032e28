// Imported first by tests of the root navigator: the start and shell screens are tested on their
// own, so here they are route placeholders.
jest.mock('../screens/start/SplashScreen', () => ({
  SplashScreen: jest.requireActual('./placeholderScreens').placeholderFor('Splash'),
}));
jest.mock('../screens/start/StartScreen', () => ({
  StartScreen: jest.requireActual('./placeholderScreens').placeholderFor('Start'),
}));
jest.mock('../screens/start/StartStack', () => ({
  StartStack: jest.requireActual('./placeholderScreens').placeholderFor('Start'),
}));
jest.mock('../screens/start/LoginScreen', () => ({
  LoginScreen: jest.requireActual('./placeholderScreens').placeholderFor('Login'),
}));
jest.mock('../screens/start/RegisterScreen', () => ({
  RegisterScreen: jest.requireActual('./placeholderScreens').placeholderFor('Register'),
}));
jest.mock('../screens/shell/AppStack', () => ({
  AppStack: jest.requireActual('./placeholderScreens').placeholderFor('App'),
}));
