// Steps shared by the journeys of the signed-in app: waiting for a condition, reading visible
// texts, and one signed-in page per test.
import { after, before, beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { startJourney, type Journey } from './harness';
import { clearPageStorage, expectShellRoute, openSignedIn, type SignIn } from './signedIn';

/** Waits until the check holds; fails naming what it waited for. */
export async function until(
  page: Page,
  what: string,
  check: () => Promise<boolean>,
  timeoutMs = 15000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`waited for ${what}; the page is at ${page.url()}`);
}

/** The trimmed texts of the visible elements with the test id. */
export async function visibleTexts(page: Page, testId: string): Promise<string[]> {
  return (await page.getByTestId(testId).filter({ visible: true }).allTextContents()).map((text) =>
    text.trim(),
  );
}

export interface SignedInJourney {
  journey: Journey;
  signIn: SignIn;
}

/**
 * Inside a `describe`: one stand-in and browser for the suite, and before each test a fresh world
 * and a page that stores nothing.
 */
export function freshJourneys(): { journey: Journey } {
  const current = {} as { journey: Journey };
  before(async () => {
    current.journey = await startJourney();
  });
  after(async () => {
    await current.journey?.close();
  });
  beforeEach(async () => {
    await current.journey.control('reset');
    await clearPageStorage(current.journey);
  });
  return current;
}

/**
 * Inside a `describe`: as `freshJourneys`, with the member signed in on the own profile before
 * each test.
 */
export function signedInJourneys(nick = 'demo', password = 'demo1234'): SignedInJourney {
  const current = freshJourneys() as SignedInJourney;
  beforeEach(async () => {
    current.signIn = await openSignedIn(current.journey, nick, password);
  });
  return current;
}

/** Opens the menu by its tab button. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await expectShellRoute(page, 'menu');
}

/** Opens a screen through its menu row (by the row's route key) and waits for its shell route. */
export async function openFromMenu(page: Page, row: string, route: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`menu-row-${row}`).click();
  await expectShellRoute(page, route);
}
