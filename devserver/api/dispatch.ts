import type { IncomingMessage, ServerResponse } from 'node:http';

import { faultReplies, takeFault } from '../faults';
import { readFields, sendJson, sendRaw } from '../http';
import { maskSecrets } from '../requestLog';
import type { StandInState } from '../state';
import { authorisedMember } from '../world';
import './operations';
import { failure, findOperation, NOT_AUTHORISED, type ApiReply } from './registry';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function sendReply(res: ServerResponse, reply: ApiReply): void {
  const status = reply.status ?? 200;
  if ('raw' in reply) sendRaw(res, status, reply.raw, reply.contentType ?? 'text/html; charset=utf-8');
  else sendJson(res, status, reply.json);
}

/** Answers one request to an endpoint script: recorded, then a pending fault or the operation. */
export async function handleApiRequest(
  state: StandInState,
  req: IncomingMessage,
  res: ServerResponse,
  area: string,
  file: string,
  query: URLSearchParams
): Promise<void> {
  const params: Record<string, string> = { ...Object.fromEntries(query), ...(await readFields(req)) };
  const httpMethod = req.method ?? 'GET';
  const method = params.method;
  state.record({
    kind: 'api',
    httpMethod,
    path: `/src/ORX-API/api/${area}/${file}.php`,
    area,
    file,
    method,
    params: maskSecrets(params),
  });

  const fault = takeFault(state.faults, area, file, method);
  if (fault?.delayMs) await delay(fault.delayMs);
  if (fault && faultReplies(fault)) {
    if (fault.drop) {
      req.socket.destroy();
      return;
    }
    const body = fault.body === undefined ? '' : fault.body;
    if (typeof body === 'string') sendRaw(res, fault.status ?? 200, body, 'text/html; charset=utf-8');
    else sendJson(res, fault.status ?? 200, body);
    return;
  }

  const operation = findOperation(area, file, method);
  if (!operation) {
    sendReply(res, failure(`unknown operation ${area}/${file}.php${method ? ` (${method})` : ''}`, 404));
    return;
  }
  const world = state.world;
  let member;
  if (operation.key.signedIn !== false) {
    member = authorisedMember(world, params.user_id, params.token);
    if (!member) {
      sendReply(res, failure(NOT_AUTHORISED));
      return;
    }
  }
  sendReply(res, await operation.handler({ area, file, httpMethod, params, world, member }));
}
