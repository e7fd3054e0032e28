// The root navigation of "App", with which the shell's screens leave the shell (to the start after a
// logout, to a legal page). The shell provides it once; screens take it from the hook.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { ResettingNavigation } from './routes';
import type { RootNavigation } from './screenProps';

/** The root navigation that also resets the root stack, as the thunks `logout` and `deleteAccount` need. */
export type ResettingRootNavigation = RootNavigation & ResettingNavigation;

const RootNavigationContext = createContext<RootNavigation | null>(null);

/** Hands the screens below it the root navigation (the shell its own; a test the stack it renders in). */
export const RootNavigationProvider = RootNavigationContext.Provider;

/**
 * The root navigation as one that resets. The stack's `reset` takes any route state, React Navigation
 * types a parent navigator generically, and the thunks need only the reset to "Start": hence this one cast.
 */
export function resettingRoot(
  navigation: RootNavigation | NavigationProp<ParamListBase>,
): ResettingRootNavigation {
  return navigation as unknown as ResettingRootNavigation;
}

/**
 * The root navigation: the one the shell provides, else the parent of the screen's navigator (a screen
 * mounted on its own), else none.
 */
export function useRootNavigation(): ResettingRootNavigation | undefined {
  const provided = useContext(RootNavigationContext);
  const parent = useNavigation<NavigationProp<ParamListBase>>().getParent();
  const root = provided ?? parent;
  return root ? resettingRoot(root) : undefined;
}
