/*
 * Delivers notifications while the app is open and checks which server calls follow and what is
 * shown. The tests let the calls of the sign-in settle, note how many there are and look only at
 * those that come after the notification. One test expects no call at all, and another expects a
 * plain notice. The last one follows a held purchase through a failed report, a second report set
 * off by a notification, and the payout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectTestIdText, type Journey } from './harness';
import {
  apiCalls,
  deliverPush,
  expectCalls,
  expectShellRoute,
  openSignedIn,
  journeyPerSuite,
} from './signedIn';

const ANNA = '1002';
const message = { sender_nick: 'anna', sender_from: ANNA, title: 'anna', body: 'Hallo' };

/**
 * One row pairs a place in the shell with the calls that must follow a notification there. On the
 * conversation list both the list and the news are reloaded, on the own profile just the news.
 */
interface ForegroundCase {
  name: string;
  /** Brings the shell to the place the notification arrives at. */
  prepare: (journey: Journey) => Promise<void>;
  payload: Record<string, string>;
  reloads: string[];
}

const CASES: ForegroundCase[] = [
  { name: 'on the own profile', prepare: async () => undefined, payload: message, reloads: ['getUserNews'] },
  {
    name: 'while the conversation list is shown',
    prepare: async (journey) => {
      await journey.page.getByTestId('tab-mailbox').click();
      await expectShellRoute(journey.page, 'mailbox');
      // Waits for the list's first load, so that it lies before the mark and is not mistaken for
      // the reload that the notification causes.
      await expectCalls(journey, 0, ['action msgOverview']);
    },
    payload: message,
    reloads: ['action msgOverview', 'getUserNews'],
  },
];

describe('notifications in the foreground in the browser', () => {
  const suite = journeyPerSuite();

  for (const foreground of CASES) {
    it(`reloads what is shown ${foreground.name}`, async () => {
      const { journey } = suite;
      await openSignedIn(journey, 'demo', 'demo1234');
      await foreground.prepare(journey);
      // Gives calls that are still under way half a second to be recorded before they are counted.
      await journey.page.waitForTimeout(500);
      const before = (await apiCalls(journey)).length;
      await deliverPush(journey, foreground.payload);
      await expectCalls(journey, before, foreground.reloads);
      assert.deepEqual(journey.pageErrors, []);
    });
  }

  it('reloads nothing for a coins notification with body "0" on the own profile', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    await journey.page.waitForTimeout(500);
    const before = (await apiCalls(journey)).length;
    await deliverPush(journey, { title: 'Coins', body: '0', android_channel_id: 'coins' });
    await journey.page.waitForTimeout(1500);
    // The slice holds every call since the mark, so a request of any kind fails the test, not just
    // one for the news.
    assert.deepEqual((await apiCalls(journey)).slice(before), []);
  });

  it('shows a "Multi" notification in the notice overlay as plain text until it is closed', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    await deliverPush(journey, {
      sender_type: 'Multi',
      title: '<i>An alle</i>',
      body: 'Heute <b>doppelte</b> Coins',
    });
    // The tags are expected as visible characters. If the overlay took the text as markup, "<i>"
    // would be missing from what is read here.
    await expectTestIdText(journey.page, 'notice-title', '<i>An alle</i>');
    await expectTestIdText(journey.page, 'overlay-text', 'Heute <b>doppelte</b> Coins');
    await journey.page.getByTestId('overlay-confirm').filter({ visible: true }).click();
    await journey.page.getByTestId('notice-title').waitFor({ state: 'hidden' });
    assert.deepEqual(journey.pageErrors, []);
  });

  it('reports a held purchase again after a notification without title, finishes it and shows the payout', async () => {
    const { journey } = suite;
    // A purchase that the store holds: bought (the simulated store issued its order), but its report
    // never reached the server.
    const productId = 'quenza_coins_150_offer';
    const { orderId, purchaseToken } = (await journey.control('sim/store/purchase', { productId })) as {
      orderId: string;
      purchaseToken: string;
    };
    // The order comes from the simulated store, so its id and token are ones the store knows. The
    // id appears both as `transactionId` and inside the receipt text, and the two have to agree.
    const held = {
      productId,
      purchaseToken,
      transactionId: orderId,
      transactionDate: Date.now(),
      transactionReceipt: JSON.stringify({ orderId, purchaseToken }),
      purchaseStateAndroid: 1,
    };
    // The own profile reports it as soon as the packages are known; that first report fails, so the
    // purchase stays held until the notification's check.
    await journey.control('fault', { file: 'shop/order.php', status: 500, times: 1 });
    // The purchase is planted in the browser's storage as a JSON list, under the key that is read
    // back at the end.
    await openSignedIn(journey, 'demo', 'demo1234', { 'quenza.sim.heldPurchases': JSON.stringify([held]) });
    await expectCalls(journey, 0, ['packages', 'order']);
    // Taken after the failed `order` call was seen. The fault applies once only, so the next
    // `order`, set off by the notification, gets a normal answer.
    const before = (await apiCalls(journey)).length;
    await deliverPush(journey, { body: 'Deine Zahlung' });
    await expectCalls(journey, before, ['order']);
    await expectTestIdText(journey.page, 'overlay-text', 'Ein Paket wurde ausgezahlt!');
    await expectTestIdText(journey.page, 'coin-header-coins', '700 Coins');
    // The purchase must no longer be stored once it is finished. A missing key gives null and is
    // read as an empty list, so a removed entry and an emptied list both pass.
    const stillHeld = await journey.page.evaluate(() => localStorage.getItem('quenza.sim.heldPurchases'));
    assert.deepEqual(JSON.parse(stillHeld ?? '[]'), []);
    await journey.page.getByTestId('overlay-confirm').filter({ visible: true }).click();
    await journey.page.getByText('Ein Paket wurde ausgezahlt!').waitFor({ state: 'hidden' });
  });
});
