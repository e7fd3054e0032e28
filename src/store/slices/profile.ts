// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export interface ProfileState {
  profile: { userId?: string | number | null; [field: string]: unknown };
  [field: string]: unknown;
}

export function profileReducer(state: ProfileState | undefined, _action: AnyAction): ProfileState {
  return state ?? { profile: { userId: null } };
}
