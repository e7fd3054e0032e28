// Calls one declared server operation: the envelope adds the sign-in keys, the API version and the
// method in the places the declaration gives, and applies its status test.
import { V_ORX } from '../../config';
import type { Operation } from '../../operations/operation';
import type { FieldValue, Fields } from './encode';
import { sendForm, sendQuery, transmitForm, transmitQuery, type SendOptions } from './send';

/** The signed-in member's keys. */
export interface SignIn {
  userId: FieldValue;
  token: FieldValue;
}

/** The values of an operation's fields; every field is a text, number, flag or nothing. */
type Given<F> = { readonly [K in keyof F]: F[K] & FieldValue };

function envelopeValue(key: string, method: string | undefined, signIn: SignIn | null): FieldValue {
  if (key === 'method') return method;
  if (key === 'v_orx') return V_ORX;
  if (key === 'user_id') return signIn?.userId;
  return signIn?.token;
}

const ENVELOPE_KEYS: ReadonlySet<string> = new Set(['user_id', 'token', 'v_orx', 'method']);

/** The request's keys in their declared order; a key marked optional is left out when not given. */
export function requestFields<F extends object>(
  op: Operation<F, unknown>,
  signIn: SignIn | null,
  fields: Given<F>,
): Fields {
  const given: Readonly<Record<string, FieldValue>> = fields;
  const sent: Record<string, FieldValue> = {};
  for (const entry of op.keys) {
    const optional = entry.endsWith('?');
    const key = optional ? entry.slice(0, -1) : entry;
    if (ENVELOPE_KEYS.has(key)) sent[key] = envelopeValue(key, op.method, signIn);
    else if (!optional || Object.prototype.hasOwnProperty.call(given, key)) sent[key] = given[key];
  }
  return sent;
}

/** Sends the operation and gives the raw response, for calls that decide by status alone. */
export function transmit<F extends object>(
  op: Operation<F, unknown>,
  signIn: SignIn | null,
  fields: Given<F>,
  timeoutMs?: number,
): Promise<Response> {
  const send = op.form === 'query' ? transmitQuery : transmitForm;
  return send(op.area, op.file, requestFields(op, signIn, fields), timeoutMs);
}

/** Sends the operation and gives its parsed reply; every failure rejects with a RequestFailure. */
export function call<F extends object>(
  op: Operation<F, unknown>,
  signIn: SignIn | null,
  fields: Given<F>,
  options: SendOptions = {},
): Promise<unknown> {
  const send = op.form === 'query' ? sendQuery : sendForm;
  return send(op.area, op.file, requestFields(op, signIn, fields), {
    test: options.test ?? op.status,
    timeoutMs: options.timeoutMs,
  });
}
