// Test helper: the signed-in shell on the root route "App", with "Start" beside it.
import type { StackScreenProps } from '@react-navigation/stack';

import { signedInSlices } from './storeFixtures';
import type { RootStackParamList } from '../navigation/routes';
import type { RootState } from '../store';
import { renderScreen } from './renderScreen';
import { resetPushSimulation } from '../platform/push.web';
import { AppStack } from '../screens/shell/AppStack';
import { forgetLaunchingNotification } from '../screens/shell/pushRouting';

// Every route shows the shell's placeholder: the real screens are tested on their own, and these
// tests look only at the shell's routing, loads and overlays.
jest.mock('../screens/shell/shellScreens', () => {
  const { SHELL_ROUTE_KEYS } = jest.requireActual('../navigation/routeTable');
  const { ShellPlaceholderScreen } = jest.requireActual('../screens/shell/ShellPlaceholderScreen');
  return {
    SHELL_SCREENS: Object.fromEntries(
      (SHELL_ROUTE_KEYS as string[]).map((key) => [key, ShellPlaceholderScreen]),
    ),
  };
});

function AppRoute(props: StackScreenProps<RootStackParamList, 'App'>) {
  return <AppStack nav={props} />;
}

export interface ShellOptions {
  screen?: string;
  language?: 'de' | 'en';
  /** Slices beside the signed-in member's profile and login slices. */
  slices?: Partial<RootState>;
}

export function renderShell({ screen, language, slices = {} }: ShellOptions = {}) {
  const rendered = renderScreen<RootStackParamList, 'App'>(AppRoute, {
    routeName: 'App',
    params: screen === undefined ? undefined : { screen },
    preloadedState: { ...signedInSlices(), ...slices },
    language,
    otherRoutes: ['Start'],
  });
  const rootRoute = () => {
    const root = rendered.navigationRef.getRootState();
    if (!root) throw new Error('the navigator has no state yet');
    return root.routes[root.index];
  };
  /** The shell route shown now (the newest "App" route's tab navigator). */
  const shownRoute = () => {
    const tabs = rootRoute()?.state;
    return tabs?.routes[tabs.index ?? 0]?.name;
  };
  return { ...rendered, rootRoute, shownRoute };
}

/** Fake timers, and a fresh push service and launch for every test. */
export function prepareShellTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPushSimulation();
    forgetLaunchingNotification();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
