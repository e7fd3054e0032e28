// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type SupportState = Record<string, unknown>;

export function supportReducer(state: SupportState | undefined, _action: AnyAction): SupportState {
  return state ?? {};
}
