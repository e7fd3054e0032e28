import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApiRequest } from './api/dispatch';
import { handleControlRequest } from './controls/dispatch';
import { isLoopbackHost, namesLoopbackHost, RequestError, sendJson, sendRaw } from './http';
import { servePicture } from './pictures';
import { loggedParams } from './requestLog';
import { StandInState } from './state';
import { serveWebApp } from './static';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** A loopback address only. */
  host?: string;
  /** The exported web app. */
  distDir: string;
  seed?: number;
}

export interface RunningServer {
  /** The address to open, e.g. "http://127.0.0.1:8080". */
  url: string;
  port: number;
  state: StandInState;
  close(): Promise<void>;
}

const API_PATH = /^\/src\/ORX-API\/api\/([A-Za-z0-9_-]+)\/([A-Za-z0-9_.-]+)\.php$/;
const CONTROL_PREFIX = '/__devserver/';

/** Splits a request target; the app's addresses may start with a doubled slash ("//src/…"). */
export function splitTarget(target: string): { path: string; query: URLSearchParams } {
  const at = target.indexOf('?');
  const rawPath = at < 0 ? target : target.slice(0, at);
  return {
    path: rawPath.replace(/^\/+/, '/'),
    query: new URLSearchParams(at < 0 ? '' : target.slice(at + 1)),
  };
}

/** The status of a request addressed to another name than this machine's. */
export const FOREIGN_HOST_STATUS = 421;

/**
 * Refuses a request whose Host is not a loopback name or address, so that a web page under a
 * name that was made to resolve to this machine can read neither the API nor the request log.
 */
function refuseForeignHost(req: IncomingMessage, res: ServerResponse): boolean {
  const host = req.headers.host;
  if (namesLoopbackHost(host)) return false;
  const named = host === undefined ? 'no host' : JSON.stringify(host.slice(0, 100));
  sendRaw(
    res,
    FOREIGN_HOST_STATUS,
    `The stand-in server answers only requests addressed to localhost, 127.0.0.1 or [::1]; this one names ${named}.`,
    'text/plain; charset=utf-8',
  );
  return true;
}

async function route(state: StandInState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (refuseForeignHost(req, res)) return;
  const { path, query } = splitTarget(req.url ?? '/');
  const api = API_PATH.exec(path);
  if (api) return handleApiRequest(state, req, res, api[1], api[2], query);
  if (path.startsWith('/src/ORX-API/')) return sendJson(res, 404, { message: 'no such endpoint' });
  if (path.startsWith(CONTROL_PREFIX))
    return handleControlRequest(state, req, res, path.slice(CONTROL_PREFIX.length), query);
  if (path === '/image.php' || path.startsWith('/profilbilder/')) {
    state.record({
      kind: 'picture',
      httpMethod: req.method ?? 'GET',
      path,
      params: loggedParams(Object.fromEntries(query)),
    });
    return servePicture(state.world, res, path, query);
  }
  return serveWebApp(req, res, state.distDir, path);
}

/** Starts the stand-in community server on a loopback address. */
export function startServer({
  port,
  host = '127.0.0.1',
  distDir,
  seed,
}: ServerOptions): Promise<RunningServer> {
  if (!isLoopbackHost(host))
    return Promise.reject(new Error(`the stand-in listens on loopback only, not ${host}`));
  const state = new StandInState(distDir, seed);
  const server = createServer((req, res) => {
    route(state, req, res).catch((error: unknown) => {
      const status = error instanceof RequestError ? error.status : 500;
      if (status === 500) console.error('stand-in server:', error instanceof Error ? error.message : error);
      if (!res.headersSent)
        sendJson(res, status, { message: error instanceof Error ? error.message : 'failed' });
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve({
        url: `http://${shownHost}:${address.port}`,
        port: address.port,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
