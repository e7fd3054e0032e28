// Errors after a sign-in through the login form: the start screen stays beneath the login form
// and the shell, and each error is shown by the screen in front alone.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openStart, shown, signInWith } from './entrance';
import { expectTestIdText } from './harness';
import { ANNA, DEMO, confirmOverlay, openConversation, setCoins, visible } from './membersSteps';
import { expectRootRoute, expectShellRoute, journeyPerSuite } from './signedIn';

/**
 * Expected for both the message and the present, and in the present's case in two overlays at
 * once.
 */
const NOT_ENOUGH_COINS = 'Du hast nicht genug Coins';

/** Time for a second overlay to appear, were one drawn behind the first. */
const SETTLE_MS = 500;

/** The error overlays and their backdrops that the window shows now. */
async function errorOverlays(page: Page): Promise<{ boxes: number; backdrops: number }> {
  // The counts below are taken once and do not wait, so the pause comes first. Without it, a
  // second overlay that appears slightly later would be missed and the result would still read 1
  // and 1.
  await page.waitForTimeout(SETTLE_MS);
  return {
    boxes: await visible(page, 'error-overlay').count(),
    backdrops: await visible(page, 'error-overlay-backdrop').count(),
  };
}

/**
 * Waits until the overlay is hidden, since an error still on screen could be taken for the one
 * that the next step expects.
 */
async function closeError(page: Page): Promise<void> {
  await visible(page, 'error-overlay-button').first().click();
  await visible(page, 'error-overlay').waitFor({ state: 'hidden' });
}

// The steps form one continuous session and depend on their order: each error is closed before the
// next is provoked, so a count of one refers to the new error alone.
describe('errors after a sign-in through the login form', () => {
  const suite = journeyPerSuite();

  it('show one overlay each for a wrong password, the forgotten password and a message, and the present its two', async () => {
    const { journey } = suite;
    const { page } = journey;
    // A message costs 10 coins and the rose 20.
    setCoins(journey, DEMO, 5);
    await openStart(journey);
    await shown(journey, 'start-login').click();

    await signInWith(journey, 'demo', 'falsch');
    await expectTestIdText(page, 'error-overlay-text', 'Nick oder Passwort sind falsch');
    assert.deepEqual(await errorOverlays(page), { boxes: 1, backdrops: 1 }, 'the wrong password');
    await closeError(page);

    await shown(journey, 'login-forgotten').click();
    await shown(journey, 'forgotten-mail').fill('demo@quenza.example');
    await shown(journey, 'overlay-confirm').click();
    await expectTestIdText(
      page,
      'error-overlay-text',
      'Falls die E-Mail Adresse bei uns bekannt ist, schicken wir dir ein neues Passwort.\nBitte schau auch im Spam-Ordner nach.',
    );
    assert.deepEqual(await errorOverlays(page), { boxes: 1, backdrops: 1 }, 'the forgotten password');
    await closeError(page);

    await signInWith(journey, 'demo', 'demo1234');
    await expectRootRoute(page, 'app');
    await expectShellRoute(page, 'yourProfile');
    await openConversation(journey, ANNA);
    await page.getByTestId('composer-input').fill('Hallo');
    await page.getByTestId('send-button').click();
    // The member holds 5 coins and the message costs 10, so sending ends in this refusal.
    await expectTestIdText(page, 'error-overlay-text', NOT_ENOUGH_COINS);
    assert.deepEqual(await errorOverlays(page), { boxes: 1, backdrops: 1 }, 'the message');
    await closeError(page);

    await visible(page, 'plus-button').click();
    await visible(page, 'panel-present').click();
    await expectShellRoute(page, 'choosePresent');
    await visible(page, 'present-tile-1-picture').click();
    await expectShellRoute(page, 'presenting');
    await visible(page, 'presenting-message').fill('Hallo');
    await visible(page, 'presenting-send').click();
    // The price question is confirmed first; the refusal comes after it, as 20 coins are more than
    // the 5 available.
    await confirmOverlay(page, 'Möchtest du dieses Geschenk für 20 Coins senden?');
    // The present's own refusal and the shell's error overlay.
    await expectTestIdText(page, 'overlay-text', NOT_ENOUGH_COINS);
    // Same wording, different test id: this one belongs to the error overlay, the one above to the
    // present's own overlay.
    await expectTestIdText(page, 'error-overlay-text', NOT_ENOUGH_COINS);
    assert.deepEqual(await errorOverlays(page), { boxes: 1, backdrops: 1 }, 'the present');
    // Filtering by text singles out the refusal among the visible overlays. It is counted apart
    // from the error overlays, so the expected total for a present is one of each kind.
    const refusals = visible(page, 'overlay').filter({ hasText: NOT_ENOUGH_COINS });
    assert.equal(await refusals.count(), 1, 'the present’s own refusal');
    assert.deepEqual(journey.pageErrors, []);
  });
});
