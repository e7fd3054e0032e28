import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { EntranceRoute, RootStackParamList } from '../navigation/routes';

/** A navigation state as the address conversions see it: routes, each with an optional nested state. */
interface AddressState {
  routes: readonly AddressRoute[];
}

interface AddressRoute {
  name: string;
  params?: object;
  path?: string;
  state?: AddressState;
}

/**
 * The state without any route's parameters or typed address, at every level. Push tokens, member
 * records, sign-in records and picture addresses travel between screens as route parameters: they
 * stay in the navigation state and never reach the address bar or the browser history, and an
 * address never hands a screen parameters of its own.
 */
export function withoutParams<S extends AddressState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, path: _path, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested) } : route,
    ),
  };
}

/** A navigation state as an address gives it. */
type PathState = NonNullable<ReturnType<typeof stateFromPath>>;

const ENTRANCE_ROUTES: readonly string[] = ['Login', 'Register'] satisfies EntranceRoute[];

/**
 * Every start begins at the splash, which asks for the push token and restores a stored sign-in:
 * an entrance address ("/start", "/login", "/register") opens the splash, which goes on as on
 * every start and, when it leads to the start screen, shows the addressed login or registration
 * above it; the address bar keeps the addressed login or registration meanwhile. Every other
 * address opens its own route.
 */
function startingAtSplash(state: PathState): PathState {
  const [route, ...others] = state.routes;
  if (route === undefined || others.length > 0) return state;
  if (route.name === 'Start') return { routes: [{ name: 'Splash' }] };
  if (ENTRANCE_ROUTES.includes(route.name))
    return { routes: [{ name: 'Splash', params: { entrance: route.name } }] };
  return state;
}

/** The state whose address the browser shows: the splash keeps the entrance address it was opened at. */
function addressOf<S extends AddressState>(state: S): S {
  const [route, ...others] = state.routes;
  if (route?.name !== 'Splash' || others.length > 0) return state;
  const entrance: unknown = (route.params as { entrance?: unknown } | undefined)?.entrance;
  return typeof entrance === 'string' && ENTRANCE_ROUTES.includes(entrance)
    ? { ...state, routes: [{ name: entrance }] }
    : state;
}

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const config: Config = {
  screens: {
    Splash: '',
    Start: 'start',
    Login: 'login',
    Register: 'register',
    App: 'app',
    TOC: 'toc',
    AGB: 'agb',
    FAQ: 'faq',
    'F.A.Q.': 'faq-de',
    Imprint: 'imprint',
    Impressum: 'impressum',
    Privacy: 'privacy',
    Datenschutz: 'datenschutz',
  },
};

/** Addresses of the root routes in the browser build (the start address opens the splash). */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    return state === undefined ? undefined : startingAtSplash(withoutParams(state));
  },
  getPathFromState: (state, options) => pathFromState(withoutParams(addressOf(state)), options),
};
