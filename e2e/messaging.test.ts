/*
 * Exercises the mailbox and the conversation screen in a browser: reading, paging, sending texts
 * and pictures, drafts, deleting, the friendship hint and a blocked partner. One journey serves
 * the whole suite; before each test the server is reset and the page storage cleared, so the
 * balances and row counts in the assertions start from the same state. Most checks pair the
 * visible result with the requests sent, by noting the length of the request list before an action
 * and looking at what lies beyond it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectTestIdText, startJourney, type Journey } from './harness';
import {
  apiCalls,
  clearPageStorage,
  deliverPush,
  expectCalls,
  expectShellRoute,
  openSignedIn,
  type SignIn,
} from './signedIn';

const ANNA = '1002';
const QUIET_PARTNER = '1110';
const BLOCKED_PARTNER = '1121';
/** A picture of one pixel, as the file chooser hands it over. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** Waits until the locator has exactly `count` elements. */
async function expectCount(locator: Locator, count: number, timeoutMs = 10000): Promise<void> {
  // Asks for the count every 100 ms until it matches or the time is up, because count() itself
  // does not wait. A count of 0 is met at once if the elements have not appeared yet, so callers
  // first make sure they were there. The error names the last count seen.
  const deadline = Date.now() + timeoutMs;
  let seen = -1;
  while (Date.now() < deadline) {
    seen = await locator.count();
    if (seen === count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${count} elements, saw ${seen}`);
}

/** Opens the mailbox, then the conversation of the partner from the list of all conversations. */
async function openConversation(journey: Journey, partnerId: string): Promise<void> {
  const { page } = journey;
  await page.getByTestId('tab-mailbox').click();
  await expectShellRoute(page, 'mailbox');
  await page.getByTestId('mailbox-tab-read').click();
  await page.getByTestId('read-list').getByTestId(`mailbox-row-${partnerId}`).click();
  await expectShellRoute(page, 'mailBoxBlank');
  // The route changes before the messages need be there; waiting for a first tile lets callers
  // work on a loaded conversation. A partner without messages would time out here.
  await visible(page, 'conversation-tile').first().waitFor();
}

/**
 * Reads the field once, without retrying. An empty string means the text was cleared after a send;
 * a kept draft comes back unchanged.
 */
async function composerText(page: Page): Promise<string> {
  return page.getByTestId('composer-input').inputValue();
}

/** Sends a text message to the partner straight at the stand-in, as the app would. */
async function sendThroughApi(
  journey: Journey,
  signIn: SignIn,
  partnerId: string,
  text: string,
): Promise<void> {
  const form = new FormData();
  // The price is fixed at 10, which is what the composer shows for texts of up to 500 characters,
  // so this helper suits short messages.
  const fields: [string, string][] = [
    ['user_id', String(signIn.userId)],
    ['token', signIn.token],
    ['v_orx', '1.1'],
    ['method', 'sendMsg'],
    ['profile_id', partnerId],
    ['msg_title', ''],
    ['msg_content', text],
    ['price', '10'],
    ['chatImage', 'false'],
    ['length', String(text.length)],
  ];
  for (const [key, value] of fields) form.append(key, value);
  const reply = await fetch(`${journey.url}//src/ORX-API/api/post/action.php`, {
    method: 'POST',
    body: form,
  });
  // The answer is judged by its JSON body, so a refused message stops the test here and not later
  // at a missing hint.
  assert.equal(await reply.json(), 'success');
}

describe('messaging in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    // The journey is undefined if startJourney failed; the optional call keeps that first error
    // from being buried under a second one.
    await journey?.close();
  });
  beforeEach(async () => {
    // The server and the browser each keep state: the reset restores coins and messages, and
    // clearing the storage removes what the last test's page left behind.
    await journey.control('reset');
    await clearPageStorage(journey);
  });

  it('shows the unread badge and both tabs, pages back through a long conversation and sends at the server price', async () => {
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    // A message notification in the foreground brings the news counters.
    await deliverPush(journey, { sender_nick: 'anna', sender_from: ANNA, title: 'anna', body: 'Hallo' });
    const badge = page.getByTestId('mailbox-badge-count').first();
    await badge.waitFor();
    assert.ok(Number(await badge.textContent()) > 0);
    await page.getByTestId('tab-mailbox').click();
    await expectShellRoute(page, 'mailbox');
    // With unread messages the mailbox opens on the unread tab.
    await page.locator('[data-testid="mailbox-tab-unread"][aria-selected="true"]').waitFor();
    await page.getByTestId('unread-list').getByTestId(`mailbox-row-${ANNA}`).waitFor();
    await page.getByTestId('mailbox-tab-read').click();
    // Six rows is the seeded number; the deletion test further down expects five after removing
    // one.
    await expectCount(page.getByTestId('read-list').locator('[data-testid^="mailbox-row-"]'), 6);

    // This mark counts the full request list, and the slice below is taken from that same list.
    // apiCalls has its own list, so its marks must not be mixed with this one.
    const before = (await journey.requests()).length;
    await page.getByTestId('read-list').getByTestId(`mailbox-row-${ANNA}`).click();
    await expectShellRoute(page, 'mailBoxBlank');
    await expectTestIdText(page, 'partner-name', 'anna [29]');
    await visible(page, 'tile-text').getByText('(60)').waitFor();

    // Scrolling up to the oldest message asks for the five older pages in turn.
    const box = await page.getByTestId('message-list').boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it must rest on the message list
    // before scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (
      let i = 0;
      i < 12 && (await page.getByText('Hallo, wie geht es dir? 😄 (1)').count()) === 0;
      i += 1
    ) {
      // A negative distance scrolls up, and the pause gives an older page time to arrive. The loop
      // ends when message (1) is in the page or after 12 turns; in the second case the wait below
      // fails the test.
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(300);
    }
    await page.getByText('Hallo, wie geht es dir? 😄 (1)').waitFor();
    const paged = (await journey.requests())
      .slice(before)
      .filter((request) => request.method === 'getConversation');
    // The first load carries no pagination field, hence undefined. Comparing the exact list shows
    // that no page was skipped, repeated or fetched out of order.
    assert.deepEqual(
      paged.map((request) => request.params?.pagination),
      [undefined, '1', '2', '3', '4', '5'],
    );

    await page.getByTestId('composer-input').fill('Bis 10:30:45 😀');
    // The emoji counts as two UTF-16 units: 13 characters before it plus 2 make 15.
    await expectTestIdText(page, 'composer-counter', '15 / 500 = 10 Coins');
    const sending = (await apiCalls(journey)).length;
    await page.getByTestId('send-button').click();
    await expectCalls(journey, sending, ['action sendMsg', 'action getConversation', 'getUserNews']);
    // 500 coins less the 10 for this message.
    await expectTestIdText(page, 'coin-header-coins', '490 Coins');
    await visible(page, 'tile-text').getByText('Bis 10:30:45 😀').waitFor();
    assert.equal(await composerText(page), '');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('keeps a text that is refused for want of coins or lost with the network', async () => {
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await openConversation(journey, ANNA);

    // 510 coins for 51 length units against a balance of 500: nothing is sent.
    const long = 'x'.repeat(25010);
    await page.getByTestId('composer-input').fill(long);
    // 25010 characters fill 50 units of 500 and begin a 51st, so the limit reads 51 × 500 = 25500
    // and the price 51 × 10 = 510.
    await expectTestIdText(page, 'composer-counter', '25010 / 25500 = 510 Coins');
    const before = (await apiCalls(journey)).length;
    await page.getByTestId('send-button').click();
    await expectTestIdText(page, 'error-overlay-text', 'Du hast nicht genug Coins');
    assert.equal(await composerText(page), long);
    // Checked after the error has appeared, when the app has already decided about the send;
    // earlier, a missing call would prove little.
    assert.ok(!(await apiCalls(journey)).slice(before).includes('action sendMsg'));
    // The network error below is read through the same test id, so this overlay has to be closed
    // first.
    await visible(page, 'error-overlay-button').click();

    await page.getByTestId('composer-input').fill('Kommt das an?');
    // The gateway fails the next send (a dropped connection the browser would quietly send again).
    await journey.control('fault', {
      file: 'action.php',
      method: 'sendMsg',
      status: 502,
      body: 'Bad Gateway',
    });
    await page.getByTestId('send-button').click();
    await expectTestIdText(page, 'error-overlay-text', 'Netzwerkfehler, versuch es später nochmal');
    assert.equal(await composerText(page), 'Kommt das an?');
    await visible(page, 'error-overlay-button').click();

    // Sent again once the network is back; a second tap meanwhile sends nothing more.
    const again = (await apiCalls(journey)).length;
    await page.getByTestId('send-button').dblclick();
    // Waiting for the tile before counting gives the first send time to finish, so the count
    // covers the complete exchange.
    await visible(page, 'tile-text').getByText('Kommt das an?').waitFor();
    assert.equal(
      (await apiCalls(journey)).slice(again).filter((call) => call === 'action sendMsg').length,
      1,
    );
    assert.equal(await composerText(page), '');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('keeps the draft for the partner when the conversation is left', async () => {
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await openConversation(journey, ANNA);
    await page.getByTestId('composer-input').fill('Noch nicht fertig');
    await page.getByTestId('tab-mailbox').click();
    await expectShellRoute(page, 'mailbox');
    // Opening the same partner again passes through the mailbox list, so the text has to survive
    // the composer being left.
    await openConversation(journey, ANNA);
    assert.equal(await composerText(page), 'Noch nicht fertig');
  });

  it('sends a picture from the file chooser with its caption', async () => {
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await openConversation(journey, ANNA);
    await page.getByTestId('plus-button').click();
    await page.getByTestId('panel-picture').click();
    // The listener is set up before the click and awaited after it; waiting only after the click
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'choose-gallery').click();
    await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByTestId('picture-preview').waitFor();
    await page.getByTestId('composer-input').fill('Mein Bild');
    // The caption has 9 characters, which alone would cost 10 coins; with the picture the price is
    // 20.
    await expectTestIdText(page, 'composer-counter', '9 / 500 = 20 Coins');
    const before = (await journey.requests()).length;
    await page.getByTestId('send-button').click();
    await visible(page, 'tile-thumbnail').first().waitFor();
    await visible(page, 'tile-text').getByText('Mein Bild').waitFor();
    // Optional chaining below turns a request that was not found into a readable assertion failure
    // instead of a TypeError.
    const upload = (await journey.requests()).slice(before).find((request) => request.method === 'sendMsg');
    assert.equal(upload?.params?.chatImage, 'true');
    assert.equal(upload?.params?.price, '20');
    await expectTestIdText(page, 'coin-header-coins', '480 Coins');
    assert.equal(await page.getByTestId('picture-preview').count(), 0);

    await visible(page, 'tile-thumbnail').first().click();
    await visible(page, 'picture-view').click();
    // Pressing the opened picture closes it again.
    await expectCount(visible(page, 'picture-view'), 0);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('deletes a message after its confirmation and a whole conversation from its row', async () => {
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await openConversation(journey, ANNA);
    const newest = visible(page, 'tile-text').getByText('(60)');
    await newest.waitFor();
    // The delay holds the button down for 900 ms, which makes the click a long press. The first
    // tile is the newest message, as the disappearance of (60) confirms.
    await visible(page, 'conversation-tile').first().click({ delay: 900 });
    await expectTestIdText(page, 'overlay-text', 'Möchtest du diese Nachricht löschen?');
    await visible(page, 'overlay-confirm').click();
    await expectCount(newest, 0);
    // An emptied list would also show no (60), so the message before it must still be there.
    await visible(page, 'tile-text').getByText('(59)').waitFor();

    await page.getByTestId('tab-mailbox').click();
    await expectShellRoute(page, 'mailbox');
    await page.getByTestId('mailbox-tab-read').click();
    // A locator is looked up again at each use, so the same one serves for the long press and for
    // the count of 0 after the deletion.
    const row = page.getByTestId('read-list').getByTestId(`mailbox-row-${QUIET_PARTNER}`);
    await row.click({ delay: 900 });
    await page.getByTestId('read-list').getByTestId('row-delete').click();
    await expectCount(row, 0);
    // One of the six seeded rows is gone and the others stayed.
    await expectCount(page.getByTestId('read-list').locator('[data-testid^="mailbox-row-"]'), 5);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('offers a friendship through the hint once ten messages were sent', async () => {
    const signIn = await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    // Sent one at a time and before the conversation is opened, so that its first load already
    // includes them.
    for (let n = 1; n <= 9; n += 1) await sendThroughApi(journey, signIn, QUIET_PARTNER, `Nachricht ${n}`);
    await openConversation(journey, QUIET_PARTNER);
    await visible(page, 'friendship-hint').click();
    await expectTestIdText(
      page,
      'overlay-text',
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
    );
    // Marked after the hint was pressed, so the calls found below come from the confirmation.
    const before = (await apiCalls(journey)).length;
    await visible(page, 'overlay-confirm').click();
    await expectCalls(journey, before, ['action sendFriendRequest', 'action getConversation']);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('leads from a blocked partner\'s row to the blocked list and says "User Blocked"', async () => {
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await page.getByTestId('tab-mailbox').click();
    await expectShellRoute(page, 'mailbox');
    await page.getByTestId('mailbox-tab-read').click();
    // openConversation cannot be used here: it waits for the conversation route, while this row
    // leads to the blocked list.
    await page.getByTestId('read-list').getByTestId(`mailbox-row-${BLOCKED_PARTNER}`).click();
    await expectShellRoute(page, 'blocked');
    await expectTestIdText(page, 'error-overlay-text', 'Der Nutzer ist blockiert, oder blockiert dich');
    assert.deepEqual(journey.pageErrors, []);
  });
});
