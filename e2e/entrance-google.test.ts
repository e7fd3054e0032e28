/*
 * Takes the start screen's Google button through its three outcomes: a known account, a cancelled
 * choice and an unknown account. Each test picks or cancels in a simulated account choice, then
 * compares the route reached with the requests that the journey recorded. The unknown account
 * takes the longest path, through an error, a prompt and the normal login, before it is connected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectPath, expectTestIdText } from './harness';
import { openStart, pickGoogleAccount, requestsTo, shown, signInWith } from './entrance';
import { expectRootRoute, journeyPerSuite } from './signedIn';

describe('the Google sign-in of the start screen in the browser', () => {
  const suite = journeyPerSuite();

  it('signs in with a known account and reaches the shell', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-google').click();
    await pickGoogleAccount(journey, 'google-anna');
    await expectRootRoute(journey.page, 'app');
    const [signIn] = await requestsTo(journey, 'authentication', 'loginGoogle');
    assert.equal(signIn.params.google, 'google-anna');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('sends nothing when the member cancels the account choice', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-google').click();
    await journey.page.getByTestId('sim-google-cancel').click();
    // A request that is never sent cannot be waited for, so the test allows 300 ms before it looks
    // for one.
    await journey.page.waitForTimeout(300);
    assert.deepEqual(await requestsTo(journey, 'authentication'), []);
    assert.equal(await shown(journey, 'start-google').isEnabled(), true);
  });

  it('links an unknown account through "Konto verknüpfen" and the login, then opens the shell', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-google').click();
    await pickGoogleAccount(journey, 'google-new');
    await expectTestIdText(journey.page, 'error-overlay-text', 'GOOGLE-ID NOT FOUND');
    await shown(journey, 'account-prompt').waitFor();
    await shown(journey, 'account-prompt-login').click();
    await expectPath(journey.page, '/login');
    await expectTestIdText(journey.page, 'login-submit', 'Einloggen und Verbinden');
    await signInWith(journey, 'demo', 'demo1234');
    await expectRootRoute(journey.page, 'app');
    const [link] = await requestsTo(journey, 'google', 'connect');
    // The account picked before the login form opened must still be the one connected after the
    // password sign-in.
    assert.equal(link.params.google, 'google-new');
    // The route is checked again after a pause, so a late navigation away from the shell would
    // also fail the test.
    await journey.page.waitForTimeout(500);
    await expectRootRoute(journey.page, 'app');
    assert.deepEqual(journey.pageErrors, []);
  });
});
