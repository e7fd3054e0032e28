// The members the signed-in member has blocked.
import { blockedLoaded, blockLoading } from './blockActions';
import { initialMemberList, memberListReducer, type MemberListState } from './memberList';

export type BlockState = MemberListState;

export const blockReducer = memberListReducer(
  initialMemberList,
  blockLoading,
  blockedLoaded,
  (payload) => payload.result,
);
