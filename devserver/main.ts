import path from 'node:path';

import { startServer, type RunningServer } from './server';

export const DEFAULT_PORT = 8080;
export const DIST_DIR = path.resolve(__dirname, '..', 'dist');

function portFromEnvironment(): number {
  const text = process.env.PORT;
  // An empty PORT counts as unset; Number('') would give 0, which passes the range check below.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is no port number: ${text}`);
  return port;
}

/** Starts the stand-in over the exported web app and says where to open it; Ctrl+C stops it. */
export async function main(): Promise<RunningServer> {
  const server = await startServer({ port: portFromEnvironment(), distDir: DIST_DIR });
  console.log(`Stand-in community server with the web app: open ${server.url}/`);
  console.log(`Reset its world: curl -X POST ${server.url}/__devserver/reset`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  // Registered once, so a second Ctrl+C during a slow close meets Node's default and ends the
  // process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
