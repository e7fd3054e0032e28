// Result actions of the friendship requests.
import {
  friendshipRequestAccepted,
  friendshipRequestDeclined,
  friendshipRequestsLoaded,
  friendshipRequestsLoading,
  type FriendshipRequestLists,
  type RequestAnswer,
} from '../../store/slices/friendshipRequestsActions';

export type { FriendshipRequestLists };

type ProfileId = string | number | null;

export function friendsshipRequestsLoading() {
  return friendshipRequestsLoading({ loading: true });
}

export function getFriendsshipRequestsAction(result: FriendshipRequestLists, error: unknown) {
  return friendshipRequestsLoaded({ loading: false, result, error });
}

function answered(result: unknown, profileId: ProfileId, error: unknown): RequestAnswer {
  return { loading: false, result, profileId, error };
}

export function friendsshipRequestsAcceptAction(result: unknown, profileId: ProfileId, error: unknown) {
  return friendshipRequestAccepted(answered(result, profileId, error));
}

/** A withdrawal (or an ended friendship) reports as an accepted answer does. */
export function friendsshipRequestWithdrawAction(result: unknown, profileId: ProfileId, error: unknown) {
  return friendshipRequestAccepted(answered(result, profileId, error));
}

export function friendsshipRequestsDenyAction(result: unknown, profileId: ProfileId, error: unknown) {
  return friendshipRequestDeclined(answered(result, profileId, error));
}
