// The typed actions of the favourites, from the builders in src/actions/members to `favoritsReducer`.
import { createAction } from '@reduxjs/toolkit';

import { DEFAVORITE, GET_FAVORITS, GET_FAVORITS_LOADING } from '../../config/actionTypes';
import type { LoadedPayload, LoadingPayload, MemberSummary } from './memberList';

export const favoritsLoading = createAction<LoadingPayload>(GET_FAVORITS_LOADING);
/** The favourites under `res`, or an empty list with the error. */
export const favoritsLoaded = createAction<LoadedPayload & { res: MemberSummary[] }>(GET_FAVORITS);
/** The end of a removal: the list stays until the reload after it. */
export const defavorited = createAction<LoadedPayload>(DEFAVORITE);
