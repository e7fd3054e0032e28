/** One request as the test controls report it, with secrets masked. */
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
}

export const MASK = '***';

/** Tokens (sign-in, push and social), passwords ("pass" of the sign-in included) and every pw… field. */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return lower.includes('token') || lower.includes('pass') || lower.startsWith('pw');
}

export function maskSecrets(params: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) masked[key] = isSecretKey(key) ? MASK : value;
  return masked;
}
