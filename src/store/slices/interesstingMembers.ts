// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type InteresstingMembersState = Record<string, unknown>;

export function interesstingMembersReducer(state: InteresstingMembersState | undefined, _action: AnyAction): InteresstingMembersState {
  return state ?? {};
}
