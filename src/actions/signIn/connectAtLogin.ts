// Linking a Facebook or Google account while signing in by nick name and password.
import type { GalleryPicture } from '../../store/slices/gallery';
import type { Packets } from '../../store/slices/shop';
import { NETWORK_ERROR, SUCCESS } from '../replies';
import { usersOperations } from '../../operations';
import { call } from '../request';
import type { Dispatch, PushToken } from '../types';
import { bigLoginAction, loginError } from './loginCreators';
import type { OwnProfile } from '../profileRecord';
import { finishSignIn, type SignedIn } from './signIn';
import { facebookAccessToken, googleIdToken } from './socialProof';
import { setStringValue } from './storedLogin';

/** What the sign-in had built before the link: the member record with packages and pictures, if any. */
export interface BuiltSignIn {
  profile: OwnProfile;
  packets: Packets;
  userImages: GalleryPicture[];
}

type Service = 'facebook' | 'google';

async function connectAtLogin(
  service: Service,
  signedIn: SignedIn,
  accountId: string,
  built: BuiltSignIn | null,
  dispatch: Dispatch,
  FCMToken: PushToken,
): Promise<void> {
  const { userId, token } = signedIn;
  const proof = service === 'google' ? await googleIdToken() : await facebookAccessToken();
  let reply: unknown;
  try {
    reply =
      service === 'google'
        ? await call(usersOperations.linkGoogleAtSignIn, signedIn, { google: accountId, idToken: proof })
        : await call(usersOperations.linkFacebookAtSignIn, signedIn, { fbId: accountId, accessToken: proof });
  } catch {
    dispatch(loginError(NETWORK_ERROR));
    return;
  }
  if (built === null) {
    await finishSignIn(dispatch, signedIn, FCMToken, null);
    return;
  }
  // Only a link the server confirmed is shown as linked.
  const linkedField = service === 'google' ? 'googleId' : 'fbId';
  const profile = reply === SUCCESS ? { ...built.profile, [linkedField]: accountId } : built.profile;
  dispatch(bigLoginAction(profile, FCMToken, null, built.packets, built.userImages));
  setStringValue({ userId, token, FCMToken });
}

/** Links the Google account; the sign-in then finishes with a fresh member record. */
export function connectGoogleAtLogin(
  signedIn: SignedIn,
  googleId: string,
  dispatch: Dispatch,
  FCMToken: PushToken,
) {
  return connectAtLogin('google', signedIn, googleId, null, dispatch, FCMToken);
}

/** Links the Facebook account; with a built member record the sign-in finishes with it. */
export function connectFBAtLogin(
  signedIn: SignedIn,
  fbId: string,
  built: BuiltSignIn | null,
  dispatch: Dispatch,
  FCMToken: PushToken,
) {
  return connectAtLogin('facebook', signedIn, fbId, built, dispatch, FCMToken);
}
