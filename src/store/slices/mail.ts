// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type MailState = Record<string, unknown>;

export function postReducer(state: MailState | undefined, _action: AnyAction): MailState {
  return state ?? {};
}
