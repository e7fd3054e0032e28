// Typed creators of the profile slice's actions on the own record, its edit copy and the member on
// display (the sign-in and logout results are in ../signInActions, the news in ./newsActions).
import { createAction } from '@reduxjs/toolkit';

import {
  BEFRIEND_PROFILE,
  BLOCK_PROFILE,
  CHANGE_CURRENT_PROFILE,
  CHANGE_PROFILE,
  DEFAVORITE_PROFILE,
  DEFRIEND_PROFILE,
  DELETE_CURRENT_PROFILE,
  FAVORITE_PROFILE,
  MY_PROFILE_ERROR,
  OWN_PROFILE_LOADING,
  POKE_PROFILE,
  PROFILE_ERROR,
  PROFILE_ERROR_SMALL,
  PROFILE_ERROR_UNDO,
  PROFILE_LOADING,
  RESET_PROFILE,
  SET_PROFILE,
} from '../../config/actionTypes';
import { fieldAction } from '../actionKinds';
import type { MemberProfile, Profile } from './profile';

/** The own record, or fields of it for the edit copy. */
export interface ProfileRecordPayload {
  profile: Partial<Profile>;
}

/** A request's end: the loading flag and its error (null when none). */
export interface ResultPayload {
  loading: boolean;
  error: unknown;
}

/** The member on display after a relation changed, with the error of a refusal. */
export interface MemberRelationPayload {
  error: unknown;
  profile: MemberProfile;
}

/** Actions that carry an empty payload record. */
type EmptyPayload = { payload: Record<string, never> };

export const ownProfileSet = createAction<ProfileRecordPayload, typeof SET_PROFILE>(SET_PROFILE);
export const editCopyChanged = createAction<ProfileRecordPayload, typeof CHANGE_PROFILE>(CHANGE_PROFILE);
export const editCopyReset = fieldAction()(RESET_PROFILE);

export const ownProfileLoadStarted = createAction<
  { loading: boolean; error: null },
  typeof OWN_PROFILE_LOADING
>(OWN_PROFILE_LOADING);
export const ownProfileFailed = createAction<ResultPayload, typeof MY_PROFILE_ERROR>(MY_PROFILE_ERROR);

/** The member record itself is the payload. */
export const shownMemberChanged = createAction<MemberProfile, typeof CHANGE_CURRENT_PROFILE>(
  CHANGE_CURRENT_PROFILE,
);
export const shownMemberCleared = fieldAction()(DELETE_CURRENT_PROFILE);

export const memberLoadStarted = createAction<
  { loading: boolean; error: null; currentProfil: MemberProfile },
  typeof PROFILE_LOADING
>(PROFILE_LOADING);
export const memberLoadFailed = createAction<
  ResultPayload & { currentProfil: MemberProfile },
  typeof PROFILE_ERROR
>(PROFILE_ERROR);
/** An action on the member on display failed; the member stays. */
export const memberActionFailed = createAction<ResultPayload, typeof PROFILE_ERROR_SMALL>(
  PROFILE_ERROR_SMALL,
);
export const profileErrorClosed = fieldAction<EmptyPayload>()(PROFILE_ERROR_UNDO);

export const favouriteAdded = createAction<MemberRelationPayload, typeof FAVORITE_PROFILE>(FAVORITE_PROFILE);
export const favouriteRemoved = createAction<MemberRelationPayload, typeof DEFAVORITE_PROFILE>(
  DEFAVORITE_PROFILE,
);
export const friendshipOffered = createAction<
  MemberRelationPayload & { loading: boolean },
  typeof BEFRIEND_PROFILE
>(BEFRIEND_PROFILE);
export const friendshipEnded = createAction<
  MemberRelationPayload & { loading: boolean },
  typeof DEFRIEND_PROFILE
>(DEFRIEND_PROFILE);
export const memberBlocked = fieldAction<EmptyPayload>()(BLOCK_PROFILE);
export const memberPoked = createAction<ResultPayload, typeof POKE_PROFILE>(POKE_PROFILE);
