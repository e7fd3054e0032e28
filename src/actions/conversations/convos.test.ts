// The mailbox: overview rows, conversation pages and their messages, the blocked partner, paging.
import {
  CLEAR_CONVO,
  CLEAR_CONVOS,
  GET_CONVO,
  GET_CONVO_UPDATE,
  GET_CONVOS,
  IP,
  POST_LOADING,
} from '../../config';
import { postOperations, type AnyOperation } from '../../operations';
import type { ChatMessage, ConversationSummary } from '../../store/slices/mail';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, type RecordingStore } from '../../test/recordingStore';
import { chatMessage } from './convoRecords';
import {
  focusConvoAction,
  getConvo,
  getConvoNoState,
  getConvos,
  unfocusConvosAction,
  updateConversation,
} from './convos';
import { convoLoaded } from '../../store/slices/mailActions';

// Replaces the thunk with a marker that leaves a plain "thunk/getUserNews" action with its
// arguments in the record, so tests can check that it was dispatched, and when. Jest lifts
// `jest.mock` above the imports, so the factory fetches its helper with `requireActual` instead of
// using an imported name.
jest.mock('../news/memberNews', () => ({
  getUserNews: jest.requireActual('../../test/thunkMarkers').thunkMarker('getUserNews'),
}));
jest.mock('../members/blockedList', () => ({
  getBlock: jest.requireActual('../../test/thunkMarkers').thunkMarker('getBlock'),
}));

const api = `${IP}/src/ORX-API/api/post/action.php`;

function signedIn(): RecordingStore {
  const slices = signedInSlices();
  const store = recordingStore(slices);
  store.dispatch(unfocusConvosAction()); // ends the mailbox's initial loading state
  // Empties the record so that the exact lists of action types below start with the action under
  // test.
  store.actions.length = 0;
  return store;
}

/**
 * Even numbers are messages from partner 12 to member 7, odd ones go the other way. `fields` is
 * spread last, so a case can override any default, including the receiver.
 */
function message(n: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    kat: 1,
    an: n % 2 === 0 ? 7 : 12,
    von: n % 2 === 0 ? 12 : 7,
    datum: '2016-03-04 05:06:07',
    inhalt: `m${n}`,
    msg_id: n,
    ...fields,
  };
}

/**
 * Numbers run on from `from`: `page(11)` holds the messages 11 to 20, so consecutive pages can be
 * told apart by `msg_id`.
 */
function page(from: number, count = 10): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => message(from + i));
}

describe('mailbox requests', () => {
  // The expected fields are lists of pairs because their order is checked too: the overview sends
  // the token first, the conversation the user id. Numbers arrive as text, so partner 12 is
  // expected as "12".
  it.each<[string, AnyOperation, (store: RecordingStore) => unknown, [string, string][]]>([
    [
      'the overview',
      postOperations.conversations,
      (s) => s.dispatch(getConvos(true)),
      [
        ['token', 'tok'],
        ['user_id', '7'],
        ['v_orx', '1.1'],
        ['method', 'msgOverview'],
      ],
    ],
    [
      'the newest page',
      postOperations.conversation,
      (s) => s.dispatch(getConvo({ userId: 12 })),
      [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['method', 'getConversation'],
        ['profile_id', '12'],
        ['limit', '10'],
      ],
    ],
    [
      'an older page',
      postOperations.conversation,
      (s) => s.dispatch(updateConversation(12, 7, 'tok', 2)),
      [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['method', 'getConversation'],
        ['profile_id', '12'],
        ['pagination', '2'],
        ['limit', '10'],
      ],
    ],
  ])(
    '%s is a query request with its keys in order, read on any success status',
    async (_name, op, run, fields) => {
      // A reply with any `message` is enough for all three thunks, since they then finish without
      // needing rows or messages. Status 201 shows that success is not limited to 200.
      const fetchMock = mockFetch({ status: 201, json: { message: 'x' } });
      await run(signedIn());
      expect(fetchMock.requests[0]).toMatchObject({ method: 'GET', address: api, fields });
      // Holds the same fields against the declared operation as well, so the declaration and the
      // request actually sent can't drift apart unnoticed.
      expect(declarationDifferences(op, { method: 'GET', script: api, fields })).toEqual([]);
      expect(fetchMock.responses[0].text).toHaveBeenCalled();
    },
  );
});

describe('getConvos', () => {
  // A complete row that can be read; each case overrides the one field it is about. Setting a
  // field to `undefined` makes it count as absent.
  const row = (fields: Record<string, unknown>) => ({
    profile_id: 12,
    nick: 'anna',
    birthday: '1990-01-01',
    gender: 2,
    image: 'profilbilder/12.jpg',
    online: 1,
    time: 'gestern',
    lastMessage: 'Hi :smile:',
    unread: 0,
    support: 0,
    ...fields,
  });

  it('rewrites the rows and lists those with unread messages also as unread', async () => {
    mockFetch({
      json: {
        messages: [
          row({}),
          row({ profile_id: '13', unread: 2, image: 'image.php?id=5', gender: 0 }),
          row({ image: 'avatar.svg' }),
        ],
      },
    });
    const store = signedIn();
    await store.dispatch(getConvos(false));
    const { read, unread } = store.getState().mail;
    // Numeric ids and unread counts become text, but a gender of 0 stays the number 0 while 2
    // becomes "2". The ".svg" row keeps its place in the list and only loses its picture.
    expect(read.map((r) => [r.profile_id, r.gender, r.unread, r.image])).toEqual([
      ['12', '2', '0', `${IP}/profilbilder/12.jpg`],
      ['13', 0, '2', `${IP}/image.php?id=5`],
      ['12', '2', '0', null],
    ]);
    // The shortname stays as it came in the overview; only the messages of an open conversation
    // have theirs turned into emoji.
    expect(read[0]).toMatchObject({ nick: 'anna', lastMessage: 'Hi :smile:', time: 'gestern', support: 0 });
    expect(typeof read[0].age).toBe('number');
    // The second row is in both lists: `read` holds every row, and `unread` repeats those whose
    // count is not "0".
    expect(unread.map((r: ConversationSummary) => r.profile_id)).toEqual(['13']);
    expect(store.getState().mail.focusedConverstions).toBe(true);
  });

  // The two "no messages" texts differ only in the case of one letter, and the overview takes only
  // the capital N as an empty mailbox. One unreadable row gives up the whole overview, because the
  // error leaves the loop before any list is dispatched.
  it.each<[string, FakeReply, string | null]>([
    ['an empty mailbox', { json: { message: 'Keine Nachrichten' } }, null],
    [
      "the small-n text, which is not the overview's",
      { json: { message: 'Keine nachrichten' } },
      'Keine nachrichten',
    ],
    [
      'a server text',
      { json: { message: 'Fehler, Du bist nicht autorisiert' } },
      'Fehler, Du bist nicht autorisiert',
    ],
    ['a row without a picture text', { json: { messages: [row({ image: null })] } }, 'Netzwerkfehler'],
    ['a row without an unread count', { json: { messages: [row({ unread: undefined })] } }, 'Netzwerkfehler'],
    ['a reply without list', { json: {} }, 'Netzwerkfehler'],
    ['a failed status', { status: 500, json: { messages: [] } }, 'Netzwerkfehler'],
  ])('%s gives two empty lists and its error', async (_name, reply, error) => {
    mockFetch(reply);
    const store = signedIn();
    await store.dispatch(getConvos(true));
    expect(store.ofType(GET_CONVOS)).toEqual([
      { type: GET_CONVOS, payload: { result: { unread: [], read: [] }, error } },
    ]);
  });

  it('waits for a mail action under way unless forced', async () => {
    const fetchMock = mockFetch({ json: { message: 'Keine Nachrichten' } });
    // Skips `signedIn()` on purpose, since that helper would end the loading state this test
    // depends on.
    const store = recordingStore(signedInSlices()); // the mailbox starts in its loading state
    await store.dispatch(getConvos(false));
    expect(fetchMock.requests).toHaveLength(0);
    await store.dispatch(getConvos(true));
    // The list holds the forced call's two actions alone, so the unforced call returned before
    // dispatching anything, not merely before fetching.
    expect(store.types()).toEqual([POST_LOADING, GET_CONVOS]);
  });
});

describe('getConvo', () => {
  // `loaded` and `blocked` say whether that callback runs, once or not at all; `news` says whether
  // the member news is asked for.
  type Outcome = { error: string | null; messages: number; loaded: boolean; blocked: boolean; news: boolean };
  // The news request goes out as soon as a reply has been read, before its content is checked. A
  // message without a date therefore still triggers it, while a failed status or a lost connection
  // doesn't. That undated message also keeps the loaded callback from running, because messages
  // are converted before it is called. A reply with neither text nor messages means a blocked
  // partner here.
  it.each<[string, FakeReply, Outcome]>([
    [
      'a page of messages',
      { json: { messages: page(1, 3), Pages: 6, messagesSend: 4 } },
      { error: null, messages: 3, loaded: true, blocked: false, news: true },
    ],
    [
      'no messages yet',
      { json: { message: 'Keine nachrichten' } },
      { error: null, messages: 0, loaded: true, blocked: false, news: true },
    ],
    [
      'a server text',
      { json: { message: 'Keine Nachrichten' } },
      { error: 'Keine Nachrichten', messages: 0, loaded: false, blocked: false, news: true },
    ],
    [
      'a blocked partner',
      { json: {} },
      { error: 'User Blocked', messages: 0, loaded: false, blocked: true, news: true },
    ],
    [
      'a message without date',
      { json: { messages: [{ kat: 1, an: 7 }] } },
      { error: 'Netzwerkfehler', messages: 0, loaded: false, blocked: false, news: true },
    ],
    [
      'a failed status',
      { status: 404, json: {} },
      { error: 'Netzwerkfehler', messages: 0, loaded: false, blocked: false, news: false },
    ],
    [
      'no connection',
      { fail: true },
      { error: 'Netzwerkfehler', messages: 0, loaded: false, blocked: false, news: false },
    ],
  ])('%s', async (_name, reply, outcome) => {
    mockFetch(reply);
    const store = signedIn();
    const loaded = jest.fn();
    const blocked = jest.fn();
    await store.dispatch(getConvo({ userId: 12, nick: 'anna', gender: 'b' }, loaded, blocked));
    const [result] = store.ofKind(convoLoaded);
    expect(result.payload.error).toBe(outcome.error);
    expect(result.payload.messages).toHaveLength(outcome.messages);
    // The conversation goes with the result on failure too, with `profile_id` filled from `userId`
    // and the record's other fields kept.
    expect(result.payload.convo).toMatchObject({ profile_id: 12, nick: 'anna', gender: 'b' });
    expect(loaded).toHaveBeenCalledTimes(outcome.loaded ? 1 : 0);
    expect(blocked).toHaveBeenCalledTimes(outcome.blocked ? 1 : 0);
    expect(store.ofType('thunk/getUserNews')).toEqual(
      outcome.news ? [{ type: 'thunk/getUserNews', args: [true] }] : [],
    );
    expect(store.ofType('thunk/getBlock')).toEqual(
      outcome.blocked ? [{ type: 'thunk/getBlock', args: ['7', 'tok'] }] : [],
    );
  });

  it('orders the blocked partner: the result, the blocked callback, then the blocked list', async () => {
    mockFetch({ json: {} });
    const store = signedIn();
    const order: string[] = [];
    // Takes a snapshot of the recorded types at the moment the callback runs: the result is
    // already there, the blocked list not yet.
    await store.dispatch(getConvo({ id: 12 }, undefined, () => order.push(store.types().join(','))));
    expect(order).toEqual([`${POST_LOADING},thunk/getUserNews,${GET_CONVO}`]);
    expect(store.types()).toEqual([POST_LOADING, 'thunk/getUserNews', GET_CONVO, 'thunk/getBlock']);
  });

  it('keeps the page count and the sent count on the open conversation', async () => {
    mockFetch({ json: { messages: page(1), Pages: 6, messagesSend: 4 } });
    const store = signedIn();
    // The callback must run before the page reaches the store, so no conversation is open yet. A
    // failed expectation in here would be caught by `getConvo` itself and end as a network error;
    // the state check below would then miss `pages` and `messagesSend`.
    const opened = jest.fn(() => expect(store.getState().mail.convo).toBeNull());
    // Empty texts count as unset, so the partner's id is taken from `id`. The result overwrites
    // `profile_id` with 12 but leaves the empty `userId` as it was.
    await store.dispatch(getConvo({ profile_id: '', userId: '', id: 12, nick: 'anna' }, opened));
    expect(opened).toHaveBeenCalled();
    expect(store.getState().mail.convo).toEqual({
      profile_id: 12,
      userId: '',
      id: 12,
      nick: 'anna',
      pages: 6,
      messagesSend: 4,
    });
  });

  // `getConvo` reads the state again once the reply is in, because the member may have signed out
  // while waiting. Only the callback is held back in these cases; the page itself is still
  // dispatched.
  it.each<[string, Record<string, unknown>]>([
    ['after the sign-in ended', { userId: null }],
    ['while a logout is under way', { logoutLoading: true }],
  ])('does not open the conversation %s', async (_name, change) => {
    mockFetch({ json: { messages: page(1) } });
    const slices = signedInSlices();
    // The two changes belong to different slices, so the key decides which one is rebuilt.
    if ('userId' in change)
      slices.profile = { ...slices.profile!, profile: { ...slices.profile!.profile, userId: null } };
    else slices.login = { ...slices.login!, logoutLoading: true };
    const loaded = jest.fn();
    await recordingStore(slices).dispatch(getConvo({ userId: 12 }, loaded));
    expect(loaded).not.toHaveBeenCalled();
  });

  it('reloads the open conversation with its record', async () => {
    const fetchMock = mockFetch({ json: { messages: page(1) } }, { json: { messages: page(1) } });
    const store = signedIn();
    await store.dispatch(getConvo({ profile_id: '12', nick: 'anna' }));
    await store.dispatch(getConvoNoState());
    // The stored conversation serves as the opening record of the second request, and its
    // `profile_id` is the first field tried for the partner's id.
    expect(fetchMock.requests[1].fields).toContainEqual(['profile_id', '12']);
    expect(store.getState().mail.convo).toMatchObject({ profile_id: '12', nick: 'anna' });
  });
});

describe('messages', () => {
  // The id is text while the messages carry numbers in `an`; both sides are compared as text, so 7
  // and "7" are the same member.
  const reader = { userId: '7', token: 'tok' };
  // The kind may come as a number or as text and ends up as text. Only kinds 4, 8 and 11 turn
  // `image` into picture sources; other kinds pass it on as it came, even when empty. For kind 11
  // the thumbnail is addressed by the `bild` id and the reader's token, not by the picture's path.
  it.each<[string, Record<string, unknown>, Partial<ChatMessage>]>([
    [
      'a text to the member',
      { kat: 1, an: 7, image: '' },
      { receiver: true, stups: false, image: '', kat: '1', to: '7' },
    ],
    [
      'a poke from the member',
      { kat: '3', an: 12, image: 'x' },
      { receiver: false, stups: true, image: 'x', kat: '3' },
    ],
    [
      'a picture of kind 4',
      { kat: 4, image: 'https://p/1.jpg' },
      { image: { uri: 'https://p/1.jpg' }, imageThumb: { uri: 'https://p/1.jpg' } },
    ],
    [
      'a picture of kind 8',
      { kat: 8, image: 'chat/2.jpg' },
      { image: { uri: `${IP}/chat/2.jpg` }, imageThumb: { uri: `${IP}/chat/2.jpg` } },
    ],
    [
      'a picture of kind 11',
      { kat: 11, image: 'chat/3.jpg', bild: 77 },
      {
        image: { uri: `${IP}/chat/3.jpg` },
        imageThumb: { uri: `${IP}/image.php?id=77&size=thumb&pid=0&token=tok` },
      },
    ],
    ['a flirt extra', { kat: 9, name: 'KISS' }, { kat: '9', name: 'KISS' }],
    ['an empty text', { inhalt: '' }, { message: null }],
    ['a text with a shortname', { inhalt: 'Hallo :smile:' }, { message: 'Hallo 😄' }],
  ])('%s', (_name, fields, expected) => {
    const built = chatMessage(message(1, fields), reader);
    expect(built).toMatchObject({ time: '04.03.2016 - 05:06', msg_id: 1, ...expected });
    // `toMatchObject` ignores fields it wasn't given, so a thumbnail on a message that should have
    // none needs its own check.
    if (!('imageThumb' in expected)) expect(built.imageThumb).toBeUndefined();
  });
});

describe('paging', () => {
  it("appends older pages behind the newest page, in the server's order", async () => {
    // The replies are used up in order: messages 1 to 10, 11 to 20, 21 to 30, then the answer for
    // a page without messages.
    const fetchMock = mockFetch(
      { json: { messages: page(1), Pages: 6, messagesSend: 30 } },
      { json: { messages: page(11) } },
      { json: { messages: page(21) } },
      { json: { message: 'Keine nachrichten' } },
    );
    const store = signedIn();
    await store.dispatch(getConvo({ userId: 12 }));
    // Each page is awaited before the next is asked for, which keeps both the replies and the
    // appended messages in order. Counting starts at 1, the page right after the newest.
    for (const n of [1, 2, 3]) await store.dispatch(updateConversation(12, '7', 'tok', n));
    const { messages, error } = store.getState().mail;
    // All 30 messages are still there after the last request, so an empty page adds nothing and
    // removes nothing.
    expect(messages.map((m) => m.msg_id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // Index 29 is message 30, an even number and so sent to member 7. Older pages get the same
    // conversion as the newest one.
    expect(messages[29]).toMatchObject({ time: '04.03.2016 - 05:06', receiver: true });
    expect(error).toBeNull();
    // The first request is left out because the newest page is asked for without a `pagination`
    // field.
    expect(
      fetchMock.requests.slice(1).map((r) => r.fields.find(([key]) => key === 'pagination')?.[1]),
    ).toEqual(['1', '2', '3']);
    // One for the newest page and one for each of the three older ones, the empty page included.
    expect(store.ofType('thunk/getUserNews')).toHaveLength(4);
  });

  // The reply `{}` is a network error here, whereas `getConvo` takes it for a blocked partner. The
  // result `false` tells the caller that this page can be asked for again.
  it.each<[string, FakeReply, string | null]>([
    ['a server text', { json: { message: 'Fehler' } }, 'Fehler'],
    ['a reply with neither text nor messages', { json: {} }, 'Netzwerkfehler'],
    ['no connection', { fail: true }, 'Netzwerkfehler'],
  ])('an older page with %s adds nothing and gives its error', async (_name, reply, error) => {
    mockFetch(reply);
    const store = signedIn();
    expect(await store.dispatch(updateConversation(12, '7', 'tok', 1))).toBe(false);
    expect(store.ofType(GET_CONVO_UPDATE)).toEqual([
      { type: GET_CONVO_UPDATE, payload: { messages: [], error } },
    ]);
  });

  // An empty page resolves to `true` like a full one: it was read and merely holds nothing, so it
  // need not be requested again.
  it.each<[string, FakeReply]>([
    ['messages', { json: { messages: page(1) } }],
    ['the empty answer', { json: { message: 'Keine nachrichten' } }],
  ])('an older page answered with %s counts as read', async (_name, reply) => {
    mockFetch(reply);
    expect(await signedIn().dispatch(updateConversation(12, '7', 'tok', 1))).toBe(true);
  });
});

describe('focus flags', () => {
  it('marks an open conversation and the overview', () => {
    // The flag sits directly on the action and not under `payload`, unlike the results of the
    // loading actions.
    expect(focusConvoAction(true)).toEqual({ type: CLEAR_CONVO, focusedConverstion: true });
    expect(focusConvoAction(false)).toEqual({ type: CLEAR_CONVO, focusedConverstion: false });
    expect(unfocusConvosAction()).toEqual({ type: CLEAR_CONVOS });
  });
});
