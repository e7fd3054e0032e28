// Linking and unlinking the member's Facebook and Google accounts from the account options.
import { usersOperations } from '../../operations';
import { getInfoAction, getSupportLoading } from '../support';
import { NETWORK_ERROR, SUCCESS, isRecord, unreadable, replyError } from '../replies';
import { call, type SignIn } from '../request';
import type { Thunk } from '../types';
import { getProfile } from '../profile';
import { facebookAccessToken, googleIdToken } from '../signIn';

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

/** The request of a link or an unlink, sent with the member's sign-in. */
type LinkSend = (signIn: SignIn) => Promise<unknown>;

/**
 * One link request: the result goes to the support slice's error (with an emptied notice list)
 * and the own profile reloads so that it shows the link; a failure reloads nothing.
 */
function linkRequest(userId: MemberId, token: string, send: LinkSend, successKey: string): Thunk {
  return async (dispatch) => {
    dispatch(getSupportLoading());
    try {
      const reply = await send({ userId, token });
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
  const own = async () => ({ fbId, accessToken: await facebookAccessToken() });
  const send: LinkSend = async (signIn) => call(usersOperations.linkFacebook, signIn, await own());
  return linkRequest(userId, token, send, CONNECTED_FB);
}

/** Links the Google account; its ID token goes along so the server can verify it. */
export function connectGoogle(userId: MemberId, token: string, googleId: string): Thunk {
  const own = async () => ({ google: googleId, idToken: await googleIdToken() });
  const send: LinkSend = async (signIn) => call(usersOperations.linkGoogle, signIn, await own());
  return linkRequest(userId, token, send, CONNECTED_GOOGLE);
}

export function disconnectFB(userId: MemberId, token: string): Thunk {
  const send: LinkSend = (signIn) => call(usersOperations.unlinkFacebook, signIn, {});
  return linkRequest(userId, token, send, DISCONNECTED_FB);
}

export function disconnectGoogle(userId: MemberId, token: string): Thunk {
  const send: LinkSend = (signIn) => call(usersOperations.unlinkGoogle, signIn, {});
  return linkRequest(userId, token, send, DISCONNECTED_GOOGLE);
}
