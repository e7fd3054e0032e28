// Readers for result payloads, so that a malformed or partial result never leaves a slice with a
// missing list, an undefined error or a non-boolean flag.
import type { AnyAction } from '../types';

export type PayloadRecord = Record<string, unknown>;

/** The action's payload record, or an empty record when it carries none. */
export function payloadOf(action: AnyAction): PayloadRecord {
  const payload: unknown = action.payload;
  return typeof payload === 'object' && payload !== null ? (payload as PayloadRecord) : {};
}

/**
 * The fields of a matched action's payload, each possibly missing: an action built elsewhere may
 * carry fewer fields, or no payload record at all, so a reducer keeps its default for each.
 */
export function fieldsOf<A extends { payload: object }>(action: A): Partial<A['payload']> {
  const payload: unknown = action.payload;
  return typeof payload === 'object' && payload !== null ? (payload as Partial<A['payload']>) : {};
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
