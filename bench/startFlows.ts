// The start's further measures on the phone-like profile: the returning member (a stored sign-in,
// made by a real sign-in at the stand-in, opens the app until the signed-in shell shows) and taps
// 150 ms after the start heading has appeared (a legal page, and the login).
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { coldLoad, emulate, PHONE_SCREEN, type LoadResult, type Profile } from './coldLoad';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** The shell's first tab drawn, as the stored sign-in opens it. */
export const SHELL_MARK = `return document.querySelector('[data-testid="tab-yourProfile"]') !== null;`;

/**
 * Signs `nick` in through the login form in a fresh context (no throttling) and answers the
 * context's storage once the shell shows: the stored sign-in as the app itself keeps it.
 */
export async function storedSignIn(
  browser: Browser,
  url: string,
  nick: string,
  password: string,
): Promise<StorageState> {
  const context = await browser.newContext(PHONE_SCREEN);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('start-login').click();
    await page.getByTestId('login-nick').fill(nick);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-yourProfile').waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    const state = await context.storageState();
    if (!state.origins.some((origin) => origin.localStorage.length > 0))
      throw new Error(`the sign-in of ${nick} left nothing in the page's storage`);
    return state;
  } finally {
    await context.close();
  }
}

/** A cold load with the stored sign-in until the signed-in shell shows. */
export function returningMember(
  browser: Browser,
  url: string,
  state: StorageState,
  profile: Profile,
): Promise<LoadResult> {
  return coldLoad(browser, url, SHELL_MARK, profile, state);
}

export interface TapTarget {
  /** The test id of what is tapped on the start screen. */
  tap: string;
  /** The selector of what the tap opens. */
  shows: string;
}

export const LEGAL_TAP: TapTarget = { tap: 'legal-link-AGB', shows: '[data-testid="legal-page"]' };
export const LOGIN_TAP: TapTarget = { tap: 'start-login', shows: '[data-testid="login-nick"]' };

/**
 * Runs in the page before its scripts: when the start heading appears, notes the time and tells
 * the bench where the target is; notes the time of every tap's pointerdown (when the browser got
 * it) and the time when the tap's screen first appears after it.
 */
function tapWatcher(target: TapTarget): string {
  return `
    (() => {
      const tapSelector = ${JSON.stringify(`[data-testid="${target.tap}"]`)};
      const shows = ${JSON.stringify(target.shows)};
      const check = () => {
        if (window.__headingAt === undefined && document.querySelector('[data-testid="start-heading"]')) {
          window.__headingAt = performance.now();
          const box = document.querySelector(tapSelector)?.getBoundingClientRect();
          window.__heading(box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null);
        }
        if (window.__tapAt !== undefined && window.__shownAt === undefined && document.querySelector(shows))
          window.__shownAt = performance.now();
      };
      addEventListener('pointerdown', (event) => {
        window.__tapAt = event.timeStamp;
        window.__shownAt = undefined;
        check();
      }, true);
      new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `;
}

async function tapTime(page: Page): Promise<{ ms: number; tapAfterHeading: number }> {
  await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 60000 });
  const [headingAt, tapAt, shownAt] = await page.evaluate<number[]>(
    '[window.__headingAt, window.__tapAt, window.__shownAt]',
  );
  return { ms: shownAt - tapAt, tapAfterHeading: tapAt - headingAt };
}

export interface TapResult {
  /** From the tap to its screen. */
  ms: number;
  /** When the heading had appeared, the tap came this much later. */
  tapAfterHeading: number;
}

/** When the bench taps: 150 ms after the start heading appears, or once the page is quiet. */
export type TapMoment = 'early' | 'loaded';

/**
 * A cold load, and a tap on the target timed until its screen appears: `early` 150 ms after the
 * start heading appears; `loaded` once the page has been quiet for a second, so that the screen's
 * chunk is there and only the screen's first drawing is timed (the screen has not been drawn
 * before in either case, so the two differ only in whether the chunk had come).
 */
export async function tapAfterStart(
  browser: Browser,
  url: string,
  target: TapTarget,
  profile: Profile,
  moment: TapMoment,
): Promise<TapResult> {
  const context = await browser.newContext(PHONE_SCREEN);
  try {
    const page = await context.newPage();
    await emulate(await context.newCDPSession(page), profile);
    let reportHeading: (at: { x: number; y: number } | null) => void = () => undefined;
    const heading = new Promise<{ x: number; y: number } | null>((resolve) => (reportHeading = resolve));
    await page.exposeBinding('__heading', (_source, at: { x: number; y: number } | null) =>
      reportHeading(at),
    );
    await page.addInitScript({ content: tapWatcher(target) });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await heading;
    if (!at) throw new Error(`the start screen shows no ${target.tap}`);
    if (at.y > PHONE_SCREEN.viewport.height) throw new Error(`${target.tap} is below the fold`);
    if (moment === 'early') await new Promise((resolve) => setTimeout(resolve, 150));
    else {
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
    }
    await page.mouse.click(at.x, at.y);
    return await tapTime(page);
  } finally {
    await context.close();
  }
}
