/*
 * Drives the visitors page and the friendship requests page in a browser and checks them against
 * what the API reports for the same member. The tests fetch their expected lists or the coin
 * balance through the API before they open a page, because later clicks change that state. Page
 * contents are read by test id and reduced to plain nicks, so both sides compare as string arrays.
 * After an accepted request the API is asked again, to confirm the friendship and the coins. The
 * first suite meets a priced acceptance, the second signs in another member whose acceptance is
 * free.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCEPT_FRIENDSHIP_PRICE } from '../devserver/seed/prices';
import { expectTestIdText, type Journey } from './harness';
import { openFromMenu, signedInJourneys, until } from './journeySteps';
import type { SignIn } from './signedIn';

/** The nicks (without the age) of the tiles on one page of a top-tab container. */
async function nicksOn(page: Page, list: string): Promise<string[]> {
  // The visitors grids show member tiles, the request lists their own request tiles.
  const shown = await page
    .getByTestId(list)
    .getByTestId(/^(member-)?tile-nick$/)
    .allTextContents();
  // Only a bracketed number at the very end is cut, so "bert (34)" becomes "bert" and matches the
  // bare nick that the API delivers.
  return shown.map((text) => text.replace(/ \(\d+\)$/, ''));
}

/**
 * Gives the test id of the tab marked as selected, such as "top-tab-visited". Taking the first
 * match keeps the locator valid when several selected tabs are mounted, since Playwright rejects
 * an attribute read on more than one element.
 */
async function selectedTopTab(page: Page): Promise<string | null> {
  return page
    .locator('[data-testid^="top-tab-"][role="tab"][aria-selected="true"]')
    .first()
    .getAttribute('data-testid');
}

/** A GET of the stand-in's API as the signed-in member, for the expected lists. */
async function api(
  journey: Journey,
  signIn: SignIn,
  area: string,
  file: string,
  method?: string,
): Promise<unknown> {
  // Each call carries the member's own id and token, so the answer describes the member whose
  // browser session is under test.
  const query = new URLSearchParams({ user_id: String(signIn.userId), token: signIn.token, v_orx: '1.1' });
  if (method) query.set('method', method);
  const reply = await fetch(`${journey.url}//src/ORX-API/api/${area}/${file}.php?${query}`);
  return reply.json();
}

/** The member's balance as the stand-in holds it. */
async function balance(journey: Journey, signIn: SignIn): Promise<number> {
  return ((await api(journey, signIn, 'users', 'getUserNews')) as { coins: number }).coins;
}

/**
 * Anything that is not an array counts as an empty list, so an answer of another shape compares
 * equal to a page without tiles.
 */
const nicksOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((member) => String(member.nick)) : [];
/**
 * Request lists arrive as pairs with the member in second place: [["7", { nick: "bert" }]] gives
 * ["bert"].
 */
const pairNicks = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((pair) => String((pair as [string, { nick: string }])[1].nick)) : [];

describe('visitors and friendship requests in the browser', () => {
  const signedIn = signedInJourneys();
  let journey: Journey;
  let signIn: SignIn;
  beforeEach(() => {
    // The values are taken again before each test, not once while the suite is being declared. The
    // outer parentheses make this a destructuring assignment; without them the brace would open a
    // block.
    ({ journey, signIn } = signedIn);
  });

  const fromMenu = (row: string, route: string) => openFromMenu(journey.page, row, route);

  it('shows the visitors and the visited members under their tabs', async () => {
    const expected = (await api(journey, signIn, 'visit', 'getVisit')) as {
      Besucher: unknown;
      Besuchte: unknown;
    };
    await fromMenu('visitors', 'visitors');
    // An empty grid satisfies no test here: the wait ends only with a first visitor tile, so the
    // member needs at least one visitor.
    await until(
      journey.page,
      'the visitors',
      async () => (await nicksOn(journey.page, 'visitor-list')).length > 0,
    );
    assert.deepEqual(await nicksOn(journey.page, 'visitor-list'), nicksOf(expected.Besucher));
    assert.deepEqual(await nicksOn(journey.page, 'visited-list'), nicksOf(expected.Besuchte));
    assert.equal(await selectedTopTab(journey.page), 'top-tab-visitor');
    await journey.page.getByTestId('top-tab-visited').click();
    await until(
      journey.page,
      'the visited tab',
      async () => (await selectedTopTab(journey.page)) === 'top-tab-visited',
    );

    // The route is kept: the visited tab is still selected at the next visit.
    await fromMenu('visitors', 'visitors');
    await until(
      journey.page,
      'the visited members again',
      async () => (await nicksOn(journey.page, 'visited-list')).length > 0,
    );
    assert.equal(await selectedTopTab(journey.page), 'top-tab-visited');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('accepts a received request after its priced confirmation, denies one and withdraws a sent one', async () => {
    const received = pairNicks(await api(journey, signIn, 'friends', 'action', 'friendRequest'));
    const sent = pairNicks(await api(journey, signIn, 'friends', 'action', 'notConfirmed'));
    // Exactly two are needed, because the test accepts one and denies the other, ending on an
    // empty list.
    assert.equal(received.length, 2);
    assert.ok(sent.length >= 1);

    // Accepting costs the demo member coins: its member news bring that price.
    const coins = await balance(journey, signIn);

    await fromMenu('friendshipRequests', 'friendshipRequests');
    await until(
      journey.page,
      'the received requests',
      async () => (await nicksOn(journey.page, 'received-list')).length === 2,
    );
    assert.deepEqual(await nicksOn(journey.page, 'received-list'), received);
    assert.deepEqual(await nicksOn(journey.page, 'sent-list'), sent);
    assert.equal(await selectedTopTab(journey.page), 'top-tab-received');

    const receivedList = journey.page.getByTestId('received-list');
    // The page order was just found equal to the API order, so the first button belongs to
    // received[0] and received[1] has to remain.
    await receivedList.getByTestId('request-accept').first().click();
    await expectTestIdText(
      journey.page,
      'overlay-text',
      `Willst du die Freundesanfrage für ${DEMO_ACCEPT_FRIENDSHIP_PRICE} Coins annehmen?`,
    );
    await journey.page.getByTestId('overlay-confirm').filter({ visible: true }).click();
    await until(
      journey.page,
      'the accepted request gone',
      async () => (await nicksOn(journey.page, 'received-list')).length === 1,
    );
    assert.deepEqual(await nicksOn(journey.page, 'received-list'), [received[1]]);
    const friends = (await api(journey, signIn, 'friends', 'getFriends')) as { nick: string }[];
    assert.ok(nicksOf(friends).includes(received[0]), 'the accepted member is a friend');
    // The balance is read anew from the API: with 100 coins before and a price of 30, it has to be
    // 70 now.
    assert.equal(await balance(journey, signIn), coins - DEMO_ACCEPT_FRIENDSHIP_PRICE);

    // A locator is looked up again at each use, so the first deny button now belongs to the
    // request that was second before.
    await receivedList.getByTestId('request-deny').first().click();
    await until(
      journey.page,
      'the denied request gone',
      async () => (await nicksOn(journey.page, 'received-list')).length === 0,
    );
    assert.equal(await receivedList.getByTestId('empty-list').count(), 1);
    // Other logged requests are dropped, leaving one accept followed by one refuse. A repeated or
    // missing answer would change the array.
    const answers = (await journey.requests()).filter((r) => r.method === 'accept' || r.method === 'refuse');
    assert.deepEqual(
      answers.map((r) => r.method),
      ['accept', 'refuse'],
    );

    await journey.page.getByTestId('top-tab-send').click();
    await until(
      journey.page,
      'the sent tab',
      async () => (await selectedTopTab(journey.page)) === 'top-tab-send',
    );
    await journey.page.getByTestId('sent-list').getByTestId('request-withdraw').first().click();
    await until(
      journey.page,
      'the withdrawn request gone',
      async () => (await nicksOn(journey.page, 'sent-list')).length === sent.length - 1,
    );
    // The first sent request was withdrawn, so the others must remain in their old order: [a, b,
    // c] becomes [b, c].
    assert.deepEqual(await nicksOn(journey.page, 'sent-list'), sent.slice(1));
    assert.deepEqual(journey.pageErrors, []);
  });

  it('opens on the sent requests when only sent ones are open', async () => {
    // Refuses every received request through the API before the page is opened, so that only sent
    // ones are left when it chooses its tab. The first part of each pair is skipped, as the member
    // object holds the id.
    for (const [, member] of (await api(journey, signIn, 'friends', 'action', 'friendRequest')) as [
      string,
      { id: number },
    ][]) {
      // The query is built here because the api helper has no parameter for profile_id.
      const query = new URLSearchParams({
        user_id: String(signIn.userId),
        token: signIn.token,
        v_orx: '1.1',
        method: 'refuse',
        profile_id: String(member.id),
      });
      await fetch(`${journey.url}//src/ORX-API/api/friends/action.php?${query}`);
    }
    await fromMenu('friendshipRequests', 'friendshipRequests');
    await until(
      journey.page,
      'the sent requests',
      async () => (await nicksOn(journey.page, 'sent-list')).length > 0,
    );
    // No tab was clicked, so this selection is the page's own choice.
    assert.equal(await selectedTopTab(journey.page), 'top-tab-send');
    assert.equal(await journey.page.getByTestId('error-overlay-text').filter({ visible: true }).count(), 0);
  });
});

describe('a free friendship acceptance in the browser', () => {
  const signedIn = signedInJourneys('anna', 'anna1234');

  it('accepts a received request at once, without a priced confirmation', async () => {
    const { journey, signIn } = signedIn;
    // Only the first requester is followed. The waits below look for this nick instead of a list
    // length, so further requests do not disturb them.
    const [requester] = pairNicks(await api(journey, signIn, 'friends', 'action', 'friendRequest'));
    const coins = await balance(journey, signIn);
    await openFromMenu(journey.page, 'friendshipRequests', 'friendshipRequests');
    const receivedList = journey.page.getByTestId('received-list');
    await until(journey.page, 'the received request', async () =>
      (await nicksOn(journey.page, 'received-list')).includes(requester),
    );
    await receivedList.getByTestId('request-accept').first().click();
    await until(
      journey.page,
      'the accepted request gone',
      async () => !(await nicksOn(journey.page, 'received-list')).includes(requester),
    );
    // Checked after the tile has gone, when the acceptance has already gone through without any
    // confirmation being clicked.
    assert.equal(await journey.page.getByTestId('overlay-text').filter({ visible: true }).count(), 0);
    const friends = (await api(journey, signIn, 'friends', 'getFriends')) as { nick: string }[];
    assert.ok(nicksOf(friends).includes(requester), 'the accepted member is a friend');
    assert.equal(await balance(journey, signIn), coins);
    assert.deepEqual(journey.pageErrors, []);
  });
});
