// The signed-in member's favourites. Their load result carries the list as `res`.
import { DEFAVORITE, GET_FAVORITS, GET_FAVORITS_LOADING } from '../../config/actionTypes';
import type { AnyAction } from '../types';
import { initialMemberList, loadEnded, memberListReducerOfTypes, type MemberListState } from './memberList';
import { payloadOf } from './payload';

export type FavoritsState = MemberListState;

const favoritsLoads = memberListReducerOfTypes<FavoritsState>(
  initialMemberList,
  GET_FAVORITS_LOADING,
  GET_FAVORITS,
  'res',
);

export function favoritsReducer(state: FavoritsState | undefined, action: AnyAction): FavoritsState {
  // A removal keeps the list until the reload that follows it brings the new one.
  if (state !== undefined && action.type === DEFAVORITE) return { ...state, ...loadEnded(payloadOf(action)) };
  return favoritsLoads(state, action);
}
