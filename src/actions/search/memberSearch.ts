// The member search by criteria and by nick name, one result page at a time.
import { V_ORX } from '../../config';
import { usersOperations, type FieldsOf } from '../../operations';
import type {
  CriteriaSearchQuery,
  MemberSummary,
  NickSearchQuery,
  SearchQuery,
  SearchType,
} from '../../store/slices/search';
import { searchLoadingAction, searchResult } from '../../store/slices/searchActions';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { call, type Fields } from '../request';
import type { Thunk } from '../types';
import { nickSearchFields, searchPage, searchResultMember } from './searchMembers';

type MemberId = string | number;

/** The result type of a criteria search. */
export const CRITERIA_SEARCH: SearchType = 0;
/** The result type of a nick-name search. */
export const NICK_SEARCH: SearchType = 1;

/** `newSearch` tells the results whether a new search (true) or another page (false) is loading. */
export function searchLoading(newSearch: boolean) {
  return searchLoadingAction({ newSearch, loading: true });
}

export function searchAction(
  profiles: MemberSummary[],
  query: SearchQuery,
  total: unknown,
  pages: unknown,
  type: SearchType,
  error: unknown,
) {
  return searchResult({ profiles, query, total, pages, type, loading: false, error });
}

/** The region of the query: the chosen region's `ownId`, else the empty text. */
function regionOf(query: CriteriaSearchQuery): string | number {
  const ownId = query.district ? query.district.ownId : undefined;
  return ownId === undefined || ownId === null ? '' : ownId;
}

/** The keys of a criteria search, in the order the server reads them. */
export function criteriaSearchFields(
  userId: MemberId,
  token: string,
  query: CriteriaSearchQuery,
): Fields & FieldsOf<typeof usersOperations.criteriaSearch> {
  return {
    user_id: userId,
    method: query.method,
    picture: query.picture,
    online: query.online,
    gender: query.gender,
    land: query.land,
    region: regionOf(query),
    sign: query.sign,
    minAge: query.minAge,
    profile_id: userId,
    page: query.page,
    token,
    v_orx: V_ORX,
    maxAge: query.maxAge,
  };
}

/**
 * Sends one search and stores its page together with the query, so that the results can page
 * or repeat it; every server `message` is the search's error.
 */
function search(
  send: () => Promise<unknown>,
  token: string,
  query: SearchQuery,
  newSearch: boolean,
  type: SearchType,
): Thunk {
  return async (dispatch) => {
    dispatch(searchLoading(newSearch));
    try {
      const reply = await send();
      if (hasField(reply, 'message')) {
        dispatch(searchAction([], query, 0, 0, type, messageError(reply.message)));
        return;
      }
      const page = searchPage(reply);
      const members = page.profiles.map((record) => searchResultMember(record, token));
      dispatch(searchAction(members, query, page.total, page.pages, type, null));
    } catch {
      dispatch(searchAction([], query, 0, 0, type, NETWORK_ERROR));
    }
  };
}

/** Searches by criteria (gender pair, ages, country, region, star sign, picture, online). */
export function generalSearch(
  userId: MemberId,
  token: string,
  query: CriteriaSearchQuery,
  newSearch: boolean,
): Thunk {
  const fields = criteriaSearchFields(userId, token, query);
  // The query names its method ("general" from the search form) and it goes out as given.
  const op = { ...usersOperations.criteriaSearch, method: query.method };
  const send = () => call(op, { userId, token }, fields);
  return search(send, token, query, newSearch, CRITERIA_SEARCH);
}

/** Searches by nick name. */
export function nickSearch(
  userId: MemberId,
  token: string,
  query: NickSearchQuery,
  newSearch: boolean,
): Thunk {
  const fields = nickSearchFields(userId, token, query);
  const send = () => call(usersOperations.nickSearch, { userId, token }, fields);
  return search(send, token, query, newSearch, NICK_SEARCH);
}
