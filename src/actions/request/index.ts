/**
 * The request envelope: every server call goes through here.
 *
 *   sendQuery(area, file, fields, options?)  GET, fields in the query string (percent-encoded)
 *   sendForm(area, file, fields, options?)   POST, multipart form data, one text field per key
 *
 * `fields` is a record written in the order the call sends its keys, sign-in keys included
 * (`signInKeys(userId, token)` gives `user_id`, `token`, `v_orx` for the common order).
 * Values follow one rule (see encode.ts): numbers as their text, true/false as "true"/"false",
 * null and unset as an empty value. Both functions resolve to the parsed JSON reply (a text,
 * record, list or null) once the status passed the endpoint's test (status.ts: exactly 200 or
 * any 2xx, chosen from the area, file and `fields.method`; `options.test` overrides it), and
 * reject with a `RequestFailure` otherwise: `network`, `status`, `body` (not JSON, empty),
 * `timeout` (only with `options.timeoutMs`). Readers in ../replies.ts throw the `reply` kind for a
 * missing field, so one `catch` per action turns every failure into its error key
 * (`errorKeyOf`: "Timed Out!" or "Netzwerkfehler").
 *
 * `transmitQuery` / `transmitForm` give the raw response for calls that decide by status alone.
 * With DEV_API on, only the request address (no query string, no value) is logged.
 */
import { V_ORX } from '../../config';
import type { FieldValue } from './encode';

export { endpointAddress, type Area } from './address';
export { fieldText, formBody, queryString, type FieldValue, type Fields } from './encode';
export { RequestFailure, failureKind, type FailureKind } from './failure';
export { readReply, sendForm, sendQuery, transmitForm, transmitQuery, type SendOptions } from './send';
export { call, requestFields, transmit, type SignIn } from './call';
export { statusPasses, statusTestFor, type StatusTest } from './status';
export { timeoutPromise } from './timeout';

/** The sign-in keys in their usual order: `user_id`, `token`, `v_orx`. */
export function signInKeys(
  userId: FieldValue,
  token: FieldValue,
): { user_id: FieldValue; token: FieldValue; v_orx: string } {
  return { user_id: userId, token, v_orx: V_ORX };
}
