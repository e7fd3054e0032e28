/*
 * Exercises the password sign-in from the start screen, with its errors, changed terms, forgotten
 * password and repeated logouts, and then the legal links. The tests act on the visible controls
 * and afterwards check the route, the recorded requests or the submitted forms. The sign-in tests
 * share one suite helper, while the legal links start a separate journey for each language. Those
 * link tests are generated from a table, which sets both the expected order and the target paths.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectPath, expectTestIdText, startJourney, type Journey } from './harness';
import { openStart, requestsTo, shown, signInWith, watchSignInForms } from './entrance';
import { expectRootRoute, journeyPerSuite } from './signedIn';

describe('the sign-in by nick and password in the browser', () => {
  const suite = journeyPerSuite();

  it('signs in from the start screen and reaches the shell with the push token', async () => {
    const { journey } = suite;
    // The watch starts before the form is submitted, so that the login is among the forms read
    // later.
    const forms = watchSignInForms(journey);
    await openStart(journey);
    // Read before the sign-in, to have a value to compare with. A missing entry becomes null,
    // which the later check for a token rejects.
    const pushToken = await journey.page.evaluate(() =>
      JSON.parse(localStorage.getItem('quenza.sim.pushToken') ?? 'null'),
    );
    // The push token travels from the splash in the navigation state, never in the address.
    assert.equal(new URL(journey.page.url()).search, '');
    await shown(journey, 'start-login').click();
    await expectPath(journey.page, '/login');
    assert.equal(new URL(journey.page.url()).search, '');
    await signInWith(journey, 'demo', 'demo1234');
    await expectRootRoute(journey.page, 'app');
    const [signIn] = forms().filter((form) => form.method === 'login');
    assert.equal(signIn.nick, 'demo');
    assert.ok(pushToken, 'the splash got a push token');
    assert.equal(signIn.FCMToken, pushToken, 'the sign-in carries the push token');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('shows the server error for a wrong password and returns to the filled form', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-login').click();
    await signInWith(journey, 'demo', 'falsch');
    await expectTestIdText(journey.page, 'error-overlay-text', 'Nick oder Passwort sind falsch');
    await shown(journey, 'error-overlay-button').click();
    // The login screen alone shows the error; the start screen beneath shows none.
    await journey.page.getByTestId('error-overlay').first().waitFor({ state: 'detached' });
    // Closing the error must leave both fields as typed, so the member can correct the password
    // without entering the nick again.
    assert.equal(await shown(journey, 'login-nick').inputValue(), 'demo');
    assert.equal(await shown(journey, 'login-password').inputValue(), 'falsch');
    await expectPath(journey.page, '/login');
  });

  it('asks to accept changed terms, sends the acceptance and then signs in', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-login').click();
    await signInWith(journey, 'bert', 'bert1234');
    const info = await shown(journey, 'terms-info').textContent();
    assert.match(info ?? '', /AGB geändert/);
    assert.equal(await journey.page.getByTestId('error-overlay').count(), 0, 'the request is no error');
    await shown(journey, 'overlay-confirm').click();
    await expectRootRoute(journey.page, 'app');
    const [acceptance] = await requestsTo(journey, 'authentication', 'accept_policy');
    assert.equal(acceptance.params.nick, 'bert');
    assert.equal(acceptance.params.policy, '1');
  });

  it('keeps the link to the terms clear of the accept button and shows the terms text in lines', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-login').click();
    await signInWith(journey, 'bert', 'bert1234');
    const info = shown(journey, 'terms-info');
    await info.waitFor();
    // innerText follows the drawn line breaks, so the match shows that the second sentence really
    // starts on a new line.
    assert.match(await info.innerText(), /AGB geändert\.\nBitte lies sie/);
    const link = await shown(journey, 'terms-link').boundingBox();
    const accept = await shown(journey, 'overlay-confirm').boundingBox();
    // boundingBox gives null for an element that is not visible; the check also lets the
    // comparison below use both boxes.
    assert.ok(link && accept, 'both are drawn');
    // The link's lower edge is its top plus its height: a link at 300 with height 20 ends at 320
    // and is clear of a button that starts at 340. Touching edges still pass.
    assert.ok(
      link.y + link.height <= accept.y,
      `the link (${link.y}+${link.height}) ends above the accept button (${accept.y})`,
    );
    // A tap on the link's text opens the terms; it accepts nothing.
    await shown(journey, 'terms-link').getByText('AGB lesen').click();
    await expectPath(journey.page, '/agb');
    assert.deepEqual(await requestsTo(journey, 'authentication', 'accept_policy'), []);
  });

  it('holds one start screen after each logout, so a wrong password shows its error as in the first round', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openStart(journey);
    const shownErrors: number[] = [];
    // Each round fails once, signs in and logs out again, so anything left behind by a logout
    // would add up over the three rounds.
    for (let round = 0; round < 3; round++) {
      await shown(journey, 'start-login').click();
      await signInWith(journey, 'demo', 'falsch');
      await expectTestIdText(page, 'error-overlay-text', 'Nick oder Passwort sind falsch');
      await page.waitForTimeout(300);
      // Counts the error texts in the whole document, hidden ones included, after a pause that
      // gives further copies time to appear.
      shownErrors.push(await page.getByTestId('error-overlay-text').count());
      await shown(journey, 'error-overlay-button').click();
      await page.getByTestId('error-overlay').first().waitFor({ state: 'detached' });
      await signInWith(journey, 'demo', 'demo1234');
      await expectRootRoute(page, 'app');
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('menu-row-logout').click();
      await expectRootRoute(page, 'start');
      await page.getByTestId('start-heading').last().waitFor();
      // No visibility filter here either: a start screen left mounted beneath the current one
      // would raise the count to 2.
      assert.equal(
        await page.getByTestId('start-heading').count(),
        1,
        `one start screen after logout ${round + 1}`,
      );
    }
    // Every round is compared with the first: counts of 1, 1, 1 pass, while 1, 2, 3 would show
    // errors piling up.
    assert.deepEqual(shownErrors, [shownErrors[0], shownErrors[0], shownErrors[0]]);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('sends the forgotten-password address and shows the server answer', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-login').click();
    await shown(journey, 'login-forgotten').click();
    await expectTestIdText(journey.page, 'forgotten-text', 'Bitte gebe deine E-Mail Adresse ein');
    await shown(journey, 'forgotten-mail').fill('demo@quenza.example');
    await shown(journey, 'overlay-confirm').click();
    await expectTestIdText(
      journey.page,
      'error-overlay-text',
      'Falls die E-Mail Adresse bei uns bekannt ist, schicken wir dir ein neues Passwort.\nBitte schau auch im Spam-Ordner nach.',
    );
    const [request] = await requestsTo(journey, 'forgotPassword');
    assert.equal(request.params.email, 'demo@quenza.example');
    // The address also became the nick, one text for both fields.
    assert.equal(await shown(journey, 'login-nick').inputValue(), 'demo@quenza.example');
  });

  it('opens the login form and the registration at their own addresses', async () => {
    const { journey } = suite;
    await journey.open('/login');
    await shown(journey, 'login-submit').waitFor();
    await journey.open('/register');
    await shown(journey, 'register-continue').waitFor();
    assert.deepEqual(journey.pageErrors, []);
  });
});

/**
 * The order within each language is the order expected on screen. The first entry also forms the
 * test id, so "F.A.Q." is looked up as "legal-link-F.A.Q.".
 */
const LEGAL_LINKS: Record<string, [route: string, path: string][]> = {
  'de-DE': [
    ['AGB', '/agb'],
    ['Datenschutz', '/datenschutz'],
    ['Impressum', '/impressum'],
    ['F.A.Q.', '/faq-de'],
  ],
  'en-US': [
    ['TOC', '/toc'],
    ['Privacy', '/privacy'],
    ['Imprint', '/imprint'],
    ['FAQ', '/faq'],
  ],
};

// Runs while the tests are being declared and yields five tests for each language: one for the
// order and one for each of its four links.
for (const [locale, links] of Object.entries(LEGAL_LINKS)) {
  describe(`the legal links of the start screen in ${locale}`, () => {
    let journey: Journey;
    // The locale is fixed when a journey starts, so each language needs its own, shared by the
    // tests of its suite.
    before(async () => {
      journey = await startJourney({ locale });
    });
    after(async () => {
      // If the start failed, no journey was assigned, and the optional call keeps the cleanup from
      // adding a second error.
      await journey?.close();
    });

    it('offers the four links of the language in order', async () => {
      await openStart(journey);
      const ids = await journey.page
        .locator('[data-testid^="legal-link-"]')
        .filter({ visible: true })
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // The ids come in document order and are compared as a whole, so a missing, extra or swapped
      // link fails.
      assert.deepEqual(
        ids,
        links.map(([route]) => `legal-link-${route}`),
      );
    });

    for (const [route, path] of links) {
      it(`opens ${route} at ${path} and returns to the start screen`, async () => {
        await openStart(journey);
        await shown(journey, `legal-link-${route}`).click();
        await expectPath(journey.page, path);
        // Uses the browser's history, so opening the link must have added an entry on top of the
        // start screen.
        await journey.page.goBack();
        await expectPath(journey.page, '/start');
      });
    }
  });
}
