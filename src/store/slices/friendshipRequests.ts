// The open friendship requests: those the signed-in member received and those the member sent.
import {
  FRIENDSHIP_REQUEST_ACCEPTED,
  FRIENDSHIP_REQUEST_DECLINED,
  FRIENDSHIP_REQUEST_LOADING,
  GET_FRIENDSHIP_REQUESTS,
  UNDOERRORS,
} from '../../config/actionTypes';
import type { AnyAction } from '../types';
import { loadEnded, loadStarted, recordOf, type MemberSummary } from './memberList';
import { listOr, payloadOf } from './payload';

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
  action: AnyAction,
): FriendshipRequestsState {
  if (state === undefined) return initialFriendshipRequests();
  switch (action.type) {
    case FRIENDSHIP_REQUEST_LOADING:
      return { ...state, ...loadStarted(action) };
    case GET_FRIENDSHIP_REQUESTS: {
      const p = payloadOf(action);
      const lists = recordOf(p.result);
      return {
        ...state,
        requests: listOr<MemberSummary>(lists.requests),
        requested: listOr<MemberSummary>(lists.requested),
        ...loadEnded(p),
      };
    }
    case FRIENDSHIP_REQUEST_ACCEPTED:
    case FRIENDSHIP_REQUEST_DECLINED:
      // An answer keeps the lists; the reload after it brings the changed ones.
      return { ...state, ...loadEnded(payloadOf(action)) };
    case UNDOERRORS:
      return { ...state, error: null };
    default:
      return state;
  }
}
