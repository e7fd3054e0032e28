// What members see in the browser: the friendship request grids stand centred with the nick line
// clear of the buttons, the advent card's day number is drawn in the bundled face, long texts of
// the support stay on the screen, and the own details keep their side margin.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { infoboxNoticesOf, ticketsOf } from '../devserver/supportDesk';
import { findMember } from '../devserver/world';
import { expectTestIdText, type Journey } from './harness';
import { freshJourneys, openFromMenu, until } from './journeySteps';
import { DEMO, newsShown, visible } from './membersSteps';
import { openSignedIn } from './signedIn';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

/** A text of one word that no line can hold. */
const UNBROKEN = 'Quenza'.repeat(40);

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** The right edge of the element's text as drawn, wherever it runs past the element's own box. */
async function inkRight(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Math.max(...[...range.getClientRects()].map((rect) => rect.right));
  });
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

/** Signs the demo member in on a page of this size: the theme reads the window at start. */
async function openAt(journey: Journey, size: { width: number; height: number }): Promise<void> {
  await journey.page.setViewportSize(size);
  await openSignedIn(journey, 'demo', 'demo1234');
}

/** The first two tiles of the list stand on one row, as far from either edge of the page. */
async function expectCentredRow(page: Page, tiles: Locator, what: string): Promise<void> {
  await until(page, `two tiles of ${what}`, async () => (await tiles.count()) >= 2);
  // A top tab's page slides in: measured once it stands still.
  let seen = '';
  await until(page, `${what} at rest`, async () => {
    const now = JSON.stringify(await boxOf(tiles.nth(0)));
    const still = now === seen;
    seen = now;
    return still;
  });
  const [left, other] = [await boxOf(tiles.nth(0)), await boxOf(tiles.nth(1))];
  const width = page.viewportSize()!.width;
  assert.equal(left.y, other.y, `both tiles of ${what} on the first row`);
  const gaps = [left.x, width - right(other)];
  assert.ok(Math.abs(gaps[0] - gaps[1]) < 1, `the gaps beside ${what}: ${gaps.join(' and ')}`);
}

describe('what members see in the browser', () => {
  const fresh = freshJourneys();

  for (const size of SIZES) {
    it(`the friendship request tiles stand centred and their buttons leave the nick line whole at ${size.width} x ${size.height}`, async () => {
      const { journey } = fresh;
      const { page } = journey;
      await openAt(journey, size);
      await openFromMenu(page, 'friendshipRequests', 'friendshipRequests');
      const received = page.getByTestId('received-list').getByTestId('member-tile');
      await until(page, 'two received requests', async () => (await received.count()) >= 2);
      for (const index of [0, 1]) {
        const tile = received.nth(index);
        const nick = tile.getByTestId('member-tile-nick');
        const [frame, line] = [await boxOf(tile), await boxOf(nick)];
        // A line squeezed below its text's height shows only part of it.
        const heights = await nick.evaluate((text) => [text.clientHeight, text.scrollHeight]);
        assert.ok(heights[0] >= heights[1], `the nick line ${heights[0]} high for a text of ${heights[1]}`);
        assert.ok(line.y >= frame.y, 'the nick line inside its tile');
        for (const button of ['request-accept', 'request-deny']) {
          const control = await boxOf(tile.getByTestId(button));
          assert.ok(
            bottom(line) <= control.y,
            `${button} at ${control.y}, the nick line ends at ${bottom(line)}`,
          );
        }
      }
      await expectCentredRow(page, received, 'the received requests');
      await page.getByTestId('top-tab-send').click();
      await expectCentredRow(
        page,
        page.getByTestId('sent-list').getByTestId('member-tile'),
        'the sent requests',
      );
      assert.deepEqual(journey.pageErrors, []);
    });
  }

  it("the advent card's day number is drawn in the bundled face", async () => {
    const { journey } = fresh;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await newsShown(page);
    await visible(page, 'advent-header').click();
    const face = await visible(page, 'advent-card')
      .locator('text')
      .evaluate((text) => getComputedStyle(text).fontFamily);
    assert.equal(face, 'RobotoCondensed-Bold');
  });

  it("a ticket message without blanks stays in its bubble, and a long notice title leaves 'Info löschen' on the screen", async () => {
    const { journey } = fresh;
    const { page } = journey;
    const world = journey.server.state.world;
    for (const ticket of ticketsOf(world, Number(DEMO))) ticket.messages[0].content = UNBROKEN;
    for (const notice of infoboxNoticesOf(world, Number(DEMO))) notice.titel = UNBROKEN;
    await openAt(journey, SIZES[1]);
    const width = SIZES[1].width;

    await openFromMenu(page, 'support', 'support');
    const rows = page.getByTestId('tickets-open').getByTestId('support-tile');
    await until(page, 'the open tickets', async () => (await rows.count()) > 0);
    // The payment's ticket: its first message has a picture beside the text.
    await rows.filter({ hasText: 'Fragen zu einer bestimmten Zahlung' }).click();
    const text = visible(page, 'message-text').filter({ hasText: UNBROKEN });
    await text.waitFor();
    const bubbles = page.locator('[data-testid="message-support"], [data-testid="message-member"]');
    const bubble = await boxOf(bubbles.filter({ has: text }));
    const ink = await inkRight(text);
    assert.ok(ink <= right(bubble), `the text ends at ${ink}, its bubble at ${right(bubble)}`);
    assert.ok(right(bubble) <= width, `the bubble ends at ${right(bubble)}`);

    await openFromMenu(page, 'info', 'info');
    await page.getByTestId('info-list').getByTestId('info-tile').first().click();
    await expectTestIdText(page, 'info-detail-title', UNBROKEN);
    const link = await boxOf(visible(page, 'info-detail-delete'));
    const title = await boxOf(visible(page, 'info-detail-title'));
    assert.ok(right(link) <= width, `"Info löschen" ends at ${right(link)}`);
    assert.ok(right(title) <= link.x, `the title ends at ${right(title)}, the link starts at ${link.x}`);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('the first row of the own details keeps the side margin of the rows below it', async () => {
    const { journey } = fresh;
    const { page } = journey;
    findMember(journey.server.state.world, DEMO)!.details.SEARCHING_FOR = 'SEARCH_SOULMATE';
    await openAt(journey, SIZES[1]);
    await visible(page, 'page-bar-description').click();
    const topics = page.locator('[data-testid^="description-topic-"]').filter({ visible: true });
    await visible(page, 'description-topic-interessts').getByText('Einen Seelengefährten').waitFor();
    const last = await boxOf(topics.last());
    const row = await boxOf(
      page.locator('[data-testid^="description-row-"]').filter({ visible: true }).first(),
    );
    assert.ok(
      right(last) <= right(row) + 0.5,
      `the third column ends at ${right(last)}, the rows at ${right(row)}`,
    );
  });
});
