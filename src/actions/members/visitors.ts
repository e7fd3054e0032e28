// The members who visited the own profile, and those whose profiles the member visited.
import { visitOperations } from '../../operations';
import { visitorsLoaded, visitorsLoading, type VisitorLists } from '../../store/slices/visitorActions';
import { memberList, type MemberSummary } from '../memberSummary';
import { NETWORK_ERROR, hasField, isRecord, unreadable, messageError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Thunk } from '../types';

export type { VisitorLists };

export function getVisitorLoading() {
  return visitorsLoading({ loading: true });
}

export function getVisitorAction(lists: VisitorLists, error: unknown) {
  return visitorsLoaded({ loading: false, result: lists, error });
}

/** One of the two lists: members, or a record with `message` for an empty list. */
function visitList(value: unknown, token: string): MemberSummary[] {
  // The check for `message` must come before the array test, because a list the server reports as
  // empty arrives as a record, which `unreadable()` would turn into an error.
  if (hasField(value, 'message')) return [];
  return Array.isArray(value) ? memberList(value, token) : unreadable();
}

export function getVisitor(userId: FieldValue, token: string): Thunk {
  return async (dispatch) => {
    // Each outcome below ends in `getVisitorAction`, which sets `loading` back to false.
    dispatch(getVisitorLoading());
    try {
      const reply = await call(visitOperations.list, { userId, token }, {});
      if (hasField(reply, 'message')) {
        dispatch(getVisitorAction({ visited: [], visitor: [] }, messageError(reply.message)));
        return;
      }
      // `unreadable()` throws, so a reply of the wrong shape ends in the catch block like a failed
      // request.
      if (!isRecord(reply)) return unreadable();
      // Both lists are built before the dispatch, so one unreadable list leaves both empty with
      // the network error, never one filled and one missing.
      const visitor = visitList(reply.Besucher, token);
      const visited = visitList(reply.Besuchte, token);
      dispatch(getVisitorAction({ visited, visitor }, null));
    } catch {
      dispatch(getVisitorAction({ visited: [], visitor: [] }, NETWORK_ERROR));
    }
  };
}
