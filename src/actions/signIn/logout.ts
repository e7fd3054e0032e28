// Ending the sign-in.
import { startAfresh } from '../../navigation/routes';
import { FACEBOOK_LOGIN } from '../../config';
import { usersOperations } from '../../operations';
import { facebookLogin } from '../../platform/facebookLogin';
import { NETWORK_ERROR } from '../replies';
import { transmit } from '../request';
import type { ResettingNavigation, Thunk } from '../types';
import { logoutAction, logoutActionTwo, logoutError, logoutLoading } from './loginCreators';
import { forgetLogin, logOut } from './storedLogin';

/** The error of a logout that the server answered with a status other than 200. */
export const LOGOUT_REFUSED = 'error';

/**
 * Ends the sign-in on the server. Status 200 (the body is not read) removes the stored record in
 * the background, resets the store and starts the root stack afresh with one "Start", which gets
 * both push tokens; any other answer or
 * a failed request leaves the stored record and the route as they are, so it can be tried again.
 * Does nothing while the profile loads, while a logout is under way, or without an own member.
 */
export function logout(navigation: ResettingNavigation): Thunk {
  return async (dispatch, getState) => {
    const { login, profile } = getState();
    const userId = profile.profile?.userId;
    if (profile.loading === true || login.logoutLoading === true || userId === null || userId === undefined)
      return;
    const { FCMToken, APNSToken } = profile;
    dispatch(logoutLoading());
    let status: number;
    try {
      const signIn = { userId, token: profile.profile.token };
      const response = await transmit(usersOperations.logout, signIn, {});
      status = response.status;
    } catch {
      dispatch(logoutError(NETWORK_ERROR));
      return;
    }
    if (FACEBOOK_LOGIN) facebookLogin.logOut();
    if (status !== 200) {
      dispatch(logoutError(LOGOUT_REFUSED));
      return;
    }
    dispatch(logoutAction());
    void logOut();
    dispatch(logoutActionTwo());
    startAfresh(navigation, { FCMToken, APNSToken });
  };
}

/**
 * Ends the sign-in of an account that the server has just deleted: whatever another load or the
 * server's answer to the logout request, the phone forgets the sign-in, the store is reset and
 * the root stack starts afresh at "Start".
 */
export function endDeletedSignIn(navigation: ResettingNavigation): Thunk {
  return async (dispatch, getState) => {
    const { profile } = getState();
    const { FCMToken, APNSToken } = profile;
    // While this flag is set the store takes no late result of a load still under way.
    dispatch(logoutLoading());
    // The session may already have ended with the account; the answer changes nothing here.
    const signIn = { userId: profile.profile?.userId, token: profile.profile?.token };
    transmit(usersOperations.logout, signIn, {}).catch(() => undefined);
    await forgetLogin();
    dispatch(logoutAction());
    dispatch(logoutActionTwo());
    startAfresh(navigation, { FCMToken, APNSToken });
  };
}
