// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export interface LoginState {
  logoutLoading: boolean;
  [field: string]: unknown;
}

export function loginReducer(state: LoginState | undefined, _action: AnyAction): LoginState {
  return state ?? { logoutLoading: false };
}
