/*
 * Takes an endpoint request from raw HTTP to its reply. It reads the query and body fields
 * separately, records the request in the shared state and looks the operation up by area, file and
 * method. A refusal, a replying fault, an unknown operation or a failed sign-in ends the request,
 * checked in that order, and the handler runs last. The bare import of the operations module fills
 * the registry through its side effects and must stay, although no name is taken from it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { faultReplies, takeFault } from '../faults';
import { readFields, sendJson, sendRaw } from '../http';
import { loggedParams } from '../requestLog';
import type { StandInState } from '../state';
import { authorisedMember } from '../world';
import './operations';
import { operationName } from '../../src/operations';
import { failure, findOperation, NOT_AUTHORISED, type ApiReply } from './registry';
import { refusalOf } from './requestForm';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function sendReply(res: ServerResponse, reply: ApiReply): void {
  const status = reply.status ?? 200;
  // A reply carries either raw text or a JSON value, and the presence of the key decides, so an
  // empty raw text is still sent as raw.
  if ('raw' in reply) sendRaw(res, status, reply.raw, reply.contentType ?? 'text/html; charset=utf-8');
  else sendJson(res, status, reply.json);
}

/**
 * Answers one request to an endpoint script: recorded, refused when its form or API version is
 * wrong, then a pending fault or the operation. A query request's keys are read from the query
 * string only, a form request's from its body only.
 */
export async function handleApiRequest(
  state: StandInState,
  req: IncomingMessage,
  res: ServerResponse,
  area: string,
  file: string,
  query: URLSearchParams,
): Promise<void> {
  // A repeated key keeps its last value: a=1&a=2 gives a the value 2.
  const queryFields = Object.fromEntries(query);
  const bodyFields = await readFields(req);
  const httpMethod = req.method ?? 'GET';
  // The body's method wins over one in the query string.
  const method = bodyFields.method ?? queryFields.method;
  // Recorded before any check, so refused, faulted and unknown requests also show up in the log.
  // Where a key occurs in both places, the logged value is the body's.
  const entry = state.record({
    kind: 'api',
    httpMethod,
    path: `/src/ORX-API/api/${area}/${file}.php`,
    area,
    file,
    method,
    params: loggedParams({ ...queryFields, ...bodyFields }),
  });

  const operation = findOperation(area, file, method);
  const params = operation?.key.form === 'multipart' ? bodyFields : queryFields;
  const refusal = operation && refusalOf(operation.key, req, params);
  if (refusal) {
    state.refuse(entry, refusal.reason);
    if (refusal.allow) res.setHeader('Allow', refusal.allow);
    sendRaw(res, refusal.status, refusal.reason, 'text/plain; charset=utf-8');
    return;
  }

  // Comes after the refusal, so a malformed request never reaches the pending faults, and before
  // the unknown-operation check, so a fault can answer for an operation nobody registered.
  const fault = takeFault(state.faults, area, file, method);
  if (fault?.delayMs) await delay(fault.delayMs);
  if (fault && faultReplies(fault)) {
    if (fault.drop) {
      // Closes the connection without a status or body, so the client sees a network failure
      // instead of an HTTP error.
      req.socket.destroy();
      return;
    }
    // Only undefined becomes empty text; a null body goes out as JSON null.
    const body = fault.body === undefined ? '' : fault.body;
    if (typeof body === 'string') sendRaw(res, fault.status ?? 200, body, 'text/html; charset=utf-8');
    else sendJson(res, fault.status ?? 200, body);
    return;
  }

  if (!operation) {
    sendReply(res, failure(`unknown operation ${operationName({ area, file, method })}`, 404));
    return;
  }
  const world = state.world;
  let member;
  // A key that leaves signedIn out still requires a member; only an explicit false lifts the
  // check.
  if (operation.key.signedIn !== false) {
    member = authorisedMember(world, params.user_id, params.token);
    if (!member) {
      sendReply(res, failure(NOT_AUTHORISED));
      return;
    }
  }
  sendReply(res, await operation.handler({ area, file, httpMethod, params, world, member }));
}
