import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from '../state';

export interface ControlRequest {
  state: StandInState;
  req: IncomingMessage;
  /** A handler that streams may write here itself; otherwise its return value is sent as JSON. */
  res: ServerResponse;
  query: URLSearchParams;
  /** The JSON body of a POST (undefined when empty). */
  body: unknown;
}

export type ControlHandler = (request: ControlRequest) => unknown | Promise<unknown>;

const controls = new Map<string, ControlHandler>();

/** Adds a test control under "/__devserver/<name>" (a name may hold slashes, e.g. "sim/events"). */
export function registerControl(httpMethod: 'GET' | 'POST', name: string, handler: ControlHandler): void {
  controls.set(`${httpMethod} ${name}`, handler);
}

export function findControl(httpMethod: string, name: string): ControlHandler | undefined {
  return controls.get(`${httpMethod} ${name}`);
}

export function hasControl(name: string): boolean {
  return findControl('GET', name) !== undefined || findControl('POST', name) !== undefined;
}
