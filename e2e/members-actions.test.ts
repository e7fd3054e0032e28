/*
 * Carries out the actions a member can take on another member, from the profile's action tab, from
 * a conversation's action route and from the conversation's overlay. A test brings the world into
 * the needed state before signing in, opens the actions, notes the call count, acts and then
 * checks the calls sent after that mark together with what the page shows. Actions with a question
 * are confirmed through confirmOverlay, and the mark is set before that confirmation so that its
 * request is counted. Prices travel as text in the parameters, so they are compared with strings
 * such as '5'.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectTestIdText, type Journey } from './harness';
import {
  ANNA,
  callCount,
  callsSince,
  confirmOverlay,
  DEMO,
  expectCall,
  expectNoCall,
  expectRowLabel,
  newsShown,
  openConversation,
  openProfileFromConversation,
  openProfileFromSearch,
  setCoins,
  setDoor,
  showTab,
  visible,
} from './membersSteps';
import { expectShellRoute, journeyPerSuite, openSignedIn } from './signedIn';

/** A member without any relation to the demo member. */
const STRANGER = '1151';

/**
 * Needs a signed-in journey. The profile is reached through the member's conversation, and the tab
 * has to be chosen because the actions are not what a profile shows first.
 */
async function actionsOf(journey: Journey, memberId = ANNA): Promise<void> {
  await openProfileFromConversation(journey, memberId);
  await showTab(journey.page, 'action');
}

describe("the member actions of another member's profile in the browser", () => {
  const suite = journeyPerSuite();

  it('removes and adds a favourite, each followed by the member reload, and the page shows the new relation', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await actionsOf(journey);
    await expectRowLabel(page, 'action-favourite', ' Aus Favoriten löschen');

    // Anna starts as a favourite, so deleting has to come first. Each label is the one the row
    // shows after the call, and the second round brings back the relation of the start.
    for (const [method, after] of [
      ['delete', ' Favoriten hinzufügen'],
      ['add', ' Aus Favoriten löschen'],
    ]) {
      // Renewed in each round, or the calls of the deletion would satisfy the checks on the
      // addition.
      const before = await callCount(journey);
      await visible(page, 'action-favourite').click();
      await expectCall(journey, before, 'action', method);
      await expectCall(journey, before, 'getUserInfo');
      const calls = (await callsSince(journey, before)).map((call) => call.file);
      // Both calls are known to be there, so neither index is -1. Comparing the first of each also
      // fails when a reload went out before the change, which would bring back the old relation.
      assert.ok(
        calls.indexOf('getUserInfo') > calls.indexOf('action'),
        `the reload follows the change: ${calls.join(', ')}`,
      );
      // After the reload the profile stands on its description again, so the action tab must be
      // reopened before the label can be read.
      await visible(page, 'description-screen').waitFor();
      await showTab(page, 'action');
      await expectRowLabel(page, 'action-favourite', after);
    }
    assert.deepEqual(journey.pageErrors, []);
  });

  it('pokes after the confirmation with the poke price', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await actionsOf(journey);
    const before = await callCount(journey);
    await visible(page, 'action-poke').click();
    await confirmOverlay(page, 'Möchtest du dieses Profil für 5 Coins anstupsen?');
    const poke = await expectCall(journey, before, 'poke');
    assert.deepEqual([poke.params.profile_id, poke.params.price], [ANNA, '5']);
    // The poke is followed by a reload of the news.
    await expectCall(journey, before, 'getUserNews');
  });

  it('sends a flirt extra after its question with its price', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await actionsOf(journey);
    // The extras are folded away under this header and must be opened before one can be pressed.
    await visible(page, 'extras-header').click();
    await visible(page, 'extra-KISS').click();
    // Set with the question already open, so the call found afterwards comes from the confirmation
    // and not from the press on the extra.
    const before = await callCount(journey);
    await confirmOverlay(page, 'Möchtest du dieses Profil für 8 Coins küssen?');
    const extra = await expectCall(journey, before, 'flirtaction');
    assert.deepEqual([extra.params.profile_id, extra.params.action, extra.params.price], [ANNA, 'KISS', '8']);
    // 500 coins at the start less the 8 of the kiss.
    await expectTestIdText(page, 'coin-header-coins', '492 Coins');
  });

  it('sends a flirt extra for free behind an open "FLIRTACTION" door, whatever the balance', async () => {
    const { journey } = suite;
    // Door and balance are set before the sign-in, so the page starts with them. With 0 coins a
    // like result is possible only if the extra is really free, since a paid one is refused for
    // lack of coins.
    setDoor(journey, DEMO, { doorType: 'FLIRTACTION', status: 'OPENED' });
    setCoins(journey, DEMO, 0);
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await newsShown(page);
    await actionsOf(journey);
    await visible(page, 'extras-header').click();
    await visible(page, 'extra-WINK').click();
    const before = await callCount(journey);
    await confirmOverlay(page, 'Möchtest du diesem Profil kostenlos zuzwinkern?');
    const extra = await expectCall(journey, before, 'flirtaction');
    // The question says the wink is free, yet the request still names the regular price of 3. The
    // free case is thus not visible in the parameters.
    assert.deepEqual([extra.params.action, extra.params.price], ['WINK', '3']);
  });

  it('offers a friendship for its price, and the page then offers to withdraw it', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    // Anna will not do here, as the offer needs a member with no relation yet, and this one is
    // reached through the search.
    await openProfileFromSearch(journey, STRANGER);
    await showTab(page, 'action');
    await expectRowLabel(page, 'action-friendship', ' Freundesanfrage senden');
    await visible(page, 'action-friendship').click();
    const before = await callCount(journey);
    await confirmOverlay(page, 'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?');
    const offer = await expectCall(journey, before, 'action', 'sendFriendRequest');
    assert.deepEqual([offer.params.profile_id, offer.params.price], [STRANGER, '10']);
    // The new label rests on this reload: the row changes from sending a request to withdrawing it
    // once the member is loaded again.
    await expectCall(journey, before, 'getUserInfo');
    await visible(page, 'description-screen').waitFor();
    await showTab(page, 'action');
    await expectRowLabel(page, 'action-friendship', ' Freundschaftsanfrage zurückziehen');
  });

  it('blocks only after the confirmation, then shows the blocked list', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await actionsOf(journey);
    // Set before the first, cancelled attempt, so that the count at the end covers both attempts.
    const before = await callCount(journey);
    await visible(page, 'action-block').click();
    // The third argument names the button to press, here the one that cancels.
    await confirmOverlay(page, 'Möchtest du dieses Profil blockieren?', 'overlay-cancel');
    await visible(page, 'action-block').click();
    await confirmOverlay(page, 'Möchtest du dieses Profil blockieren?');
    await expectShellRoute(page, 'blocked');
    const blocked = await expectCall(journey, before, 'action', 'block');
    assert.equal(blocked.params.profile_id, ANNA);
    await expectCall(journey, before, 'action', 'getBlocked');
    // Exactly one block for two questions: the cancelled one has sent nothing.
    assert.equal((await callsSince(journey, before)).filter((call) => call.method === 'block').length, 1);
  });

  it('opens the report for the member after loading the tickets', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await actionsOf(journey);
    // Set before the press, since the tickets may be loaded before the new route shows.
    const before = await callCount(journey);
    await visible(page, 'action-report').click();
    await expectShellRoute(page, 'reportBlankBlank');
    await expectCall(journey, before, 'infobox', 'ticketOverview');
  });

  it('blocks from the action route of a conversation and goes to the mailbox', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await openConversation(journey, ANNA);
    await visible(page, 'partner-more').click();
    await expectShellRoute(page, 'mailBoxBlankBlank');
    // count() does not wait for anything, so the screen must be there first. Otherwise the check
    // for a missing message row would pass on a page not yet drawn.
    await visible(page, 'action-screen-route').waitFor();
    assert.equal(await visible(page, 'action-message').count(), 0);
    const before = await callCount(journey);
    await visible(page, 'action-block').click();
    await confirmOverlay(page, 'Möchtest du dieses Profil blockieren?');
    // Blocking from here ends in the mailbox, whereas blocking from the profile ends on the
    // blocked list.
    await expectShellRoute(page, 'mailbox');
    await expectCall(journey, before, 'action', 'block');
  });

  it("takes the same actions from the conversation's overlay, reloading the conversation after them", async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await openConversation(journey, ANNA);
    // The overlay lies two presses deep: the plus button opens a panel, and its extras entry opens
    // the overlay.
    const open = async () => {
      await visible(page, 'plus-button').click();
      await visible(page, 'panel-extras').click();
      await visible(page, 'action-overlay').waitFor();
    };
    await open();
    // Inside a conversation there is no row for writing a message, on the overlay as on the action
    // route.
    assert.equal(await visible(page, 'action-message').count(), 0);

    let before = await callCount(journey);
    await visible(page, 'extras-header').click();
    await visible(page, 'extra-SMILE').click();
    await confirmOverlay(page, 'Möchtest du dieses Profil für 3 Coins anlächeln?');
    const extra = await expectCall(journey, before, 'flirtaction');
    assert.deepEqual(
      [extra.params.profile_id, extra.params.action, extra.params.price],
      [ANNA, 'SMILE', '3'],
    );
    // Here the conversation is loaded again after the action, where the favourite on the profile
    // page reloads the member.
    await expectCall(journey, before, 'action', 'getConversation');

    // The overlay stays open after an action, so the poke is pressed without opening it again. The
    // new mark keeps the reload after the extra from counting as the one after the poke.
    before = await callCount(journey);
    await visible(page, 'action-poke').click();
    await confirmOverlay(page, 'Möchtest du dieses Profil für 5 Coins anstupsen?');
    assert.equal((await expectCall(journey, before, 'poke')).params.profile_id, ANNA);
    await expectCall(journey, before, 'action', 'getConversation');

    before = await callCount(journey);
    await visible(page, 'action-favourite').click();
    // A favourite is changed without a question. No method is named, so adding and deleting would
    // both do; the two directions are told apart in the profile test.
    const favourite = await expectCall(journey, before, 'action');
    assert.equal(favourite.params.profile_id, ANNA);

    await visible(page, 'action-overlay-close').click();
    assert.equal(await visible(page, 'action-overlay').count(), 0);
    assert.deepEqual(journey.pageErrors, []);
  });

  // Makes two tests from one body. The balance of 2 set below lies under both prices, 5 for the
  // poke and 8 for the kiss.
  for (const [name, open, confirm] of [
    ['a poke', 'action-poke', 'Möchtest du dieses Profil für 5 Coins anstupsen?'],
    ['a flirt extra', 'extra-KISS', 'Möchtest du dieses Profil für 8 Coins küssen?'],
  ] as const) {
    it(`refuses ${name} without enough coins and sends nothing`, async () => {
      const { journey } = suite;
      setCoins(journey, DEMO, 2);
      await openSignedIn(journey, 'demo', 'demo1234');
      const { page } = journey;
      await actionsOf(journey);
      // Only the extra lies under the folded header; the poke can be pressed at once.
      if (open === 'extra-KISS') await visible(page, 'extras-header').click();
      await visible(page, open).click();
      const before = await callCount(journey);
      // The question still appears with too few coins, and the refusal follows its confirmation.
      await confirmOverlay(page, confirm);
      await expectTestIdText(page, 'error-overlay-text', 'Du hast nicht genug Coins');
      // Both files are checked in either case, so a refused poke may not turn up as a flirt extra
      // or the other way round.
      await expectNoCall(journey, before, 'poke');
      await expectNoCall(journey, before, 'flirtaction');
      await visible(page, 'error-overlay-button').click();
      // Closing the error leaves the member on the profile, unlike a failed decision of the
      // matcher, which leads to the menu.
      await visible(page, 'profile-name').waitFor();
    });
  }
});
