// The members the signed-in member has blocked.
import { GET_BLOCK_LOADING, GET_BLOCKED } from '../../config/actionTypes';
import { initialMemberList, memberListReducerOfTypes, type MemberListState } from './memberList';

export type BlockState = MemberListState;

export const blockReducer = memberListReducerOfTypes<BlockState>(
  initialMemberList,
  GET_BLOCK_LOADING,
  GET_BLOCKED,
  'result',
);
