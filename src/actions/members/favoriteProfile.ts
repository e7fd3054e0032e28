// Adding the member on display to the favourites and removing it again.
import { favouriteAdded, favouriteRemoved } from '../../store/slices/profileActions';
import { favoritsOperations } from '../../operations';
import type { Id, MemberRecord } from './memberRelation';
import { messageOf, NETWORK_ERROR, reportNotAuthorised, SUCCEEDED, SUCCESS } from '../replies';
import { call } from '../request';
import type { Thunk } from '../types';
import { profileLoading } from '../profile';

export function favoriteAction(profile: MemberRecord, error: unknown) {
  return favouriteAdded({ error, profile });
}

export function defavoriteProfileAction(profile: MemberRecord, error: unknown) {
  return favouriteRemoved({ error, profile });
}

/**
 * Adds the member to the favourites. A refusal or failure shows its error and keeps the member
 * on display, as it was before (not a favourite).
 */
export function favorite(userId: Id, token: string, record: MemberRecord, onAdded?: () => void): Thunk {
  return async (dispatch) => {
    dispatch(profileLoading(record));
    const unchanged: MemberRecord = { ...record, fav: false };
    let reply: unknown;
    try {
      reply = await call(favoritsOperations.add, { userId, token }, { profile_id: record.userId });
    } catch {
      dispatch(favoriteAction(unchanged, NETWORK_ERROR));
      return;
    }
    if (messageOf(reply) === SUCCESS) {
      dispatch(favoriteAction(record, null));
      if (typeof onAdded === 'function') onAdded();
      return;
    }
    reportNotAuthorised(dispatch, reply);
    const message = messageOf(reply);
    dispatch(favoriteAction(unchanged, typeof message === 'string' ? message : NETWORK_ERROR));
  };
}

/**
 * Removes the member from the favourites. A refusal or failure shows "Netzwerkfehler" and keeps
 * the member on display, as it was before (a favourite).
 */
export function defavoriteProfile(userId: Id, token: string, record: MemberRecord): Thunk {
  return async (dispatch) => {
    dispatch(profileLoading(record));
    const unchanged: MemberRecord = { ...record, fav: true };
    let reply: unknown;
    try {
      reply = await call(favoritsOperations.remove, { userId, token }, { profile_id: record.userId });
    } catch {
      dispatch(defavoriteProfileAction(unchanged, NETWORK_ERROR));
      return;
    }
    const message = messageOf(reply);
    if (message === SUCCEEDED || message === SUCCESS) {
      dispatch(defavoriteProfileAction(record, null));
      return;
    }
    reportNotAuthorised(dispatch, reply);
    dispatch(defavoriteProfileAction(unchanged, NETWORK_ERROR));
  };
}
