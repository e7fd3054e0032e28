// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type PresentsState = Record<string, unknown>;

export function presentsReducer(state: PresentsState | undefined, _action: AnyAction): PresentsState {
  return state ?? {};
}
