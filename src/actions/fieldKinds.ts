// The kinds of the reply fields that records hand on to screens. A field of another kind (a record
// or a list where a text belongs) makes the reply unreadable, so that no record carries a value that
// a screen cannot draw; nothing is converted from one kind to the other.
import { unreadable, type ReplyRecord } from './replies';

/**
 * `text`: a text. `value`: a text or a number, kept as sent (ids, counts, dates and codes that the
 * server sends either way). Either may be absent or null; a field that must be there is read with
 * `textField` and its kin.
 */
export type FieldKind = 'text' | 'value';

export type FieldKinds = Readonly<Record<string, FieldKind>>;

/** Whether the value is absent, null or of the kind. */
export function isOfKind(value: unknown, kind: FieldKind): boolean {
  if (value === undefined || value === null || typeof value === 'string') return true;
  return kind === 'value' && typeof value === 'number';
}

/** The record itself when each field named is absent, null or of its kind; otherwise the reading stops. */
export function checkKinds<T extends ReplyRecord>(record: T, kinds: FieldKinds): T {
  for (const field of Object.keys(kinds)) {
    if (!isOfKind(record[field], kinds[field])) unreadable();
  }
  return record;
}
