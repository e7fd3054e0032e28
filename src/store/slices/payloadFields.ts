// The payload of an action that a typed creator's `match` accepted, read field by field.

/**
 * The matched action's payload with every field possibly missing: the root reducer also receives
 * actions built elsewhere (a push, a test, an older builder) with the same type, so a reducer keeps
 * its default for a field that is not there, and an action without a payload reads as an empty one.
 */
export function payloadFields<P extends object>(action: { payload?: P }): Partial<P> {
  const payload: unknown = action.payload;
  return typeof payload === 'object' && payload !== null ? (payload as Partial<P>) : {};
}
