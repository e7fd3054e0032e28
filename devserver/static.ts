import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendJson, sendRaw } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function isInside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

async function fileAt(target: string): Promise<string | undefined> {
  try {
    const stat = await fs.stat(target);
    if (stat.isFile()) return target;
    if (stat.isDirectory()) return fileAt(path.join(target, 'index.html'));
  } catch {
    // not there
  }
  return undefined;
}

// The bundler names each file under _expo/static after a hash of its content, so such a file never
// changes under its name and the browser may keep it; everything else (the page first) is asked anew.
const HASHED_FILE = /^_expo\/static\/.+-[0-9a-f]{16,}\.[a-z0-9]+$/;

/** The caching of a file, by its path inside the web app's folder. */
function cachingOf(relativePath: string): string {
  return HASHED_FILE.test(relativePath.split(path.sep).join('/'))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  root: string,
): Promise<void> {
  const { size } = await fs.stat(file);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': cachingOf(path.relative(root, file)),
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
  });
}

/**
 * Serves the exported web app: a file of distDir when the path names one, else the app's page
 * (so the app's own addresses open it). Nothing outside distDir is ever read.
 */
export async function serveWebApp(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  rawPath: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { message: 'only GET and HEAD are served here' });
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    sendRaw(res, 400, 'bad address', 'text/plain; charset=utf-8');
    return;
  }
  const root = path.resolve(distDir);
  const target = path.resolve(root, '.' + decoded);
  if (decoded.includes('\0') || decoded.includes('\\') || !isInside(root, target)) {
    sendRaw(res, 403, 'forbidden', 'text/plain; charset=utf-8');
    return;
  }
  const file = (await fileAt(target)) ?? (await fileAt(path.join(root, 'index.html')));
  if (!file) {
    sendRaw(
      res,
      503,
      'The web app is not exported yet: run "npx expo export --platform web".',
      'text/plain; charset=utf-8',
    );
    return;
  }
  // A link inside the folder must not lead out of it either.
  const real = await fs.realpath(file);
  const realRoot = await fs.realpath(root);
  if (!isInside(realRoot, real)) {
    sendRaw(res, 403, 'forbidden', 'text/plain; charset=utf-8');
    return;
  }
  await sendFile(req, res, real, realRoot);
}
