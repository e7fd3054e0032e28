// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type FavoritsState = Record<string, unknown>;

export function favoritsReducer(state: FavoritsState | undefined, _action: AnyAction): FavoritsState {
  return state ?? {};
}
