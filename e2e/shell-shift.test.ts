// The shell stays where it stands in the browser: a tile tapped soon after a top-tab switch, or a
// field given focus by the keyboard, scrolls neither the shell's column nor a box around the page,
// and every tab's header stands where it stood before.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Journey } from './harness';
import { openFromMenu, signedInJourneys, until } from './journeySteps';
import { ANNA, openConversation, visible } from './membersSteps';
import { expectRootRoute, expectShellRoute } from './signedIn';

/** The tab buttons of the strip; the shell is looked at on each of them. */
const STRIP_TABS = ['yourProfile', 'menu', 'shop', 'mailbox', 'search'];

/** About the time a member takes to tap a tile after switching the top tab. */
const TAP_AFTER_SWITCH_MS = 850;

interface ColumnBox {
  /** Where the box lies around the page: its depth below the shell and its test id, if any. */
  at: string;
  height: number;
  contentHeight: number;
  scrollTop: number;
}

/**
 * The boxes of the shell's column from the element with the test id up to the shell, scroll views
 * left out, that hold more than their height or stand scrolled: what overflows them is hidden and
 * a focus or a tap can scroll it, moving the page inside them.
 */
async function overflowingBoxes(page: Page, testId: string): Promise<ColumnBox[]> {
  return page.evaluate((id) => {
    const target = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (element) => element.getClientRects().length > 0,
    );
    const shell = document.querySelector('[data-testid="app-shell"]');
    const boxes: ColumnBox[] = [];
    let depth = 0;
    for (let element = target?.parentElement; element && element !== shell; element = element.parentElement) {
      depth += 1;
      const overflow = getComputedStyle(element).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') continue;
      if (element.scrollTop === 0 && element.scrollHeight <= element.clientHeight) continue;
      boxes.push({
        at: `${depth} ${element.getAttribute('data-testid') ?? ''}`.trim(),
        height: element.clientHeight,
        contentHeight: element.scrollHeight,
        scrollTop: element.scrollTop,
      });
    }
    return boxes;
  }, testId);
}

/** Every box that clips inside the shell stands unscrolled (whatever page is shown). */
async function expectNothingScrolled(page: Page, when: string): Promise<void> {
  const scrolled = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="app-shell"] *')]
      .filter((element) => {
        const overflow = getComputedStyle(element).overflowY;
        return overflow !== 'auto' && overflow !== 'scroll' && element.scrollTop !== 0;
      })
      .map((element) => `${element.getAttribute('data-testid') ?? element.tagName} at ${element.scrollTop}`),
  );
  assert.deepEqual(scrolled, [], `scrolled boxes ${when}`);
}

/**
 * The top of the page's first element on the strip's tab: its header where it has one. The coin
 * header and the tab buttons belong to the shell, not to the page.
 */
async function pageTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    const shell = document.querySelector('[data-testid="app-shell"]')!;
    const coinHeader = shell.querySelector('[data-testid="coin-header"]');
    const first = [...shell.querySelectorAll('[data-testid]')].find((element) => {
      const id = element.getAttribute('data-testid') ?? '';
      if (id.startsWith('tab-') || coinHeader?.contains(element)) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    return first ? Math.round(first.getBoundingClientRect().top) : Number.NaN;
  });
}

/** The page tops of the strip's tabs, by tab. */
async function stripTops(page: Page): Promise<Record<string, number>> {
  const tops: Record<string, number> = {};
  for (const tab of STRIP_TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await expectShellRoute(page, tab);
    await page.waitForTimeout(300);
    tops[tab] = await pageTop(page);
  }
  return tops;
}

/** Switches to the top tab and taps the tile on it about as soon as a member would. */
async function switchAndTap(page: Page, tapCase: TapCase): Promise<void> {
  await visible(page, tapCase.tabId).click();
  await page.waitForTimeout(TAP_AFTER_SWITCH_MS);
  await tapCase.tile(page).click();
  await expectShellRoute(page, tapCase.route);
}

/** Moves the keyboard focus with the tab key until the element with the test id holds it. */
async function focusByKeyboard(page: Page, testId: string): Promise<void> {
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  await until(page, `the keyboard focus on ${testId}`, async () => {
    if ((await focused()) === testId) return true;
    await page.keyboard.press('Tab');
    return (await focused()) === testId;
  });
}

interface TapCase {
  name: string;
  open(journey: Journey): Promise<void>;
  /** The page's outer container, whose boxes up to the shell are looked at. */
  pageId: string;
  tabId: string;
  /** A tile on the tab switched to. */
  tile(page: Page): Locator;
  /** The route the tile opens. */
  route: string;
}

const TAP_CASES: TapCase[] = [
  {
    name: 'the present choice',
    open: async (journey) => {
      await openConversation(journey, ANNA);
      await visible(journey.page, 'plus-button').click();
      await visible(journey.page, 'panel-present').click();
      await expectShellRoute(journey.page, 'choosePresent');
    },
    pageId: 'present-choice',
    tabId: 'present-tab-present-page-2',
    tile: (page) => visible(page, 'present-tile-5-picture'),
    route: 'presenting',
  },
  {
    name: 'the presents lists',
    open: (journey) => openFromMenu(journey.page, 'presents', 'presents'),
    pageId: 'presents-lists',
    tabId: 'presents-tab-send',
    tile: (page) => visible(page, 'gift-tile-1-picture'),
    route: 'present',
  },
  {
    name: 'the support lists',
    open: (journey) => openFromMenu(journey.page, 'support', 'support'),
    pageId: 'support-tabs',
    tabId: 'top-tab-closed',
    tile: (page) => page.getByTestId('tickets-closed').getByTestId('support-tile').first(),
    route: 'supportBlank',
  },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  describe(`the shell stays in place at ${viewport.width} x ${viewport.height}`, () => {
    const suite = signedInJourneys();

    const start = async (): Promise<{ page: Page; before: Record<string, number> }> => {
      const { page } = suite.journey;
      await page.setViewportSize(viewport);
      // The theme measures the window at start, so the app starts afresh in the new size.
      await suite.journey.open('/');
      await expectRootRoute(page, 'app');
      await expectShellRoute(page, 'yourProfile');
      return { page, before: await stripTops(page) };
    };

    for (const tapCase of TAP_CASES) {
      it(`a tile tapped soon after a top-tab switch on ${tapCase.name} moves nothing`, async () => {
        const { page, before } = await start();
        await tapCase.open(suite.journey);
        await visible(page, tapCase.pageId).waitFor();
        const column = await overflowingBoxes(page, tapCase.pageId);
        await switchAndTap(page, tapCase);
        await page.waitForTimeout(500);
        await expectNothingScrolled(page, 'after the tap');
        assert.deepEqual(await stripTops(page), before);
        await expectNothingScrolled(page, 'on the strip’s tabs');
        assert.deepEqual(column, [], "the shell's column around the page");
      });
    }

    it('a field below the end of a page that overflows it takes the focus without scrolling the shell', async () => {
      const { page } = await start();
      await page.getByTestId('tab-menu').click();
      await expectShellRoute(page, 'menu');
      // A page taller than the column, with a field at its foot: what a page drawn too high would be.
      await page.evaluate(() => {
        const menu = document.querySelector('[data-testid="menu-screen"]')!;
        const tall = document.createElement('div');
        tall.style.cssText =
          'flex-shrink:0;height:2000px;display:flex;flex-direction:column;justify-content:flex-end';
        const field = document.createElement('input');
        field.setAttribute('data-testid', 'foot-field');
        tall.append(field);
        menu.append(tall);
      });
      await page.getByTestId('foot-field').focus();
      await expectNothingScrolled(page, 'with the field at the foot focused');
    });

    it('the bonus-code field focused by the keyboard moves nothing', async () => {
      const { page, before } = await start();
      await page.getByTestId('tab-shop').click();
      await expectShellRoute(page, 'shop');
      await visible(page, 'bonus-code-input').waitFor();
      const column = await overflowingBoxes(page, 'bonus-code-input');
      await focusByKeyboard(page, 'bonus-code-input');
      await page.keyboard.type('BONUS');
      await expectNothingScrolled(page, 'with the field focused');
      const field = await visible(page, 'bonus-code-input').boundingBox();
      const strip = await page.getByTestId('tab-shop').boundingBox();
      assert.ok(field && strip && field.y + field.height <= strip.y, 'the field stands above the tab bar');
      assert.deepEqual(await stripTops(page), before);
      assert.deepEqual(column, [], "the shell's column around the shop");
    });
  });
}
