// Sign-in with a Google or Facebook account.
import { FACEBOOK_LOGIN } from '../../config';
import { facebookLogin } from '../../platform/facebookLogin';
import { NETWORK_ERROR, TIMED_OUT } from '../replies';
import { usersOperations } from '../../operations';
import { call, failureKind } from '../request';
import type { PushToken, Thunk } from '../types';
import { loginError, loginLoading } from './loginCreators';
import { SIGN_IN_TIMEOUT_MS, finishSignIn, isSignedIn, signInRefusal, signedInOf } from './signIn';
import { facebookAccessToken, googleIdToken } from './socialProof';

type Service = 'facebook' | 'google';

function socialSignIn(
  service: Service,
  accountId: string,
  FCMToken: PushToken,
  APNSToken: PushToken,
  result: unknown,
): Thunk {
  return async (dispatch) => {
    dispatch(loginLoading());
    // The proof of the account: the Google ID token or the Facebook access token.
    const proof = service === 'google' ? await googleIdToken() : await facebookAccessToken();
    const options = { timeoutMs: SIGN_IN_TIMEOUT_MS };
    try {
      const reply =
        service === 'google'
          ? await call(
              usersOperations.loginGoogle,
              null,
              { google: accountId, FCMToken, APNSToken, idToken: proof },
              options,
            )
          : await call(
              usersOperations.loginFacebook,
              null,
              { fbId: accountId, FCMToken, APNSToken, accessToken: proof },
              options,
            );
      if (isSignedIn(reply)) {
        const social = service === 'google' ? { googleId: accountId } : { fbId: accountId };
        await finishSignIn(dispatch, signedInOf(reply), FCMToken, APNSToken, social);
        return;
      }
      if (service === 'facebook' && FACEBOOK_LOGIN) facebookLogin.logOut();
      dispatch(loginError({ error: signInRefusal(reply), result }));
    } catch (error) {
      const kind = failureKind(error);
      if (kind === 'timeout') dispatch(loginError(TIMED_OUT));
      else if (kind === 'body' || kind === 'reply') dispatch(loginError({ error: NETWORK_ERROR, result }));
      else dispatch(loginError(NETWORK_ERROR));
    }
  };
}

/**
 * Signs in with the Google account picked on the phone (within 5000 ms); the account record
 * goes with a refusal, so the screens can offer to link or register it.
 */
export function loginGoogle(
  googleId: string,
  FCMToken: PushToken,
  APNSToken: PushToken,
  result: unknown,
): Thunk {
  return socialSignIn('google', googleId, FCMToken, APNSToken, result);
}

/** Signs in with the Facebook account (only with Facebook login configured); as `loginGoogle`. */
export function loginFB(fbId: string, FCMToken: PushToken, APNSToken: PushToken, result?: unknown): Thunk {
  return socialSignIn('facebook', fbId, FCMToken, APNSToken, result);
}
