// The typed actions of the friends list, from the builders in src/actions/members to `friendsReducer`.
import { createAction } from '@reduxjs/toolkit';

import { GET_FRIENDS, GET_FRIENDS_LOADING } from '../../config/actionTypes';
import type { LoadingPayload, MemberListResult } from './memberList';

export const friendsLoading = createAction<LoadingPayload>(GET_FRIENDS_LOADING);
/** The friends, or an empty list with the error. */
export const friendsLoaded = createAction<MemberListResult>(GET_FRIENDS);
