import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { LoggedRequest } from '../devserver/requestLog';
import { startServer, type RunningServer } from '../devserver/server';
import { CHROMIUM_FLAGS, CHROMIUM_HELP, findChromium } from './chromium';

/** The one exported web app that every journey runs on. */
export const DIST_DIR = path.resolve(__dirname, '..', 'dist');

export interface JourneyOptions {
  /** The browser's language, which the app reads as the phone's locale. */
  locale?: string;
  /** Another exported web app to run on (a build with other settings); dist/ unless told. */
  distDir?: string;
}

export interface Journey {
  server: RunningServer;
  /** The stand-in's address, e.g. "http://127.0.0.1:43125". */
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the app's pages, in the order they happened. */
  pageErrors: string[];
  /** Console errors of the app's pages (for diagnosis; not every one is a failure). */
  consoleErrors: string[];
  /** Every test id the page has shown since it was opened, even those of screens already replaced. */
  seenTestIds(): Promise<string[]>;
  /** Opens an address of the app, e.g. "/" or "/faq-de". */
  open(address: string): Promise<void>;
  /** Posts to a test control of the stand-in, e.g. control('reset') or control('fault', {...}). */
  control(name: string, body?: unknown): Promise<unknown>;
  /** The API requests the stand-in received, secrets masked. */
  requests(): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

// Runs in every page before the app and notes each test id that appears, so that short-lived screens can
// be checked. A plain script: functions of this file reach the browser with the build's helpers missing.
const RECORD_TEST_IDS = `
  window.__seenTestIds = new Set();
  new MutationObserver(() => {
    document.querySelectorAll('[data-testid]').forEach((el) => window.__seenTestIds.add(el.getAttribute('data-testid')));
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
`;

/** Waits until the page's address has the path, e.g. "/start". */
export async function expectPath(page: Page, pathname: string | RegExp, timeoutMs = 15000): Promise<void> {
  const matches = (url: URL) =>
    typeof pathname === 'string' ? url.pathname === pathname : pathname.test(url.pathname);
  try {
    await page.waitForURL(matches, { timeout: timeoutMs, waitUntil: 'commit' });
  } catch {
    throw new Error(`expected the path ${pathname}, the page is at ${page.url()}`);
  }
}

/**
 * Fails when the stand-in refused a request for its form or API version: the app sent an operation
 * as a query that is a form (or the reverse) or without `v_orx`, even where it reads no reply.
 */
function expectNoRefusals(server: RunningServer): void {
  const refused = server.state.refusals.map((entry) => entry.refused);
  if (refused.length > 0)
    throw new Error(`the stand-in refused ${refused.length} request(s): ${refused.join('; ')}`);
}

/** A stand-in on a free port over the exported app, and a headless chromium with one page open on it. */
export async function startJourney({
  locale = 'de-DE',
  distDir = DIST_DIR,
}: JourneyOptions = {}): Promise<Journey> {
  if (!existsSync(path.join(distDir, 'index.html')))
    throw new Error(
      'No exported web app in dist/: run "npx expo export --platform web" first (npm test does).',
    );
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);

  const server = await startServer({ port: 0, distDir });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
    const context = await browser.newContext({ locale, viewport: { width: 412, height: 892 } });
    await context.addInitScript({ content: RECORD_TEST_IDS });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const openedBrowser = browser;
    return {
      server,
      url: server.url,
      browser,
      context,
      page,
      pageErrors,
      consoleErrors,
      seenTestIds: () => page.evaluate<string[]>('[...(window.__seenTestIds ?? [])]'),
      open: async (address) => {
        await page.goto(new URL(address, server.url).href, { waitUntil: 'load' });
      },
      control: async (name, body) => {
        const reply = await fetch(`${server.url}/__devserver/${name}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!reply.ok) throw new Error(`control ${name} answered ${reply.status}: ${await reply.text()}`);
        return reply.json();
      },
      requests: async () =>
        (await fetch(`${server.url}/__devserver/requests`)).json() as Promise<LoggedRequest[]>,
      close: async () => {
        await openedBrowser.close();
        await server.close();
        expectNoRefusals(server);
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}

/** Waits until a visible element with the test id shows exactly the text; fails naming what it showed. */
export async function expectTestIdText(
  page: Page,
  testId: string,
  expected: string,
  timeoutMs = 15000,
): Promise<void> {
  const visible = page.getByTestId(testId).filter({ visible: true });
  const deadline = Date.now() + timeoutMs;
  let shown: string[] = [];
  while (Date.now() < deadline) {
    shown = (await visible.allTextContents()).map((text) => text.trim());
    if (shown.includes(expected)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(
    `expected "${expected}" in [data-testid="${testId}"], it showed ${shown.length ? shown.map((t) => `"${t}"`).join(', ') : 'nothing'} at ${page.url()}`,
  );
}
