// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type CoinsState = Record<string, unknown>;

export function coinsReducer(state: CoinsState | undefined, _action: AnyAction): CoinsState {
  return state ?? {};
}
