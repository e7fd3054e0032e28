import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontAssets } from '../theme';
import { Application } from './Application';

// The start and shell screens are tested on their own; here they are route placeholders.
jest.mock('../screens/start/SplashScreen', () => ({
  SplashScreen: require('./testing/placeholderScreens').placeholderFor('Splash'),
}));
jest.mock('../screens/start/StartScreen', () => ({
  StartScreen: require('./testing/placeholderScreens').placeholderFor('Start'),
}));
jest.mock('../screens/start/StartStack', () => ({
  StartStack: require('./testing/placeholderScreens').placeholderFor('Start'),
}));
jest.mock('../screens/start/LoginScreen', () => ({
  LoginScreen: require('./testing/placeholderScreens').placeholderFor('Login'),
}));
jest.mock('../screens/start/RegisterScreen', () => ({
  RegisterScreen: require('./testing/placeholderScreens').placeholderFor('Register'),
}));
jest.mock('../screens/shell/AppStack', () => ({
  AppStack: require('./testing/placeholderScreens').placeholderFor('App'),
}));

// The font loader itself is the library's; here only its answer matters.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('Application', () => {
  it('draws nothing until the fonts are loaded', () => {
    useFontsMock.mockReturnValue([false, null]);
    render(<Application />);
    expect(useFontsMock).toHaveBeenCalledWith(fontAssets);
    expect(screen.queryByTestId('route-name')).toBeNull();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('font file missing')]],
  ] as const)('starts at "Splash" once the fonts have %s', async (_label, result) => {
    useFontsMock.mockReturnValue([...result]);
    render(<Application />);
    expect(await screen.findByTestId('route-name')).toHaveTextContent('Splash');
  });
});
