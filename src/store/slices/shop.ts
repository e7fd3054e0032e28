// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type ShopState = Record<string, unknown>;

export function shopReducer(state: ShopState | undefined, _action: AnyAction): ShopState {
  return state ?? {};
}
