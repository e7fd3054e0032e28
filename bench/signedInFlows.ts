// The signed-in measures: sign-in to the shell, the search results page, and the heap while one
// conversation of a thousand messages after another is opened.
import type { Browser, Page } from 'playwright-core';

import { newsOf } from '../devserver/news';
import type { Journey } from '../e2e/harness';
import { expectShellRoute, openSignedIn } from '../e2e/signedIn';
import { emulate, PHONE_SCREEN, type Profile } from './coldLoad';
import { openConversation } from './conversationRender';
import { median } from './stats';

const DEMO_ID = 1001;
const SHELL_SHOWN = '[data-testid="tab-yourProfile"][aria-selected="true"]';

/** Notes in the page the time when an element matching the selector first appears. */
async function watchFor(page: Page, selector: string): Promise<void> {
  await page.evaluate(`(() => {
    window.__shownAt = undefined;
    const check = () => {
      if (window.__shownAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__shownAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    check();
  })()`);
}

async function shownAt(page: Page): Promise<number> {
  await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 60000 });
  return page.evaluate<number>('window.__shownAt');
}

/** When the last reply from the address that contains `part` had fully come, on the page's clock. */
function answeredAt(page: Page, part: string): Promise<number> {
  return page.evaluate<number>(
    `Math.max(...performance.getEntriesByType('resource').filter((e) => e.name.includes(${JSON.stringify(part)})).map((e) => e.responseEnd))`,
  );
}

/**
 * From the sign-in's answer to the shell on the own profile: a fresh start, the login form filled
 * in as a member types (the shell is fetched meanwhile), then the login button.
 */
export async function signInToShell(browser: Browser, url: string, profile: Profile): Promise<number> {
  const context = await browser.newContext(PHONE_SCREEN);
  try {
    const page = await context.newPage();
    await emulate(await context.newCDPSession(page), profile);
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('start-login').click();
    await page.getByTestId('login-nick').pressSequentially('demo', { delay: 120 });
    await page.getByTestId('login-password').pressSequentially('demo1234', { delay: 120 });
    await page.waitForLoadState('networkidle');
    await watchFor(page, SHELL_SHOWN);
    await page.getByTestId('login-submit').click();
    const shown = await shownAt(page);
    return shown - (await answeredAt(page, 'authentication.php'));
  } finally {
    await context.close();
  }
}

/** From the search button to the results page with its count line and tiles drawn. */
export async function searchResults(journey: Journey, rounds: number): Promise<number> {
  const { page } = journey;
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    await page.getByTestId('tab-search').click();
    await expectShellRoute(page, 'search');
    const button = page.getByTestId('search-button').filter({ visible: true });
    await button.waitFor();
    await watchFor(page, '[data-testid="results-count"]');
    const started = await page.evaluate<number>('performance.now()');
    await button.click();
    times.push((await shownAt(page)) - started);
    await page.locator('[data-testid^="user-tile-"]').first().waitFor();
  }
  return median(times);
}

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

/** The heap (after a collection) once the first and once the last of the conversations has been opened and left. */
export async function heapOverConversations(
  journey: Journey,
  count: number,
  messages: number,
): Promise<{ first: number; last: number }> {
  const { page } = journey;
  const heaps: number[] = [];
  for (let round = 0; round < count; round += 1) {
    await openConversation(journey, messages);
    await page.getByTestId('tab-mailbox').click();
    await expectShellRoute(page, 'mailbox');
    if (round === 0 || round === count - 1) heaps.push(await heapAfterCollection(page));
  }
  return { first: heaps[0], last: heaps[heaps.length - 1] };
}

/** Notes every long task of the page (over 50 ms) from its start. */
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * The signed-in start on the own home page when the member has `count` system notices: how long
 * the page's long tasks blocked it in all (each task's time over 50 ms) until the first notice is
 * drawn and a second after, and the longest of them.
 */
export async function homeWithNotices(
  journey: Journey,
  count: number,
): Promise<{ blockedMs: number; longestMs: number }> {
  const notices = Array.from({ length: count }, (_, i) => ({
    id: 900000 + i,
    title: `1 h Notiz ${i}`,
    info: `Inhalt der Notiz ${i}`,
    content: '',
    hideable: '0' as const,
  }));
  const { page } = journey;
  await page.addInitScript({ content: WATCH_LONG_TASKS });
  newsOf(journey.server.state.world).systemNotices.set(DEMO_ID, notices);
  try {
    await openSignedIn(journey, 'demo', 'demo1234');
    await page.getByTestId('system-notice-0').first().waitFor({ timeout: 120000 });
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate<number[]>('window.__longTasks');
    return {
      blockedMs: tasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
      longestMs: Math.max(0, ...tasks),
    };
  } finally {
    await journey.control('reset');
  }
}
