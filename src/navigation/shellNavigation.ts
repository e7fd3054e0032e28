// The shell's routes by key: one param list keyed by the route's key, and the hook that finds the
// shown name (the route's text in the catalog group `app`, blanks included) when the navigation
// happens. A wrong key or wrong params are a compile error.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { useAppStore } from '../store';
import type { GiftEntry } from '../store/slices/presents';
import { routeName, type ShellRouteKey } from './routeTable';

/** What the member report receives of a member. */
export interface ReportParams {
  id: string | number | null;
  nick: string | null;
}

/** The route parameters of the present view. */
export interface PresentViewParams {
  item: GiftEntry;
  /** The member gave this present. */
  sender: boolean;
  noShadow: boolean;
}

/** The top tab that a route of top tabs opens on: its shown name. */
export interface InnerTabParams {
  screen?: string;
}

interface ShellRouteParams {
  mailBoxBlank: { image?: boolean } | undefined;
  friendshipRequests: InnerTabParams | undefined;
  presents: InnerTabParams | undefined;
  support: InnerTabParams | undefined;
  present: PresentViewParams;
  reportBlankBlank: ReportParams;
}

/** Each shell route's parameters, by the route's key. */
export type ShellParams = {
  [K in ShellRouteKey]: K extends keyof ShellRouteParams ? ShellRouteParams[K] : undefined;
};

/** A route's key and its parameters, which may be left out only where the route allows none. */
export type GoArgs<K extends ShellRouteKey> = undefined extends ShellParams[K]
  ? [key: K, params?: ShellParams[K]]
  : [key: K, params: ShellParams[K]];

/** Opens the shell route of the key. */
export type ShellGo = <K extends ShellRouteKey>(...args: GoArgs<K>) => void;

/** What going by key needs of a navigation: navigating by the shown name. */
export interface NamedNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Navigation by the routes' keys, with the navigation handed in (a screen's own, where the shell
 * hands it one) or else the one of the navigator the screen is in; outside any navigator, going
 * does nothing, as a screen without a navigation did.
 */
export function useShellNavigation(handle?: NamedNavigation | null): { go: ShellGo } {
  const own = useContext(NavigationContext);
  const store = useAppStore();
  const navigation: NamedNavigation | undefined = handle ?? own;
  return useMemo(
    () => ({
      go: (...[key, params]) => {
        // The catalog text of this moment, blanks and all; never the key itself.
        const name = routeName(store.getState().language.messages.app, key);
        if (params === undefined) navigation?.navigate(name);
        else navigation?.navigate(name, params);
      },
    }),
    [navigation, store],
  );
}
