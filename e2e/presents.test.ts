// Presents in the browser: chosen from a conversation and sent at their price or, behind an open
// present door, for free; the lists of given and received presents from the menu, the present
// view with its deletion and its answer in the conversation.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ADVENT_PRESENT_ID } from '../devserver/advent';
import { presentsOf } from '../devserver/presents';
import { findMember } from '../devserver/world';
import { expectTestIdText, type Journey } from './harness';
import { openFromMenu, signedInJourneys, until } from './journeySteps';
import {
  ANNA,
  callCount,
  callsSince,
  coinsOf,
  confirmOverlay,
  DEMO,
  expectCall,
  expectNoCall,
  openConversation,
  setCoins,
  setDoor,
  visible,
} from './membersSteps';
import { expectShellRoute, openSignedIn } from './signedIn';

/** The seeded rose: the first present of the first category, for 20 coins. */
const ROSE = '1';
/** A member who gave the demo member a present and received none. */
const ONLY_GIVER = '1110';

/** Opens the present choice from the conversation's action panel. */
async function openChoice(journey: Journey, partnerId = ANNA): Promise<void> {
  // Leads from the conversation to the choice in a fixed order: the action panel opens from the
  // plus button, so that click comes first. The route check and the wait at the end keep callers
  // from reading the tabs too early.
  const { page } = journey;
  await openConversation(journey, partnerId);
  await visible(page, 'plus-button').click();
  await visible(page, 'panel-present').click();
  await expectShellRoute(page, 'choosePresent');
  await visible(page, 'present-choice').waitFor();
}

/** The labels of the choice's tabs, in their order. */
async function tabLabels(page: Page): Promise<string[]> {
  const labels = await page
    .locator('[data-testid^="present-tab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
  // Keeps what stands before the first comma, so further text in an accessible label stays out of
  // the comparison; a label without a comma stays whole.
  return labels.map((label) => label.split(',')[0]);
}

/**
 * The prefix picks the tab bar: 'present-tab-' for the choice, 'presents-tab-' for the lists. The
 * answer describes one moment, so callers wrap it in until where the selection may still change.
 */
async function selectedTab(page: Page, prefix: string): Promise<string | null> {
  return page.locator(`[data-testid^="${prefix}"][aria-selected="true"]`).first().getAttribute('data-testid');
}

/** Chooses a present on the page shown and waits for the sending screen. */
async function choose(page: Page, presentId: string): Promise<void> {
  await visible(page, `present-tile-${presentId}-picture`).click();
  await expectShellRoute(page, 'presenting');
  await visible(page, 'presenting-screen').waitFor();
}

/**
 * Waiting for the counter confirms that the page has taken the text before a test looks at the
 * send control. fill replaces the earlier draft, so counts do not add up across calls. 'Für dich
 * 😀' is nine characters plus three for the emoji, hence '12/200'.
 */
async function typeMessage(page: Page, text: string, counter: string): Promise<void> {
  await visible(page, 'presenting-message').fill(text);
  await expectTestIdText(page, 'presenting-counter', counter);
}

async function sentGifts(journey: Journey, before: number): Promise<number> {
  return (await callsSince(journey, before)).filter((call) => call.method === 'sendGift').length;
}

describe('presents in the browser', () => {
  // Tests take the journey from suite inside their own bodies and count on a fresh world: the
  // first ends at 480 coins and the second sets 10, yet the third still expects 500.
  const suite = signedInJourneys();

  it('sends a present from the conversation at its price, once, with its counted message', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openChoice(journey);
    assert.deepEqual(await tabLabels(page), ['Valentinstag', 'Freundschaft', 'FSK 18']);
    await expectTestIdText(page, 'header-title', 'anna [29]');
    await choose(page, ROSE);
    await expectTestIdText(page, 'presenting-price', '20 Coins');

    // An emoji counts three; one character over the limit shows the warning instead of the send control.
    await typeMessage(page, `${'x'.repeat(198)}😀`, '201/200');
    // count() answers at once, without waiting for an element; the counter text checked just
    // before shows that the page has already redrawn for 201.
    assert.equal(await visible(page, 'presenting-send').count(), 0);
    await visible(page, 'presenting-too-long').click();
    await confirmOverlay(page, 'Deine Nachricht ist zu lang');
    // One x fewer gives 197 + 3 = 200, exactly the limit, which is still allowed.
    await typeMessage(page, `${'x'.repeat(197)}😀`, '200/200');
    await visible(page, 'presenting-send').waitFor();
    await typeMessage(page, 'Für dich 😀', '12/200');

    const before = await callCount(journey);
    await visible(page, 'presenting-send').click();
    // The question is found by its text and visibility, so that the double click lands on this
    // overlay's confirm button. However quickly the two clicks follow each other, the count below
    // must be one sendGift.
    const question = page
      .getByTestId('overlay')
      .filter({ has: page.getByText('Möchtest du dieses Geschenk für 20 Coins senden?'), visible: true });
    await question.getByTestId('overlay-confirm').dblclick();
    await confirmOverlay(page, 'Dein Geschenk wurde versendet!');
    assert.equal(await sentGifts(journey, before), 1);
    assert.equal(coinsOf(journey, DEMO), 480);

    // Back in the conversation, reloaded: the present stands there with its message.
    await expectShellRoute(page, 'mailBoxBlank');
    await visible(page, 'tile-text').getByText('Für dich 😀').waitFor();
    await expectTestIdText(page, 'coin-header-coins', '480 Coins');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('refuses a present the balance cannot pay, in its own overlay and in the shell’s, and sends nothing', async () => {
    const { journey } = suite;
    const { page } = journey;
    // Lowered before the choice is opened and then checked in the header, so that the page knows
    // the balance of 10 when it meets the price of 20.
    setCoins(journey, DEMO, 10);
    await openChoice(journey);
    await expectTestIdText(page, 'coin-header-coins', '10 Coins');
    await choose(page, ROSE);
    await typeMessage(page, 'Hallo', '5/200');
    // Taken before the first send click, so the check at the end covers the confirmed attempt as
    // well as the cancelled one.
    const before = await callCount(journey);
    await visible(page, 'presenting-send').click();
    await confirmOverlay(page, 'Möchtest du dieses Geschenk für 20 Coins senden?');
    // The same sentence appears under two test ids: in the question's own overlay and in the
    // shell's error overlay. The shell's has to be closed before the question is used again.
    await expectTestIdText(page, 'overlay-text', 'Du hast nicht genug Coins');
    await expectTestIdText(page, 'error-overlay-text', 'Du hast nicht genug Coins');
    await visible(page, 'error-overlay-button').click();
    // With the shell's error closed the overlay asks again; cancelling sends nothing.
    await confirmOverlay(page, 'Möchtest du dieses Geschenk für 20 Coins senden?', 'overlay-cancel');
    await expectNoCall(journey, before, 'action', 'sendGift');
    assert.equal(await visible(page, 'presenting-message').inputValue(), 'Hallo');
    assert.equal(coinsOf(journey, DEMO), 10);
  });

  it('offers the open present door’s present first, tells a refused door here and sends it for free', async () => {
    const { journey } = suite;
    const { page } = journey;
    setDoor(journey, DEMO, { doorType: 'GIFT', status: 'OPENED' });
    await openChoice(journey);
    assert.deepEqual(await tabLabels(page), ['Advenskalender', 'Valentinstag', 'Freundschaft', 'FSK 18']);
    assert.equal(await selectedTab(page, 'present-tab-'), 'present-tab-present-page-advent');
    const free = String(ADVENT_PRESENT_ID);
    await expectTestIdText(page, `present-tile-${free}-second`, 'Kostenlos');
    await choose(page, free);
    await expectTestIdText(page, 'presenting-price', 'Kostenlos');
    await typeMessage(page, 'Frohes Fest 😀', '15/200');

    // Makes the server refuse the redeeming with this message. The flow relies on the fault
    // hitting the first attempt and letting the second through.
    await journey.control('fault', {
      file: 'action.php',
      method: 'setAdventCalendar',
      body: { message: 'Die Tür klemmt' },
    });
    const before = await callCount(journey);
    await visible(page, 'presenting-send').click();
    await confirmOverlay(page, 'Möchtest du dieses Geschenk kostenlos senden?');
    // The refusal is told here, and its confirm redeems the door again.
    await confirmOverlay(page, 'Die Tür klemmt');
    await expectShellRoute(page, 'mailBoxBlank');
    await visible(page, 'tile-text').getByText('Frohes Fest 😀').waitFor();
    // The refused attempt is logged too, so two entries are expected. deepEqual fixes their number
    // and shows that the retry repeats the same receiver and present id.
    const redeems = (await callsSince(journey, before)).filter((call) => call.method === 'setAdventCalendar');
    assert.deepEqual(
      redeems.map((call) => [call.params.action, call.params.receiver, call.params.optional]),
      [
        ['REDEEM', ANNA, free],
        ['REDEEM', ANNA, free],
      ],
    );
    // The free present travels by setAdventCalendar instead of sendGift, so the balance stays at
    // 500.
    assert.equal(await sentGifts(journey, before), 0);
    assert.equal(coinsOf(journey, DEMO), 500);

    // The door is used: the choice no longer offers the advent tab.
    await visible(page, 'plus-button').click();
    await visible(page, 'panel-present').click();
    await expectShellRoute(page, 'choosePresent');
    await until(
      page,
      'the choice without its advent tab',
      async () => !(await tabLabels(page)).includes('Advenskalender'),
    );
  });

  it('gives distinct working tabs to categories named alike, like the advent tab or like shell routes', async () => {
    const { journey } = suite;
    const { page } = journey;
    // The pushes below change the catalogue the server answers from, so they must come before the
    // choice is opened.
    const catalogue = presentsOf(journey.server.state.world);
    const names = ['Valentinstag', 'Advenskalender', 'Schenken', 'Geschenke'];
    // Ids run from 20 to 23 and serve both the category and its one present, with rubrik tying the
    // two together. 'Schenken' at index 2 becomes category 22 with present 22, 'Extra 2', for 5
    // coins.
    names.forEach((name, index) => {
      const id = 20 + index;
      catalogue.categories.push({ id, name });
      catalogue.presents.push({
        id,
        rubrik: id,
        name: `Extra ${index}`,
        bildname: `extra${index}.png`,
        betrag: 5,
      });
    });
    setDoor(journey, DEMO, { doorType: 'GIFT', status: 'OPENED' });
    await openChoice(journey);
    // 'Valentinstag' and 'Advenskalender' now stand twice. Equal names must not merge tabs, hence
    // eight labels, the added ones last in the order they were pushed.
    assert.deepEqual(await tabLabels(page), [
      'Advenskalender',
      'Valentinstag',
      'Freundschaft',
      'FSK 18',
      ...names,
    ]);
    // Found by category id, because a label may be shared. The name and price checked afterwards
    // show that this tab leads to its own present.
    await visible(page, 'present-tab-present-page-22').click();
    await choose(page, '22');
    await expectTestIdText(page, 'presenting-name', 'Extra 2');
    await expectTestIdText(page, 'presenting-price', '5 Coins');
  });

  it('opens the lists from the menu on the received presents, and a giver’s lists on the given ones', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openFromMenu(page, 'presents', 'presents');
    await expectTestIdText(page, 'header-title', 'Geschenke');
    await until(
      page,
      'the received tab',
      async () => (await selectedTab(page, 'presents-tab-')) === 'presents-tab-received',
    );
    const giver = findMember(journey.server.state.world, ONLY_GIVER)!;
    await expectTestIdText(page, 'gift-tile-4-first', `Von: ${giver.nick}`);

    // Gift 4 is now seen from the other side: 'Von:' with the giver's name for the receiver, 'An:
    // demo' for the giver. This member has received nothing, so the lists open on the given tab.
    await openSignedIn(journey, giver.nick, `pw${ONLY_GIVER}`);
    await openFromMenu(page, 'presents', 'presents');
    await until(
      page,
      'the given tab',
      async () => (await selectedTab(page, 'presents-tab-')) === 'presents-tab-send',
    );
    await expectTestIdText(page, 'gift-tile-4-first', 'An: demo');
  });

  it('deletes a given present after its confirmation and opens the lists on the given tab', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openFromMenu(page, 'presents', 'presents');
    await visible(page, 'presents-tab-send').click();
    await visible(page, 'gift-tile-1-picture').click();
    await expectShellRoute(page, 'present');
    await expectTestIdText(page, 'present-other', 'An: anna');
    await expectTestIdText(page, 'present-message', 'Für dich 🌹');

    const before = await callCount(journey);
    await visible(page, 'present-delete').click();
    // Cancelling comes first, to show that the question holds the deletion back. The same mark
    // then serves the confirmed attempt, as no deleteSend was logged in between.
    await confirmOverlay(page, 'Möchtest du dieses Geschenk wirklich löschen?', 'overlay-cancel');
    await expectNoCall(journey, before, 'action', 'deleteSend');
    await visible(page, 'present-delete').click();
    await confirmOverlay(page, 'Möchtest du dieses Geschenk wirklich löschen?');
    const deletion = await expectCall(journey, before, 'action', 'deleteSend');
    assert.equal(deletion.params.gift_id, '1');
    await expectShellRoute(page, 'presents');
    await until(
      page,
      'the given tab',
      async () => (await selectedTab(page, 'presents-tab-')) === 'presents-tab-send',
    );
    // Waiting for a neighbour that stays proves the list is drawn; without it the zero count could
    // come from a list that is still empty.
    await visible(page, 'gift-tile-2-picture').waitFor();
    assert.equal(await page.getByTestId('gift-tile-1').count(), 0);
  });

  it('answers a received present in the conversation with its giver', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openFromMenu(page, 'presents', 'presents');
    await visible(page, 'gift-tile-3-picture').click();
    await expectShellRoute(page, 'present');
    await expectTestIdText(page, 'present-other', 'Von: anna');
    // The giver's line has been read by now, so the screen is drawn and a count of zero means that
    // a received present offers no delete control.
    assert.equal(await visible(page, 'present-delete').count(), 0);
    await visible(page, 'present-answer').click();
    await expectShellRoute(page, 'mailBoxBlank');
    // The present names the giver without an age.
    await expectTestIdText(page, 'partner-name', 'anna');
    assert.deepEqual(journey.pageErrors, []);
  });
});
