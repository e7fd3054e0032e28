/*
 * Signs in as the demo member in each test, reaches another member's profile through a
 * conversation or a search hit, and checks both what the page shows and what the app asked of the
 * server. The navigation and the call checks come from membersSteps. A call is checked in three
 * steps: take callCount, act, then let expectCall wait for a matching call past that mark. The
 * mark has to be taken before the action, or the call could already lie behind it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectTestIdText } from './harness';
import { until } from './journeySteps';
import {
  ANNA,
  callCount,
  coinsOf,
  confirmOverlay,
  DEMO,
  expectCall,
  FRIEND_WITH_PRICED_PICTURE,
  nameBlock,
  openProfileFromConversation,
  openProfileFromSearch,
  PRICED_PICTURE,
  showTab,
  visible,
} from './membersSteps';
import { expectShellRoute, journeyPerSuite, openSignedIn } from './signedIn';

describe("another member's profile in the browser", () => {
  const suite = journeyPerSuite();

  it('opens a member from a conversation: header, name block and the details with both partnergram series', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    const before = await callCount(journey);
    await openProfileFromConversation(journey, ANNA);
    // The mark was set before the conversation opened, so a load started at any point on the way
    // to the profile is found. No method is given, so the file name alone decides the match.
    const load = await expectCall(journey, before, 'getUserInfo');
    assert.equal(load.params.profile_id, ANNA);

    await expectTestIdText(page, 'profile-name', nameBlock(journey, ANNA));
    await expectTestIdText(page, 'profile-zip', '10...');
    await visible(page, 'profile-picture').waitFor();
    await visible(page, 'description-screen').waitFor();
    await expectTestIdText(page, 'description-value-gender', 'weiblich');
    await visible(page, 'partnergram-legend').getByText('anna').waitFor();
    for (const area of ['diagram-area-0', 'diagram-area-1', 'diagram-area-2'])
      await visible(page, area).waitFor();
    assert.equal(
      await page.locator('[data-testid="diagram-label-intellect"]').filter({ visible: true }).textContent(),
      'Intellekt',
    );

    // The back control returns to the conversation.
    await visible(page, 'back-button').click();
    await expectShellRoute(page, 'mailBoxBlank');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('unlocks a hidden private picture of a search hit for the price the server names, and shows it', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await openProfileFromSearch(journey, FRIEND_WITH_PRICED_PICTURE);
    await showTab(page, 'pictures');
    await expectTestIdText(page, 'gallery-tile-price', '5 Coins');
    const shownBefore = await visible(page, 'gallery-tile-open').count();

    const before = await callCount(journey);
    await visible(page, 'gallery-tile-hidden').first().click();
    // The doubled spaces do no harm: getByText with a plain string normalises whitespace before
    // comparing.
    await confirmOverlay(page, 'Möchstest du dieses Bild für  5 Coins  freischalten?');
    const unlock = await expectCall(journey, before, 'imageAction', 'unlockImage');
    // Request fields are strings, so the price is compared as '5', the same figure the tile showed
    // as "5 Coins".
    assert.deepEqual([unlock.params.image_id, unlock.params.price], [PRICED_PICTURE, '5']);
    await expectCall(journey, before, 'getUserImages');
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="gallery-tile-open"]').length > count,
      shownBefore,
    );
    // count() answers at once without waiting, so until repeats it while the tiles are redrawn.
    await until(
      page,
      'no price left on the tiles',
      async () => (await visible(page, 'gallery-tile-price').count()) === 0,
    );
    // Read from the server's own record rather than the page: 500 coins less the price of 5 leaves
    // 495.
    assert.equal(coinsOf(journey, DEMO), 495);

    // The unlocked picture opens in the full-screen viewer.
    await visible(page, 'gallery-tile-open').last().click();
    await visible(page, 'gallery-viewer').waitFor();
    await visible(page, 'viewer-close').first().click();
    await until(
      page,
      'the viewer to close',
      async () => (await visible(page, 'gallery-viewer').count()) === 0,
    );
    assert.deepEqual(journey.pageErrors, []);
  });

  it('opens the viewer on the profile picture from the header and returns to the details', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    const { page } = journey;
    await openProfileFromConversation(journey, ANNA);
    await visible(page, 'profile-picture').click();
    await visible(page, 'gallery-viewer').waitFor();
    await visible(page, 'viewer-close').first().click();
    // Closing the viewer has to uncover the details again; the pictures tab was never opened here.
    await visible(page, 'description-screen').waitFor();
    assert.deepEqual(journey.pageErrors, []);
  });
});
