/*
 * Opens the app's root addresses in a browser and checks where each leads and what it shows to a
 * visitor who is not signed in. One journey is started before the tests and shared by them, so
 * each test begins with its own `journey.open` and needs nothing from the one before. The two
 * route tables yield one test per row, and each test ends by expecting an empty list of page
 * errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectPath, startJourney, type Journey } from './harness';

/** The entrance routes, the address each is linked at and a control its screen shows. */
const ENTRANCE_ROUTES: [name: string, address: string, testId: string][] = [
  ['Start', 'start', 'start-login'],
  ['Login', 'login', 'login-nick'],
  ['Register', 'register', 'register-nick'],
];

/** The legal and help pages, and the address each is linked at. */
const LEGAL_ROUTES: [name: string, address: string][] = [
  ['TOC', 'toc'],
  ['AGB', 'agb'],
  ['FAQ', 'faq'],
  ['F.A.Q.', 'faq-de'],
  ['Imprint', 'imprint'],
  ['Impressum', 'impressum'],
  ['Privacy', 'privacy'],
  ['Datenschutz', 'datenschutz'],
];

describe('root routes in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    // If `startJourney` fails, `journey` is never assigned; the optional call keeps the clean-up
    // from adding an error of its own.
    await journey?.close();
  });

  it('opens on the splash, which hands a signed-out visitor over to the start, without a page error', async () => {
    await journey.open('/');
    await expectPath(journey.page, '/start');
    // By now the page has moved on to the start, so the splash is looked up among the test ids
    // seen so far and not on the page.
    assert.ok((await journey.seenTestIds()).includes('splash'), 'the splash was never shown');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('opens the shell at /app', async () => {
    await journey.open('/app');
    // Accepts "/app" and anything below "/app/", but not an address that merely begins with the
    // same letters, such as "/apple".
    await expectPath(journey.page, /^\/app(\/|$)/);
    assert.deepEqual(journey.pageErrors, []);
  });

  for (const [name, address, testId] of ENTRANCE_ROUTES) {
    it(`opens ${name} at /${address}`, async () => {
      await journey.open(`/${address}`);
      await journey.page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15000 });
      await expectPath(journey.page, `/${address}`);
      assert.deepEqual(journey.pageErrors, []);
    });
  }

  for (const [name, address] of LEGAL_ROUTES) {
    it(`opens ${name} at /${address}, its page under a header of the route name`, async () => {
      await journey.open(`/${address}`);
      await journey.page.getByTestId('legal-page').first().waitFor({ state: 'visible', timeout: 15000 });
      // `exact` compares the whole heading, so the row "FAQ" is not satisfied by a longer title
      // that contains it.
      await journey.page.getByRole('heading', { name, exact: true }).first().waitFor({ state: 'visible' });
      assert.deepEqual(journey.pageErrors, []);
    });
  }
});
