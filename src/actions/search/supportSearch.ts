// The member search of the new-ticket form and the advent calendar's receiver search.
import { usersOperations } from '../../operations';
import type { MemberSummary, NickSearchQuery } from '../../store/slices/search';
import {
  supportSearchResult,
  supportSearchStarted,
  type SupportSearchQuery,
} from '../../store/slices/supportActions';
import { NETWORK_ERROR, hasField } from '../replies';
import { call } from '../request';
import type { Thunk } from '../types';
import { foundMember, nickSearchFields, searchPage } from './searchMembers';

type MemberId = string | number;

export type { SupportSearchQuery };

/** The result type this search always reports. */
const SUPPORT_SEARCH_TYPE = 1;

export function supportSearchLoading(newSearch: boolean) {
  return supportSearchStarted({ newSearch, loading: true });
}

export function supportSearchAction(
  profiles: MemberSummary[],
  query: SupportSearchQuery,
  total: unknown,
  pages: unknown,
  type: number,
  error: unknown,
) {
  return supportSearchResult({ profiles, query, total, pages, type, loading: false, error });
}

/** Finds members by nick name; a server message ends as an empty result without an error. */
export function supportNickSearch(
  userId: MemberId,
  token: string,
  query: NickSearchQuery,
  newSearch: boolean,
): Thunk {
  return async (dispatch) => {
    dispatch(supportSearchLoading(newSearch));
    try {
      const fields = nickSearchFields(userId, token, query);
      const reply = await call(usersOperations.nickSearch, { userId, token }, fields);
      if (hasField(reply, 'message')) {
        dispatch(supportSearchAction([], query, 0, 0, SUPPORT_SEARCH_TYPE, null));
        return;
      }
      const page = searchPage(reply);
      const members = page.profiles.map((record) => foundMember(record, token));
      dispatch(supportSearchAction(members, query, page.total, page.pages, SUPPORT_SEARCH_TYPE, null));
    } catch {
      dispatch(supportSearchAction([], query, 0, 0, SUPPORT_SEARCH_TYPE, NETWORK_ERROR));
    }
  };
}

/** Empties the result, so that the forms hide it. */
export function cleanSearch() {
  return supportSearchAction([], {}, 0, 0, SUPPORT_SEARCH_TYPE, null);
}
