// The notification stream of the web app's simulated push service, and the test control that
// feeds it. Every page that listens gets each delivery as one server-sent event whose data is
// {"payload": {...}, "opened": true|false}. Deliveries made while no page listens wait for the
// next page that connects (a reset drops them).
import type { ServerResponse } from 'node:http';

import { registerControl } from '../controls/registry';
import { RequestError } from '../http';
import type { StandInState } from '../state';
import type { World } from '../world';

export interface PushDelivery {
  payload: Record<string, string | number | null>;
  opened: boolean;
}

const KEEP_ALIVE_MS = 15_000;

const listening = new WeakMap<StandInState, Set<ServerResponse>>();
const waiting = new WeakMap<World, PushDelivery[]>();

function streamsOf(state: StandInState): Set<ServerResponse> {
  let streams = listening.get(state);
  if (!streams) {
    streams = new Set();
    listening.set(state, streams);
  }
  return streams;
}

/** Reads the control's body: a payload of text (or number, or null) fields and an optional flag. */
export function parsePushDelivery(body: unknown): PushDelivery {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new RequestError(400, 'a push is an object');
  const { payload, opened } = body as { payload?: unknown; opened?: unknown };
  if (!payload || typeof payload !== 'object' || Array.isArray(payload))
    throw new RequestError(400, 'a push needs its "payload" object');
  for (const [field, value] of Object.entries(payload)) {
    if (value !== null && typeof value !== 'string' && typeof value !== 'number')
      throw new RequestError(400, `payload field "${field}" is no text`);
  }
  if (opened !== undefined && typeof opened !== 'boolean')
    throw new RequestError(400, '"opened" is true or false');
  return { payload: { ...(payload as PushDelivery['payload']) }, opened: opened === true };
}

function send(stream: ServerResponse, delivery: PushDelivery): void {
  stream.write(`data: ${JSON.stringify(delivery)}\n\n`);
}

/** Hands the delivery to every listening page, or keeps it for the next one. */
export function deliverPush(
  state: StandInState,
  delivery: PushDelivery,
): { delivered: number; queued: number } {
  const streams = [...streamsOf(state)];
  if (streams.length === 0) {
    const queue = waiting.get(state.world) ?? [];
    queue.push(delivery);
    waiting.set(state.world, queue);
    return { delivered: 0, queued: queue.length };
  }
  for (const stream of streams) send(stream, delivery);
  return { delivered: streams.length, queued: 0 };
}

registerControl('GET', 'sim/push', ({ state, res }) => {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  res.write(': listening\n\n');
  const streams = streamsOf(state);
  streams.add(res);
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  keepAlive.unref();
  res.on('close', () => {
    clearInterval(keepAlive);
    streams.delete(res);
  });
  const queue = waiting.get(state.world);
  waiting.delete(state.world);
  for (const delivery of queue ?? []) send(res, delivery);
});

registerControl('POST', 'push', ({ state, body }) => ({
  ok: true,
  ...deliverPush(state, parsePushDelivery(body)),
}));
