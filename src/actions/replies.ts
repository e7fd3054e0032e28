// Reply conventions: error keys, success markers, the not-authorised reply and small readers
// that turn a missing or mistyped field into an unreadable reply.
import { RequestFailure, failureKind } from './request/failure';
import type { AnyAction } from '../store';
import { signInExpired } from '../store/slices/loginActions';

/** Error keys of the client (texts from the server are stored unchanged beside them). */
export const NETWORK_ERROR = 'Netzwerkfehler';
export const NETWORK_ERROR_SHOP = 'NetzwerkfehlerShop';
export const TIMED_OUT = 'Timed Out!';
export { YOURE_BROKE } from '../i18n/refusalText';
export const USER_BLOCKED = 'User Blocked';
export const STORE_ERROR = 'storeError';

/** Success markers, compared with the whole text, exactly. */
export const SUCCESS = 'success';
export const SUCCEEDED = 'succeeded';
export const UPDATE_SUCCESS = 'Success: Update erfolgreich';
export const REGISTER_SUCCESS = 'Registrierung erfolgreich';
/** Contained in the reply to a purchase report once the payment went through. */
export const PAYMENT_DONE = 'Zahlung erfolgte';

/** The server's answer when the id and token no longer form a valid sign-in. */
export const NOT_AUTHORISED = 'Fehler, Du bist nicht autorisiert';

export type ReplyRecord = Record<string, unknown>;

export function isRecord(reply: unknown): reply is ReplyRecord {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** The reply's `message` when the reply is a record that has one (of any kind). */
export function messageOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.message : undefined;
}

/** Whether the record carries the field with a value (neither absent nor null). */
export function hasField(reply: unknown, field: string): reply is ReplyRecord {
  return isRecord(reply) && reply[field] !== undefined && reply[field] !== null;
}

/** Whether the whole reply, or its `message`, is exactly the marker. */
export function isMarker(reply: unknown, marker: string): boolean {
  return reply === marker || messageOf(reply) === marker;
}

export function isNotAuthorised(reply: unknown): boolean {
  return isMarker(reply, NOT_AUTHORISED);
}

/** Server texts may hold "<br />": each becomes a line break. */
export function breakLines(text: string): string {
  return text.split('<br />').join('\n');
}

/** Stops reading a reply: the action ends as its failure result. */
export function unreadable(): never {
  throw new RequestFailure('reply');
}

/** The field as a text, or the reading stops. */
export function textField(record: ReplyRecord, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : unreadable();
}

/** The field as a record, or the reading stops. */
export function recordField(record: ReplyRecord, field: string): ReplyRecord {
  const value = record[field];
  return isRecord(value) ? value : unreadable();
}

/** The field as a list, or the reading stops. */
export function listField(record: ReplyRecord, field: string): unknown[] {
  const value = record[field];
  return Array.isArray(value) ? value : unreadable();
}

/** Whether a reply's `message` can be kept as an error: a text, or absent or null. */
function readableMessage(message: unknown): message is string | null | undefined {
  return message === undefined || message === null || typeof message === 'string';
}

/**
 * The error that a refusal's `message` leaves: the text as it came, absent or null as they are. A
 * `message` of another kind (a record, a list, a number) cannot be read: "Netzwerkfehler".
 */
export function messageError(message: unknown): string | null | undefined {
  return readableMessage(message) ? message : NETWORK_ERROR;
}

/**
 * A whole reply kept as the error (a text, or a record whose `message` the error views show): as it
 * came, unless it is a record whose `message` is of another kind than text: "Netzwerkfehler".
 */
export function replyError(reply: unknown): unknown {
  return readableMessage(messageOf(reply)) ? reply : NETWORK_ERROR;
}

/** The error key of a caught failure: the timer's own key, else "Netzwerkfehler". */
export function errorKeyOf(error: unknown): string {
  return failureKind(error) === 'timeout' ? TIMED_OUT : NETWORK_ERROR;
}

/** `LOGGED_ERROR`: the sign-in is no longer valid; the shell logs out. */
export function loggedError(error: unknown) {
  return signInExpired({ error });
}

/**
 * For the calls that report an expired sign-in to the shell: dispatches `LOGGED_ERROR` when the
 * reply is the not-authorised text (whole or as `message`) and tells whether it was.
 */
export function reportNotAuthorised(dispatch: (action: AnyAction) => unknown, reply: unknown): boolean {
  if (!isNotAuthorised(reply)) return false;
  dispatch(loggedError(NOT_AUTHORISED));
  return true;
}
