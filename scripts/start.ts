import { main } from '../devserver/main';
import { exportWeb } from './exportWeb';

// Exports the web app, then serves it with the stand-in server on 127.0.0.1 (PORT or 8080).
const status = exportWeb();
if (status !== 0) {
  console.error('The web export failed.');
  process.exit(status);
}
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
