/*
 * Mounts App over a fresh store and drives it through the shared navigationRef, then checks both
 * the navigation state and what is drawn. The rendering tests start with renderApp, because
 * navigating needs a container that is ready, and then move with go, a reset or a dispatched
 * action. Text of routes that load on demand is awaited before it is read. The address tests
 * render nothing: they give linking.config to the library's own parser, so the detour over the
 * splash in linking.getStateFromPath plays no part in them.
 */
import '../test/rootScreenPlaceholders';

import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BackArrow } from '../assets/svgs/BackArrow';
import { rootStore } from '../store';
import { App } from './App';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootRouteName } from '../navigation/routes';

const legalRoutes = [
  'TOC',
  'AGB',
  'FAQ',
  'F.A.Q.',
  'Imprint',
  'Impressum',
  'Privacy',
  'Datenschutz',
] as const;
/**
 * The order counts: it is compared with the navigator's routeNames as a whole, five routes without
 * a header first and then the eight legal ones.
 */
const allRoutes = ['Splash', 'Start', 'Login', 'Register', 'App', ...legalRoutes] as const;
const legalColour = '#404D4E';

/** Renders the app and waits until the container has settled on its first route. */
async function renderApp() {
  render(
    <Provider store={rootStore()}>
      <App />
    </Provider>,
  );
  await screen.findByTestId('route-name');
}

function go(route: RootRouteName, params?: object) {
  act(() => {
    // The typed navigate ties the parameters to one route name, which a name from the whole union
    // does not satisfy, hence the cast.
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
}

/**
 * Screens beneath the top one stay mounted, so several nodes can carry this test ID; the last one
 * drawn belongs to the route on top.
 */
function shownRouteName() {
  return screen
    .getAllByTestId('route-name')
    .map((node) => node.props.children as string)
    .pop();
}

describe('the root stack', () => {
  it('holds the thirteen routes in order and opens on "Splash" alone', async () => {
    await renderApp();
    const state = navigationRef.getRootState()!;
    expect(state.routeNames).toEqual(allRoutes);
    expect(state.routes.map((route) => route.name)).toEqual(['Splash']);
    expect(screen.getByTestId('route-name')).toHaveTextContent('Splash');
  });

  // Pairs a route with whether it is a legal one, for example ['Login', false] and ['TOC', true].
  it.each(allRoutes.map((name) => [name, (legalRoutes as readonly string[]).includes(name)] as const))(
    'shows %s without gestures and with a header: %s',
    async (route, withHeader) => {
      await renderApp();
      go(route);
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // The shell and the legal pages are drawn once their part has loaded.
      await waitFor(() => expect(shownRouteName()).toBe(route));
      const options = navigationRef.getCurrentOptions() as {
        gestureEnabled?: boolean;
        headerShown?: boolean;
      };
      expect(options.gestureEnabled).toBe(false);
      // The legal pages leave headerShown unset, and undefined !== false counts as a header; the
      // other routes set it to false.
      expect(options.headerShown !== false).toBe(withHeader);
      // A shown header carries the route name as its title beside the screen's own text.
      expect(screen.getAllByText(route)).toHaveLength(withHeader ? 2 : 1);
    },
  );

  it.each(['Datenschutz', 'F.A.Q.'] as const)(
    'opens %s from "Start" with a legal-coloured back control that returns to "Start"',
    async (route) => {
      await renderApp();
      // Leaves "Start" as the sole route, so the back control of the page opened next has just
      // that one to return to.
      act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Start' }] }));
      go(route);
      await waitFor(() => expect(shownRouteName()).toBe(route));
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerTintColor: legalColour });
      expect(screen.UNSAFE_getByType(BackArrow).props).toEqual({ width: 25, height: 25, fill: legalColour });
      fireEvent.press(screen.getByLabelText(/back/i));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Start'));
      expect(shownRouteName()).toBe('Start');
    },
  );

  it('hands the route parameters on, "App" with the shell route to open first', async () => {
    await renderApp();
    go('Login', { FCMToken: 'fcm-1', APNSToken: null });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ FCMToken: 'fcm-1', APNSToken: null });
    // REPLACE swaps the top route instead of pushing: [Splash, Login] becomes [Splash, App], so
    // nothing leads back to the login.
    act(() =>
      navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'App', params: { screen: 'Mailbox' } } }),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'App', params: { screen: 'Mailbox' } });
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Splash', 'App']);
    await waitFor(() => expect(shownRouteName()).toBe('App'));
  });
});

describe('browser addresses', () => {
  it.each([
    ['/', 'Splash'],
    ['/start', 'Start'],
    ['/login', 'Login'],
    ['/register', 'Register'],
    ['/app', 'App'],
    ['/toc', 'TOC'],
    ['/agb', 'AGB'],
    ['/faq', 'FAQ'],
    ['/faq-de', 'F.A.Q.'],
    ['/imprint', 'Imprint'],
    ['/impressum', 'Impressum'],
    ['/privacy', 'Privacy'],
    ['/datenschutz', 'Datenschutz'],
  ])('%s opens %s', (path, route) => {
    // "/start" gives "Start" here, while linking.getStateFromPath would turn the same address into
    // "Splash".
    const state = getStateFromPath(path, linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual([route]);
  });
});
