// Journeys through the favourites, the friends, the blocked members and the interesting members.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addFavourite,
  areFriends,
  blockedBy,
  endFriendship,
  favouritesOf,
  friendsOf,
  hasRequested,
} from '../devserver/relations';
import { expectTestIdText, type Journey } from './harness';
import { openFromMenu, until } from './journeySteps';
import {
  ANNA,
  callCount,
  callsSince,
  confirmOverlay,
  DEMO,
  expectCall,
  expectNoCall,
  newsShown,
  setCoins,
  setDoor,
  visible,
} from './membersSteps';
import { expectShellRoute, journeyPerSuite, openSignedIn } from './signedIn';

/** Favourites of the demo member who are neither friends nor asked. */
const FAVOURITE = '1101';
/**
 * Serves the poke, the conversation and the present.
 */
const OTHER_FAVOURITE = '1103';
/** A favourite of anna's partner list: this member sent anna a friendship request. */
const ASKS_ANNA = 1106;
/**
 * Kept as text because it goes into test ids; the relation functions get it through Number.
 */
const FRIEND = '1109';
const BLOCKED = '1121';

/**
 * Looked up at each use rather than stored, since a reset rebuilds the world. Tests use it both to
 * prepare relations and to check the outcome on the server's side.
 */
const world = (journey: Journey) => journey.server.state.world;

/** A tile of the list shown now, by its test id. */
const tile = (page: Page, testId: string) => visible(page, testId);

/**
 * Waits for one particular tile, so it suits only a member who still has FAVOURITE in the list;
 * anna's test opens the menu entry itself.
 */
async function openFavourites(journey: Journey): Promise<void> {
  await openFromMenu(journey.page, 'favorites', 'favorites');
  await tile(journey.page, `favorite-tile-${FAVOURITE}`).waitFor();
}

/** Opens the tile's panel and presses one of its buttons. */
async function pressOnPanel(page: Page, tileId: string, button: string): Promise<void> {
  await tile(page, tileId).getByTestId('tile-more').click();
  await tile(page, tileId).getByTestId(button).click();
}

/**
 * Reads the tiles as they stand and does not wait: a list not yet drawn gives an empty array.
 * Callers therefore first wait for the count line or an overlay, or a check that a tile is absent
 * could pass too early.
 */
async function shownTiles(page: Page, prefix: string): Promise<string[]> {
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

// The tests change relations and coins, yet each counts on the seeded ones: the first removes
// FAVOURITE, and the next opens the list waiting for that very tile.
describe('the contact lists in the browser', () => {
  const suite = journeyPerSuite();

  it('counts the favourites and removes one by its corner control, at once', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    // Taken from the world before the removal, so the expected texts follow the seed data instead
    // of a fixed number.
    const count = favouritesOf(world(journey), Number(DEMO)).length;
    await openFavourites(journey);
    await expectTestIdText(page, 'count-line', `Du hast ${count} Mitglieder favorisiert`);
    // Marks the point from which calls are counted, which keeps those of the sign-in and of
    // opening the list out of the comparison.
    const before = await callCount(journey);
    await tile(page, `favorite-tile-${FAVOURITE}`).getByTestId('tile-remove-favourite').click();
    await expectTestIdText(page, 'count-line', `Du hast ${count - 1} Mitglieder favorisiert`);
    const removals = (await callsSince(journey, before)).filter((call) => call.method === 'delete');
    // Comparing the whole list demands exactly one removal; a second one for the same click would
    // fail.
    assert.deepEqual(
      removals.map((call) => [call.file, call.params.profile_id]),
      [['action', FAVOURITE]],
    );
    assert.ok(!(await shownTiles(page, 'favorite-tile-')).includes(`favorite-tile-${FAVOURITE}`));
    assert.deepEqual(journey.pageErrors, []);
  });

  it('offers a friendship for coins, then withdraws it', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openFavourites(journey);
    const before = await callCount(journey);
    await pressOnPanel(page, `favorite-tile-${FAVOURITE}`, 'tile-befriend');
    await confirmOverlay(page, 'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?');
    const offer = await expectCall(journey, before, 'action', 'sendFriendRequest');
    // Form values arrive as text, hence '10' and not 10.
    assert.deepEqual([offer.params.profile_id, offer.params.price], [FAVOURITE, '10']);
    // The member starts with 500 coins and the offer costs 10, leaving 490.
    await expectTestIdText(page, 'coin-header-coins', '490 Coins');

    // The reload draws the tiles anew: the panel is closed and offers the withdrawal.
    await expectCall(journey, before, 'action', 'show');
    await pressOnPanel(page, `favorite-tile-${FAVOURITE}`, 'tile-unfriend');
    // A fresh mark is needed here: counted from the earlier one, the reload after the offer would
    // already satisfy the wait for the reload after the withdrawal.
    const withdrawn = await callCount(journey);
    await confirmOverlay(page, 'Freundschaftsanfrage zurückziehen?');
    await expectCall(journey, withdrawn, 'action', 'delete');
    // Polls the server's own state, since seeing the call does not yet prove that the request is
    // gone.
    await until(
      page,
      'the request gone',
      async () => !hasRequested(world(journey), Number(DEMO), Number(FAVOURITE)),
    );
    await expectCall(journey, withdrawn, 'action', 'show');
    await tile(page, `favorite-tile-${FAVOURITE}`).getByTestId('tile-more').click();
    // The panel offering a friendship again shows that the tile, too, is back in its first state.
    await tile(page, `favorite-tile-${FAVOURITE}`).getByTestId('tile-befriend').waitFor();
    assert.deepEqual(journey.pageErrors, []);
  });

  it('sends no offer the balance cannot pay, and says so', async () => {
    const { journey } = suite;
    const { page } = journey;
    // Set before the sign-in, so the app starts with this balance: 5 coins against a price of 10.
    setCoins(journey, DEMO, 5);
    await openSignedIn(journey, 'demo', 'demo1234');
    await openFavourites(journey);
    const before = await callCount(journey);
    await pressOnPanel(page, `favorite-tile-${FAVOURITE}`, 'tile-befriend');
    await confirmOverlay(page, 'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?');
    // The refusal comes only after the price question is confirmed. Waiting for it also gives a
    // wrongly sent offer its chance to show up before the next check.
    await confirmOverlay(page, 'Du hast nicht genug Coins');
    await expectNoCall(journey, before, 'action', 'sendFriendRequest');
  });

  it('pokes after its question, opens the conversation and the present choice', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openFavourites(journey);
    const before = await callCount(journey);
    await tile(page, `favorite-tile-${OTHER_FAVOURITE}`).getByTestId('tile-poke').click();
    await confirmOverlay(page, 'Möchtest du dieses Profil für 5 Coins anstupsen?');
    const poke = await expectCall(journey, before, 'poke');
    assert.deepEqual([poke.params.profile_id, poke.params.price], [OTHER_FAVOURITE, '5']);

    await tile(page, `favorite-tile-${OTHER_FAVOURITE}`).getByTestId('tile-message').click();
    await expectShellRoute(page, 'mailBoxBlank');

    // The conversation has replaced the list, so the list must be opened again before the present
    // can be chosen.
    await openFavourites(journey);
    await pressOnPanel(page, `favorite-tile-${OTHER_FAVOURITE}`, 'tile-present');
    await expectShellRoute(page, 'choosePresent');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('ends a friendship after its question: the member leaves both friend lists', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    const count = friendsOf(world(journey), Number(DEMO)).length;
    await openFromMenu(page, 'friends', 'friends');
    // The plural is fixed here, so the seed must give this member at least two friends. With a
    // single one the list would also end up empty and show another sentence.
    await expectTestIdText(
      page,
      'count-line',
      `Du hast ${count} Mitglieder deiner Freundesliste hinzugefügt`,
    );
    await tile(page, `friend-tile-${FRIEND}`).getByTestId('tile-end-friendship').click();
    await confirmOverlay(page, 'Freundschaft kündigen?');
    // Two friends before leave "1 Mitglied", three leave "2 Mitglieder".
    await expectTestIdText(
      page,
      'count-line',
      `Du hast ${count - 1} Mitglied${count - 1 === 1 ? '' : 'er'} deiner Freundesliste hinzugefügt`,
    );
    assert.ok(!(await shownTiles(page, 'friend-tile-')).includes(`friend-tile-${FRIEND}`));
    // Looks from the other side: the former friend's own list must have lost the demo member as
    // well.
    assert.ok(!friendsOf(world(journey), Number(FRIEND)).includes(Number(DEMO)));
    assert.deepEqual(journey.pageErrors, []);
  });

  it('offers the member search when there are no friends', async () => {
    const { journey } = suite;
    const { page } = journey;
    // Ends each seeded friendship before the sign-in, so that the list is empty when it first
    // opens.
    for (const friend of friendsOf(world(journey), Number(DEMO)))
      endFriendship(world(journey), Number(DEMO), friend);
    await openSignedIn(journey, 'demo', 'demo1234');
    await openFromMenu(page, 'friends', 'friends');
    await expectTestIdText(page, 'count-line', 'Du hast noch niemanden zu deiner Freundesliste hinzugefügt');
    await expectTestIdText(page, 'friends-search', 'Jetzt Suchen');
    await visible(page, 'friends-search').click();
    await expectShellRoute(page, 'search');
  });

  it('blocks a favourite, who then shows among the blocked; an unblocking lifts the block, a refused one says why', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    // Members blocked by the seed count as well, so the expected numbers are relative: one more
    // after the block, the same again after the unblocking.
    const blocked = blockedBy(world(journey), Number(DEMO)).length;
    await openFavourites(journey);
    const before = await callCount(journey);
    await pressOnPanel(page, `favorite-tile-${FAVOURITE}`, 'tile-block');
    await confirmOverlay(page, 'Möchtest du dieses Profil blockieren?');
    // Leaving the favourites before the block is sent could open the blocked list without the new
    // entry.
    await expectCall(journey, before, 'action', 'block');

    await openFromMenu(page, 'blocked', 'blocked');
    await expectTestIdText(page, 'count-line', `Du hast ${blocked + 1} Mitglieder blockiert`);
    await tile(page, `blocked-tile-${FAVOURITE}`).getByTestId('blocked-unblock').click();
    await expectTestIdText(page, 'count-line', `Du hast ${blocked} Mitglieder blockiert`);
    assert.ok(!(await shownTiles(page, 'blocked-tile-')).includes(`blocked-tile-${FAVOURITE}`));

    const refusal = 'Dieses Mitglied kann gerade nicht entblockt werden';
    // Installed only now, because the first unblocking had to succeed. From here the server
    // answers an unblocking with this message.
    await journey.control('fault', {
      file: 'blocked/action.php',
      method: 'unblock',
      body: { message: refusal },
    });
    await tile(page, `blocked-tile-${BLOCKED}`).getByTestId('blocked-unblock').click();
    await confirmOverlay(page, refusal, 'overlay-confirm');
    // The number is the same as before the click, so this proves something only after the refusal
    // has been shown and confirmed.
    await expectTestIdText(page, 'count-line', `Du hast ${blocked} Mitglieder blockiert`);
    assert.ok((await shownTiles(page, 'blocked-tile-')).includes(`blocked-tile-${BLOCKED}`));
    assert.deepEqual(journey.pageErrors, []);
  });

  it('opens the profile of an interesting member from its tile', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openFromMenu(page, 'interestingOnes', 'interestingOnes');
    // Any member will do, so the test depends on no particular id.
    await visible(page, 'interesting-screen').getByTestId('tile-picture').first().click();
    await expectShellRoute(page, 'profile');
    await visible(page, 'profile-name').waitFor();
  });

  it('accepts the request of a favourite for free, without a coin test', async () => {
    const { journey } = suite;
    const { page } = journey;
    // The button is reached through anna's favourites, so the asking member has to be among them
    // before she signs in.
    addFavourite(world(journey), Number(ANNA), ASKS_ANNA);
    // With no coins at all, a balance check on this path would stop the acceptance.
    setCoins(journey, ANNA, 0);
    await openSignedIn(journey, 'anna', 'anna1234');
    await openFromMenu(page, 'favorites', 'favorites');
    const before = await callCount(journey);
    // The same button as for an offer, but this member has already asked, so it must lead to
    // accepting and never to a paid request.
    await pressOnPanel(page, `favorite-tile-${ASKS_ANNA}`, 'tile-befriend');
    await confirmOverlay(page, 'Möchtest du die Freundschaftsanfrage annehmen?');
    const accepted = await expectCall(journey, before, 'action', 'accept');
    assert.equal(accepted.params.profile_id, String(ASKS_ANNA));
    await expectNoCall(journey, before, 'action', 'sendFriendRequest');
    await until(page, 'the friendship', async () => areFriends(world(journey), Number(ANNA), ASKS_ANNA));
    await expectCall(journey, before, 'action', 'show');
  });

  it('offers a friendship for free behind the open door and then reloads the member news', async () => {
    const { journey } = suite;
    const { page } = journey;
    setDoor(journey, DEMO, { doorType: 'FRIENDREQUEST', status: 'OPENED' });
    await openSignedIn(journey, 'demo', 'demo1234');
    // The news carry the door's state. Without this wait the question could still name the usual
    // price of 10 coins.
    await newsShown(page);
    await openFavourites(journey);
    const before = await callCount(journey);
    await pressOnPanel(page, `favorite-tile-${FAVOURITE}`, 'tile-befriend');
    await confirmOverlay(page, 'Möchtest du dieses Profil kostenlos als Freund hinzufügen?');
    const offer = await expectCall(journey, before, 'action', 'sendFriendRequest');
    assert.equal(offer.params.price, '0');
    // The member news, which carry the door's new state, follow the offer.
    const offerAt = (await callsSince(journey, before)).findIndex(
      (call) => call.method === 'sendFriendRequest',
    );
    // Starts just behind the offer, so news loaded earlier do not count. With a mark of 40 and the
    // offer as the second call since, offerAt is 1 and the search begins at 42.
    await expectCall(journey, before + offerAt + 1, 'getUserNews');
    // The balance stays at the full 500, where the paid offer leaves 490.
    await expectTestIdText(page, 'coin-header-coins', '500 Coins');
  });
});
