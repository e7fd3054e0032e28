// The open friendship requests: those the signed-in member received and those the member sent.
import type { UnknownAction } from '@reduxjs/toolkit';

import { undoErrors } from '../signInActions';
import {
  friendshipRequestAccepted,
  friendshipRequestDeclined,
  friendshipRequestsLoaded,
  friendshipRequestsLoading,
} from './friendshipRequestsActions';
import { loadEnded, loadStarted, recordOf, type MemberSummary } from './memberList';
import { listOr } from './payload';
import { payloadFields } from './payloadFields';

export interface FriendshipRequestsState {
  /** Received and not yet answered. */
  requests: MemberSummary[];
  /** Sent and not yet answered. */
  requested: MemberSummary[];
  loading: boolean;
  error: string | null;
}

function initialFriendshipRequests(): FriendshipRequestsState {
  return { requests: [], requested: [], loading: true, error: null };
}

export function friendshipRequestsReducer(
  state: FriendshipRequestsState | undefined,
  action: UnknownAction,
): FriendshipRequestsState {
  if (state === undefined) return initialFriendshipRequests();
  if (friendshipRequestsLoading.match(action)) return { ...state, ...loadStarted(action) };
  if (friendshipRequestsLoaded.match(action)) {
    const p = payloadFields(action);
    const lists = recordOf(p.result);
    return {
      ...state,
      requests: listOr<MemberSummary>(lists.requests),
      requested: listOr<MemberSummary>(lists.requested),
      ...loadEnded(p),
    };
  }
  if (friendshipRequestAccepted.match(action) || friendshipRequestDeclined.match(action)) {
    // An answer keeps the lists; the reload after it brings the changed ones.
    return { ...state, ...loadEnded(payloadFields(action)) };
  }
  if (undoErrors.match(action)) return { ...state, error: null };
  return state;
}
