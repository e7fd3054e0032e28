// The typed actions of the blocked list, from the builders in src/actions/members to `blockReducer`.
import { createAction } from '@reduxjs/toolkit';

import { GET_BLOCK_LOADING, GET_BLOCKED } from '../../config/actionTypes';
import type { LoadingPayload, MemberListResult } from './memberList';

export const blockLoading = createAction<LoadingPayload>(GET_BLOCK_LOADING);
/** The blocked members, or an empty list with the error (also the server's empty-list text). */
export const blockedLoaded = createAction<MemberListResult>(GET_BLOCKED);
