/*
 * Checks that the app writes no tokens or member data into the browser's addresses or history, and
 * takes no push token from an address. The first test installs a recorder, walks from the start
 * screen to a member report and then searches what was noted for forbidden words and for the real
 * push token. The tests after it open an address with a planted token and inspect the sign-in form
 * that was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openStart, shown, signInWith, watchSignInForms } from './entrance';
import type { Journey } from './harness';
import { expectRootRoute, expectShellRoute, journeyPerSuite } from './signedIn';

// Runs before the app in every page: notes the address of the page and of every history entry
// that the app writes, with the entry's state.
const RECORD_ADDRESSES = `
  window.__addresses = [location.href];
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (state, title, url) => {
      window.__addresses.push(String(url) + ' ' + JSON.stringify(state));
      return original(state, title, url);
    };
  }
`;

/**
 * Yields the recorded entries in order with the current address last, or that address alone where
 * the recorder did not run.
 */
async function addresses(journey: Journey): Promise<string[]> {
  return journey.page.evaluate<string[]>('[...(window.__addresses ?? []), location.href]');
}

async function pushToken(journey: Journey): Promise<string> {
  // A missing key parses to null, so the assertion below fails here rather than the leak search
  // later.
  const token = await journey.page.evaluate(() =>
    JSON.parse(localStorage.getItem('quenza.sim.pushToken') ?? 'null'),
  );
  assert.ok(typeof token === 'string' && token !== '', 'the splash got a push token');
  return token;
}

/** What no address may hold: tokens, push tokens, member records, sign-in records, picture addresses. */
const LEAKS = /token|FCMToken|APNSToken|image\.php|profilbilder|result|nick|[?&]id=/i;

describe('the addresses that the browser shows and keeps', () => {
  const suite = journeyPerSuite();

  it('hold no token, push token, member record or picture address on the way from the start to a member report', async () => {
    const { journey } = suite;
    // Init scripts act only on documents loaded afterwards, so this has to come before the start
    // screen opens.
    await journey.context.addInitScript({ content: RECORD_ADDRESSES });
    await openStart(journey);
    const token = await pushToken(journey);
    await shown(journey, 'start-login').click();
    await signInWith(journey, 'demo', 'demo1234');
    await expectRootRoute(journey.page, 'app');
    await journey.page.getByTestId('tab-search').click();
    await expectShellRoute(journey.page, 'search');
    await shown(journey, 'search-button').click();
    await expectShellRoute(journey.page, 'results');
    const tile = journey.page.locator('[data-testid^="user-tile-"]').filter({ visible: true }).first();
    await tile.getByTestId('tile-more').click();
    await tile.getByTestId('tile-report').click();
    await expectShellRoute(journey.page, 'reportBlankBlank');
    const seen = await addresses(journey);
    // Shows that the walk was really seen, because a recording without the app's route would make
    // the leak check meaningless.
    assert.ok(
      seen.some((address) => address.includes('/app')),
      seen.join('\n'),
    );
    // Decoding lets an escaped "%3Fid%3D5" match as "?id=5". The token is also sought by value,
    // which catches it under a harmless name.
    const leaking = seen.filter(
      (address) => LEAKS.test(decodeURIComponent(address)) || address.includes(token),
    );
    assert.deepEqual(leaking, []);
    assert.deepEqual(journey.pageErrors, []);
  });

  for (const address of [
    '/login?FCMToken=from-the-address&APNSToken=from-the-address',
    '/start?FCMToken=from-the-address',
  ]) {
    it(`give the sign-in no push token of their own (${address})`, async () => {
      const { journey } = suite;
      const forms = watchSignInForms(journey);
      await journey.open(address);
      // The login address needs no click, while the start screen leads to the form through its
      // button.
      if (address.startsWith('/start')) await shown(journey, 'start-login').click();
      await signInWith(journey, 'demo', 'demo1234');
      await expectRootRoute(journey.page, 'app');
      const [signIn] = forms().filter((form) => form.method === 'login');
      assert.ok(signIn, 'the sign-in was sent');
      // A form without the field passes too; only the planted value fails.
      assert.notEqual(signIn.FCMToken, 'from-the-address');
      assert.notEqual(signIn.APNSToken, 'from-the-address');
      assert.doesNotMatch(journey.page.url(), /from-the-address/);
    });
  }
});
