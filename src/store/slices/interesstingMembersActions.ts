// The typed actions of the proposed members, from the builders in src/actions/members/interessting to
// `interesstingMembersReducer`.
import { createAction } from '@reduxjs/toolkit';

import { GET_INTERESSTING_USERS, GET_INTERESSTING_USERS_LOADING } from '../../config/actionTypes';
import type { LoadingPayload, MemberListResult } from './memberList';

export const interesstingMembersLoading = createAction<LoadingPayload>(GET_INTERESSTING_USERS_LOADING);
/** The proposed members, or an empty list with the error. */
export const interesstingMembersLoaded = createAction<MemberListResult>(GET_INTERESSTING_USERS);
