// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type VisitorState = Record<string, unknown>;

export function visitorReducer(state: VisitorState | undefined, _action: AnyAction): VisitorState {
  return state ?? {};
}
