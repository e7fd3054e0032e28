// Test helper: stands in for asynchronous actions of other modules. Each call gives a plain action
// `thunk/<name>` carrying its arguments, so a test sees which follow-up load was started and with what.
import type { AnyAction } from '../store';

export function thunkMarker(name: string): (...args: unknown[]) => AnyAction {
  return (...args: unknown[]) => ({ type: `thunk/${name}`, args });
}
