/*
 * Checks that an unsent message text belongs to the member who typed it. One browser session is
 * used throughout: demo types a draft, leaves and finds it again, then logs out, and anna opens
 * the conversation with the same partner. Both reach it through the nick search, so the partner is
 * the same and only the signed-in member differs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectTestIdText, type Journey } from './harness';
import { shown, signInWith } from './entrance';
import { visible } from './membersSteps';
import { expectRootRoute, expectShellRoute, journeyPerSuite, openSignedIn } from './signedIn';

/** The partner both members write to: bert, found by nick name. */
const PARTNER = { id: '1003', nick: 'bert' };
/**
 * The text is 20 characters long, which is the first number of the counter "20 / 500 = 10 Coins"
 * expected below; changing it means changing that count.
 */
const DRAFT = 'Nur von demo getippt';

/** Finds the partner by nick name and opens the conversation from the message button of the hit's tile. */
async function openConversationFromTile(journey: Journey): Promise<void> {
  const { page } = journey;
  await page.getByTestId('tab-search').click();
  await expectShellRoute(page, 'search');
  await visible(page, 'search-tab-nick').click();
  await visible(page, 'nick-search-input').fill(PARTNER.nick);
  await visible(page, 'nick-search-button').click();
  await expectShellRoute(page, 'results');
  await visible(page, `user-tile-${PARTNER.id}`).getByTestId('tile-message').click();
  await expectShellRoute(page, 'mailBoxBlank');
  await visible(page, 'partner-name').getByText(PARTNER.nick, { exact: false }).waitFor();
  await visible(page, 'composer-input').waitFor();
}

const composerText = (journey: Journey) => visible(journey.page, 'composer-input').inputValue();

describe('a draft in the browser', () => {
  const suite = journeyPerSuite();

  it("is the typing member's own: after a logout the next member finds the partner's composer empty", async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openConversationFromTile(journey);
    await visible(page, 'composer-input').fill(DRAFT);
    await expectTestIdText(page, 'composer-counter', '20 / 500 = 10 Coins');

    // The typing member finds the draft again after leaving the conversation.
    await openConversationFromTile(journey);
    // The helper starts by going to the search tab, so the composer was left before this read.
    assert.equal(await composerText(journey), DRAFT);

    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-row-logout').click();
    await expectRootRoute(page, 'start');
    await shown(journey, 'start-login').click();
    await signInWith(journey, 'anna', 'anna1234');
    await expectRootRoute(page, 'app');
    await expectShellRoute(page, 'yourProfile');

    await openConversationFromTile(journey);
    assert.equal(await composerText(journey), '');
    // The counter has to be absent altogether for an empty composer, not merely show zero.
    assert.equal(await visible(page, 'composer-counter').count(), 0, 'no price for a text nobody typed');
    assert.deepEqual(journey.pageErrors, []);
  });
});
