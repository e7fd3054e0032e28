// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type BlockState = Record<string, unknown>;

export function blockReducer(state: BlockState | undefined, _action: AnyAction): BlockState {
  return state ?? {};
}
