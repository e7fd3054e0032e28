// The members the server proposes to the signed-in member.
import { GET_INTERESSTING_USERS, GET_INTERESSTING_USERS_LOADING } from '../../config/actionTypes';
import { memberListReducerOfTypes, type MemberSummary } from './memberList';

export interface InteresstingMembersState {
  /** Null until the first load: readers that find null start one. A completed load always leaves a list. */
  result: MemberSummary[] | null;
  loading: boolean;
  error: string | null;
}

export const interesstingMembersReducer = memberListReducerOfTypes<InteresstingMembersState>(
  () => ({ result: null, loading: false, error: null }),
  GET_INTERESSTING_USERS_LOADING,
  GET_INTERESSTING_USERS,
  'result',
);
