// The end of a sign-in, seen in one place. Every logout, account deletion and expired sign-in ends
// in the store's reset (`USER_LOGOUT`); a sign-in of a member other than the one signed in ends the
// previous sign-in too. What a module keeps for the signed-in member outside the store (the
// composer's drafts) is forgotten then, so the next member never finds it; and an asynchronous
// action that a member started goes no further once that member's sign-in has ended, so that a
// late answer never lands with the next member.
import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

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

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type ThunkFunction = (dispatch: Dispatch, getState: () => RootState, extra: unknown) => unknown;

/**
 * One asynchronous action and those it dispatches: the sign-in they belong to (its count), or null
 * while they belong to none (started while nobody was signed in).
 */
interface Flow {
  signIn: number | null;
}

/** What a flow of an ended sign-in gets for an asynchronous action: it never runs, and never settles. */
const never = () => new Promise<never>(() => undefined);

/**
 * Must come before the thunk middleware, which it hands each asynchronous action bound to its flow.
 * Counts the sign-ins: a new count starts after the store took a reset, or a sign-in that changed
 * the signed-in member (a sign-in the store ignores while a logout runs changes nothing); every
 * registered forgetter is called then. A flow started by a signed-in member belongs to that
 * sign-in; once it has ended, whatever the flow dispatches is dropped. What the flow dispatches
 * itself moves it along: a flow that ends the sign-in or signs a member in goes on with the new one.
 */
export const signInEndMiddleware: Middleware<object, RootState> = (api) => {
  let signIns = 0;
  /** The asynchronous actions already bound to their flow. */
  const boundThunks = new WeakSet<ThunkFunction>();
  const current = () => (signedInMember(api.getState()) === null ? null : signIns);

  const bound = (thunk: ThunkFunction, flow: Flow): ThunkFunction => {
    const run: ThunkFunction = (dispatch, getState, extra) => {
      const flowDispatch = ((action: unknown) => {
        const isThunk = typeof action === 'function';
        if (flow.signIn !== null && flow.signIn !== signIns) return isThunk ? never() : action;
        const result = dispatch((isThunk ? bound(action as ThunkFunction, flow) : action) as AnyAction);
        flow.signIn = current();
        return result;
      }) as Dispatch;
      return thunk(flowDispatch, getState, extra);
    };
    boundThunks.add(run);
    return run;
  };

  return (next) => (action) => {
    if (typeof action === 'function') {
      const thunk = action as ThunkFunction;
      return next(boundThunks.has(thunk) ? thunk : bound(thunk, { signIn: current() }));
    }
    const seen = action as AnyAction;
    const before = signedInMember(api.getState());
    const result = next(action);
    const ended =
      userLogout.match(seen) ||
      ((login.match(seen) || bigLogin.match(seen)) && signedInMember(api.getState()) !== before);
    if (ended) {
      signIns += 1;
      for (const forget of forgetters) forget();
    }
    return result;
  };
};
