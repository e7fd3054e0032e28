// Result actions of the friendship requests.
import {
  FRIENDSHIP_REQUEST_ACCEPTED,
  FRIENDSHIP_REQUEST_DECLINED,
  FRIENDSHIP_REQUEST_LOADING,
  GET_FRIENDSHIP_REQUESTS,
} from '../../config';
import type { AnyAction } from '../../store';
import type { MemberSummary } from '../members';

/** The open requests: received (`requests`) and sent, not yet confirmed (`requested`). */
export interface FriendshipRequestLists {
  requests: MemberSummary[];
  requested: MemberSummary[];
}

/**
 * Null is allowed, so an answer can be reported without naming a profile.
 */
type ProfileId = string | number | null;

export function friendsshipRequestsLoading(): AnyAction {
  return { type: FRIENDSHIP_REQUEST_LOADING, payload: { loading: true } };
}

/**
 * Carries both lists together in one result, so a caller has to supply the two of them even when
 * only one has changed.
 */
export function getFriendsshipRequestsAction(result: FriendshipRequestLists, error: unknown): AnyAction {
  return { type: GET_FRIENDSHIP_REQUESTS, payload: { loading: false, result, error } };
}

/**
 * The one payload shape behind the three answer builders below, which differ only in the type they
 * pass. A new payload field belongs here so that they stay alike.
 */
function answered(type: string, result: unknown, profileId: ProfileId, error: unknown): AnyAction {
  return { type, payload: { loading: false, result, profileId, error } };
}

export function friendsshipRequestsAcceptAction(
  result: unknown,
  profileId: ProfileId,
  error: unknown,
): AnyAction {
  return answered(FRIENDSHIP_REQUEST_ACCEPTED, result, profileId, error);
}

/** A withdrawal (or an ended friendship) reports as an accepted answer does. */
export function friendsshipRequestWithdrawAction(
  result: unknown,
  profileId: ProfileId,
  error: unknown,
): AnyAction {
  // Since the type equals that of an accepted answer, code handling the action can tell the two
  // apart only by the payload.
  return answered(FRIENDSHIP_REQUEST_ACCEPTED, result, profileId, error);
}

/**
 * Takes the same arguments as the accept builder but is the one answer sent under the declined
 * type.
 */
export function friendsshipRequestsDenyAction(
  result: unknown,
  profileId: ProfileId,
  error: unknown,
): AnyAction {
  return answered(FRIENDSHIP_REQUEST_DECLINED, result, profileId, error);
}
