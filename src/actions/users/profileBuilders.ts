// Plain action builders of the profile slice: loading, errors, the edit copy, the member on display.
import {
  CHANGE_CURRENT_PROFILE,
  CHANGE_PROFILE,
  MY_PROFILE_ERROR,
  OWN_PROFILE_LOADING,
  PROFILE_ERROR,
  PROFILE_ERROR_SMALL,
  PROFILE_ERROR_UNDO,
  PROFILE_LOADING,
  RESET_PROFILE,
  SET_PROFILE,
} from '../../config';
import type { AnyAction } from '../../store';
import type { MemberProfile, Profile } from '../../store/slices/profile';
import { blankMemberRecord } from './profileRecord';

/** A member load starts: the given record stays on display, or the blank one stands in. */
export function profileLoading(record?: MemberProfile): AnyAction {
  return {
    type: PROFILE_LOADING,
    payload: { loading: true, error: null, currentProfil: record ?? blankMemberRecord() },
  };
}

/** A member load failed: the blank record is shown with the error. */
export function profileError(error: unknown): AnyAction {
  return { type: PROFILE_ERROR, payload: { loading: false, error, currentProfil: blankMemberRecord() } };
}

/** An action on the displayed member failed; the member stays on display. */
export function profileErrorSmall(error: unknown): AnyAction {
  return { type: PROFILE_ERROR_SMALL, payload: { loading: false, error } };
}

/** A load or save of the own record failed. */
export function myProfileError(error: unknown): AnyAction {
  return { type: MY_PROFILE_ERROR, payload: { loading: false, error } };
}

export function ownProfileLoading(): AnyAction {
  return { type: OWN_PROFILE_LOADING, payload: { loading: true, error: null } };
}

/** The own record (it becomes the edit copy too). */
export function setProfile(profile: Partial<Profile>): AnyAction {
  return { type: SET_PROFILE, payload: { profile } };
}

/** Fields to merge into the edit copy. */
export function changeProfile(profile: Partial<Profile>): AnyAction {
  return { type: CHANGE_PROFILE, payload: { profile } };
}

/** Throws the edit copy away: it becomes the own record again. */
export function resetProfile(): AnyAction {
  return { type: RESET_PROFILE };
}

/** The member to display; the record itself is the payload. */
export function changeCurrentProfil(record: MemberProfile): AnyAction {
  return { type: CHANGE_CURRENT_PROFILE, payload: record };
}

export function unDoError(): AnyAction {
  return { type: PROFILE_ERROR_UNDO, payload: {} };
}
