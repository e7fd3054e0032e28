// Sign-in by nick name and password, and the sign-in that accepts changed terms.
import { setCoins } from '../coins';
import { STORE_ERROR, errorKeyOf, listField, recordField, type ReplyRecord } from '../replies';
import { usersOperations } from '../../operations';
import { call } from '../request';
import { splitPackages, getPacketsAction, NO_PACKAGES_REPLIES } from '../packets';
import { emptyPackets, type Packets } from '../../store/slices/shop';
import type { Dispatch, PushToken, Thunk } from '../types';
import { connectFBAtLogin, connectGoogleAtLogin } from './connectAtLogin';
import { ownProfile } from '../profileRecord';
import { ownGalleryPictures } from '../galleryRecords';
import { bigLoginAction, loginError, loginLoading } from './loginCreators';
import {
  SIGN_IN_TIMEOUT_MS,
  finishSignIn,
  isSignedIn,
  signInRefusal,
  signedInOf,
  type SignedIn,
} from './signIn';
import { setStringValue } from './storedLogin';

function signInFields(pass: string, nick: string, FCMToken: PushToken, APNSToken: PushToken) {
  return { pass, nick, FCMToken, APNSToken };
}

/** The coin packages of the sign-in reply; a "none for the store" answer is reported at once. */
function packetsOf(dispatch: Dispatch, reply: ReplyRecord): Packets {
  const packages = reply.packages;
  if (typeof packages === 'string' && NO_PACKAGES_REPLIES.includes(packages)) {
    dispatch(getPacketsAction(emptyPackets(), STORE_ERROR));
    return emptyPackets();
  }
  return splitPackages(listField(reply, 'packages'));
}

/** The reply carried the member record, the packages and the pictures: the sign-in needs no second request. */
async function signInWithRecord(
  dispatch: Dispatch,
  reply: ReplyRecord,
  signedIn: SignedIn,
  FCMToken: PushToken,
  APNSToken: PushToken,
  fbId: string | null,
  googleId: string | null,
): Promise<void> {
  const userInfo = recordField(reply, 'userInfo');
  const profile = ownProfile(userInfo, signedIn.userId, signedIn.token);
  const packets = packetsOf(dispatch, reply);
  const userImages = ownGalleryPictures(recordField(reply, 'userImages'), signedIn.token);
  dispatch(setCoins(userInfo.coins));
  if (googleId) {
    await connectGoogleAtLogin(signedIn, googleId, dispatch, FCMToken);
  } else if (fbId) {
    await connectFBAtLogin(signedIn, fbId, { profile, packets, userImages }, dispatch, FCMToken);
  } else {
    dispatch(bigLoginAction(profile, FCMToken, APNSToken, packets, userImages));
    setStringValue({ userId: signedIn.userId, token: signedIn.token, FCMToken });
  }
}

/**
 * Signs in by nick name and password within 5000 ms, and links the Facebook or Google account
 * given (at most one), which the server did not know yet.
 */
export function loginBig(
  pass: string,
  nick: string,
  FCMToken: PushToken,
  APNSToken: PushToken,
  fbId: string | null = null,
  googleId: string | null = null,
): Thunk {
  return async (dispatch) => {
    dispatch(loginLoading());
    try {
      const fields = signInFields(pass, nick, FCMToken, APNSToken);
      const reply = await call(usersOperations.login, null, fields, { timeoutMs: SIGN_IN_TIMEOUT_MS });
      if (!isSignedIn(reply)) {
        dispatch(loginError(signInRefusal(reply)));
        return;
      }
      const signedIn = signedInOf(reply);
      if (reply.userInfo !== undefined && reply.userInfo !== null) {
        await signInWithRecord(dispatch, reply, signedIn, FCMToken, APNSToken, fbId, googleId);
      } else if (googleId) {
        await connectGoogleAtLogin(signedIn, googleId, dispatch, FCMToken);
      } else if (fbId) {
        await connectFBAtLogin(signedIn, fbId, null, dispatch, FCMToken);
      } else {
        await finishSignIn(dispatch, signedIn, FCMToken, APNSToken);
      }
    } catch (error) {
      dispatch(loginError(errorKeyOf(error)));
    }
  };
}

/** Signs in by nick name and password without a time-out (the tabbed start). */
export function login(pass: string, nick: string, FCMToken: PushToken, APNSToken: PushToken): Thunk {
  return async (dispatch) => {
    dispatch(loginLoading());
    try {
      const reply = await call(usersOperations.login, null, signInFields(pass, nick, FCMToken, APNSToken));
      if (!isSignedIn(reply)) dispatch(loginError(signInRefusal(reply)));
      else await finishSignIn(dispatch, signedInOf(reply), FCMToken, APNSToken);
    } catch (error) {
      dispatch(loginError(errorKeyOf(error)));
    }
  };
}

/** Signs in again, accepting (or refusing) the changed terms that the server showed. */
export function acceptPolicy(
  pass: string,
  nick: string,
  accepted: boolean,
  FCMToken: PushToken,
  APNSToken: PushToken,
): Thunk {
  return async (dispatch) => {
    dispatch(loginLoading());
    try {
      const reply = await call(usersOperations.acceptPolicy, null, {
        ...signInFields(pass, nick, FCMToken, APNSToken),
        policy: accepted ? '1' : '0',
      });
      if (!isSignedIn(reply)) dispatch(loginError(signInRefusal(reply)));
      else await finishSignIn(dispatch, signedInOf(reply), FCMToken, APNSToken);
    } catch (error) {
      dispatch(loginError(errorKeyOf(error)));
    }
  };
}
