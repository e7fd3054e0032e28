// A front server as a web host would run it: it answers for a backend (the stand-in server over an
// exported web app) and sends every text reply gzip'd when the browser accepts that. Compressed
// replies of GET requests for files are kept, so a file is compressed once, not at every load.
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

export interface GzipFront {
  url: string;
  close(): Promise<void>;
}

const COMPRESSED = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/;
/** Replies that stream (the simulated notifications) pass through as they come. */
const STREAMED = /^text\/event-stream/;
const KEPT_PATHS = /^\/(_expo|fonts|assets)\//;

function readAll(stream: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    stream.on('data', (part: Buffer) => parts.push(part));
    stream.on('end', () => resolve(Buffer.concat(parts)));
    stream.on('error', reject);
  });
}

export function startGzipFront(backend: string): Promise<GzipFront> {
  const target = new URL(backend);
  const kept = new Map<string, { headers: Record<string, string | string[]>; body: Buffer }>();
  const server: Server = createServer((req, res) => {
    const gzipOk = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const key = req.method === 'GET' && KEPT_PATHS.test(req.url ?? '') && gzipOk ? req.url : undefined;
    const hit = key ? kept.get(key) : undefined;
    if (hit) {
      res.writeHead(200, hit.headers);
      res.end(hit.body);
      return;
    }
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: target.host, 'accept-encoding': 'identity' },
      },
      (reply) => {
        const type = String(reply.headers['content-type'] ?? '');
        if (!gzipOk || !COMPRESSED.test(type) || STREAMED.test(type)) {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
          return;
        }
        void readAll(reply).then((plain) => {
          const body = gzipSync(plain);
          const headers: Record<string, string | string[]> = {};
          for (const [name, value] of Object.entries(reply.headers))
            if (value !== undefined && name !== 'content-length') headers[name] = value;
          headers['content-encoding'] = 'gzip';
          headers['content-length'] = String(body.length);
          headers.vary = 'Accept-Encoding';
          if (key && reply.statusCode === 200) kept.set(key, { headers, body });
          res.writeHead(reply.statusCode ?? 502, headers);
          res.end(body);
        });
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
