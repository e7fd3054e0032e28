import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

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
    return state === undefined ? undefined : withoutParams(state);
  },
  getPathFromState: (state, options) => pathFromState(withoutParams(state), options),
};
