// What the community server refuses before it looks at an operation's keys: a request in the
// other form than the operation's (a query request sent as a form or the reverse), a form request
// whose body is not multipart form data or whose method stands in the address instead, and a
// signed-in call without the API version it serves.
// The refusals carry a status other than 200 and a body that is not JSON, so the app reports them
// as a network failure whatever status test the call applies.
import type { IncomingMessage } from 'node:http';

import { operationName } from '../../src/operations';
import type { OperationKey } from './registry';

/** The API version (`v_orx`) that every signed-in call names. */
export const API_VERSION = '1.1';

export interface Refusal {
  status: number;
  /** A short text naming what was wrong, sent as plain text and kept in the request log. */
  reason: string;
  /** The one HTTP method the operation is served with (for a 405). */
  allow?: string;
}

/** The refusal of a request to this operation, or undefined when its form and version are right. */
export function refusalOf(
  key: OperationKey,
  req: IncomingMessage,
  params: Record<string, string>,
): Refusal | undefined {
  const name = operationName(key);
  const httpMethod = req.method ?? 'GET';
  const expected = key.form === 'query' ? 'GET' : 'POST';
  if (httpMethod !== expected) {
    const form = key.form === 'query' ? 'a query request (GET)' : 'a form request (POST, multipart)';
    return { status: 405, reason: `${name} is ${form}, not ${httpMethod}`, allow: expected };
  }
  if (key.form === 'multipart' && !(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
    return { status: 415, reason: `${name} reads multipart form data only` };
  }
  if (key.method !== undefined && params.method !== key.method) {
    return {
      status: 400,
      reason: `${name} reads its method from its ${key.form === 'query' ? 'query string' : 'body'}`,
    };
  }
  if (key.signedIn !== false && params.v_orx !== API_VERSION) {
    const sent =
      params.v_orx === undefined ? 'no v_orx' : `v_orx ${JSON.stringify(params.v_orx.slice(0, 16))}`;
    return {
      status: 400,
      reason: `${name} serves the API version ${API_VERSION}; the request names ${sent}`,
    };
  }
  return undefined;
}
