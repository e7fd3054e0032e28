// Every test file loads its own copy of the app and its libraries, and every test draws screens anew,
// so a worker soon holds far more garbage than live data: V8 lets the heap grow to several times what
// is live before it collects. A worker that ends a run with a heap near a gigabyte takes Node longer to
// close than Jest waits for it, and Jest kills it and reports that it failed to exit gracefully.
// Collecting between tests once the heap has grown large keeps every worker small enough to end in time.
// Jest's own `workerIdleMemoryLimit` (a fresh worker once one has grown past 512 MB) still left a
// worker that failed to exit gracefully with two full runs side by side; collecting in place left none.
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

const COLLECT_ABOVE_BYTES = 256 * 1024 * 1024;

function collectWhenLarge(): void {
  if (process.memoryUsage().heapUsed <= COLLECT_ABOVE_BYTES) return;
  // Node exposes its collector only on request; the tests go on without one unless Node was asked.
  const exposed = typeof (globalThis as { gc?: unknown }).gc === 'function';
  if (!exposed) setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
  if (!exposed) setFlagsFromString('--no-expose-gc');
}

beforeAll(collectWhenLarge);
afterEach(collectWhenLarge);
