// The typed actions of the member search, from the builders in src/actions/search/memberSearch to
// `searchReducer`.
import { createAction } from '@reduxjs/toolkit';

import { GENEREAL_SEARCH, SEARCH_LOADING } from '../../config/actionTypes';
import type { MemberSummary, SearchQuery, SearchType } from './search';

/** A search starts: a new search (true) or a further page (false). */
export interface SearchLoadingPayload {
  newSearch: boolean;
  loading: boolean;
}

/** One page of a search with the query it was sent for; total and pages as the server counted them. */
export interface MemberSearchResult<Q, K> {
  profiles: MemberSummary[];
  query: Q;
  total: unknown;
  pages: unknown;
  type: K;
  loading: boolean;
  error: unknown;
}

export const searchLoadingAction = createAction<SearchLoadingPayload>(SEARCH_LOADING);
/** The members of the page, or an empty page with the error. */
export const searchResult = createAction<MemberSearchResult<SearchQuery, SearchType>>(GENEREAL_SEARCH);
