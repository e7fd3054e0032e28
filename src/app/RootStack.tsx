import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BackArrow } from '../assets/svgs/BackArrow';
import { TAB_LOGIN } from '../config';
import { AGBScreen } from '../screens/legal/AGBScreen';
import { DatenschutzScreen } from '../screens/legal/DatenschutzScreen';
import { FAQDEScreen } from '../screens/legal/FAQDEScreen';
import { FAQENScreen } from '../screens/legal/FAQENScreen';
import { ImpDEScreen } from '../screens/legal/ImpDEScreen';
import { ImpENScreen } from '../screens/legal/ImpENScreen';
import { PrivacyScreen } from '../screens/legal/PrivacyScreen';
import { TOCScreen } from '../screens/legal/TOCScreen';
import { AppStack } from '../screens/shell/AppStack';
import { LoginScreen } from '../screens/start/LoginScreen';
import { RegisterScreen } from '../screens/start/RegisterScreen';
import { SplashScreen } from '../screens/start/SplashScreen';
import { StartScreen } from '../screens/start/StartScreen';
import { StartStack } from '../screens/start/StartStack';
import { navStyles } from '../theme';
import type { RootStackParamList } from './routes';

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
const StartRouteScreen = TAB_LOGIN ? StartStack : StartScreen;

/** The root stack: start-up and sign-in screens, the signed-in shell, and the legal and help pages. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={rootScreenOptions}>
      <Stack.Screen name="Splash" component={SplashScreen} options={withoutHeader} />
      <Stack.Screen name="Start" component={StartRouteScreen} options={withoutHeader} />
      <Stack.Screen name="Login" component={LoginScreen} options={withoutHeader} />
      <Stack.Screen name="Register" component={RegisterScreen} options={withoutHeader} />
      <Stack.Screen name="App" options={withoutHeader}>
        {(nav) => <AppStack nav={nav} />}
      </Stack.Screen>
      <Stack.Screen name="TOC" component={TOCScreen} />
      <Stack.Screen name="AGB" component={AGBScreen} />
      <Stack.Screen name="FAQ" component={FAQENScreen} />
      <Stack.Screen name="F.A.Q." component={FAQDEScreen} />
      <Stack.Screen name="Imprint" component={ImpENScreen} />
      <Stack.Screen name="Impressum" component={ImpDEScreen} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="Datenschutz" component={DatenschutzScreen} />
    </Stack.Navigator>
  );
}
