/*
 * Checks how the app starts with no stored login, a valid one and one the server refuses, and how
 * a refusal during use ends the session. Storage is empty before each test, so a test that needs a
 * login plants it before opening the app. A refused restore keeps the stored record, while the
 * logout after a not-authorised answer removes it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shown, signInWith, watchSignInForms } from './entrance';
import { expectTestIdText } from './harness';
import {
  JOURNEY_PUSH_TOKEN,
  apiCalls,
  expectRootRoute,
  hasStoredLogin,
  openSignedIn,
  plantStoredLogin,
  signInThroughApi,
  journeyPerSuite,
} from './signedIn';

describe('start-up and the restored sign-in in the browser', () => {
  const suite = journeyPerSuite();

  it('ends on the start route at a first start without a stored login', async () => {
    const { journey } = suite;
    await journey.open('/');
    await expectRootRoute(journey.page, 'start');
    const requests = await journey.requests();
    // Only requests of kind api are compared, so loading the page itself does not count.
    assert.deepEqual(
      requests.filter((request) => request.kind === 'api'),
      [],
    );
    assert.deepEqual(journey.pageErrors, []);
  });

  it('restores the sign-in and opens the own profile with nick and balance in the coin header', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    await expectTestIdText(journey.page, 'coin-header-nick', 'demo');
    await expectTestIdText(journey.page, 'coin-header-coins', '500 Coins');
    const files = await apiCalls(journey);
    assert.ok(files.includes('getUserInfo'), files.join(', '));
    // The planted record and the simulated push service hold the same token, so the restore finds
    // nothing to update.
    assert.ok(
      !files.includes('authentication update_fcm_token'),
      'the unchanged push token is not sent again',
    );
    assert.deepEqual(journey.pageErrors, []);
  });

  it('leaves for the start route when the server refuses the stored sign-in, keeping the record', async () => {
    const { journey } = suite;
    const signIn = await signInThroughApi(journey, 'demo', 'demo1234');
    // The user id stays the real one and only the token is replaced, so the refusal comes from the
    // token.
    await plantStoredLogin(journey, { ...signIn, token: 'expired-token' });
    await journey.open('/');
    await expectRootRoute(journey.page, 'start');
    // The start screen has the push token, in the navigation state and not in the address.
    assert.doesNotMatch(journey.page.url(), new RegExp(`FCMToken|${JOURNEY_PUSH_TOKEN}`));
    assert.equal(await hasStoredLogin(journey.page), true);
    // The watch has to begin before the sign-in below, whose login form is read from it
    // afterwards.
    const forms = watchSignInForms(journey);
    // The start screen shows the refusal first.
    await shown(journey, 'error-overlay-button').click();
    await journey.page.getByTestId('error-overlay').first().waitFor({ state: 'detached' });
    await shown(journey, 'start-login').click();
    await signInWith(journey, 'demo', 'demo1234');
    await expectRootRoute(journey.page, 'app');
    const [login] = forms().filter((form) => form.method === 'login');
    assert.equal(
      login?.FCMToken,
      JOURNEY_PUSH_TOKEN,
      'the sign-in carries the push token that the splash handed over',
    );
  });

  it('logs out and ends on the start route when a signed-in request is answered with the not-authorised text', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    // Set only after the sign-in is complete, and for msgOverview alone, so that opening the
    // mailbox is what meets the refusal.
    await journey.control('fault', {
      file: 'post/action.php',
      method: 'msgOverview',
      body: { message: 'Fehler, Du bist nicht autorisiert' },
    });
    await journey.page.getByTestId('tab-mailbox').click();
    await expectRootRoute(journey.page, 'start');
    const logouts = (await journey.requests()).filter((request) => request.method === 'logout');
    // Exactly one logout: the refusal must not set off a second.
    assert.equal(logouts.length, 1);
    assert.equal(await hasStoredLogin(journey.page), false);
    assert.deepEqual(journey.pageErrors, []);
  });
});
