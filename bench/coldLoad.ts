// One cold load of a web app in a fresh browser context (nothing cached, nothing stored unless a
// stored state is given): the time from the start of the navigation until the first screen's mark
// is in the page, and the bytes the browser had received by then (headers and bodies as they came
// over the wire, compressed).
import type { Browser, BrowserContextOptions, CDPSession } from 'playwright-core';

export interface Profile {
  name: string;
  /** CPU slow-down factor; 1 is the machine's own speed. */
  cpuRate: number;
  /** Network emulation, or none. */
  network?: { latencyMs: number; downloadBitsPerSecond: number; uploadBitsPerSecond: number };
}

export const FAST: Profile = { name: 'fast machine', cpuRate: 1 };

export const PHONE_LIKE: Profile = {
  name: 'phone-like (4x CPU, 1.6 Mbit/s, 150 ms round trip)',
  cpuRate: 4,
  network: { latencyMs: 150, downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3 },
};

export interface LoadResult {
  ms: number;
  bytes: number;
}

/** Applies the profile's CPU and network emulation to a page's DevTools session. */
export async function emulate(session: CDPSession, profile: Profile): Promise<void> {
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile.cpuRate !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network)
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: profile.network.downloadBitsPerSecond / 8,
      uploadThroughput: profile.network.uploadBitsPerSecond / 8,
    });
}

/** Counts the bytes received per request: the whole count once a request has finished, else what came so far. */
export function countBytes(session: CDPSession): () => number {
  const partial = new Map<string, number>();
  const finished = new Map<string, number>();
  session.on('Network.dataReceived', (event) =>
    partial.set(event.requestId, (partial.get(event.requestId) ?? 0) + event.encodedDataLength),
  );
  session.on('Network.loadingFinished', (event) => finished.set(event.requestId, event.encodedDataLength));
  return () => {
    let total = 0;
    for (const [id, bytes] of partial) if (!finished.has(id)) total += bytes;
    for (const bytes of finished.values()) total += bytes;
    return total;
  };
}

/** The page as every measure opens it: a phone's screen, in German. */
export const PHONE_SCREEN = { locale: 'de-DE', viewport: { width: 412, height: 892 } };

/**
 * Runs in the page before its scripts: notes the time (since the navigation started) when the
 * first screen's mark appears and tells the bench at once, so that it counts the bytes then.
 */
function markWatcher(check: string): string {
  return `
    (() => {
      const found = () => { ${check} };
      const observer = new MutationObserver(() => {
        if (window.__firstScreenAt === undefined && found()) {
          window.__firstScreenAt = performance.now();
          observer.disconnect();
          window.__firstScreen();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `;
}

/** The start screen's heading of the app. */
export const START_HEADING = `return document.querySelector('[data-testid="start-heading"]') !== null;`;
/** The blank app's first text. */
export const SPLASH_TEXT = `return document.body !== null && document.body.textContent.includes('Splash');`;

export async function coldLoad(
  browser: Browser,
  url: string,
  mark: string,
  profile: Profile,
  storageState?: BrowserContextOptions['storageState'],
): Promise<LoadResult> {
  const context = await browser.newContext({ ...PHONE_SCREEN, storageState });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await emulate(session, profile);
    const received = countBytes(session);
    let bytesAtMark: number | undefined;
    await page.exposeBinding('__firstScreen', () => {
      bytesAtMark = received();
    });
    await page.addInitScript({ content: markWatcher(mark) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstScreenAt !== undefined', undefined, { timeout: 120000 });
    const ms = await page.evaluate<number>('window.__firstScreenAt');
    const deadline = Date.now() + 5000;
    while (bytesAtMark === undefined && Date.now() < deadline) await page.waitForTimeout(20);
    if (bytesAtMark === undefined) throw new Error('the first screen was not reported');
    return { ms, bytes: bytesAtMark };
  } finally {
    await context.close();
  }
}
