// Typed creators of the actions that only the login slice reduces (the sign-in and logout results
// that other slices reduce too are in ../signInActions).
import { createAction } from '@reduxjs/toolkit';

import {
  ACCOUNT_LOADING,
  GET_ACCOUNT,
  LOGGED_ERROR,
  LOGIN_LOADING,
  LOGOUT_LOADING,
  PWFORGOTTEN,
  REGISTER,
  SET_ANDROID_ID,
  SET_VERIFICATION,
} from '../../config/actionTypes';
import type { Account, SmsStatus } from './login';

/** A request of the sign-in, the logout or the account is under way. */
export interface LoadingPayload {
  loading: boolean;
}

export const signInStarted = createAction<LoadingPayload, typeof LOGIN_LOADING>(LOGIN_LOADING);
export const logoutStarted = createAction<LoadingPayload, typeof LOGOUT_LOADING>(LOGOUT_LOADING);
export const accountLoadStarted = createAction<LoadingPayload, typeof ACCOUNT_LOADING>(ACCOUNT_LOADING);

/** The registration's result: the success texts or the error, the other one null. */
export const registered = createAction<
  { loading: boolean; register: unknown; registerError: unknown },
  typeof REGISTER
>(REGISTER);

/** The password request was sent; the message tells where to look. */
export const passwordSent = createAction<
  { loading: boolean; message: string; loggedIn: boolean },
  typeof PWFORGOTTEN
>(PWFORGOTTEN);

/** The account record; without a verification state the slice keeps its own. */
export const accountLoaded = createAction<
  { loading: boolean; account: Account; smsStatus?: unknown; accountError: unknown },
  typeof GET_ACCOUNT
>(GET_ACCOUNT);

export const verificationSet = createAction<
  { smsStatus: SmsStatus; accountError: unknown },
  typeof SET_VERIFICATION
>(SET_VERIFICATION);

/** The sign-in is no longer valid; the shell logs out. */
export const signInExpired = createAction<{ error: unknown }, typeof LOGGED_ERROR>(LOGGED_ERROR);

export const androidIdSet = createAction<{ android_id: string | null }, typeof SET_ANDROID_ID>(
  SET_ANDROID_ID,
);
