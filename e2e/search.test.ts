import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectTestIdText, type Journey } from './harness';
import { apiCalls, expectCalls, expectShellRoute, journeyPerSuite, openSignedIn } from './signedIn';

/**
 * Elements that are in the document but hidden are passed over, so a test id that also exists on a
 * screen out of sight does not get in the way.
 */
const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/**
 * The clicks run one after the other, and the element is looked up anew for each. `first()` is
 * needed because Playwright refuses to click a locator that matches several elements.
 */
async function click(page: Page, testId: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await visible(page, testId).first().click();
}

/** The query keys of the member searches the stand-in received, oldest first. */
async function searches(journey: Journey): Promise<Record<string, string>[]> {
  return (await journey.requests())
    .filter((request) => request.file === 'search')
    .map((request) => request.params);
}

/**
 * Polls every 100 ms, for at most 10 seconds, until at least `count` searches were recorded in
 * total, then returns the newest one. `count` includes the earlier searches: after a first search
 * and a change of page it has to be 2, since 1 would be met at once by the old request.
 */
async function lastSearch(journey: Journey, count: number): Promise<Record<string, string>> {
  const deadline = Date.now() + 10000;
  let sent = await searches(journey);
  while (sent.length < count && Date.now() < deadline) {
    await journey.page.waitForTimeout(100);
    sent = await searches(journey);
  }
  assert.ok(sent.length >= count, `expected ${count} searches, the stand-in saw ${sent.length}`);
  return sent[sent.length - 1];
}

async function openSearch(journey: Journey): Promise<void> {
  await openSignedIn(journey, 'demo', 'demo1234');
  await journey.page.getByTestId('tab-search').click();
  await expectShellRoute(journey.page, 'search');
}

/** The tiles shown, by member id. */
async function tileIds(page: Page): Promise<string[]> {
  // `evaluateAll` takes the elements present at that moment and does not wait, so the count line
  // has to be there first; otherwise the list could be read while still empty.
  await visible(page, 'results-count').waitFor();
  // `offsetParent` is null for an element inside a part that is not displayed, which leaves out
  // tiles of hidden screens. The prefix is then cut off: `user-tile-1002` becomes `1002`.
  const ids = await page
    .locator('[data-testid^="user-tile-"]')
    .evaluateAll((tiles) =>
      tiles
        .filter((tile) => (tile as HTMLElement).offsetParent !== null)
        .map((tile) => tile.getAttribute('data-testid') ?? ''),
    );
  return ids.map((id) => id.replace('user-tile-', ''));
}

const tile = (page: Page, id: string) => page.getByTestId(`user-tile-${id}`).filter({ visible: true });

describe('finding members in the browser', () => {
  const suite = journeyPerSuite();

  it('searches with the defaults of the own profile and shows the count line and the tiles', async () => {
    const { journey } = suite;
    await openSearch(journey);
    const { page } = journey;
    await expectTestIdText(page, 'search-gender-label', 'Frauen, die Männer suchen');
    await expectTestIdText(page, 'search-min-age-value', '29');
    await expectTestIdText(page, 'search-max-age-value', '39');
    await expectTestIdText(page, 'search-land-label', 'Deutschland');
    await expectTestIdText(page, 'search-district-label', 'Berlin');
    await click(page, 'search-button');
    await expectShellRoute(page, 'results');
    await expectTestIdText(page, 'results-count', 'Weniger als 100 Ergebnisse gefunden');
    const sent = await lastSearch(journey, 1);
    // The form shows labels while the request carries codes as text: "Deutschland" goes out as 105
    // and "Berlin" as 109. The sign was not chosen and is sent as an empty string, not left out.
    assert.deepEqual(
      [
        sent.gender,
        sent.land,
        sent.region,
        sent.minAge,
        sent.maxAge,
        sent.online,
        sent.picture,
        sent.sign,
        sent.page,
      ],
      ['21', '105', '109', '29', '39', '1', 'false', '', '1'],
    );
    assert.ok((await tileIds(page)).includes('1002'), 'anna is among the hits');
    assert.equal(await visible(page, 'pager').count(), 0);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('finds more than 100 members across the lands, pages to page 2 and opens a member from a tile', async () => {
    const { journey } = suite;
    await openSearch(journey);
    const { page } = journey;
    // Option 0 of both lists lifts the restriction: gender, land and region are sent as empty
    // strings further down. Lifting the land also sets the district back to "Landesweit".
    await click(page, 'search-gender');
    await click(page, 'search-gender-option-0');
    await click(page, 'search-land');
    await click(page, 'search-land-option-0');
    await expectTestIdText(page, 'search-land-label', 'Region');
    await expectTestIdText(page, 'search-district-label', 'Landesweit');
    // Without gender and land the form does not allow a search yet, so a sign has to be picked
    // before the button can be used.
    assert.equal(await visible(page, 'search-button').getAttribute('aria-disabled'), 'true');
    // The sign "all" counts as a criterion and sends no sign.
    await click(page, 'search-sign');
    await click(page, 'search-sign-option-0');
    await expectTestIdText(page, 'search-sign-label', 'Alle');
    // The search for members online is on by default, sent as 1 in the test before; this click
    // turns it off, and 0 is sent.
    await click(page, 'search-online-label');
    // The upper age starts at 39 from the own profile, and 39 plus 41 clicks gives 80. A different
    // starting age in the demo data would need a different number of clicks.
    await click(page, 'search-max-age-up', 41);
    await expectTestIdText(page, 'search-max-age-value', '80');
    await click(page, 'search-button');
    await expectShellRoute(page, 'results');
    await expectTestIdText(page, 'results-count', 'Mehr als 100 Ergebnisse gefunden');
    const first = await lastSearch(journey, 1);
    assert.deepEqual(
      [first.gender, first.land, first.region, first.sign, first.online, first.maxAge],
      ['', '', '', '', '0', '80'],
    );
    // On page 1 of 11 the pager lists the first six pages, an ellipsis and the last page, between
    // the two arrows.
    const cells = await visible(page, 'pager').locator('[data-testid^="pager-"]').allTextContents();
    assert.deepEqual(cells, ['<', '1', '2', '3', '4', '5', '6', '...', '11', '>']);
    // Read before the pager is clicked, because the tiles of page 2 take the place of these.
    const pageOne = await tileIds(page);

    await click(page, 'pager-page-2');
    const second = await lastSearch(journey, 2);
    assert.equal(second.page, '2');
    await expectTestIdText(page, 'results-count', 'Mehr als 100 Ergebnisse gefunden');
    // The count line reads the same on both pages, so it cannot tell that the new page has
    // arrived. The selected pager cell does, and the tiles are read only after it.
    await page
      .locator('[data-testid="pager-page-2"][aria-selected="true"]')
      .filter({ visible: true })
      .waitFor();
    const pageTwo = await tileIds(page);
    assert.equal(pageTwo.length, 12);
    assert.ok(
      pageTwo.every((id) => !pageOne.includes(id)),
      'page 2 shows other members',
    );

    const chosen = pageTwo[0];
    const before = (await apiCalls(journey)).length;
    await tile(page, chosen).getByTestId('tile-picture').click();
    await expectShellRoute(page, 'profile');
    await expectCalls(journey, before, ['getUserInfo']);
    // Other profiles may have been loaded earlier, so `pop` takes the latest request, which must
    // name the member of the tile that was clicked.
    const load = (await journey.requests()).filter((request) => request.file === 'getUserInfo').pop();
    assert.deepEqual([load?.params.profile_id, load?.params.visited], [chosen, 'true']);
    assert.deepEqual(journey.pageErrors, []);
  });

  it("pokes, offers a friendship, writes to and blocks members from a tile's panel", async () => {
    const { journey } = suite;
    await openSearch(journey);
    const { page } = journey;
    await click(page, 'search-button');
    await expectShellRoute(page, 'results');
    // anna is kept out because the chosen member gets blocked and disappears from the results,
    // while the last step still needs anna's tile to write to her.
    const ids = (await tileIds(page)).filter((id) => id !== '1002');
    assert.ok(ids.length > 0, 'a member besides anna is found');
    const member = ids[0];

    // The mark is renewed before each action, so calls of an earlier step, such as the repeated
    // `search general`, cannot satisfy a later check.
    let before = (await apiCalls(journey)).length;
    await tile(page, member).getByTestId('tile-poke').click();
    await expectTestIdText(page, 'overlay-text', 'Möchtest du dieses Profil für 5 Coins anstupsen?');
    await click(page, 'overlay-confirm');
    await expectCalls(journey, before, ['poke']);
    const poke = (await journey.requests()).filter((request) => request.file === 'poke').pop();
    assert.equal(poke?.params.profile_id, member);

    before = (await apiCalls(journey)).length;
    await tile(page, member).getByTestId('tile-more').click();
    await tile(page, member).getByTestId('tile-befriend').click();
    await expectTestIdText(
      page,
      'overlay-text',
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
    );
    await click(page, 'overlay-confirm');
    // A confirmed request is followed by a fresh search. The panel is opened again afterwards, and
    // it now offers to end the friendship in place of starting one.
    await expectCalls(journey, before, ['action sendFriendRequest', 'search general']);
    await tile(page, member).getByTestId('tile-more').click();
    await tile(page, member).getByTestId('tile-unfriend').waitFor();

    before = (await apiCalls(journey)).length;
    // The panel is still open from the check before, so the block control can be clicked directly.
    await tile(page, member).getByTestId('tile-block').click();
    await expectTestIdText(page, 'overlay-text', 'Möchtest du dieses Profil blockieren?');
    await click(page, 'overlay-confirm');
    await expectCalls(journey, before, ['action block', 'search general']);
    await visible(page, 'results-count').waitFor();
    // Stricter than being hidden: no element with this test id may be left in the document.
    await page.getByTestId(`user-tile-${member}`).waitFor({ state: 'detached' });

    before = (await apiCalls(journey)).length;
    await tile(page, '1002').getByTestId('tile-message').click();
    await expectShellRoute(page, 'mailBoxBlank');
    await expectCalls(journey, before, ['action getConversation']);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('sends a nick with "&" and a blank as typed, and leads back to the form when the error is closed', async () => {
    const { journey } = suite;
    await openSearch(journey);
    const { page } = journey;
    await page.getByTestId('search-tab-nick').click();
    const button = visible(page, 'nick-search-button');
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // In form encoding a bare "&" ends a value, so a nick sent without escaping would arrive as
    // "Tom " only. The request below has to hold the full text.
    await visible(page, 'nick-search-input').fill('Tom & Jerry');
    await button.click();
    await expectShellRoute(page, 'results');
    const sent = await lastSearch(journey, 1);
    assert.deepEqual([sent.search_type, sent.nick, sent.page], ['nick', 'Tom & Jerry', '1']);
    // The empty result lies behind the error overlay, and both are checked before closing. Closing
    // leads back to the form, which must still hold the typed nick.
    await expectTestIdText(page, 'results-count', 'Keine Ergebnisse gefunden');
    await visible(page, 'empty-result').waitFor();
    await expectTestIdText(page, 'error-overlay-text', 'Keine Mitglieder gefunden');
    await click(page, 'error-overlay-button');
    await expectShellRoute(page, 'search');
    assert.equal(await visible(page, 'nick-search-input').inputValue(), 'Tom & Jerry');
    assert.deepEqual(journey.pageErrors, []);
  });
});
