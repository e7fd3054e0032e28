// The typed actions of the visitors, from the builders in src/actions/members to `visitorReducer`.
import { createAction } from '@reduxjs/toolkit';

import { GET_VISITORS, GET_VISITORS_LOADING } from '../../config/actionTypes';
import type { LoadedPayload, LoadingPayload, MemberSummary } from './memberList';

/** The members whose profiles the member visited, and those who visited the member's profile. */
export interface VisitorLists {
  visited: MemberSummary[];
  visitor: MemberSummary[];
}

export const visitorsLoading = createAction<LoadingPayload>(GET_VISITORS_LOADING);
/** Both lists, or two empty lists with the error. */
export const visitorsLoaded = createAction<LoadedPayload & { result: VisitorLists }>(GET_VISITORS);
