// Result actions of the sign-in, registration, password request and logout.
import { bigLogin, login, logout, undoErrors, userLogout, type PushToken } from '../../store/signInActions';
import {
  androidIdSet,
  logoutStarted,
  passwordSent,
  registered,
  signInStarted,
} from '../../store/slices/loginActions';
import type { GalleryPicture } from '../../store/slices/gallery';
import type { Packets } from '../../store/slices/shop';
import type { OwnProfile } from '../profileRecord';

export function loginLoading() {
  return signInStarted({ loading: true });
}

/** `LOGIN` success: the member is signed in with the own record. */
export function loginAction(profile: OwnProfile, FCMToken: PushToken, APNSToken: PushToken) {
  return login({ loading: false, loggedIn: true, profile, FCMToken, APNSToken, error: null });
}

/** `LOGIN` failure with the sign-in error (an error key, the server's reply, or a record). */
export function loginError(error: unknown) {
  return login({ loading: false, error, loggedIn: false });
}

/** The sign-in whose reply carried the member record, the coin packages and the own pictures. */
export function bigLoginAction(
  profile: OwnProfile,
  FCMToken: PushToken,
  APNSToken: PushToken,
  packets: Packets,
  result: GalleryPicture[],
) {
  return bigLogin({
    loading: false,
    loggedIn: true,
    profile,
    FCMToken,
    APNSToken,
    error: null,
    packets,
    result,
  });
}

export function registerAction(register: unknown, registerError: unknown) {
  return registered({ loading: false, register, registerError });
}

export function forgottenSuccess(message: string) {
  return passwordSent({ loading: false, message, loggedIn: false });
}

export function logoutLoading() {
  return logoutStarted({ loading: true });
}

export function logoutAction() {
  return logout({ loading: false, loggedIn: false });
}

export function logoutError(error: string) {
  return logout({ loading: false, error, loggedIn: false });
}

/** Resets the whole store. */
export function logoutActionTwo() {
  return userLogout({});
}

export function setAndroidID(androidId: string | null) {
  return androidIdSet({ android_id: androidId });
}

/** Clears the errors of the slices. */
export function unDoErrors() {
  return undoErrors({});
}
