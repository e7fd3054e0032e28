// Plain action builders of the profile slice: loading, errors, the edit copy, the member on display.
import type { MemberProfile, Profile } from '../../store/slices/profile';
import {
  editCopyChanged,
  editCopyReset,
  memberActionFailed,
  memberLoadFailed,
  memberLoadStarted,
  ownProfileFailed,
  ownProfileLoadStarted,
  ownProfileSet,
  profileErrorClosed,
  shownMemberChanged,
} from '../../store/slices/profileActions';
import { blankMemberRecord } from '../profileRecord';

/** A member load starts: the given record stays on display, or the blank one stands in. */
export function profileLoading(record?: MemberProfile) {
  return memberLoadStarted({ loading: true, error: null, currentProfil: record ?? blankMemberRecord() });
}

/** A member load failed: the blank record is shown with the error. */
export function profileError(error: unknown) {
  return memberLoadFailed({ loading: false, error, currentProfil: blankMemberRecord() });
}

/** An action on the displayed member failed; the member stays on display. */
export function profileErrorSmall(error: unknown) {
  return memberActionFailed({ loading: false, error });
}

/** A load or save of the own record failed. */
export function myProfileError(error: unknown) {
  return ownProfileFailed({ loading: false, error });
}

export function ownProfileLoading() {
  return ownProfileLoadStarted({ loading: true, error: null });
}

/** The own record (it becomes the edit copy too). */
export function setProfile(profile: Partial<Profile>) {
  return ownProfileSet({ profile });
}

/** Fields to merge into the edit copy. */
export function changeProfile(profile: Partial<Profile>) {
  return editCopyChanged({ profile });
}

/** Throws the edit copy away: it becomes the own record again. */
export function resetProfile() {
  return editCopyReset({});
}

/** The member to display; the record itself is the payload. */
export function changeCurrentProfil(record: MemberProfile) {
  return shownMemberChanged(record);
}

export function unDoError() {
  return profileErrorClosed({ payload: {} });
}
