// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type FriendsState = Record<string, unknown>;

export function friendsReducer(state: FriendsState | undefined, _action: AnyAction): FriendsState {
  return state ?? {};
}
