// Types shared by the asynchronous actions.
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';

/** The store's dispatch as the actions see it: plain actions and asynchronous actions alike. */
export type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** Reads the whole current state. */
export type GetState = () => RootState;

/** An asynchronous action: called by the store with its dispatch and state reader. */
export type Thunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** A navigation handle of the root stack, which the logout starts afresh at "Start". */
export type { ResettingNavigation } from '../navigation/routes';

/** Push tokens of the two phone systems; the other system's token is null. */
export type { PushToken } from '../store/signInActions';
