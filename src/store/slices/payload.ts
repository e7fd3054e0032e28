// Readers for result payloads, so that a malformed or partial result never leaves a slice with a
// missing list, an undefined error or a non-boolean flag.
export type PayloadRecord = Record<string, unknown>;

/**
 * The matched action's payload with every field possibly missing: the root reducer also receives
 * actions built elsewhere (a push, a test, an older builder) with the same type, so a reducer keeps
 * its default for a field that is not there, and an action without a payload reads as an empty one.
 */
export function payloadFields<A extends { payload?: object }>(action: A): Partial<NonNullable<A['payload']>> {
  const payload: unknown = action.payload;
  return typeof payload === 'object' && payload !== null
    ? (payload as Partial<NonNullable<A['payload']>>)
    : {};
}

/** The value when it is a list, else an empty list: a failure result leaves the list empty, never absent. */
export function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** An error key or reply text; a result without one holds null, and any other value is read as its text. */
export function textOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/** A flag of the payload, or the value its action always carries when the payload has none. */
export function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}
