// Finishing a sign-in with the own member record.
import { setCoins } from '../coins';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { usersOperations } from '../../operations';
import { call } from '../request';
import type { Dispatch, PushToken } from '../types';
import { ownProfile } from '../profileRecord';
import { getGallery } from '../gallery';
import { loginAction, loginError } from './loginCreators';

export type MemberId = string | number;

/**
 * Requests the own member record and signs the member in with it: `SET_COINS`, the own gallery
 * load, then `LOGIN`. Resolves to true when the member is signed in, false after a failure
 * (`LOGIN` with the record's `message`, "invalid", or "Netzwerkfehler").
 */
export async function getProfileAtLogin(
  userId: MemberId,
  token: string,
  dispatch: Dispatch,
  FCMToken: PushToken,
  APNSToken: PushToken,
): Promise<boolean> {
  try {
    const reply = await call(usersOperations.memberRecord, { userId, token }, { profile_id: userId });
    if (!hasField(reply, 'id')) {
      dispatch(loginError(hasField(reply, 'message') ? messageError(reply.message) : 'invalid'));
      return false;
    }
    const profile = ownProfile(reply, userId, token);
    dispatch(setCoins(reply.coins));
    dispatch(getGallery(userId, token, userId, false));
    dispatch(loginAction(profile, FCMToken, APNSToken));
    return true;
  } catch {
    dispatch(loginError(NETWORK_ERROR));
    return false;
  }
}
