// The signed-in member's favourites. Their load result carries the list as `res`.
import type { UnknownAction } from '@reduxjs/toolkit';

import { defavorited, favoritsLoaded, favoritsLoading } from './favoritsActions';
import { initialMemberList, loadEnded, memberListReducer, type MemberListState } from './memberList';
import { payloadFields } from './payloadFields';

export type FavoritsState = MemberListState;

const favoritsLoads = memberListReducer(
  initialMemberList,
  favoritsLoading,
  favoritsLoaded,
  (payload) => payload.res,
);

export function favoritsReducer(state: FavoritsState | undefined, action: UnknownAction): FavoritsState {
  // A removal keeps the list until the reload that follows it brings the new one.
  if (state !== undefined && defavorited.match(action))
    return { ...state, ...loadEnded(payloadFields(action)) };
  return favoritsLoads(state, action);
}
