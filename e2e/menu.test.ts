/*
 * Walks the menu of a signed-in member and checks three things: the screen each row opens, which
 * row is highlighted at the next visit, and how logging out ends. The highlight follows the title
 * recorded after a press, so the tests pause past TRACK_DELAY_MS before they open the menu again.
 * The rows are visited in one continuous session, and the loads they start are checked together at
 * the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Journey } from './harness';
import { openMenu as openMenuTab, signedInJourneys } from './journeySteps';
import { expectRootRoute, expectShellRoute, hasStoredLogin } from './signedIn';

/** Each menu row (by its route key in the menu's texts) and the shell route it opens. */
const ROWS: [row: string, route: string][] = [
  ['friends', 'friends'],
  ['friendshipRequests', 'friendshipRequests'],
  ['matcher', 'matcher'],
  ['favorites', 'favorites'],
  ['blocked', 'blocked'],
  ['kDW', 'becomeMOW'],
  ['visitors', 'visitors'],
  ['interestingOnes', 'interestingOnes'],
  ['support', 'support'],
  ['info', 'info'],
  ['options', 'options'],
];

/** The titles are recorded a second after the press. */
const TRACK_DELAY_MS = 1000;

describe('the menu in the browser', () => {
  const signedIn = signedInJourneys();
  let journey: Journey;
  beforeEach(() => {
    // Taken anew before each test, so that openMenu and highlighted below work on the current
    // journey.
    journey = signedIn.journey;
  });

  const openMenu = () => openMenuTab(journey.page);

  // Returns the test ids of the selected rows, or an empty list when there are none. evaluateAll
  // reads the page once without waiting, so the menu must be open first. Comparing the whole list
  // also catches a second highlighted row.
  const highlighted = () =>
    journey.page
      .locator('[data-testid^="menu-row-"][aria-selected="true"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

  it('each row opens its screen, and the row is highlighted at the next visit', async () => {
    await openMenu();
    assert.deepEqual(await highlighted(), []);
    for (const [row, route] of ROWS) {
      await journey.page.getByTestId(`menu-row-${row}`).click();
      await expectShellRoute(journey.page, route);
      // 1000 + 200 = 1200 ms: leaving sooner could find the previous row still highlighted.
      await journey.page.waitForTimeout(TRACK_DELAY_MS + 200);
      await openMenu();
      assert.deepEqual(await highlighted(), [`menu-row-${row}`], `after the row ${row}`);
    }
    // Gives "action show" for a request with a method and plain "getFriends" for one without. The
    // check below ignores order and repeats.
    const sent = (await journey.requests()).map(
      (request) => `${request.file}${request.method ? ` ${request.method}` : ''}`,
    );
    for (const load of [
      'getFriends',
      'action friendRequest',
      'matchfinder startmatching',
      'action show',
      'action getBlocked',
      'getVisit',
      'getInteressante',
      'infobox ticketOverview',
      'infobox msgOverview',
      'accountInfo',
    ]) {
      assert.ok(sent.includes(load), `the load ${load} was started`);
    }
    assert.deepEqual(journey.pageErrors, []);
  });

  it('a visible tab records its own title, so no row is highlighted afterwards', async () => {
    await openMenu();
    await journey.page.getByTestId('menu-row-visitors').click();
    await journey.page.waitForTimeout(TRACK_DELAY_MS + 200);
    await journey.page.getByTestId('tab-shop').click();
    await expectShellRoute(journey.page, 'shop');
    await journey.page.waitForTimeout(TRACK_DELAY_MS + 200);
    await openMenu();
    assert.deepEqual(await highlighted(), []);
  });

  it('logs out behind its overlay and ends on the start route', async () => {
    // Holding the logout answer back for 600 ms keeps the overlay on screen long enough to be
    // seen.
    await journey.control('fault', { file: 'authentication', method: 'logout', delayMs: 600 });
    await openMenu();
    await journey.page.getByTestId('menu-row-logout').click();
    await journey.page.getByText('Logging Out...').waitFor({ state: 'visible', timeout: 5000 });
    await expectRootRoute(journey.page, 'start');
    // Asked after the route has changed, when the overlay may be gone, so it relies on the
    // journey's record of test ids seen.
    assert.ok((await journey.seenTestIds()).includes('logout-overlay'));
    assert.equal(await hasStoredLogin(journey.page), false);
    assert.deepEqual(journey.pageErrors, []);
  });
});
