import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { RoutePlaceholder } from '../components/RoutePlaceholder';
import { UPDATE_LANGUAGE } from '../config';
import { rootStore, type AnyAction, type RootState } from '../store';

export interface RenderScreenOptions<ParamList extends ParamListBase, RouteName extends keyof ParamList> {
  /** The route the screen is mounted on ("Screen" unless told). */
  routeName?: RouteName;
  params?: ParamList[RouteName];
  /** Slices that replace their initial state in the fresh store. */
  preloadedState?: Partial<RootState>;
  /** Actions dispatched into the fresh store before the screen is drawn. */
  actions?: AnyAction[];
  /** The catalog to draw with; the store starts with the German one. */
  language?: 'de' | 'en';
  /** Further routes of the stack, each showing its name, for the screen to navigate to. */
  otherRoutes?: string[];
  /** Screens mounted on some of `otherRoutes` in place of their names. */
  routeScreens?: Partial<Record<string, ComponentType<never>>>;
  /** Options of every route of the stack; headers are hidden unless told. */
  screenOptions?: StackNavigationOptions;
}

/**
 * Renders a screen as the app does: inside a fresh store (which holds the catalogs in its language
 * slice) and a stack navigator that mounts the screen on the given route with the given parameters.
 * Returns the testing library's queries with the store and the navigation container's ref.
 */
export function renderScreen<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList & string = string,
>(
  Screen: ComponentType<StackScreenProps<ParamList, RouteName>>,
  options: RenderScreenOptions<ParamList, RouteName> = {},
) {
  const store = rootStore(options.preloadedState);
  if (options.language) store.dispatch({ type: UPDATE_LANGUAGE, language: options.language });
  for (const action of options.actions ?? []) store.dispatch(action);

  const routeName = options.routeName ?? 'Screen';
  const navigationRef = createNavigationContainerRef<ParamList>();
  const Stack = createStackNavigator<ParamListBase>();
  const MainScreen = Screen as unknown as ComponentType<StackScreenProps<ParamListBase>>;

  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, ...options.screenOptions }}>
          <Stack.Screen name={routeName} component={MainScreen} initialParams={options.params ?? undefined} />
          {(options.otherRoutes ?? []).map((name) => {
            const RouteScreen = options.routeScreens?.[name] as ComponentType | undefined;
            return RouteScreen ? (
              <Stack.Screen key={name} name={name} component={RouteScreen} />
            ) : (
              <Stack.Screen key={name} name={name}>
                {() => <RoutePlaceholder name={name} />}
              </Stack.Screen>
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store, navigationRef: navigationRef as NavigationContainerRefWithCurrent<ParamList> };
}
