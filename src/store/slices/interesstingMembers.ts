// The members the server proposes to the signed-in member.
import { interesstingMembersLoaded, interesstingMembersLoading } from './interesstingMembersActions';
import { memberListReducer, type MemberSummary } from './memberList';

export interface InteresstingMembersState {
  /** Null until the first load: readers that find null start one. A completed load always leaves a list. */
  result: MemberSummary[] | null;
  loading: boolean;
  error: string | null;
}

export const interesstingMembersReducer = memberListReducer(
  (): InteresstingMembersState => ({ result: null, loading: false, error: null }),
  interesstingMembersLoading,
  interesstingMembersLoaded,
  (payload) => payload.result,
);
