// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type MatchingState = Record<string, unknown>;

export function matchReducer(state: MatchingState | undefined, _action: AnyAction): MatchingState {
  return state ?? {};
}
