// Result actions of the sign-in, registration, password request and logout.
import {
  BIG_LOGIN,
  LOGIN,
  LOGIN_LOADING,
  LOGOUT,
  LOGOUT_LOADING,
  PWFORGOTTEN,
  REGISTER,
  SET_ANDROID_ID,
  USER_LOGOUT,
} from '../../config';
import type { AnyAction } from '../../store';
import type { GalleryPicture } from '../../store/slices/gallery';
import type { Packets } from '../../store/slices/shop';
import type { PushToken } from '../types';
import type { OwnProfile } from './profileRecord';

export function loginLoading(): AnyAction {
  return { type: LOGIN_LOADING, payload: { loading: true } };
}

/** `LOGIN` success: the member is signed in with the own record. */
export function loginAction(profile: OwnProfile, FCMToken: PushToken, APNSToken: PushToken): AnyAction {
  return {
    type: LOGIN,
    payload: { loading: false, loggedIn: true, profile, FCMToken, APNSToken, error: null },
  };
}

/** `LOGIN` failure with the sign-in error (an error key, the server's reply, or a record). */
export function loginError(error: unknown): AnyAction {
  return { type: LOGIN, payload: { loading: false, error, loggedIn: false } };
}

/** The sign-in whose reply carried the member record, the coin packages and the own pictures. */
export function bigLoginAction(
  profile: OwnProfile,
  FCMToken: PushToken,
  APNSToken: PushToken,
  packets: Packets,
  result: GalleryPicture[],
): AnyAction {
  return {
    type: BIG_LOGIN,
    payload: { loading: false, loggedIn: true, profile, FCMToken, APNSToken, error: null, packets, result },
  };
}

export function registerAction(register: unknown, registerError: unknown): AnyAction {
  return { type: REGISTER, payload: { loading: false, register, registerError } };
}

export function forgottenSuccess(message: string): AnyAction {
  return { type: PWFORGOTTEN, payload: { loading: false, message, loggedIn: false } };
}

export function logoutLoading(): AnyAction {
  return { type: LOGOUT_LOADING, payload: { loading: true } };
}

export function logoutAction(): AnyAction {
  return { type: LOGOUT, payload: { loading: false, loggedIn: false } };
}

export function logoutError(error: string): AnyAction {
  return { type: LOGOUT, payload: { loading: false, error, loggedIn: false } };
}

/** Resets the whole store. */
export function logoutActionTwo(): AnyAction {
  return { type: USER_LOGOUT };
}

export function setAndroidID(androidId: string | null): AnyAction {
  return { type: SET_ANDROID_ID, payload: { android_id: androidId } };
}
