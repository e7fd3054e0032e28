// The last member search: its query, kept for paging, and the members of the current page.
import type { UnknownAction } from '@reduxjs/toolkit';

import { undoErrors } from '../signInActions';
import { flagOr, listOr, textOrNull } from './payload';
import { payloadFields } from './payloadFields';
import { searchLoadingAction, searchResult } from './searchActions';

/** A member in any list or grid: the server's member record with these fields normalised. */
export interface MemberSummary {
  id: string | number;
  nick: string;
  age: number;
  /** Birth date, year-month-day. */
  gebdat?: string;
  image: string | null;
  /** "1" man, "2" woman, "3" diverse. */
  geschlecht: string;
  plz?: string;
  isFavorit?: string | number;
  isFriend?: string | number;
  friendrequestSend?: string | number;
  friendrequestReceived?: string | number;
  [field: string]: unknown;
}

/** The region chosen in the criteria search; the whole-country row has no `ownId`. */
export interface SearchDistrict {
  ownId?: string | number;
  [field: string]: unknown;
}

/** The criteria form of a search. */
export interface CriteriaSearchQuery {
  method: string;
  picture: boolean;
  online: number;
  /** The sought gender, then the gender the member seeks. */
  gender: string;
  land: string;
  district: SearchDistrict | '' | null;
  /** Star sign key, the empty text for any. */
  sign: string;
  minAge: number | string;
  maxAge: number | string;
  page: number;
}

/** The nick-name form of a search. */
export interface NickSearchQuery {
  nick: string;
  page: number;
}

export type SearchQuery = CriteriaSearchQuery | NickSearchQuery;

/** 0 for a criteria search, 1 for a nick-name search. */
export type SearchType = 0 | 1;

export interface SearchState {
  /** The empty text until the first search. */
  query: SearchQuery | '';
  result: MemberSummary[];
  pages: number | null;
  total: number | null;
  /** Not set until the first result. */
  type?: SearchType;
  loading: boolean;
  error: string | null;
  /** True while a new search loads, false for a further page. */
  newSearch: boolean;
}

function initialSearchState(): SearchState {
  return { query: '', result: [], pages: null, total: null, loading: true, error: null, newSearch: true };
}

export function searchReducer(state: SearchState | undefined, action: UnknownAction): SearchState {
  if (state === undefined) return initialSearchState();
  if (searchLoadingAction.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      newSearch: flagOr(p.newSearch, true),
      loading: flagOr(p.loading, true),
      error: null,
    };
  }
  if (searchResult.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      result: listOr(p.profiles),
      query: p.query as SearchQuery,
      total: p.total as number,
      pages: p.pages as number,
      type: p.type,
      loading: flagOr(p.loading, false),
      error: textOrNull(p.error),
    };
  }
  if (undoErrors.match(action)) return { ...state, error: null };
  return state;
}
