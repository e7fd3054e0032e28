// The members who visited the signed-in member's profile, and those whose profiles the member visited.
import type { UnknownAction } from '@reduxjs/toolkit';

import { undoErrors } from '../signInActions';
import { loadEnded, loadStarted, recordOf, type MemberSummary } from './memberList';
import { listOr } from './payload';
import { payloadFields } from './payloadFields';
import { visitorsLoaded, visitorsLoading } from './visitorActions';

export interface VisitorState {
  visitor: MemberSummary[];
  visited: MemberSummary[];
  loading: boolean;
  error: string | null;
}

/**
 * Builds new arrays on every call. `loading` is true before any request has started.
 */
function initialVisitorState(): VisitorState {
  return { visitor: [], visited: [], loading: true, error: null };
}

export function visitorReducer(state: VisitorState | undefined, action: UnknownAction): VisitorState {
  // The action is not looked at here, so a result arriving as the very first action would be
  // dropped.
  if (state === undefined) return initialVisitorState();
  if (visitorsLoading.match(action)) return { ...state, ...loadStarted(action) };
  if (visitorsLoaded.match(action)) {
    const p = payloadFields(action);
    // A failed load may carry no `result`; both lists then end up empty rather than keeping the
    // earlier members.
    const lists = recordOf(p.result);
    return {
      ...state,
      visitor: listOr<MemberSummary>(lists.visitor),
      visited: listOr<MemberSummary>(lists.visited),
      ...loadEnded(p),
    };
  }
  // `loading` is kept, unlike in `supportReducer`, so closing an error does not end a running
  // load.
  if (undoErrors.match(action)) return { ...state, error: null };
  return state;
}
