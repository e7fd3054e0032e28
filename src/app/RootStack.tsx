import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BackArrow } from '../assets/svgs/BackArrow';
import { TAB_LOGIN } from '../config';
import { SplashScreen } from '../screens/start/SplashScreen';
import { StartScreen } from '../screens/start/StartScreen';
import { LoginScreen } from '../screens/start/LoginScreen';
import { navStyles } from '../theme';
import { LEGAL_PAGES, RegisterRouteScreen, ShellScreen, TabbedStartScreen } from './onDemand/onDemandScreens';
import { LEGAL_ROUTES, type RootStackParamList } from '../navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

const { width, height, legalFill } = navStyles.imageHeader;

function HeaderBackArrow() {
  return <BackArrow width={width} height={height} fill={legalFill} />;
}

/** Options of every root route; the legal pages keep the standard header that they show. */
export const rootScreenOptions: StackNavigationOptions = {
  gestureEnabled: false,
  headerTintColor: legalFill,
  headerBackImage: HeaderBackArrow,
};

const withoutHeader: StackNavigationOptions = { headerShown: false };

// Chosen once, when the navigator is built.
const StartRouteScreen = TAB_LOGIN ? TabbedStartScreen : StartScreen;

/**
 * The root stack: start-up and sign-in screens, the signed-in shell, and the legal and help pages.
 * The registration, the shell and the legal pages load on demand (chunks of their own in the web
 * build).
 */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={rootScreenOptions}>
      <Stack.Screen name="Splash" component={SplashScreen} options={withoutHeader} />
      <Stack.Screen name="Start" component={StartRouteScreen} options={withoutHeader} />
      <Stack.Screen name="Login" component={LoginScreen} options={withoutHeader} />
      <Stack.Screen name="Register" component={RegisterRouteScreen} options={withoutHeader} />
      <Stack.Screen name="App" component={ShellScreen} options={withoutHeader} />
      {LEGAL_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={LEGAL_PAGES[name]} />
      ))}
    </Stack.Navigator>
  );
}
