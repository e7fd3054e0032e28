// The typed actions of the friendship requests, from the builders in src/actions/members to
// `friendshipRequestsReducer`.
import { createAction } from '@reduxjs/toolkit';

import {
  FRIENDSHIP_REQUEST_ACCEPTED,
  FRIENDSHIP_REQUEST_DECLINED,
  FRIENDSHIP_REQUEST_LOADING,
  GET_FRIENDSHIP_REQUESTS,
} from '../../config/actionTypes';
import type { LoadedPayload, LoadingPayload, MemberSummary } from './memberList';

/** The open requests: received (`requests`) and sent, not yet confirmed (`requested`). */
export interface FriendshipRequestLists {
  requests: MemberSummary[];
  requested: MemberSummary[];
}

/** The end of an answer to a request: the server's reply as it came and the member answered. */
export interface RequestAnswer extends LoadedPayload {
  result: unknown;
  profileId: string | number | null;
}

export const friendshipRequestsLoading = createAction<LoadingPayload>(FRIENDSHIP_REQUEST_LOADING);
/** Both request lists, or empty lists with the error. */
export const friendshipRequestsLoaded = createAction<LoadedPayload & { result: FriendshipRequestLists }>(
  GET_FRIENDSHIP_REQUESTS,
);
/** An accepted or withdrawn request, or an ended friendship. */
export const friendshipRequestAccepted = createAction<RequestAnswer>(FRIENDSHIP_REQUEST_ACCEPTED);
/** A refused request. */
export const friendshipRequestDeclined = createAction<RequestAnswer>(FRIENDSHIP_REQUEST_DECLINED);
