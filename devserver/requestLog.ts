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

/**
 * The password fields by their whole names (the sign-in's `pass`, the registration's, the password
 * change's and the account deletion's `password`, the password change's `oldPassword`), the
 * store's purchase token and receipt of a purchase report, the phone check's number and its SMS
 * code. A field that merely contains such a word (the partnergram's `passion`) shows as sent.
 */
const SECRET_FIELDS = new Set([
  'pass',
  'password',
  'oldpassword',
  'transaktion_id',
  'preceiptstr',
  'phonenr',
  'smscode',
]);

/** Tokens (sign-in, push and social) and the secret fields above. */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return lower.includes('token') || SECRET_FIELDS.has(lower);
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
