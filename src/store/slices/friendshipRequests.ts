// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type FriendshipRequestsState = Record<string, unknown>;

export function friendshipRequestsReducer(state: FriendshipRequestsState | undefined, _action: AnyAction): FriendshipRequestsState {
  return state ?? {};
}
