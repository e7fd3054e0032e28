// The tabbed start: a header picture above the login tab and the registration tab.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { HeartMark } from './drawings';
import { EntranceErrors } from './EntranceErrors';
import { TabLoginScreen } from './TabLoginScreen';
import { TabRegisterScreen } from './TabRegisterScreen';

/**
 * Created once at module level: a navigator made inside StartStack would be a new component type
 * at each render, so React would remount both tabs and drop the typed text.
 */
const Tabs = createMaterialTopTabNavigator();

const { screenWidth } = themeSizes.sizes;

export function StartStack({ navigation, route }: RootScreenProps<'Start'>) {
  if (DEV_RENDER) console.log('StartStack');
  const signedIn = useAppSelector((state) => state.login.login);
  const tabNames = useAppSelector((state) => state.language.messages.start);
  const focused = useIsFocused();
  // A route opened without params, or without one of the tokens, yields null here, so the tabs get
  // null and not undefined.
  const FCMToken = route.params?.FCMToken ?? null;
  const APNSToken = route.params?.APNSToken ?? null;

  // Any sign-in, on either tab or a late one of the splash, replaces "Start" by "App", once. While
  // a root route above (the login linking an account) is shown, that route opens the shell.
  const left = useRef(false);
  // A sign-in that arrives while another route covers this one runs the effect with focused false
  // and changes nothing; if focus returns with signedIn still set, the effect runs again and
  // replaces the route.
  useEffect(() => {
    if (signedIn && focused && !left.current) {
      // Set before the replace, so that a rerun during the transition finds it true. A ref keeps
      // this without another render.
      left.current = true;
      navigation.replace('App');
    }
  }, [signedIn, focused, navigation]);

  // topNavigation is the root navigation. It has its own name because the tabs' props already
  // carry a navigation, which the registration tab uses to switch to the login tab.
  const tabProps = { topNavigation: navigation, FCMToken, APNSToken };
  // The translated titles double as route names, so the two must differ, and initialRouteName and
  // TabRegisterScreen must read the same store text as the login tab.
  return (
    <View style={styles.screen}>
      <View testID="start-stack-header" style={styles.header}>
        <HeartMark width={140} height={125} />
      </View>
      <View style={styles.area}>
        <EntranceErrors />
        <Tabs.Navigator
          initialRouteName={tabNames.login}
          initialLayout={{ width: screenWidth }}
          screenOptions={{
            tabBarLabelStyle: styles.label,
            tabBarActiveTintColor: themeColors.buttonBackground,
            tabBarInactiveTintColor: themeColors.schwarz,
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.tabBar,
          }}
        >
          <Tabs.Screen name={tabNames.login}>
            {(props) => <TabLoginScreen {...props} {...tabProps} />}
          </Tabs.Screen>
          <Tabs.Screen name={tabNames.register}>
            {(props) => <TabRegisterScreen {...props} {...tabProps} />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </View>
    </View>
  );
}

/**
 * The header is 30 + 125 + 19 = 174 high around the heart. The tab bar shares its colour and drops
 * elevation (Android) and shadow (iOS), so that no edge shows between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.weis },
  header: {
    backgroundColor: themeColors.loginBackground,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 19,
  },
  area: { width: screenWidth, flex: 1, backgroundColor: themeColors.weis },
  label: {
    fontFamily: themeSizes.fontFamily.rcr,
    fontSize: themeSizes.fontSizes.fourteen,
    textTransform: 'none',
  },
  indicator: { height: 3, backgroundColor: themeColors.tabHeaderIndicator },
  tabBar: { backgroundColor: themeColors.loginBackground, elevation: 0, shadowOpacity: 0 },
});
