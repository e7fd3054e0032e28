/*
 * Plays push notifications into a rendered shell and checks which route they lead to. `open`
 * delivers a payload as already opened and lets fake time pass. The tests then compare the key of
 * the root route before and after, since routing replaces "App" by a new shell instead of moving
 * within the old one. Queued `mockFetch` replies decide how a conversation, ticket or info request
 * ends.
 */
import { act } from '@testing-library/react-native';

import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { catalogs } from '../../i18n/catalogs';
import { simulatePush } from '../../platform/push.web';
import { prepareShellTests, renderShell } from '../../test/renderShell';
import { pass, requestNames } from '../../test/steps';

const de = catalogs.de.app;

const message = { sender_nick: 'anna', sender_from: '12', sender_age: '1990-01-01' };
const conversation = { messages: [], Pages: 1, messagesSend: 0 };

/** The member opens the notification; resolves with what the push service was told once the time has passed. */
async function open(payload: object, ms = 0) {
  // Stays undefined if the push service has not answered within `ms`, so the tests' check for
  // `opened` also proves that the notification was completed in time.
  let outcome: unknown;
  await act(async () => {
    // Not awaited here: the clock is advanced by the next line, and an answer that hangs on a
    // timer could not come before it.
    void simulatePush(payload, { opened: true }).then((result) => (outcome = result));
    await jest.advanceTimersByTimeAsync(ms);
  });
  return outcome;
}

prepareShellTests();

describe('opened notifications', () => {
  // The columns are the case, the payload, the replies to its own requests, the expected params of
  // the new "App" route, the first request and the title recorded by `track`.
  it.each<[string, object, FakeReply[], { screen?: string } | undefined, string, string | undefined]>([
    [
      'a message',
      message,
      [{ json: conversation }],
      { screen: de.mailBoxBlank },
      'post/action.php getConversation',
      undefined,
    ],
    [
      'a message to an empty conversation',
      message,
      [{ json: { message: 'Keine nachrichten' } }],
      { screen: de.mailBoxBlank },
      'post/action.php getConversation',
      undefined,
    ],
    [
      'a message of a blocked sender',
      message,
      [{ json: {} }],
      { screen: de.blocked },
      'post/action.php getConversation',
      undefined,
    ],
    [
      '"support"',
      { sender_type: 'support' },
      [{ json: { message: 'Keine Tickets' } }],
      { screen: de.support },
      'post/infobox.php ticketOverview',
      de.blankSupport,
    ],
    ['"Multi"', { sender_type: 'Multi', title: 'Hallo', body: 'Neu' }, [], undefined, '', de.yourProfile],
    [
      'another type',
      { sender_type: 'news' },
      [{ json: { messages: [] } }],
      { screen: de.info },
      'post/infobox.php msgOverview',
      de.blankInfo,
    ],
  ])('routes %s', async (_case, payload, replies, params, request, tracked) => {
    // The two empty replies after the row's own serve requests that follow the first one.
    const fetchMock = mockFetch(...replies, { json: {} }, { json: {} });
    const shell = renderShell();
    await pass();
    const before = shell.rootRoute().key;
    expect(await open(payload, 1500)).toEqual({ kind: 'opened' });
    // The "Multi" row names no request, and its empty string skips this check.
    if (request) expect(requestNames(fetchMock)[0]).toBe(request);
    // A changed key shows that a new shell was opened, even for "Multi", where the route shown is
    // the own profile before and after.
    expect(shell.rootRoute().key).not.toBe(before);
    expect(shell.rootRoute()).toMatchObject({ name: 'App', params });
    expect(shell.shownRoute()).toBe(params?.screen ?? de.yourProfile);
    // Message rows carry no title, because the sender branch of `routeNotification` records none.
    if (tracked) expect(shell.store.getState().navTraker.tracked).toBe(tracked);
  });

  // An empty reply object stands for a blocked sender, as in the table above.
  it('sends the sender id as a number and the age from the birth date, and shows "User Blocked" for a blocked sender', async () => {
    const fetchMock = mockFetch({ json: {} }, { json: {} }, { json: {} });
    const shell = renderShell();
    await pass();
    await open(message);
    // Form fields are text, so the id is '12' here, while the partner kept in the store holds the
    // parsed number 12.
    expect(fetchMock.requests[0].fields).toContainEqual(['profile_id', '12']);
    expect(shell.store.getState().mail.convo).toMatchObject({ profile_id: 12, nick: 'anna' });
    // Only the type is checked, because the age grows with the current date.
    expect(typeof shell.store.getState().mail.convo?.age).toBe('number');
    expect(shell.store.getState().mail.error).toBe('User Blocked');
  });

  // The first four payloads are turned away before a request is made. The last two do ask for the
  // conversation, but its answer calls neither of the callbacks that open a shell.
  it.each<[string, object, FakeReply[]]>([
    ['a sender id that is not made of digits', { sender_nick: 'anna', sender_from: '12 OR 1=1' }, []],
    ['a message notification without sender id', { sender_nick: 'anna' }, []],
    ['neither nick nor type', { title: 'Hallo', body: 'x' }, []],
    ['an empty nick and an empty type', { sender_nick: '', sender_type: '' }, []],
    ['a conversation that answers an error', message, [{ json: { message: 'Fehler' } }]],
    ['a conversation that cannot be loaded', message, [{ fail: true }]],
  ])(
    'stays on the route after %s, and the notification is still completed',
    async (_case, payload, replies) => {
      const fetchMock = mockFetch(...replies, { json: {} });
      const shell = renderShell();
      await pass();
      const before = shell.rootRoute().key;
      // Completion does not depend on routing: a payload that leads nowhere still ends as
      // `opened`.
      expect(await open(payload)).toEqual({ kind: 'opened' });
      expect(shell.rootRoute().key).toBe(before);
      expect(shell.shownRoute()).toBe(de.yourProfile);
      // Rows without replies must not reach the server at all; '12 OR 1=1', for example, fails the
      // digits-only test on the sender id.
      if (replies.length === 0) expect(fetchMock.requests).toEqual([]);
    },
  );
});

describe('the notification that launched the app', () => {
  // The notification is opened before a shell exists, so the shell has to fetch it through
  // `launchingNotification`.
  it('is routed when the first shell opens, and never by a shell created later', async () => {
    await simulatePush({ sender_type: 'support' }, { opened: true });
    const fetchMock = mockFetch({ json: { message: 'Keine Tickets' } }, { json: {} }, { json: {} });
    const shell = renderShell();
    await pass(0);
    expect(shell.rootRoute()).toMatchObject({ name: 'App', params: { screen: de.support } });
    await pass(1500);
    // Routing has itself created a second shell by now. Had that one been given the notification
    // too, there would be a second ticket request.
    expect(requestNames(fetchMock).filter((file) => file.includes('ticketOverview'))).toHaveLength(1);
    expect(shell.shownRoute()).toBe(de.support);
  });
});
