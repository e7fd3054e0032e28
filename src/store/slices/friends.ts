// The signed-in member's friends.
import { GET_FRIENDS, GET_FRIENDS_LOADING } from '../../config/actionTypes';
import { initialMemberList, memberListReducer, type MemberListState } from './memberList';

export type FriendsState = MemberListState;

export const friendsReducer = memberListReducer<FriendsState>(
  initialMemberList,
  GET_FRIENDS_LOADING,
  GET_FRIENDS,
  'result',
);
