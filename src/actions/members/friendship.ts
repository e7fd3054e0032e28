// Offering a friendship to the member on display and ending one.
import { friendshipEnded, friendshipOffered } from '../../store/slices/profileActions';
import { friendsOperations } from '../../operations';
import { changeCoins, coinCheck, type CoinAmount } from '../coins';
import type { Id, MemberRecord } from './memberRelation';
import {
  hasField,
  messageOf,
  NETWORK_ERROR,
  reportNotAuthorised,
  SUCCESS,
  YOURE_BROKE,
  messageError,
} from '../replies';
import { call } from '../request';
import type { Thunk } from '../types';
import { profileLoading } from '../profile';
import { getGallery } from '../gallery';

export function befriendAction(profile: MemberRecord, error: unknown) {
  return friendshipOffered({ loading: false, error, profile });
}

export function defriendProfileAction(profile: MemberRecord, error: unknown) {
  return friendshipEnded({ loading: false, error, profile });
}

/** The error of a refused friendship offer: its `message`, else the bare reply text. */
function offerRefusal(reply: unknown): unknown {
  if (hasField(reply, 'message')) return messageError(reply.message);
  return typeof reply === 'string' ? reply : NETWORK_ERROR;
}

/**
 * Sends a friendship offer for the price after the coin check. The action works on a copy of the
 * record taken when it is created. The failure callback gets "YoureBroke" when the balance is short
 * and null for any other failure.
 */
export function befriend(
  userId: Id,
  token: string,
  record: MemberRecord,
  balance: unknown,
  price: CoinAmount,
  onSent?: () => void,
  onFailure?: (error: string | null) => void,
): Thunk {
  const copy: MemberRecord = { ...record };
  const failed = (error: string | null): void => {
    if (typeof onFailure === 'function') onFailure(error);
  };
  return async (dispatch) => {
    dispatch(profileLoading(copy));
    if (!coinCheck(price, balance)) {
      failed(YOURE_BROKE);
      dispatch(befriendAction({ ...copy, friend: false, friendrequestSend: false }, null));
      return;
    }
    let reply: unknown;
    try {
      reply = await call(friendsOperations.offer, { userId, token }, { profile_id: copy.userId, price });
    } catch {
      failed(null);
      dispatch(befriendAction({ ...copy, friendrequestSend: false }, NETWORK_ERROR));
      return;
    }
    if (reply === SUCCESS) {
      dispatch(changeCoins(price));
      if (typeof onSent === 'function') onSent();
      dispatch(befriendAction(copy, null));
      return;
    }
    const error = offerRefusal(reply);
    reportNotAuthorised(dispatch, reply);
    failed(null);
    dispatch(befriendAction({ ...copy, friend: false, friendrequestSend: false }, error));
  };
}

/** Ends the friendship (or withdraws the offer); the member's pictures are reloaded as a non-friend's. */
export function defriendProfile(
  userId: Id,
  token: string,
  record: MemberRecord,
  onEnded?: () => void,
): Thunk {
  return async (dispatch) => {
    dispatch(profileLoading(record));
    let reply: unknown;
    try {
      reply = await call(friendsOperations.remove, { userId, token }, { profile_id: record.userId });
    } catch {
      dispatch(defriendProfileAction(record, NETWORK_ERROR));
      return;
    }
    if (messageOf(reply) === SUCCESS) {
      if (typeof onEnded === 'function') onEnded();
      dispatch(getGallery(userId, token, record.userId, false));
      dispatch(defriendProfileAction(record, null));
      return;
    }
    reportNotAuthorised(dispatch, reply);
    dispatch(defriendProfileAction(record, messageError(messageOf(reply))));
  };
}
