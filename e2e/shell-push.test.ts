/*
 * Delivers push payloads marked as opened to the app in a browser, and checks which shell route,
 * server call and overlay text follow. The tests share one journey, which is reset with empty page
 * storage before each test, so each signs in for itself. Where calls are compared, the number
 * received so far is taken just before the delivery, so that calls made by the sign-in do not
 * count. Tests that expect no routing wait a fixed time first, as nothing on the page signals that
 * a notification was ignored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openStart, shown, signInWith } from './entrance';
import { expectTestIdText } from './harness';
import {
  apiCalls,
  deliverPush,
  expectCalls,
  expectRootRoute,
  expectShellRoute,
  openSignedIn,
  plantStoredLogin,
  shownShellRoute,
  signInThroughApi,
  journeyPerSuite,
} from './signedIn';

const ANNA = '1002';
/** A member whom the demo member blocked. */
const BLOCKED = '1121';

/**
 * A case without call or error skips that check; "Multi" has neither and is judged by its route
 * alone.
 */
interface OpenedCase {
  name: string;
  payload: Record<string, string>;
  /** The shell route it ends on, by catalog key. */
  route: string;
  /** The call that the routing makes. */
  call?: string;
  /** The shell error overlay's text after routing. */
  error?: string;
}

/**
 * Cases with a sender_nick and sender_from end in a conversation or its refusal, those with a
 * sender_type on a page chosen by that type. The type "coins" stands for one without a route of
 * its own, which falls to info.
 */
const OPENED: OpenedCase[] = [
  {
    name: 'a message',
    payload: {
      sender_nick: 'anna',
      sender_from: ANNA,
      sender_age: '1995-02-03',
      title: 'anna',
      body: 'Hallo',
    },
    route: 'mailBoxBlank',
    call: 'action getConversation',
  },
  {
    name: 'a message of a blocked sender',
    payload: { sender_nick: 'gesperrt', sender_from: BLOCKED, title: 'x', body: 'y' },
    route: 'blocked',
    call: 'action getConversation',
    error: 'Der Nutzer ist blockiert, oder blockiert dich',
  },
  {
    name: '"support"',
    payload: { sender_type: 'support', title: 'Support', body: 'Antwort' },
    route: 'support',
    call: 'infobox ticketOverview',
  },
  { name: '"Multi"', payload: { sender_type: 'Multi', title: 'An alle', body: 'Neu' }, route: 'yourProfile' },
  {
    name: 'another type',
    payload: { sender_type: 'coins', title: 'Coins', body: '50' },
    route: 'info',
    call: 'infobox msgOverview',
  },
];

describe('opened notifications in the browser', () => {
  // The journey is a getter that throws until the suite's before hook has run, so each test reads
  // it inside its own body and not here.
  const suite = journeyPerSuite();

  for (const opened of OPENED) {
    it(`routes ${opened.name} to the ${opened.route} route`, async () => {
      const { journey } = suite;
      await openSignedIn(journey, 'demo', 'demo1234');
      // The sign-in ends on yourProfile, which is also the route "Multi" expects. Starting from
      // the shop makes that case fail if no routing happens.
      await journey.page.getByTestId('tab-shop').click();
      await expectShellRoute(journey.page, 'shop');
      const before = (await apiCalls(journey)).length;
      await deliverPush(journey, opened.payload, true);
      await expectShellRoute(journey.page, opened.route);
      // The call may reach the server after the tab is already selected, so this polls the calls
      // from index before onwards instead of reading them once.
      if (opened.call) await expectCalls(journey, before, [opened.call]);
      if (opened.error) await expectTestIdText(journey.page, 'error-overlay-text', opened.error);
      assert.deepEqual(journey.pageErrors, []);
    });
  }

  it('opens the conversation of a nick with markup, asking the server by the sender id', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    await deliverPush(
      journey,
      { sender_nick: '<b>anna</b>', sender_from: ANNA, title: 'x', body: 'y' },
      true,
    );
    await expectShellRoute(journey.page, 'mailBoxBlank');
    const conversation = (await journey.requests()).find((request) => request.method === 'getConversation');
    // If no such request was made, the optional chaining yields undefined and the comparison fails
    // with a readable message instead of a TypeError.
    assert.equal(conversation?.params.profile_id, ANNA);
  });

  // The const assertion keeps each entry a pair, so name is typed as text and payload as an
  // object; a plain array would give both the union of the two.
  for (const [name, payload] of [
    [
      'a sender id that is not made of digits',
      { sender_nick: 'anna', sender_from: `${ANNA} OR 1=1`, title: 'x', body: 'y' },
    ],
    ['neither nick nor type', { title: 'Hallo', body: 'Welt' }],
  ] as const) {
    it(`stays where it is after ${name}`, async () => {
      const { journey } = suite;
      await openSignedIn(journey, 'demo', 'demo1234');
      await journey.page.getByTestId('tab-shop').click();
      await expectShellRoute(journey.page, 'shop');
      const before = (await apiCalls(journey)).length;
      await deliverPush(journey, payload, true);
      // A wrong routing would need a moment to show, so the route is read only after this pause;
      // read at once it would still be shop.
      await journey.page.waitForTimeout(1500);
      assert.equal(await shownShellRoute(journey.page), 'shop');
      const since = (await apiCalls(journey)).slice(before);
      // Matching by prefix covers every infobox method, so neither the ticket list nor the message
      // list may be fetched.
      assert.ok(
        !since.some((call) => call.startsWith('action getConversation') || call.startsWith('infobox')),
        since.join(', '),
      );
    });
  }

  it('does not route a notification opened while nobody was signed in, after the next sign-in', async () => {
    const { journey } = suite;
    await openStart(journey);
    // The app has been running a while: this is no notification that launched it.
    await journey.page.waitForTimeout(2500);
    await deliverPush(journey, { sender_type: 'support', title: 'Support', body: 'Antwort' }, true);
    await journey.page.waitForTimeout(300);
    await shown(journey, 'start-login').click();
    await signInWith(journey, 'demo', 'demo1234');
    await expectRootRoute(journey.page, 'app');
    await expectShellRoute(journey.page, 'yourProfile');
    // yourProfile is where a sign-in lands anyway. The pause gives a kept notification time to
    // move the shell to support before the route is read again.
    await journey.page.waitForTimeout(1500);
    assert.equal(await shownShellRoute(journey.page), 'yourProfile');
    assert.ok(!(await apiCalls(journey)).includes('infobox ticketOverview'));
    assert.deepEqual(journey.pageErrors, []);
  });

  it('routes the notification that launched the app once the shell opens, and only once', async () => {
    const { journey } = suite;
    const signIn = await signInThroughApi(journey, 'demo', 'demo1234');
    await plantStoredLogin(journey, signIn);
    // Planting the login leaves the page on an address that does not start the app, so this
    // notification is delivered while no app runs. Opening the root address afterwards is the
    // launch that has to pick it up.
    await deliverPush(journey, { sender_type: 'support', title: 'Support', body: 'Antwort' }, true);
    await journey.open('/');
    await expectRootRoute(journey.page, 'app');
    await expectShellRoute(journey.page, 'support');
    // A second notification moves the shell off support. If the first were handled again, the
    // route would go back there and a second ticketOverview call would be counted below.
    await deliverPush(journey, { sender_type: 'Multi', title: 'An alle', body: 'Neu' }, true);
    await expectShellRoute(journey.page, 'yourProfile');
    await journey.page.waitForTimeout(1500);
    assert.equal(await shownShellRoute(journey.page), 'yourProfile');
    const tickets = (await apiCalls(journey)).filter((call) => call === 'infobox ticketOverview');
    assert.equal(tickets.length, 1);
  });
});
