// What the browser shows of the layout: the shell fills the window, the member grids stand centred,
// the logo is drawn in the bundled face and long German words are never cut in two.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { findMember } from '../devserver/world';
import type { Journey } from './harness';
import { freshJourneys, openFromMenu, until } from './journeySteps';
import { DEMO, visible } from './membersSteps';
import { expectRootRoute, expectShellRoute, openSignedIn } from './signedIn';

/**
 * The words (two characters or more) whose letters the page lays out on more than one line: a word
 * cut in two by the line break. Texts on one line and words wrapped whole are not listed.
 */
async function cutWords(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use only browser globals and its own variables,
  // nothing from this module.
  return page.evaluate(() => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Hyphens separate words because a line may properly break after one. "E-Mail gesendet"
      // yields "Mail" and "gesendet"; the lone "E" is too short to be cut.
      for (const word of text.matchAll(/[^\s-]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range gives a rectangle for each line its letters stand on, so the distinct tops count
        // the lines. Rounding merges tiny differences: tops 100.2 and 100.4 make one line, 100 and
        // 118 make two. Text that is not laid out has no rectangles and is never reported.
        const lines = new Set(
          [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) cut.push(word[0]);
      }
    }
    return cut;
  });
}

/** The window's height, the shell's, the page's scroll height and the coin header's top. */
async function heights(page: Page) {
  // Both `!` need the signed-in shell on screen; on an entrance page the call throws.
  return page.evaluate(() => ({
    window: window.innerHeight,
    shell: document.querySelector('[data-testid="app-shell"]')!.getBoundingClientRect().height,
    page: document.documentElement.scrollHeight,
    headerTop: document.querySelector('[data-testid="coin-header"]')!.getBoundingClientRect().top,
  }));
}

describe('the layout in the browser', () => {
  const fresh = freshJourneys();
  let journey: Journey;
  // Runs after the hook that `freshJourneys` registered, so the journey exists and is already
  // reset. The viewport is set back because tests share the page and some of them change it.
  beforeEach(async () => {
    journey = fresh.journey;
    await journey.page.setViewportSize({ width: 412, height: 892 });
  });

  it('the entrance pages and the shell fill the window exactly, and a field focused low on the page moves nothing', async () => {
    const { page } = journey;
    await page.setViewportSize({ width: 390, height: 844 });
    for (const address of ['start', 'login', 'register']) {
      await journey.open(`/${address}`);
      await expectRootRoute(page, address);
      await page.getByTestId('entrance-background').last().waitFor();
      assert.equal(
        await page.evaluate(() => document.documentElement.scrollHeight),
        844,
        `the page of /${address}`,
      );
    }
    await openSignedIn(journey, 'demo', 'demo1234');
    // The scroll height is never below the window's, so 844 there means that nothing overflows.
    // The shell is measured separately because it could be too short. A header top other than 0
    // would show that the content had shifted.
    const expected = { window: 844, shell: 844, page: 844, headerTop: 0 };
    assert.deepEqual(await heights(page), expected);
    await page.getByTestId('tab-shop').click();
    await expectShellRoute(page, 'shop');
    // Focusing makes the browser scroll the field into view, which is what could push the header
    // out of place.
    await visible(page, 'bonus-code-input').focus();
    await page.keyboard.type('BONUS');
    assert.deepEqual(await heights(page), expected);
  });

  it('the visitors grid stands as far from either edge', async () => {
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openFromMenu(page, 'visitors', 'visitors');
    const tiles = page.getByTestId('visitor-list').getByTestId(/^user-tile-/);
    // `count()` does not wait, so it is polled until both tiles to be measured exist.
    await until(page, 'two visitors', async () => (await tiles.count()) >= 2);
    const [left, right] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    assert.ok(left && right);
    const width = page.viewportSize()!.width;
    assert.equal(left.y, right.y, 'both tiles stand on the first row');
    // Compares the gap left of the first tile with the gap right of the second. In a 412 wide
    // window, tiles at 10 and 208 with a width of 194 leave 10 and 412 - 208 - 194 = 10. Less than
    // one pixel of difference is allowed for fractions.
    assert.ok(
      Math.abs(left.x - (width - right.x - right.width)) < 1,
      `gaps ${left.x} and ${width - right.x - right.width}`,
    );
  });

  it("the start screen's logo is drawn in the bundled face", async () => {
    const { page } = journey;
    await journey.open('/start');
    await expectRootRoute(page, 'start');
    const face = await page
      .getByTestId('entrance-logo')
      .locator('text')
      .evaluate((text) => getComputedStyle(text).fontFamily);
    assert.equal(face, 'RobotoCondensed-Bold');
  });

  it('long German words stay whole on the details page and in the edit form', async () => {
    const { page } = journey;
    await page.setViewportSize({ width: 390, height: 844 });
    findMember(journey.server.state.world, DEMO)!.details.SEARCHING_FOR = 'SEARCH_SOULMATE';
    await openSignedIn(journey, 'demo', 'demo1234');
    await visible(page, 'page-bar-description').click();
    // `cutWords` reads the page once, and an undrawn text would give an empty list too. Waiting
    // for the long word keeps the check from passing too early.
    await visible(page, 'description-topic-interessts').getByText('Einen Seelengefährten').waitFor();
    assert.deepEqual(await cutWords(page), []);
    await visible(page, 'my-profile-edit').click();
    await visible(page, 'picker-interessted-value').getByText('Einen Seelengefährten').waitFor();
    assert.deepEqual(await cutWords(page), []);
  });
});
