// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type NavTrakerState = Record<string, unknown>;

export function navTrackerReducer(state: NavTrakerState | undefined, _action: AnyAction): NavTrakerState {
  return state ?? {};
}
