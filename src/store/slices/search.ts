// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type SearchState = Record<string, unknown>;

export function searchReducer(state: SearchState | undefined, _action: AnyAction): SearchState {
  return state ?? {};
}
