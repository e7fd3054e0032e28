// The signed-in shell: the coin header, the shell's error overlay and the tab navigator of the
// thirty routes; it routes opened push notifications and logs out an expired sign-in.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  emojiTable,
  getConvos,
  getPackets,
  logout,
  unDoErrors,
  unfocusConvosAction,
  type Dispatch,
} from '../../actions';
import { OnDemandView } from '../../components/onDemand/OnDemandView';
import type { RootScreenProps } from '../../navigation/routes';
import { BackButton } from '../../components/BackButton';
import { BigError } from '../../components/BigError';
import { ErrorBoundary } from '../../components/ErrorBoundary/ErrorBoundary';
import { DEV_RENDER } from '../../config';
import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '../../store';
import { navStyles, themeColors } from '../../theme';
import { errorRaised } from '../../utils';
import { CoinHeaderView } from './CoinHeaderView';
import { launchingNotification, routeSafely, type PushRouting } from './pushRouting';
import {
  INITIAL_ROUTE_KEY,
  SHELL_ROUTES,
  initialRouteName,
  routeByName,
  routeName,
  routeTitle,
  type AppTexts,
  type ShellRoute,
} from '../../navigation/routeTable';
import { RootNavigationProvider, resettingRoot } from '../../navigation/rootNavigation';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import { ShellHeaderLeft } from './ShellHeaderLeft';
import { SHELL_SCREENS } from './shellScreens';
import { tabIcon } from './tabIcons';
import { backTrackAction, track } from '../../actions/navigation';

export interface AppStackProps {
  /** The root route's navigation record; the shell replaces "App" and navigates the root with it. */
  nav: RootScreenProps<'App'>;
}

const Tab = createBottomTabNavigator();

/**
 * The height of the column above the strip: on a phone the navigator's full-screen height with the
 * allowance for notch and system bars; in the browser, whose window has no such bars, what the strip
 * leaves of the window, so that the shell fills it exactly and the page has nothing to scroll.
 */
function columnHeight(allowance: number): ViewStyle {
  return device.os === 'web' ? { flex: 1 } : { height: Number(navStyles.fullscreen.height) + allowance };
}

/** The height that the shell adds to the navigator's full-screen height for notch and system bars. */
export function layoutAllowance(): number {
  const notch = device.hasNotch();
  if (device.os === 'ios') return notch ? 30 : 0;
  const system = device.os === 'android' && Number.parseFloat(device.systemVersion()) > 12 ? 28 : 0;
  return (notch ? 5 : 15) + system;
}

/** The loads and titles of the route shown now; they run at every drawing of the shell. */
function runFocusRules(dispatch: Dispatch, state: RootState, app: AppTexts, focused: string): void {
  // Without a member (after the logout's reset) there is nothing to load.
  if (state.profile.profile.userId === null || state.profile.profile.userId === undefined) return;
  if (focused === app.shop) {
    void dispatch(getPackets(true));
    dispatch(track(app.shop));
  }
  if (focused === app.mailbox) {
    void dispatch(getConvos(false));
    dispatch(track(app.mailbox));
  } else {
    dispatch(unfocusConvosAction());
  }
  if (focused === app.search) dispatch(track(app.search));
  if (focused === app.yourProfile) dispatch(track(app.yourProfile));
}

/** A discarded route's screen exists only while the route is shown, so it starts afresh at every visit. */
function DiscardOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

const discardOnBlur = ({ children }: { children: ReactNode }) => <DiscardOnBlur>{children}</DiscardOnBlur>;

/**
 * In the browser each route's scene clips what overflows it without being a scroll container
 * (CSS `overflow: clip`, which React Native's style type does not name): a focus or a tap can then
 * scroll no hidden overflow of the shell's column, which would move the whole shell up. A phone's
 * views never scroll what they clip.
 */
// React Native's style type knows no `clip` (the browser build passes it on as CSS), hence the cast.
const webScene = { overflow: 'clip' } as unknown as ViewStyle;

const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: device.os === 'web' ? webScene : undefined,
  tabBarActiveTintColor: themeColors.BottomTabText,
  tabBarInactiveTintColor: themeColors.BottomTabText,
  tabBarStyle: navStyles.tabStyle,
  tabBarLabelPosition: 'below-icon',
};

const hiddenButton = { display: 'none' } as const;

function routeOptions(shellRoute: ShellRoute, name: string): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab-${shellRoute.key}`,
    tabBarLabel: name,
    ...(shellRoute.tabButton
      ? { tabBarIcon: ({ focused }: { focused: boolean }) => tabIcon(shellRoute.key, focused) }
      : { tabBarItemStyle: hiddenButton }),
  };
}

interface RouteScreenProps {
  shellRoute: ShellRoute;
  navigation: ShellRouteNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * A route's screen with what the route table says it gets, inside its own error boundary: a
 * drawing error shows the boundary's message in the route's place, with the reload and, on every
 * route but the own profile, the way to it.
 */
function ShellRouteScreen({ shellRoute, navigation, route }: RouteScreenProps) {
  const app = useAppSelector((state) => state.language.messages.app);
  const Screen = SHELL_SCREENS[shellRoute.key];
  const routeProps = { navigation, route };
  const inputs: ShellScreenProps = {};
  for (const input of shellRoute.inputs) {
    if (input === 'navigation') inputs.navigation = navigation;
    else if (input === 'navigationWithRoute') inputs.navigation = routeProps;
    else inputs.name = routeTitle(app, shellRoute);
  }
  if (shellRoute.headerLeft !== 'none')
    inputs.headerLeft = <ShellHeaderLeft shellRoute={shellRoute} navigation={navigation} />;
  if (shellRoute.back) inputs.headerRight = <BackButton navigation={routeProps} />;
  const toProfile =
    shellRoute.key === INITIAL_ROUTE_KEY
      ? undefined
      : () => navigation.navigate(routeName(app, INITIAL_ROUTE_KEY));
  return (
    <ErrorBoundary place={shellRoute.key} onProfile={toProfile}>
      <Screen {...inputs} {...shellRoute.flags} />
    </ErrorBoundary>
  );
}

/** What the menu button's press handler uses of the event. */
interface TabPress {
  preventDefault(): void;
}

/**
 * The shell, once the emoji table has loaded: its screens convert shortnames as they draw and send
 * (the loading view until then, and the network error with a retry when the table cannot load).
 */
export function AppStack(props: AppStackProps) {
  return <OnDemandView chunk={emojiTable}>{() => <Shell {...props} />}</OnDemandView>;
}

function Shell({ nav }: AppStackProps) {
  if (DEV_RENDER) console.log('AppStack');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const app = useAppSelector((state) => state.language.messages.app);
  const loggedError = useAppSelector((state) => state.login.loggedError);
  // The shell draws again when the route the menu was opened from changes.
  useAppSelector((state) => state.navTraker.backTracked);
  const [allowance] = useState(layoutAllowance);
  const [focused, setFocused] = useState(() => initialRouteName(app, nav.route.params?.screen));
  const rootNavigation = nav.navigation;

  useEffect(() => {
    if (errorRaised(loggedError)) void dispatch(logout(resettingRoot(rootNavigation)));
    runFocusRules(dispatch, store.getState(), app, focused);
  });

  // A route name that names no shell route (an address typed in the browser) opens the first route.
  const requested = nav.route.params?.screen;
  useEffect(() => {
    if (requested !== undefined && routeByName(app, requested) === undefined) {
      rootNavigation.navigate('App', { screen: routeName(app, INITIAL_ROUTE_KEY) });
    }
    // Only the route the shell was created with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const routing = (): PushRouting => ({
      dispatch,
      app: store.getState().language.messages.app,
      openShell: (screen) => rootNavigation.replace('App', screen === undefined ? undefined : { screen }),
    });
    const stopOpened = push.onNotificationOpened((payload, complete) => {
      try {
        routeSafely(payload, routing());
      } finally {
        complete();
      }
    });
    let open = true;
    void launchingNotification().then((payload) => {
      if (payload !== null && open) routeSafely(payload, routing());
    });
    return () => {
      open = false;
      stopOpened();
    };
  }, [dispatch, store, rootNavigation]);

  const menuListeners = ({ navigation }: { navigation: ShellRouteNavigation }) => ({
    tabPress: (event: TabPress) => {
      event.preventDefault();
      const state = navigation.getState();
      const shown = state.routes[state.index]?.name;
      const names = store.getState().language.messages.app;
      if (shown === names.menu) {
        const back = store.getState().navTraker.backTracked;
        if (routeByName(names, back)) navigation.navigate(back as string);
        return;
      }
      if (shown !== undefined) dispatch(backTrackAction(shown));
      navigation.navigate(routeName(names, 'menu'));
    },
  });

  return (
    <View testID="app-shell" style={styles.shell}>
      <View style={[styles.column, columnHeight(allowance)]}>
        <CoinHeaderView />
        <BigError navigation={rootNavigation} unDo={() => dispatch(unDoErrors())} />
        <View style={styles.tabs}>
          <RootNavigationProvider value={rootNavigation}>
            <Tab.Navigator
              initialRouteName={routeName(app, INITIAL_ROUTE_KEY)}
              backBehavior="initialRoute"
              screenOptions={tabScreenOptions}
              screenListeners={({ route }) => ({ focus: () => setFocused(route.name) })}
            >
              {SHELL_ROUTES.map((shellRoute) => {
                const name = routeName(app, shellRoute.key);
                return (
                  <Tab.Screen
                    key={shellRoute.key}
                    name={name}
                    options={routeOptions(shellRoute, name)}
                    layout={shellRoute.kept ? undefined : discardOnBlur}
                    listeners={shellRoute.key === 'menu' ? menuListeners : undefined}
                  >
                    {({ navigation, route }) => (
                      <ShellRouteScreen
                        shellRoute={shellRoute}
                        navigation={navigation as ShellRouteNavigation}
                        route={route}
                      />
                    )}
                  </Tab.Screen>
                );
              })}
            </Tab.Navigator>
          </RootNavigationProvider>
        </View>
      </View>
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: themeColors.BottomTabBackground },
  column: { backgroundColor: themeColors.BottomTabBackground },
  tabs: { flex: 1 },
  strip: { height: 50, backgroundColor: themeColors.BottomTabBackground },
});
