/*
 * Checks where a request comes from before anything else, then finds the handler by HTTP method
 * and name, reads the JSON body of a POST and sends the handler's result. The bare imports run for
 * their side effects: './basic' fills the registry that is searched here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLocalRequest, readJson, sendJson } from '../http';
import type { StandInState } from '../state';
import './basic';
import '../sim/pushAndStore';
import '../sim/social';
import { findControl, hasControl } from './registry';

/** Answers "/__devserver/<name>": only to requests from this machine. */
export async function handleControlRequest(
  state: StandInState,
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  query: URLSearchParams,
): Promise<void> {
  if (!isLocalRequest(req)) {
    sendJson(res, 403, { message: 'the test controls answer only this machine' });
    return;
  }
  const httpMethod = req.method ?? 'GET';
  const handler = findControl(httpMethod, name);
  if (!handler) {
    if (hasControl(name)) sendJson(res, 405, { message: `${httpMethod} is not served by ${name}` });
    else sendJson(res, 404, { message: `no control ${name}` });
    return;
  }
  const body = httpMethod === 'POST' ? await readJson(req) : undefined;
  const result = await handler({ state, req, res, query, body });
  // A handler that has already started its reply must not get a second one; one that returns
  // nothing is answered with ok.
  if (!res.headersSent) sendJson(res, 200, result ?? { ok: true });
}
