/*
 * Buys coin packages and redeems a bonus code in the browser, comparing three views of the
 * outcome: the balance in the coin header, the order reports the server received and the purchases
 * the simulated store still holds. A purchase counts as finished when it has left the held list,
 * which should happen only after a report succeeded. Faults and store outcomes are set before the
 * purchase they affect. Each test starts from 500 coins, the base of all expected balances.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectTestIdText, type Journey } from './harness';
import { signedInJourneys, until, visibleTexts } from './journeySteps';

const HELD_KEY = 'quenza.sim.heldPurchases';

/**
 * A missing key reads as an empty list, so a store that never held anything looks the same as one
 * whose purchases are all finished.
 */
async function heldPurchases(page: Page): Promise<{ productId: string; purchaseStateAndroid?: number }[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), HELD_KEY);
}

/** The prices of the tiles of one kind, in their order. */
async function tilePrices(page: Page, tile: 'big-price-tile' | 'price-tile'): Promise<string[]> {
  // A test id given as text matches exactly, so price-tile does not also pick up big-price-tile.
  // Reading the texts does not wait for tiles to appear, so the shop has to be open already.
  return (await page.getByTestId(tile).getByTestId('package-price').allTextContents()).map((text) =>
    text.trim(),
  );
}

/**
 * The shop counts as open once both section titles are visible; the tile lists are read only after
 * that.
 */
async function openShop(journey: Journey): Promise<void> {
  await journey.page.getByTestId('tab-shop').click();
  await until(
    journey.page,
    'the shop sections',
    async () => (await visibleTexts(journey.page, 'shop-section-title')).length === 2,
  );
}

/** The tile of the package with this name. */
function tileNamed(page: Page, name: string) {
  // The pattern covers both kinds of tile. The exact match matters because names contain one
  // another: "150 Coins" would otherwise also find "150 Coins Angebot".
  return page
    .getByTestId(/^(big-)?price-tile$/)
    .filter({ has: page.getByTestId('package-name').getByText(name, { exact: true }) });
}

async function orderReports(journey: Journey) {
  return (await journey.requests()).filter((request) => request.file === 'order');
}

async function expectBalance(page: Page, coins: number): Promise<void> {
  await expectTestIdText(page, 'coin-header-coins', `${coins} Coins`);
}

describe('the coin shop in the browser', () => {
  const signedIn = signedInJourneys();
  let journey: Journey;
  // The journey is fetched anew before each test, and the balance check waits until the signed-in
  // header is there.
  beforeEach(async () => {
    journey = signedIn.journey;
    await expectBalance(journey.page, 500);
  });

  it('lists the special offers and the standard packages by price with the store prices', async () => {
    await openShop(journey);
    assert.deepEqual(await visibleTexts(journey.page, 'shop-section-title'), ['Angebote', 'Standardpakete']);
    assert.deepEqual(await tilePrices(journey.page, 'big-price-tile'), ['1,99 €', '9,99 €']);
    assert.deepEqual(await tilePrices(journey.page, 'price-tile'), ['1,99 €', '7,99 €', '29,99 €']);
    // Four bonuses for five tiles: one package shows none.
    assert.deepEqual(await visibleTexts(journey.page, 'package-bonus'), [
      '+50 Gratis',
      '+250 Gratis',
      '+25 Gratis',
      '+250 Gratis',
    ]);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('a bought package raises the balance by its coins once and is finished', async () => {
    await openShop(journey);
    await tileNamed(journey.page, '500 Coins').click();
    // 500 coins at the start, 500 from the package and its bonus of 25 make 1025.
    await expectBalance(journey.page, 1025);
    await until(
      journey.page,
      'the finished purchase',
      async () => (await heldPurchases(journey.page)).length === 0,
    );
    // Leaves time for a repeated credit to show, which would raise the balance past 1025.
    await journey.page.waitForTimeout(1500);
    await expectBalance(journey.page, 1025);
    const reports = await orderReports(journey);
    // More than one report is allowed, as long as all name this package with success; the balance
    // above proves that the coins came once.
    assert.ok(reports.length >= 1);
    assert.ok(
      reports.every(
        (report) => report.params.paket_id === 'quenza_coins_500' && report.params.status === 'success',
      ),
    );
  });

  it('a purchase whose report failed stays held and is reported and finished at the next visit', async () => {
    // With times set to 1 only the first report fails, so the one at the next visit gets through.
    await journey.control('fault', { file: 'order', status: 500, body: 'Serverfehler', times: 1 });
    await openShop(journey);
    await tileNamed(journey.page, '150 Coins Angebot').click();
    await expectTestIdText(
      journey.page,
      'error-overlay-text',
      'Bei der Bezahlung ging was schief, bitte wende dich an unseren Support',
    );
    assert.equal(
      (await orderReports(journey)).length,
      1,
      'the second report of the purchase under report is dropped',
    );
    assert.deepEqual(
      (await heldPurchases(journey.page)).map((held) => held.productId),
      ['quenza_coins_150_offer'],
    );
    await journey.page.getByTestId('error-overlay-button').filter({ visible: true }).click();
    await expectBalance(journey.page, 500);

    // Going to the menu and back makes the next visit, which reports the held purchase again. The
    // balance becomes 500 + 150 + 50 bonus = 700.
    await journey.page.getByTestId('tab-menu').click();
    await openShop(journey);
    await expectBalance(journey.page, 700);
    await until(
      journey.page,
      'the finished purchase',
      async () => (await heldPurchases(journey.page)).length === 0,
    );
  });

  it('a pending purchase grants nothing and stays held', async () => {
    await journey.control('store', { outcome: 'pending' });
    await openShop(journey);
    await tileNamed(journey.page, '100 Coins').click();
    await until(journey.page, 'the pending report', async () => (await orderReports(journey)).length > 0);
    // Gives a further report or a credit time to arrive, so that the single pending report and the
    // unchanged balance mean something.
    await journey.page.waitForTimeout(1000);
    assert.deepEqual(
      (await orderReports(journey)).map((report) => report.params.status),
      ['pending'],
    );
    assert.equal((await heldPurchases(journey.page)).length, 1);
    await expectBalance(journey.page, 500);
  });

  it('a bonus code gives its coins and message once, and the second time the server error', async () => {
    await openShop(journey);
    const field = journey.page.getByTestId('bonus-code-input');
    await field.fill('WILLKOMMEN');
    await journey.page.getByTestId('bonus-code-redeem').click();
    await expectTestIdText(journey.page, 'error-overlay-text', 'Dein Bonuscode wurde eingelöst: 100 Coins');
    // 500 + 100 from the code; the refused second attempt below has to leave it at 600.
    await expectBalance(journey.page, 600);
    await journey.page.getByTestId('error-overlay-button').filter({ visible: true }).click();
    // The message has to be dismissed and the shop visible again before the field can be checked
    // and refilled.
    await until(
      journey.page,
      'the shop again',
      async () => (await visibleTexts(journey.page, 'shop-section-title')).length === 2,
    );
    assert.equal(await journey.page.getByTestId('bonus-code-input').inputValue(), '');

    await journey.page.getByTestId('bonus-code-input').fill('WILLKOMMEN');
    await journey.page.getByTestId('bonus-code-redeem').click();
    await expectTestIdText(journey.page, 'error-overlay-text', 'Der Bonuscode wurde bereits eingelöst');
    await expectBalance(journey.page, 600);
    assert.deepEqual(journey.pageErrors, []);
  });
});
