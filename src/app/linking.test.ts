/*
 * Checks both directions of the linking object without rendering: state to address through pathOf,
 * address to state through stateOf. The states carry tokens and personal records as parameters,
 * which must not turn up in an address, and the addresses carry query strings, which must not
 * reach a screen. The last group follows entrance addresses through their detour over the splash
 * and back.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { linking } from './linking';

const { config } = linking;
const pathOf = (state: object) => linking.getPathFromState!(state as PartialState<NavigationState>, config);
const stateOf = (path: string) => linking.getStateFromPath!(path, config);

/**
 * Parameters left in a state would be written into the address as a query string, so these values
 * would make the exact path comparison fail.
 */
const PUSH = { FCMToken: 'fcm-secret', APNSToken: 'apns-secret' };
const GOOGLE = { id: 'g-7', name: 'Nora Neu', email: 'nora@example.org' };
const MEMBER = {
  id: 1101,
  nick: 'anna',
  image: 'http://127.0.0.1:8080//image.php?id=3&token=sign-in-secret',
};

describe('the addresses that the browser shows', () => {
  it.each<[string, object, string]>([
    ['the start with the push tokens', { routes: [{ name: 'Start', params: PUSH }] }, '/start'],
    [
      'the login in connect mode',
      {
        routes: [
          { name: 'Start', params: PUSH },
          { name: 'Login', params: { ...PUSH, result: GOOGLE, provider: 'google' } },
        ],
        index: 1,
      },
      '/login',
    ],
    [
      'the registration with a social account',
      { routes: [{ name: 'Register', params: { ...PUSH, result: GOOGLE } }] },
      '/register',
    ],
    [
      'a member report inside the shell',
      {
        routes: [
          {
            name: 'App',
            params: { screen: 'Report  ' },
            state: { routes: [{ name: 'Report  ', params: MEMBER }] },
          },
        ],
      },
      '/app/Report%20%20',
    ],
    ['the shell opened on a route', { routes: [{ name: 'App', params: { screen: 'Postfach ' } }] }, '/app'],
  ])('hold no parameter of %s', (_case, state, path) => {
    // The address follows the focused route: with index 1 the login gives "/login", not "/start".
    // A nested route adds its name in encoded form, so the two trailing spaces of "Report  "
    // become "%20%20". A screen named just in the parameters adds nothing, hence plain "/app".
    expect(pathOf(state)).toBe(path);
  });

  it.each<[string, object]>([
    ['/login?FCMToken=X&APNSToken=Y', { name: 'Splash', params: { entrance: 'Login' } }],
    ['/start?FCMToken=X', { name: 'Splash' }],
    [
      '/register?result=%7B%22id%22%3A%22g-1%22%7D&FCMToken=X',
      { name: 'Splash', params: { entrance: 'Register' } },
    ],
    ['/app?screen=Postfach%20', { name: 'App' }],
  ])('hand the screen no parameter of the address %s', (path, route) => {
    const state = stateOf(path);
    // The whole route is compared, so a leftover path entry with the typed address would fail as
    // well as a leftover parameter. The one parameter expected is entrance, which is set after the
    // address's own have been dropped.
    expect(state?.routes).toEqual([route]);
  });
});

describe('the address that a start opens at', () => {
  it.each<[string, object]>([
    ['/', { name: 'Splash' }],
    ['/start', { name: 'Splash' }],
    ['/login', { name: 'Splash', params: { entrance: 'Login' } }],
    ['/register', { name: 'Splash', params: { entrance: 'Register' } }],
  ])('opens the splash at %s, the addressed entrance route after it', (path, route) => {
    expect(stateOf(path)?.routes).toEqual([route]);
  });

  // A round trip: "/login" becomes the splash with entrance "Login", and that state is written as
  // "/login" again. "/start" is not listed, since it becomes a plain splash, whose address is "/".
  it.each(['/', '/login', '/register'])('keeps the address %s while the splash is shown', (path) => {
    expect(pathOf(stateOf(path)!)).toBe(path);
  });

  it.each<[string, string]>([
    ['/app', 'App'],
    ['/toc', 'TOC'],
    ['/faq-de', 'F.A.Q.'],
    ['/datenschutz', 'Datenschutz'],
  ])('opens %s on its own route', (path, name) => {
    // These routes are neither "Start" nor an entrance route, so the parsed state passes through
    // without the splash.
    expect(stateOf(path)?.routes).toEqual([{ name }]);
  });
});
