// The signed-in member's friends.
import { friendsLoaded, friendsLoading } from './friendsActions';
import { initialMemberList, memberListReducer, type MemberListState } from './memberList';

export type FriendsState = MemberListState;

/**
 * The last argument tells `memberListReducer` where the loaded list sits: here `result`, while the
 * favourites use `res`.
 */
export const friendsReducer = memberListReducer(
  initialMemberList,
  friendsLoading,
  friendsLoaded,
  (payload) => payload.result,
);
