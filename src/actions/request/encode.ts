// How field values travel in query strings and multipart forms.
//
// One rule for every call (the stand-in server reads the same rule):
//   text          -> unchanged
//   number        -> its decimal text, as JavaScript writes it (7, 7.000000000000001); NaN/Infinity -> ""
//   true / false  -> "true" / "false"
//   null, unset   -> "" (the field is still sent, with an empty value)

export type FieldValue = string | number | boolean | null | undefined;

/**
 * The fields of one request, in the order they are sent. Keys are names (never integer-like
 * texts), so the record keeps the order in which its keys were written.
 */
export type Fields = Readonly<Record<string, FieldValue>>;

/** The text form of one field value. */
export function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return value;
}

/** The query string (without "?"): every key and value percent-encoded as a query component. */
export function queryString(fields: Fields): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
}

/** The multipart body: one text field per key, in the record's order. */
export function formBody(fields: Fields): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, fieldText(value));
  return body;
}
