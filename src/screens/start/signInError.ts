// What the entrance screens make of the sign-in slice's error and message.
import { breakLines } from '../../actions/replies';
import { isGiven } from '../../utils';

function fieldOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/** Whether the sign-in error is the server's request to accept changed terms (a record with `info`). */
export function carriesInfo(error: unknown): boolean {
  return isGiven(fieldOf(error, 'info'));
}

/** The request text to accept changed terms, its "<br />" shown as line breaks; or undefined. */
export function infoText(error: unknown): string | undefined {
  const info = fieldOf(error, 'info');
  return isGiven(info) ? breakLines(String(info)) : undefined;
}

/**
 * The error that the loading and error view of an entrance screen shows: the password request's
 * answer while there is no sign-in error or the error asks to accept the terms, else the error's
 * `message`, else the error itself.
 */
export function shownSignInError(error: unknown, message: unknown): unknown {
  if (!isGiven(error) || carriesInfo(error)) return isGiven(message) ? message : undefined;
  const errorMessage = fieldOf(error, 'message');
  return errorMessage !== undefined ? errorMessage : error;
}
