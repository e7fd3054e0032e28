// Linking and unlinking the member's Facebook and Google accounts from the account options.
import { getInfoAction, getSupportLoading } from '../post/support/creators';
import { NETWORK_ERROR, SUCCESS, isRecord, unreadable, replyError } from '../replies';
import { sendForm, signInKeys, type Fields } from '../request';
import type { Thunk } from '../types';
import { getProfile } from './profile';
import { facebookAccessToken, googleIdToken } from './socialProof';

type MemberId = string | number;

/** The keys reported for "success"; they name catalog texts of the error views. */
export const CONNECTED_FB = 'connectedFB';
export const CONNECTED_GOOGLE = 'connectedGoogle';
export const DISCONNECTED_FB = 'disconnectedFB';
export const DISCONNECTED_GOOGLE = 'disconnectedGoogle';

/** "success" becomes the operation's own key; another text or a record is reported as it came. */
export function linkResult(reply: unknown, successKey: string): unknown {
  if (reply === SUCCESS) return successKey;
  if (typeof reply === 'string' || isRecord(reply)) return replyError(reply);
  return unreadable();
}

type LinkFile = 'facebook' | 'google';

/**
 * One link request: the result goes to the support slice's error (with an emptied notice list)
 * and the own profile reloads so that it shows the link; a failure reloads nothing. `own` are the
 * request's own fields after the sign-in keys.
 */
function linkRequest(
  userId: MemberId,
  token: string,
  file: LinkFile,
  own: () => Promise<Fields>,
  successKey: string,
): Thunk {
  return async (dispatch) => {
    dispatch(getSupportLoading());
    try {
      const reply = await sendForm('users', file, { ...signInKeys(userId, token), ...(await own()) });
      const result = linkResult(reply, successKey);
      void getProfile(userId, token, dispatch);
      dispatch(getInfoAction([], result));
    } catch {
      dispatch(getInfoAction([], NETWORK_ERROR));
    }
  };
}

/** Links the Facebook account; the current access token goes along so the server can verify it. */
export function connectFB(userId: MemberId, token: string, fbId: string): Thunk {
  const own = async () => ({ fbId, method: 'connect', accessToken: await facebookAccessToken() });
  return linkRequest(userId, token, 'facebook', own, CONNECTED_FB);
}

/** Links the Google account; its ID token goes along so the server can verify it. */
export function connectGoogle(userId: MemberId, token: string, googleId: string): Thunk {
  const own = async () => ({ google: googleId, method: 'connect', idToken: await googleIdToken() });
  return linkRequest(userId, token, 'google', own, CONNECTED_GOOGLE);
}

const disconnect = async (): Promise<Fields> => ({ method: 'disconnect' });

export function disconnectFB(userId: MemberId, token: string): Thunk {
  return linkRequest(userId, token, 'facebook', disconnect, DISCONNECTED_FB);
}

export function disconnectGoogle(userId: MemberId, token: string): Thunk {
  return linkRequest(userId, token, 'google', disconnect, DISCONNECTED_GOOGLE);
}
