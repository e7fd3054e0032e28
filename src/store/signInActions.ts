// Actions that several slices reduce: they are declared here once.
import { createAction } from '@reduxjs/toolkit';

import { BIG_LOGIN, LOGIN, LOGOUT, UNDOERRORS, USER_LOGOUT } from '../config/actionTypes';
import { fieldAction } from './actionKinds';
import type { GalleryPicture } from './slices/gallery';
import type { OwnProfile } from './slices/profile';
import type { Packets } from './slices/shop';

/** Push tokens of the two phone systems; the other system's token is null. */
export type PushToken = string | null;

/** A sign-in result, reduced by the login and profile slices: the own record, or the error. */
export interface SignInPayload {
  loading: boolean;
  loggedIn: boolean;
  /** The own record; a failed sign-in carries none. */
  profile?: OwnProfile;
  FCMToken?: PushToken;
  APNSToken?: PushToken;
  /** An error key, the server's reply or a record; null on success, absent on a profile refresh. */
  error?: unknown;
}

/** `LOGIN`: the sign-in, or the own record refreshed after a new profile picture. */
export const login = createAction<SignInPayload, typeof LOGIN>(LOGIN);

/** A sign-in whose reply carried the coin packages and the own pictures too. */
export interface BigLoginPayload extends SignInPayload {
  packets: Packets;
  result: GalleryPicture[];
}

/** `BIG_LOGIN`: reduced by the login, profile, gallery and shop slices. */
export const bigLogin = createAction<BigLoginPayload, typeof BIG_LOGIN>(BIG_LOGIN);

/** A logout result; one with an error was not confirmed by the server. */
export interface LogoutPayload {
  loading: boolean;
  loggedIn: boolean;
  error?: string;
}

/** `LOGOUT`: reduced by the login and profile slices. */
export const logout = createAction<LogoutPayload, typeof LOGOUT>(LOGOUT);

/** `USER_LOGOUT`: the root reducer starts every slice afresh. */
export const userLogout = fieldAction()(USER_LOGOUT);

/** Closes the errors shown: every slice with an error clears it. */
export const undoErrors = fieldAction()(UNDOERRORS);
