// Loading profiles: the signed-in member's own record and another member's profile for display.
import { usersOperations } from '../../operations';
import type { MemberProfile } from '../../store/slices/profile';
import { setCoins } from '../coins';
import { NETWORK_ERROR, hasField, messageOf, messageError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Dispatch, Thunk } from '../types';
import { clearOtherMembersPictures, getGallery, shownMemberId } from '../gallery';
import {
  changeCurrentProfil,
  myProfileError,
  profileError,
  profileLoading,
  setProfile,
} from './profileBuilders';
import { flagSet, memberProfile, ownProfile } from '../profileRecord';

/** The request for one member record. */
export function requestMemberRecord(
  userId: FieldValue,
  token: string,
  profileId: FieldValue,
  visited?: boolean,
): Promise<unknown> {
  const fields = visited === undefined ? { profile_id: profileId } : { profile_id: profileId, visited };
  return call(usersOperations.memberRecord, { userId, token }, fields);
}

/**
 * Reloads the own record with the caller's dispatch: the balance, the own pictures, then the
 * record itself (which becomes the edit copy too).
 */
export async function getProfile(userId: FieldValue, token: string, dispatch: Dispatch): Promise<void> {
  try {
    const reply = await requestMemberRecord(userId, token, userId);
    if (!hasField(reply, 'id')) {
      dispatch(myProfileError(messageError(messageOf(reply)) ?? NETWORK_ERROR));
      return;
    }
    const record = ownProfile(reply, userId, token);
    dispatch(setCoins(reply.coins));
    dispatch(getGallery(userId, token, userId, false));
    dispatch(setProfile(record));
  } catch {
    dispatch(myProfileError(NETWORK_ERROR));
  }
}

/** Any record that names a member by `id`: a list entry, a notice link, a record built by a screen. */
export interface MemberRef {
  id?: FieldValue;
  [field: string]: unknown;
}

/**
 * Loads another member's profile for display. `visited` tells the server whether this counts as a
 * profile visit. The success callback receives the built record before it reaches the store; the
 * failure callback is called once when the load fails.
 */
export function prepareCurrentProfileChange(
  userId: FieldValue,
  token: string,
  member: MemberRef | null | undefined,
  visited: boolean,
  onSuccess?: (record: MemberProfile) => void,
  onFailure?: () => void,
): Thunk {
  return async (dispatch, getState) => {
    const memberId = member?.id;
    if (memberId === undefined || memberId === null || memberId === '') return;
    clearOtherMembersPictures(dispatch, shownMemberId(getState), memberId);
    dispatch(profileLoading());
    let record: MemberProfile;
    let friend: boolean;
    try {
      const reply = await requestMemberRecord(userId, token, memberId, visited);
      if (!hasField(reply, 'id')) {
        dispatch(profileError(messageError(messageOf(reply))));
        onFailure?.();
        return;
      }
      record = memberProfile(reply, token, getState().profile.profile.partnergramm);
      friend = flagSet(reply.isFriend);
    } catch {
      dispatch(profileError(NETWORK_ERROR));
      onFailure?.();
      return;
    }
    onSuccess?.(record);
    dispatch(getGallery(userId, token, memberId, friend));
    dispatch(changeCurrentProfil(record));
  };
}
