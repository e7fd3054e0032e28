// The end of a sign-in, seen in one place. Every logout, account deletion and expired sign-in ends
// in the store's reset (`USER_LOGOUT`); a sign-in of a member other than the one signed in ends the
// previous sign-in too. What a module keeps for the signed-in member outside the store (the
// composer's drafts) is forgotten then, so the next member never finds it.
import type { Middleware } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import { bigLogin, login, userLogout } from './signInActions';
import type { AnyAction } from './types';

type Forget = () => void;

const forgetters = new Set<Forget>();

/** Has `forget` called whenever a sign-in ends. */
export function forgetAtSignInEnd(forget: Forget): void {
  forgetters.add(forget);
}

function signedInMember(state: RootState): string | null {
  return state.profile.profile?.userId ?? null;
}

/**
 * Calls every registered forgetter after the store took a reset, or a sign-in that changed the
 * signed-in member (a sign-in the store ignores while a logout runs changes nothing).
 */
export const signInEndMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const seen = action as AnyAction;
  const before = signedInMember(api.getState());
  const result = next(action);
  const ended =
    userLogout.match(seen) ||
    ((login.match(seen) || bigLogin.match(seen)) && signedInMember(api.getState()) !== before);
  if (ended) for (const forget of forgetters) forget();
  return result;
};
