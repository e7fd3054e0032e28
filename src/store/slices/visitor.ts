// The members who visited the signed-in member's profile, and those whose profiles the member visited.
import { GET_VISITORS, GET_VISITORS_LOADING, UNDOERRORS } from '../../config/actionTypes';
import type { AnyAction } from '../types';
import { loadEnded, loadStarted, recordOf, type MemberSummary } from './memberList';
import { listOr, payloadOf } from './payload';

export interface VisitorState {
  visitor: MemberSummary[];
  visited: MemberSummary[];
  loading: boolean;
  error: string | null;
}

function initialVisitorState(): VisitorState {
  return { visitor: [], visited: [], loading: true, error: null };
}

export function visitorReducer(state: VisitorState | undefined, action: AnyAction): VisitorState {
  if (state === undefined) return initialVisitorState();
  switch (action.type) {
    case GET_VISITORS_LOADING:
      return { ...state, ...loadStarted(action) };
    case GET_VISITORS: {
      const p = payloadOf(action);
      const lists = recordOf(p.result);
      return {
        ...state,
        visitor: listOr<MemberSummary>(lists.visitor),
        visited: listOr<MemberSummary>(lists.visited),
        ...loadEnded(p),
      };
    }
    case UNDOERRORS:
      return { ...state, error: null };
    default:
      return state;
  }
}
