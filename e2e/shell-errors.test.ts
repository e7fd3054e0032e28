import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectTestIdText, type Journey } from './harness';
import {
  deliverPush,
  expectRootRoute,
  expectShellRoute,
  openSignedIn,
  plantStoredLogin,
  signInThroughApi,
  journeyPerSuite,
} from './signedIn';

/**
 * Expected wherever the fault is a reply with status 500. A fault that replies with a `message` in
 * its body is expected to show that text instead.
 */
const NETWORK_ERROR = 'Netzwerkfehler, versuch es später nochmal';
const message = { sender_nick: 'anna', sender_from: '1002', title: 'anna', body: 'Hallo' };

interface ErrorCase {
  /** The slice whose error the shell shows. */
  slice: string;
  /** Makes a server action leave the error in the slice. */
  cause: (journey: Journey) => Promise<void>;
  shown: string;
}

/**
 * Registers the reply for one server file. `method` narrows it to one action of that file and is
 * undefined where the file is meant as a whole.
 */
async function fault(
  journey: Journey,
  file: string,
  method: string | undefined,
  reply: object,
): Promise<void> {
  await journey.control('fault', { file, method, ...reply });
}

const CASES: ErrorCase[] = [
  {
    slice: 'profile',
    cause: async (journey) => {
      await fault(journey, 'users/getUserNews.php', undefined, { body: { message: 'Wartungsarbeiten' } });
      await deliverPush(journey, { title: 'Neu', body: 'Hallo' });
    },
    shown: 'Wartungsarbeiten',
  },
  {
    slice: 'block',
    cause: async (journey) => {
      await fault(journey, 'blocked/action.php', 'getBlocked', { status: 500, body: 'kaputt' });
      // This notification, from member 1121, leads to the route `blocked`, and the list of blocked
      // members requested there meets the fault.
      await deliverPush(
        journey,
        { sender_nick: 'gesperrt', sender_from: '1121', title: 'x', body: 'y' },
        true,
      );
      await expectShellRoute(journey.page, 'blocked');
    },
    shown: NETWORK_ERROR,
  },
  {
    slice: 'mail',
    cause: async (journey) => {
      await fault(journey, 'post/action.php', 'getConversation', {
        body: { message: 'Unterhaltung nicht verfügbar' },
      });
      await deliverPush(journey, message, true);
    },
    shown: 'Unterhaltung nicht verfügbar',
  },
  {
    slice: 'support',
    cause: async (journey) => {
      await fault(journey, 'post/infobox.php', 'ticketOverview', { status: 500, body: 'kaputt' });
      await deliverPush(journey, { sender_type: 'support', title: 'Support', body: 'Antwort' }, true);
      await expectShellRoute(journey.page, 'support');
    },
    shown: NETWORK_ERROR,
  },
];

describe('the shell error overlay in the browser', () => {
  const suite = journeyPerSuite();

  async function closesOnce(shown: string): Promise<void> {
    const { journey } = suite;
    await expectTestIdText(journey.page, 'error-overlay-text', shown);
    await journey.page.getByTestId('error-overlay-button').filter({ visible: true }).click();
    await journey.page.getByTestId('error-overlay-text').waitFor({ state: 'hidden' });
    // An error left in the slice could bring the overlay up again after it was hidden. The extra
    // second gives it time to return before the overlays are counted.
    await journey.page.waitForTimeout(1000);
    assert.equal(await journey.page.getByTestId('error-overlay-text').filter({ visible: true }).count(), 0);
  }

  for (const error of CASES) {
    it(`shows an error of the ${error.slice} slice once and clears it when closed`, async () => {
      const { journey } = suite;
      await openSignedIn(journey, 'demo', 'demo1234');
      await error.cause(journey);
      await closesOnce(error.shown);
      assert.deepEqual(journey.pageErrors, []);
    });
  }

  it('shows an error of the gallery slice from the restored sign-in once', async () => {
    const { journey } = suite;
    const signIn = await signInThroughApi(journey, 'demo', 'demo1234');
    // The sign-in is made through the API and stored before the app opens, so the app starts with
    // a restored login and not through the form. The gallery fault also has to be in place before
    // `open`, since that start triggers the request.
    await plantStoredLogin(journey, signIn);
    await fault(journey, 'users/getUserImages.php', undefined, { status: 500, body: 'kaputt' });
    await journey.open('/');
    await expectRootRoute(journey.page, 'app');
    await closesOnce(NETWORK_ERROR);
  });

  it('shows nothing for the server text that only means an empty ticket list', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    // The reply has the same shape as the `message` replies that are shown in the cases above;
    // only its text makes the difference.
    await fault(journey, 'post/infobox.php', 'ticketOverview', {
      body: { message: 'Keine Support Nachrichten' },
    });
    await deliverPush(journey, { sender_type: 'support', title: 'Support', body: 'Antwort' }, true);
    await expectShellRoute(journey.page, 'support');
    // That something does not appear cannot be awaited, so the test gives the overlay 1.5 seconds
    // before counting.
    await journey.page.waitForTimeout(1500);
    assert.equal(await journey.page.getByTestId('error-overlay-text').filter({ visible: true }).count(), 0);
  });
});
