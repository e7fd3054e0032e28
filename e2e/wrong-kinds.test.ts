/*
 * Feeds the app replies in which one text field holds an object and checks that it answers with an
 * error message or the start page instead of breaking the drawing. The sign-in tests take a
 * genuine reply first, change only the nick and plant the result as a fault; the mailbox test
 * writes its row by hand. Each test also demands that the page raised no uncaught error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openStart, shown, signInWith } from './entrance';
import { expectPath, expectTestIdText } from './harness';
import {
  expectRootRoute,
  expectShellRoute,
  journeyPerSuite,
  openSignedIn,
  plantStoredLogin,
  signInReply,
  signInThroughApi,
} from './signedIn';

const NETWORK_ERROR = 'Netzwerkfehler, versuch es später nochmal';
/** What the stand-in sends in place of a text. */
const AN_OBJECT = { first: 'De', last: 'Mo' };

describe('replies with a field of another kind in the browser', () => {
  const suite = journeyPerSuite();

  it('refuses a sign-in whose own nick is an object and keeps the login page drawn', async () => {
    const { journey } = suite;
    // Fetched before the fault is set, since afterwards the same request would return the altered
    // reply.
    const reply = await signInReply(journey, 'demo', 'demo1234');
    const userInfo = { ...(reply.userInfo as Record<string, unknown>), nick: AN_OBJECT };
    await journey.control('fault', {
      file: 'users/authentication.php',
      method: 'login',
      body: { ...reply, userInfo },
    });
    await openStart(journey);
    await shown(journey, 'start-login').click();
    await signInWith(journey, 'demo', 'demo1234');
    await expectTestIdText(journey.page, 'error-overlay-text', NETWORK_ERROR);
    assert.ok(await shown(journey, 'login-submit').isVisible(), 'the login page is still drawn');
    await expectPath(journey.page, '/login');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('leads the restored sign-in to the start page at every start while the own nick comes as an object', async () => {
    const { journey } = suite;
    const reply = await signInReply(journey, 'demo', 'demo1234');
    const userInfo = { ...(reply.userInfo as Record<string, unknown>), nick: AN_OBJECT };
    const signIn = await signInThroughApi(journey, 'demo', 'demo1234');
    // One faulty reply for each of the two starts in the loop below.
    await journey.control('fault', { file: 'users/getUserInfo.php', body: userInfo, times: 2 });
    for (const start of [1, 2]) {
      // The stored sign-in is planted anew each round, so the second start does not depend on what
      // the first left in storage.
      await plantStoredLogin(journey, signIn);
      await journey.open('/');
      await expectRootRoute(journey.page, 'start');
      await shown(journey, 'start-heading').waitFor();
      assert.deepEqual(journey.pageErrors, [], `start ${start} drew the start page`);
    }
  });

  it('shows "Netzwerkfehler" for a mailbox row whose time is an object, the shell still drawn', async () => {
    const { journey } = suite;
    await openSignedIn(journey, 'demo', 'demo1234');
    // Apart from the time, the fields hold plain numbers and texts, which ties the error to that
    // one field.
    const row = {
      profile_id: 1002,
      nick: 'anna',
      birthday: '1990-01-01',
      gender: 2,
      image: '',
      online: 0,
      time: AN_OBJECT,
      lastMessage: 'Hallo',
      unread: 1,
      support: 0,
    };
    await journey.control('fault', {
      file: 'post/action.php',
      method: 'msgOverview',
      body: { messages: [row] },
    });
    await journey.page.getByTestId('tab-mailbox').click();
    await expectShellRoute(journey.page, 'mailbox');
    await expectTestIdText(journey.page, 'error-overlay-text', NETWORK_ERROR);
    // The nick in the header shows that the shell around the failed mailbox is still drawn.
    await expectTestIdText(journey.page, 'coin-header-nick', 'demo');
    assert.deepEqual(journey.pageErrors, []);
  });
});
