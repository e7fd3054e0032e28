import type { IncomingMessage, ServerResponse } from 'node:http';

/** Larger bodies are refused with 413; picture uploads travel as base64 text well below this. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** A body this much larger still is not read to its end: the connection is closed instead. */
const MAX_DRAINED_BYTES = 4 * MAX_BODY_BYTES;

export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendRaw(res, status, JSON.stringify(body) ?? 'null', 'application/json; charset=utf-8');
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

/**
 * The whole request body. One over the limit (announced or sent) is read on without being kept, so
 * that the client is still listening when the 413 comes; a far larger one closes the connection.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length']) > MAX_BODY_BYTES;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      if (tooLarge) chunks.length = 0;
      if (size > MAX_DRAINED_BYTES) {
        req.destroy();
        reject(new RequestError(413, 'request body too large'));
      }
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () =>
      tooLarge ? reject(new RequestError(413, 'request body too large')) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

interface NodeFormData {
  forEach(visit: (value: string | Blob, key: string) => void): void;
}

/** The text fields of a request body: multipart form data, a url-encoded form or a JSON object. */
export async function readFields(req: IncomingMessage): Promise<Record<string, string>> {
  if (req.method === 'GET' || req.method === 'HEAD') return {};
  const body = await readBody(req);
  if (body.length === 0) return {};
  const contentType = req.headers['content-type'] ?? '';
  const fields: Record<string, string> = {};
  try {
    if (
      contentType.startsWith('multipart/form-data') ||
      contentType.startsWith('application/x-www-form-urlencoded')
    ) {
      // Node's own form reader; the app's type set describes React Native's FormData, hence the cast.
      const form = (await new Response(new Uint8Array(body), {
        headers: { 'content-type': contentType },
      }).formData()) as unknown as NodeFormData;
      const entries: [string, string | Blob][] = [];
      form.forEach((value, key) => entries.push([key, value]));
      for (const [key, value] of entries) {
        fields[key] =
          typeof value === 'string' ? value : Buffer.from(await value.arrayBuffer()).toString('base64');
      }
    } else if (contentType.startsWith('application/json')) {
      const parsed: unknown = JSON.parse(body.toString('utf8'));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [key, value] of Object.entries(parsed)) {
          fields[key] = typeof value === 'string' ? value : JSON.stringify(value);
        }
      }
    }
  } catch {
    throw new RequestError(400, 'unreadable request body');
  }
  return fields;
}

/** A JSON request body as a value (undefined when empty). */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req);
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new RequestError(400, 'the body is not JSON');
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether a Host header names this machine: localhost, 127.x.x.x or [::1], with any port or none.
 * A page under another name that resolves to this machine (a rebound name) names that name instead.
 */
export function namesLoopbackHost(host: string | undefined): boolean {
  const name = /^(\[[^\]]*\]|[^:[\]]*)(?::\d{1,5})?$/.exec(host ?? '')?.[1];
  return name !== undefined && isLoopbackHost(name.toLowerCase());
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return isLoopbackHost(address.replace(/^::ffff:/, ''));
}

/**
 * Whether a request comes from this machine and, when it names a page origin, from a page served
 * on this machine (so a foreign web page cannot drive the test controls).
 */
export function isLocalRequest(req: IncomingMessage): boolean {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return false;
  const origin = req.headers.origin;
  if (!origin || origin === 'null') return origin === undefined;
  try {
    return isLoopbackHost(new URL(origin).hostname);
  } catch {
    return false;
  }
}
