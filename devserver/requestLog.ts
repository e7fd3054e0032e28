/** One request as the test controls report it, with secrets masked and long values cut. */
export interface LoggedRequest {
  at: string;
  kind: 'api' | 'picture';
  httpMethod: string;
  /** The address without its query string. */
  path: string;
  area?: string;
  file?: string;
  method?: string;
  params: Record<string, string>;
  /** Why the stand-in refused the request (its form or its API version), when it did. */
  refused?: string;
}

export const MASK = '***';

/** The longest key or value the log keeps; a longer one is cut, noting its full length. */
export const MAX_LOGGED_CHARS = 4096;

/** Fields that prove a purchase or a phone number, besides the tokens and passwords. */
const SECRET_FIELDS = new Set(['transaktion_id', 'preceiptstr', 'smscode']);

/**
 * Tokens (sign-in, push and social), passwords ("pass" of the sign-in included), every pw… field,
 * the store's purchase token and receipt of a purchase report, and the SMS code.
 */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    lower.includes('token') || lower.includes('pass') || lower.startsWith('pw') || SECRET_FIELDS.has(lower)
  );
}

/** The text, or its beginning with a note of how long it was. */
export function cutText(text: string): string {
  return text.length <= MAX_LOGGED_CHARS
    ? text
    : `${text.slice(0, MAX_LOGGED_CHARS)}… (${text.length} characters)`;
}

/** The fields of a request as the log keeps them: secrets masked, long keys and values cut. */
export function loggedParams(params: Record<string, string>): Record<string, string> {
  const logged: Record<string, string> = {};
  for (const [key, value] of Object.entries(params))
    logged[cutText(key)] = isSecretKey(key) ? MASK : cutText(value);
  return logged;
}
