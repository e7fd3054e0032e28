// Sign-in, logout, registration, account settings and phone verification.
import {
  ACCOUNT_LOADING,
  BIG_LOGIN,
  GET_ACCOUNT,
  LOGGED_ERROR,
  LOGIN,
  LOGIN_LOADING,
  LOGOUT,
  LOGOUT_LOADING,
  PWFORGOTTEN,
  REGISTER,
  SET_ANDROID_ID,
  SET_VERIFICATION,
  UNDOERRORS,
} from '../../config/actionTypes';
import type { AnyAction } from '../types';
import { flagOr, payloadOf, textOrNull, type PayloadRecord } from './payload';

/** The account settings; a field is null when the server gave no value for it. */
export interface Account {
  city: string | null;
  emailNotification: number | string | null;
  hidePLZ: string | number | null;
  mail: string | null;
  nick: string | null;
  pushNotification: number | string | null;
  zip: string | null;
  hideState: string | number | null;
}

/** An error of the sign-in, password request or logout: an error key, or the server's record. */
export type LoginError = string | PayloadRecord | null | undefined;

/** The verification state: null (none), false (code awaited or refused), true (verified), or as loaded. */
export type SmsStatus = boolean | string | number | null | undefined;

export interface LoginState {
  login: boolean;
  loading: boolean;
  logoutLoading: boolean;
  error?: LoginError;
  loggedError: unknown;
  registerError: unknown;
  register: unknown;
  accountLoading: boolean | null;
  account: Account;
  accountError: unknown;
  message: string | null;
  newDesign: boolean;
  smsStatus: SmsStatus;
  androidId: string | null;
}

export function emptyAccount(): Account {
  return {
    city: null,
    emailNotification: null,
    hidePLZ: null,
    mail: null,
    nick: null,
    pushNotification: null,
    zip: null,
    hideState: null,
  };
}

function initialLogin(): LoginState {
  return {
    login: false,
    loading: false,
    logoutLoading: false,
    error: null,
    loggedError: null,
    registerError: null,
    register: null,
    accountLoading: false,
    account: emptyAccount(),
    accountError: null,
    message: null,
    newDesign: true,
    smsStatus: null,
    androidId: null,
  };
}

/** A logout result that carries an error: the server did not confirm, so the member stays signed in. */
export function isFailedLogout(action: AnyAction): boolean {
  const error = payloadOf(action).error;
  return action.type === LOGOUT && error !== undefined && error !== null;
}

function isRecord(value: unknown): value is Account {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function loginReducer(state: LoginState | undefined, action: AnyAction): LoginState {
  if (state === undefined) return initialLogin();
  const p = payloadOf(action);
  switch (action.type) {
    case LOGIN_LOADING:
      return {
        ...state,
        loading: flagOr(p.loading, true),
        error: null,
        loggedError: null,
        registerError: null,
      };
    case LOGIN:
    case BIG_LOGIN:
      return {
        ...state,
        loading: flagOr(p.loading, false),
        login: flagOr(p.loggedIn, false),
        error: p.error as LoginError,
      };
    case LOGOUT: {
      const ended: LoginState = {
        ...state,
        logoutLoading: flagOr(p.loading, false),
        error: p.error as LoginError,
        accountLoading: false,
      };
      // A logout the server did not confirm keeps the member signed in.
      return isFailedLogout(action) ? ended : { ...ended, login: flagOr(p.loggedIn, false) };
    }
    case LOGOUT_LOADING:
      return { ...state, logoutLoading: flagOr(p.loading, true), error: null };
    case REGISTER:
      return {
        ...state,
        loading: flagOr(p.loading, false),
        register: p.register,
        registerError: p.registerError,
      };
    case ACCOUNT_LOADING:
      return { ...state, accountLoading: true };
    case GET_ACCOUNT: {
      const smsStatus = p.smsStatus as SmsStatus;
      return {
        ...state,
        accountLoading: flagOr(p.loading, false),
        account: isRecord(p.account) ? p.account : state.account,
        smsStatus: smsStatus === null || smsStatus === undefined ? state.smsStatus : smsStatus,
        accountError: p.accountError,
      };
    }
    case SET_VERIFICATION:
      return {
        ...state,
        accountLoading: false,
        smsStatus: p.smsStatus as SmsStatus,
        accountError: p.accountError,
      };
    case PWFORGOTTEN:
      return {
        ...state,
        loading: flagOr(p.loading, false),
        message: textOrNull(p.message),
        login: flagOr(p.loggedIn, false),
      };
    case LOGGED_ERROR:
      return { ...state, loggedError: p.error, accountLoading: true };
    case UNDOERRORS:
      return {
        ...state,
        logoutLoading: false,
        loading: false,
        loggedError: null,
        error: null,
        accountError: null,
        message: null,
        accountLoading: null,
      };
    case SET_ANDROID_ID:
      return { ...state, androidId: textOrNull(p.android_id) };
    default:
      return state;
  }
}
