import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from './server';

export const APP_PAGE = '<!doctype html><title>app page</title>';
export const SECRET = 'secret outside the web app';

export interface Fixture {
  server: RunningServer;
  root: string;
  distDir: string;
  close(): Promise<void>;
}

/** A script named, as the bundler names them, after its content's hash. */
export const HASHED_SCRIPT = 'index-20830020a5a3fa806adae138f3518fa5.js';

/** A stand-in on a free port over a small exported app, with a file beside (not inside) it. */
export async function startFixture(): Promise<Fixture> {
  const root = mkdtempSync(path.join(tmpdir(), 'standin-'));
  const distDir = path.join(root, 'dist');
  mkdirSync(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), APP_PAGE);
  writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'app.js'), 'console.log("app");');
  writeFileSync(path.join(distDir, '_expo', 'static', 'js', HASHED_SCRIPT), 'console.log("hashed");');
  writeFileSync(path.join(root, 'secret.txt'), SECRET);
  const server = await startServer({ port: 0, distDir });
  return {
    server,
    root,
    distDir,
    close: async () => {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** A GET with the request target sent exactly as given (fetch would tidy it up). */
export function rawGet(
  url: string,
  target: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: target, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}
