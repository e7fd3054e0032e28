/*
 * Plays the matcher page through a browser and holds three records against each other: the texts
 * on the page, the matcherDecision calls sent, and the coins in the dev server's world. A test
 * signs in, opens the matcher, notes the call count and then swipes or presses, so that the
 * helpers look at calls after that mark. Between two decisions expectDecided has to run, because
 * the page takes no further decision while an answer is outstanding. The tests signed in as demo
 * count on the untouched start, with anna on top and three free likes, so none may build on the
 * decisions of another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MATCH_PRICE_BALANCE } from '../devserver/seed/members';
import { findMember } from '../devserver/world';
import { expectTestIdText, type Journey } from './harness';
import { openFromMenu, until } from './journeySteps';
import {
  callCount,
  callsSince,
  coinsOf,
  DEMO,
  expectCall,
  nameBlock,
  RECORDED_MS,
  visible,
} from './membersSteps';
import { expectShellRoute, journeyPerSuite, openSignedIn } from './signedIn';

const NETWORK_ERROR_TEXT = 'Netzwerkfehler, versuch es später nochmal';
const NO_PICTURE_TEXT =
  'Du hast leider noch kein eigenes Profilbild. Bitte lade erst ein Bild von dir hoch bevor du mit dem Matchfinder beginnst.';
const BUTTONS = ['matcher-accept', 'matcher-message', 'matcher-decline'];

/** Presses on the card and drags it sideways with the mouse, then lets it go. */
async function dragCard(page: Page, dx: number): Promise<void> {
  // The mouse moves in page coordinates, so the press point has to be worked out from where the
  // deck stands now.
  const box = await visible(page, 'matcher-deck').boundingBox();
  assert.ok(box, 'the deck is shown');
  const x = box.x + box.width / 2;
  // A fixed 300 pixels below the deck's top edge, so the deck must be taller than that for the
  // press to land on it.
  const y = box.y + 300;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves instead of one jump, so the page gets a run of move events to follow. With dx
  // = -250 each step goes 25 pixels left and 1 down, and the release comes 250 left and 10 below
  // the press.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + step);
  await page.mouse.up();
}

/** The decisions sent since `before`, as "candidate choice". */
async function decisionsSince(journey: Journey, before: number): Promise<string[]> {
  // A failed decision counts as well, since calls are picked by file and method and not by their
  // answer. The choice is "1" for a like and "0" for a pass: a like for anna reads "1002 1".
  return (await callsSince(journey, before))
    .filter((call) => call.file === 'matchfinder' && call.method === 'matcherDecision')
    .map((call) => `${call.params.profile_id} ${call.params.choice}`);
}

/**
 * A button without the aria-disabled attribute counts as active, since only the value "true" stops
 * the loop.
 */
async function buttonsActive(page: Page): Promise<boolean> {
  for (const button of BUTTONS)
    if ((await visible(page, button).getAttribute('aria-disabled')) === 'true') return false;
  return true;
}

/** Waits until `count` decisions have been sent since `before` and the deck takes the next one. */
async function expectDecided(journey: Journey, before: number, count: number): Promise<void> {
  // The number has to match exactly, so a surplus decision does not pass for the expected one.
  await until(
    journey.page,
    `${count} decisions`,
    async () => (await decisionsSince(journey, before)).length === count,
  );
  // A sent decision is not yet an answered one. Without this second wait the next swipe could fall
  // into the time in which the deck ignores input, and the count would never be reached.
  await until(journey.page, 'the buttons to take presses again', () => buttonsActive(journey.page));
}

/**
 * Ends once the panel line is there, which needs a candidate. The test of the member without a
 * picture therefore goes through openFromMenu itself and waits for the refusal.
 */
async function openMatcher(page: Page): Promise<void> {
  await openFromMenu(page, 'matcher', 'matcher');
  await visible(page, 'matcher-panel-line').waitFor();
}

/** The top card's offset from the deck's left edge. */
async function topCardOffset(page: Page): Promise<number> {
  // Both boxes are measured from the page's edge, so their difference is 0 when the card rests in
  // its place. A card without a box gives NaN, which equals nothing, and a caller waiting for 0
  // goes on waiting.
  const deck = await visible(page, 'matcher-deck').boundingBox();
  const card = await visible(page, 'deck-top-card').boundingBox();
  return Math.round((card?.x ?? Number.NaN) - (deck?.x ?? 0));
}

describe('the matcher in the browser', () => {
  // Each test reads the journey from here in its own body, because the body of describe runs while
  // the tests are still being registered.
  const suite = journeyPerSuite();

  it('likes by dragging to the left and by the accept button, free first and then paid; passes cost nothing', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openMatcher(page);
    await expectTestIdText(page, 'matcher-strip', 'Du hast 3 Matches frei');
    await expectTestIdText(page, 'matcher-panel-line', 'Matche anna kostenlos');
    // Taken once for the whole test: the counts given to expectDecided below are totals since this
    // point, from 1 up to 6.
    const before = await callCount(journey);

    await dragCard(page, -250);
    await expectDecided(journey, before, 1);
    await expectTestIdText(page, 'matcher-strip', 'Du hast 2 Matches frei');
    await expectTestIdText(page, 'matcher-panel-line', 'Matche Sarah101 kostenlos');
    await visible(page, 'matcher-accept').click();
    await expectDecided(journey, before, 2);
    await expectTestIdText(page, 'matcher-strip', 'Du hast 1 Match frei');
    await visible(page, 'matcher-accept').click();
    await expectDecided(journey, before, 3);
    await expectTestIdText(page, 'matcher-strip', 'Dieses Match kostet dich 10 Coins');
    await expectTestIdText(page, 'matcher-panel-line', 'Matche Lisa105 für 10 Coins');
    // Three likes are sent and the balance is untouched, so the strip's change to a price has
    // charged nothing by itself.
    assert.equal(coinsOf(journey, DEMO), 500);

    // The free likes are used up: a like costs the price, here and on the server.
    await dragCard(page, -250);
    await expectDecided(journey, before, 4);
    await expectTestIdText(page, 'coin-header-coins', '490 Coins');
    // The fourth like is the first paid one: 500 - 10 = 490, compared on the page and in the
    // world.
    assert.equal(coinsOf(journey, DEMO), 490);

    // A positive distance drags to the right, which is a pass.
    await dragCard(page, 250);
    await expectDecided(journey, before, 5);
    // The deck has gone round: a new candidate has taken the first slot.
    await expectTestIdText(page, 'matcher-panel-line', 'Matche Ella111 für 10 Coins');
    await visible(page, 'matcher-decline').click();
    await expectDecided(journey, before, 6);
    // The whole list is compared, so order, candidate and choice must fit and nothing extra may
    // have gone out: four likes, then two passes, one by dragging and one by the button.
    assert.deepEqual(await decisionsSince(journey, before), [
      '1002 1',
      '1101 1',
      '1103 1',
      '1105 1',
      '1107 0',
      '1111 0',
    ]);
    // Still 490 after both passes, although the panel named a price of 10 for the card.
    await expectTestIdText(page, 'coin-header-coins', '490 Coins');
    assert.equal(coinsOf(journey, DEMO), 490);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('refuses a like with no free one left and a balance equal to the price: the card back, nothing sent', async () => {
    const { journey } = suite;
    const { page } = journey;
    // The same object supplies the sign-in and, at the end, the balance to compare.
    const member = findMember(journey.server.state.world, MATCH_PRICE_BALANCE)!;
    await openSignedIn(journey, member.nick, member.password);
    await openMatcher(page);
    // No free like is left from the start, so the very first swipe meets the price.
    await expectTestIdText(page, 'matcher-strip', 'Dieses Match kostet dich 10 Coins');
    await expectTestIdText(page, 'matcher-panel-line', 'Matche demo für 10 Coins');
    const before = await callCount(journey);

    await dragCard(page, -250);
    await expectTestIdText(page, 'error-overlay-text', 'Du hast nicht genug Coins');
    // Checked while the error is still open: the card returns without waiting for the overlay to
    // be closed. The wait allows for the time the way back takes.
    await until(page, 'the card back in place', async () => (await topCardOffset(page)) === 0);
    await visible(page, 'error-overlay-button').click();
    await expectTestIdText(page, 'matcher-panel-line', 'Matche demo für 10 Coins');

    await visible(page, 'matcher-accept').click();
    await expectTestIdText(page, 'error-overlay-text', 'Du hast nicht genug Coins');
    await visible(page, 'error-overlay-button').click();
    await until(page, 'the card back in place', async () => (await topCardOffset(page)) === 0);
    // Covers the swipe and the button press together. The refusal comes from the page before a
    // request is made, and 10 coins do not suffice for a price of 10.
    assert.deepEqual(await decisionsSince(journey, before), []);
    assert.equal(member.coins, 10);
    assert.deepEqual(journey.pageErrors, []);
  });

  it("a tap on the card opens the candidate's profile; the message button the conversation, without an age where there is no birth date", async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openMatcher(page);
    // Calls recorded during this pause fall before the mark, so a late one from opening the page
    // is not taken for a result of the tap.
    await page.waitForTimeout(RECORDED_MS);

    let before = await callCount(journey);
    const deck = (await visible(page, 'matcher-deck').boundingBox())!;
    // The same point from which dragCard starts, but released without a move, which makes it a tap
    // and not a swipe.
    await page.mouse.click(deck.x + deck.width / 2, deck.y + 300);
    const load = await expectCall(journey, before, 'getUserInfo');
    assert.deepEqual([load.params.profile_id, load.params.visited], ['1002', 'true']);
    await expectShellRoute(page, 'profile');
    await expectTestIdText(page, 'profile-name', nameBlock(journey, '1002'));

    // Back on the matcher, the same candidate is on top.
    await visible(page, 'back-button').click();
    await expectShellRoute(page, 'matcher');
    await expectTestIdText(page, 'matcher-panel-line', 'Matche anna kostenlos');
    // A new mark, so that calls made for the profile cannot satisfy the check on the conversation.
    before = await callCount(journey);
    await visible(page, 'matcher-message').click();
    const opened = await expectCall(journey, before, 'action', 'getConversation');
    assert.equal(opened.params.profile_id, '1002');
    await expectShellRoute(page, 'mailBoxBlank');
    await expectTestIdText(page, 'partner-name', nameBlock(journey, '1002'));

    // Sophie103 keeps her birth date to herself: her conversation names no age.
    await visible(page, 'back-button').click();
    await expectShellRoute(page, 'matcher');
    before = await callCount(journey);
    // Both counts are totals since the one mark above. The two passes take 1002 and 1101 off the
    // deck and bring 1103 to the top.
    for (const expected of [1, 2]) {
      await visible(page, 'matcher-decline').click();
      await expectDecided(journey, before, expected);
    }
    await expectTestIdText(page, 'matcher-panel-line', 'Matche Sophie103 kostenlos');
    await visible(page, 'matcher-message').click();
    const undated = await expectCall(journey, before, 'action', 'getConversation');
    assert.equal(undated.params.profile_id, '1103');
    await expectShellRoute(page, 'mailBoxBlank');
    await expectTestIdText(page, 'partner-name', 'Sophie103');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('a failed decision shows the error and leads to the menu; reopened, the same card is on top and is decided once', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openMatcher(page);
    // Set once and not lifted in this test, which relies on it hitting just the first decision:
    // the like after reopening has to succeed.
    await journey.control('fault', { file: 'post/matchfinder.php', method: 'matcherDecision', status: 500 });
    const before = await callCount(journey);

    await dragCard(page, -250);
    await expectTestIdText(page, 'error-overlay-text', NETWORK_ERROR_TEXT);
    await visible(page, 'error-overlay-button').click();
    await expectShellRoute(page, 'menu');

    await visible(page, 'menu-row-matcher').click();
    await expectShellRoute(page, 'matcher');
    // Still three: the failed like has used up no free one.
    await expectTestIdText(page, 'matcher-strip', 'Du hast 3 Matches frei');
    await expectTestIdText(page, 'matcher-panel-line', 'Matche anna kostenlos');
    await until(page, 'the deck to take presses', () => buttonsActive(page));
    await visible(page, 'matcher-accept').click();
    // Two, because the failed decision was sent too and is counted from the same mark.
    await expectDecided(journey, before, 2);
    await expectTestIdText(page, 'matcher-strip', 'Du hast 2 Matches frei');
    assert.deepEqual(await decisionsSince(journey, before), ['1002 1', '1002 1']);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('takes one decision while the answer is held: quick swipes and presses send nothing more', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openMatcher(page);
    // The answer is held for 2.5 seconds, and the gestures and checks up to the list of decisions
    // have to fit into that time.
    await journey.control('fault', {
      file: 'post/matchfinder.php',
      method: 'matcherDecision',
      delayMs: 2500,
    });
    const before = await callCount(journey);

    await dragCard(page, -250);
    await dragCard(page, -250);
    await dragCard(page, 250);
    await visible(page, 'matcher-panel-spinner').waitFor();
    assert.equal(await buttonsActive(page), false);
    // Playwright's click waits for an enabled button, and aria-disabled counts as disabled.
    // Without force the press would come only after the answer, as a valid pass.
    await visible(page, 'matcher-decline').click({ force: true });
    // Leaves a wrongly sent decision time to show up, and stays well below the 2.5 seconds of the
    // hold.
    await page.waitForTimeout(500);
    assert.deepEqual(await decisionsSince(journey, before), ['1002 1']);

    // Once the answer is in, the next card is decided.
    await until(page, 'the answer', () => buttonsActive(page));
    await expectTestIdText(page, 'matcher-strip', 'Du hast 2 Matches frei');
    await dragCard(page, 250);
    await expectDecided(journey, before, 2);
    // The swipes made during the hold were dropped and not queued: the second entry is the pass
    // made after the answer.
    assert.deepEqual(await decisionsSince(journey, before), ['1002 1', '1101 0']);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('a member without a profile picture gets the refusal of the server and then the menu', async () => {
    const { journey } = suite;
    const { page } = journey;
    // Looked up in the running world instead of by a fixed id. The seed must hold such a member,
    // or the sign-in below has nobody to use.
    const loner = journey.server.state.world.members.find((m) => m.id > 1003 && m.picture === '')!;
    await openSignedIn(journey, loner.nick, loner.password);
    await openFromMenu(page, 'matcher', 'matcher');
    await expectTestIdText(page, 'error-overlay-text', NO_PICTURE_TEXT);
    await visible(page, 'error-overlay-button').click();
    await expectShellRoute(page, 'menu');
    assert.deepEqual(journey.pageErrors, []);
  });
});
