// Sign-in, logout, registration, account settings and phone verification.
import { bigLogin, login, logout, undoErrors } from '../signInActions';
import type { AnyAction } from '../types';
import {
  accountLoaded,
  accountLoadStarted,
  androidIdSet,
  logoutStarted,
  passwordSent,
  registered,
  signInExpired,
  signInStarted,
  verificationSet,
} from './loginActions';
import { payloadFields, flagOr, textOrNull, type PayloadRecord } from './payload';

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
  if (!logout.match(action)) return false;
  const error = payloadFields(action).error;
  return error !== undefined && error !== null;
}

function isRecord(value: unknown): value is Account {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The results of the sign-in, the registration, the password request and the logout. */
function signInResult(state: LoginState, action: AnyAction): LoginState | undefined {
  if (signInStarted.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      loading: flagOr(p.loading, true),
      error: null,
      loggedError: null,
      registerError: null,
    };
  }
  if (login.match(action) || bigLogin.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      loading: flagOr(p.loading, false),
      login: flagOr(p.loggedIn, false),
      error: p.error as LoginError,
    };
  }
  if (logout.match(action)) {
    const p = payloadFields(action);
    const ended: LoginState = {
      ...state,
      logoutLoading: flagOr(p.loading, false),
      error: p.error,
      accountLoading: false,
    };
    // A logout the server did not confirm keeps the member signed in.
    return isFailedLogout(action) ? ended : { ...ended, login: flagOr(p.loggedIn, false) };
  }
  if (logoutStarted.match(action)) {
    return { ...state, logoutLoading: flagOr(payloadFields(action).loading, true), error: null };
  }
  if (registered.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      loading: flagOr(p.loading, false),
      register: p.register,
      registerError: p.registerError,
    };
  }
  if (passwordSent.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      loading: flagOr(p.loading, false),
      message: textOrNull(p.message),
      login: flagOr(p.loggedIn, false),
    };
  }
  return undefined;
}

/** The account record, the phone verification and the expired sign-in. */
function accountResult(state: LoginState, action: AnyAction): LoginState | undefined {
  if (accountLoadStarted.match(action)) return { ...state, accountLoading: true };
  if (accountLoaded.match(action)) {
    const p = payloadFields(action);
    const smsStatus = p.smsStatus as SmsStatus;
    return {
      ...state,
      accountLoading: flagOr(p.loading, false),
      account: isRecord(p.account) ? p.account : state.account,
      smsStatus: smsStatus === null || smsStatus === undefined ? state.smsStatus : smsStatus,
      accountError: p.accountError,
    };
  }
  if (verificationSet.match(action)) {
    const p = payloadFields(action);
    return { ...state, accountLoading: false, smsStatus: p.smsStatus, accountError: p.accountError };
  }
  if (signInExpired.match(action)) {
    return { ...state, loggedError: payloadFields(action).error, accountLoading: true };
  }
  if (androidIdSet.match(action))
    return { ...state, androidId: textOrNull(payloadFields(action).android_id) };
  return undefined;
}

export function loginReducer(state: LoginState | undefined, action: AnyAction): LoginState {
  if (state === undefined) return initialLogin();
  if (undoErrors.match(action)) {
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
  }
  return signInResult(state, action) ?? accountResult(state, action) ?? state;
}
