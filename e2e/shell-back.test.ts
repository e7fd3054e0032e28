/*
 * Checks where the back control of a conversation leads, and that the menu button switches between
 * the menu and the place it was opened from. Each back case opens a place, waits until it is
 * recorded, enters a conversation through a notification and goes back. The wait between the two
 * steps matters, because the conversation opens on top of a place that has to be recorded by then.
 * The menu tests need no such wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Journey } from './harness';
import {
  apiCalls,
  deliverPush,
  expectCalls,
  expectShellRoute,
  openSignedIn,
  journeyPerSuite,
} from './signedIn';

/**
 * The notification that opens a conversation with anna, member 1002, in both groups of tests.
 */
const message = { sender_nick: 'anna', sender_from: '1002', title: 'anna', body: 'Hallo' };

/** The tracker records a title one second after the place was opened. */
const RECORDED_MS = 1300;

interface BackCase {
  name: string;
  /** Opens the place that the tracker records. */
  open: (journey: Journey) => Promise<void>;
  /** Where the back control of the conversation leads. */
  back: string;
  /** A call that going back makes. */
  call?: string;
}

/**
 * The key serves twice, as the end of the tab's test id and as the route expected after the click:
 * `shop` clicks `tab-shop` and waits for the route `shop`.
 */
async function tab(journey: Journey, key: string): Promise<void> {
  await journey.page.getByTestId(`tab-${key}`).click();
  await expectShellRoute(journey.page, key);
}

const CASES: BackCase[] = [
  { name: 'the shop tab', open: (journey) => tab(journey, 'shop'), back: 'shop', call: 'packages' },
  { name: 'the mailbox tab', open: (journey) => tab(journey, 'mailbox'), back: 'mailbox' },
  { name: 'the own profile tab', open: (journey) => tab(journey, 'yourProfile'), back: 'yourProfile' },
  {
    name: 'a support notification (" Support")',
    // The support page is reached through a notification and not through a tab, and its route is
    // awaited so that the recording time starts on the right place.
    open: async (journey) => {
      await deliverPush(journey, { sender_type: 'support', title: 'Support', body: 'Antwort' }, true);
      await expectShellRoute(journey.page, 'support');
    },
    back: 'support',
  },
];

describe('the back control and the menu button in the browser', () => {
  const suite = journeyPerSuite();

  for (const back of CASES) {
    it(`leads from a conversation back to ${back.name}`, async () => {
      const { journey } = suite;
      await openSignedIn(journey, 'demo', 'demo1234');
      await back.open(journey);
      await journey.page.waitForTimeout(RECORDED_MS);
      await deliverPush(journey, message, true);
      await expectShellRoute(journey.page, 'mailBoxBlank');
      // Counted inside the conversation, so the `packages` call from first opening the shop does
      // not pass for the one that going back makes.
      const before = (await apiCalls(journey)).length;
      await journey.page.getByTestId('back-button').filter({ visible: true }).click();
      await expectShellRoute(journey.page, back.back);
      if (back.call) await expectCalls(journey, before, [back.call]);
      assert.deepEqual(journey.pageErrors, []);
    });
  }

  // `as const` keeps each row a tuple. Without it, name, function and route would share one union
  // type and `open(journey)` would not compile.
  for (const [name, open, route] of [
    ['a conversation', async (journey: Journey) => deliverPush(journey, message, true), 'mailBoxBlank'],
    ['the shop', async (journey: Journey) => tab(journey, 'shop'), 'shop'],
  ] as const) {
    it(`toggles between ${name} and the menu`, async () => {
      const { journey } = suite;
      await openSignedIn(journey, 'demo', 'demo1234');
      await open(journey);
      await expectShellRoute(journey.page, route);
      await journey.page.getByTestId('tab-menu').click();
      await expectShellRoute(journey.page, 'menu');
      // The second click on the same button has to close the menu and restore the route from
      // before.
      await journey.page.getByTestId('tab-menu').click();
      await expectShellRoute(journey.page, route);
    });
  }
});
