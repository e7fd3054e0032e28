// Sending a text message and deleting messages and conversations.
import { CHANGE_COINS, GET_CONVO, GET_CONVOS, IP, POST_ERROR, POST_LOADING } from '../../config';
import { postOperations, type AnyOperation } from '../../operations';
import type { AdventDoor } from '../../store/slices/profile';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import { deleteConvo, deleteMessage, sendMessage } from './messages';

// Jest hoists jest.mock above the imports, so the factory fetches thunkMarker through
// jest.requireActual instead of an imported name. The marker turns up in the recorded action types
// as 'thunk/getUserNews'.
jest.mock('../news/memberNews', () => ({
  getUserNews: jest.requireActual('../../test/thunkMarkers').thunkMarker('getUserNews'),
}));
jest.mock('../members/blockedList', () => ({
  getBlock: jest.requireActual('../../test/thunkMarkers').thunkMarker('getBlock'),
}));

const api = `${IP}/src/ORX-API/api/post/action.php`;
const partner = { profile_id: '12', age: 33, nick: 'anna' };
/**
 * The length is handed over separately and sent as it stands: the shortname text has 13
 * characters, yet the request must carry 7.
 */
const content = { content: 'Hallo :smile:', price: 10, length: 7 };

/**
 * The door goes into the profile slice because sendMessage reads it through getState. The balance
 * is different: the coin check uses the one passed as an argument, while the deduction shows in
 * the coins slice, so a test has to give both the same number.
 */
function signedIn(coins: number, adventStatus: AdventDoor | null = null): RecordingStore {
  const slices = signedInSlices();
  slices.profile = { ...slices.profile!, adventStatus };
  return recordingStore({ ...slices, coins: { coins } });
}

describe('message requests', () => {
  // Each row holds the name, the declared operation, the call, the HTTP method and the form fields
  // as ordered pairs. The order differs between rows: sending starts with user_id, the deletions
  // with token.
  it.each<[string, AnyOperation, (store: RecordingStore) => unknown, 'GET' | 'POST', [string, string][]]>([
    [
      'sendMessage',
      postOperations.sendMessage,
      (s) => s.dispatch(sendMessage('7', 'tok', partner, content, 10)),
      'POST',
      [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['method', 'sendMsg'],
        ['profile_id', '12'],
        ['msg_title', ''],
        ['msg_content', 'Hallo :smile:'],
        ['price', '10'],
        ['chatImage', 'false'],
        ['length', '7'],
      ],
    ],
    [
      'deleteConvo',
      postOperations.deleteConversation,
      (s) => s.dispatch(deleteConvo('tok', '7', '12')),
      'GET',
      [
        ['token', 'tok'],
        ['user_id', '7'],
        ['v_orx', '1.1'],
        ['method', 'deleteConversation'],
        ['profile_id', '12'],
      ],
    ],
    [
      'deleteMessage',
      postOperations.deleteMessage,
      (s) => s.dispatch(deleteMessage('tok', '7', '12', 501, { profile_id: '12' })),
      'GET',
      [
        ['token', 'tok'],
        ['user_id', '7'],
        ['v_orx', '1.1'],
        ['method', 'deleteMsg'],
        ['profile_id', '12'],
        ['msg_id', '501'],
      ],
    ],
  ])(
    '%s sends its keys in order and is read on any success status',
    async (_name, op, run, method, fields) => {
      // Status 202 stands for a success other than 200. For sendMessage and deleteMessage the
      // message 'x' is a refusal, so they reload nothing; the checks below look at request 0
      // alone, so the reload after deleteConvo does not disturb them.
      const fetchMock = mockFetch({ status: 202, json: { message: 'x' } });
      await run(signedIn(10));
      // toMatchObject compares arrays by length and position, so an added, missing or moved field
      // fails here.
      expect(fetchMock.requests[0]).toMatchObject({ method, address: api, fields });
      expect(declarationDifferences(op, { method, script: api, fields })).toEqual([]);
      expect(fetchMock.responses[0].text).toHaveBeenCalled();
    },
  );
});

describe('sendMessage', () => {
  const opened = (doorType: string): AdventDoor => ({ status: 'OPENED', doorType, doorID: 3 });

  // A message costs its length units times the message price: two units at 10 coins are 20.
  const twoUnits = 2 * 10;
  // The columns are price, balance, door, whether the message goes out, and the balance
  // afterwards. At a price of 20, a balance of 19 fails the coin check and stays 19, while 20
  // passes and leaves 0. With the open PM door the deduction is skipped, so 0 stays 0.
  it.each<[string, number, number, AdventDoor | null, boolean, number]>([
    ['a price equal to the balance', 10, 10, null, true, 0],
    ['a price above the balance', 10, 9, null, false, 9],
    ['two length units against a balance of one unit less', twoUnits, 19, null, false, 19],
    ['two length units against the same balance', twoUnits, 20, null, true, 0],
    ['a price text against the balance', '10' as unknown as number, 10, null, true, 0],
    ['the open message door at balance 0', 10, 0, opened('PM'), true, 0],
    ['a closed message door', 10, 0, { status: 'CLOSED', doorType: 'PM' }, false, 0],
    ['an open door of another kind', 10, 0, opened('POKE'), false, 0],
  ])('%s', async (_name, price, coins, door, sent, balanceAfter) => {
    // The second reply answers the reload that follows a successful send; when the coin check
    // fails, neither reply is used.
    const fetchMock = mockFetch({ json: 'success' }, { json: { message: 'Keine nachrichten' } });
    const store = signedIn(coins, door);
    expect(await store.dispatch(sendMessage('7', 'tok', partner, { ...content, price }, coins))).toBe(sent);
    // sendMessage dispatches getConvo without awaiting it, so its promise can resolve before the
    // reload is done. Settling first keeps the counts below from being taken too early.
    await settle();
    // Two requests are the send and the reload. A failed coin check returns before call is
    // reached, hence none.
    expect(fetchMock.requests).toHaveLength(sent ? 2 : 0);
    // The price is sent even when the door waives it: the field then says 10 although no coins are
    // taken.
    if (sent) expect(fetchMock.requests[0].fields).toContainEqual(['price', String(price)]);
    expect(store.ofType(POST_ERROR)).toEqual(
      sent ? [] : [{ type: POST_ERROR, payload: { error: 'YoureBroke' } }],
    );
    expect(store.getState().coins.coins).toBe(balanceAfter);
  });

  it('after sending lowers the balance, then reloads the conversation with the partner alone', async () => {
    const fetchMock = mockFetch({ json: 'success' }, { json: { messages: [], Pages: 1, messagesSend: 1 } });
    const store = signedIn(100);
    // The extra gender must not reach the reloaded conversation, because sendMessage copies just
    // profile_id, age and nick from the partner.
    await store.dispatch(
      sendMessage('7', 'tok', { ...partner, gender: '2' } as typeof partner, content, 100),
    );
    await settle();
    // The first POST_LOADING is sendMessage's own, the second comes from the reload. CHANGE_COINS
    // has to sit between them: the balance is lowered once the server has accepted the message and
    // before the reload starts.
    expect(store.types()).toEqual([POST_LOADING, CHANGE_COINS, POST_LOADING, 'thunk/getUserNews', GET_CONVO]);
    expect(store.getState().coins.coins).toBe(90);
    expect(fetchMock.requests[1].fields).toContainEqual(['method', 'getConversation']);
    // The gender is gone, and the reply's Pages arrives as pages.
    expect(store.getState().mail.convo).toEqual({
      profile_id: '12',
      age: 33,
      nick: 'anna',
      pages: 1,
      messagesSend: 1,
    });
  });

  // A null in the last column means the message counts as sent. JSON null is neither text nor
  // record, so sendRefusal gives the network error. The 500 reply carries the success marker, so
  // its error can only come from the catch branch.
  it.each<[string, FakeReply, string | null]>([
    ['the success marker', { json: 'success' }, null],
    ['the success marker as message', { json: { message: 'success' } }, null],
    ['a record without message', { json: { id: 5 } }, null],
    ['a server text as message', { json: { message: 'Nachricht zu lang' } }, 'Nachricht zu lang'],
    [
      'the not-authorised reply',
      { json: 'Fehler, Du bist nicht autorisiert' },
      'Fehler, Du bist nicht autorisiert',
    ],
    [
      'the not-authorised message',
      { json: { message: 'Fehler, Du bist nicht autorisiert' } },
      'Fehler, Du bist nicht autorisiert',
    ],
    ['a success worded otherwise', { json: 'Nachricht gesendet' }, null],
    ['an empty text', { json: '' }, null],
    ['null', { json: null }, 'Netzwerkfehler'],
    ['a body that is not JSON', { raw: '<html>' }, 'Netzwerkfehler'],
    ['a failed status', { status: 500, json: 'success' }, 'Netzwerkfehler'],
  ])('a reply of %s', async (_name, reply, error) => {
    const fetchMock = mockFetch(reply, { json: { message: 'Keine nachrichten' } });
    const store = signedIn(100);
    const sent = await store.dispatch(sendMessage('7', 'tok', partner, content, 100));
    await settle();
    expect(sent).toBe(error === null);
    expect(store.ofType(POST_ERROR)).toEqual(
      error === null ? [] : [{ type: POST_ERROR, payload: { error } }],
    );
    // An accepted message costs 10 of the 100 coins; a refused one must leave the balance
    // untouched.
    expect(store.getState().coins.coins).toBe(error === null ? 90 : 100);
    expect(fetchMock.requests).toHaveLength(error === null ? 2 : 1);
  });
});

describe('deleting', () => {
  // deleteConvo never looks at the reply's content, so even a record whose message would count as
  // a refusal in deleteMessage leads to the reload.
  it.each<[string, FakeReply]>([
    ['any JSON reply', { json: { message: 'whatever' } }],
    ['a bare text', { json: 'ok' }],
  ])('a conversation: %s reloads the overview even while a mail action runs', async (_name, reply) => {
    const fetchMock = mockFetch(reply, { json: { message: 'Keine Nachrichten' } });
    const store = signedIn(0);
    await store.dispatch(deleteConvo('tok', '7', '12'));
    await settle();
    expect(fetchMock.requests[1].fields).toContainEqual(['method', 'msgOverview']);
    // deleteConvo has announced loading itself before it asks for the overview; one GET_CONVOS
    // shows that this did not hold the reload back.
    expect(store.ofType(GET_CONVOS)).toHaveLength(1);
  });

  it('a message reloads the open conversation from its partner, nick and age', async () => {
    const fetchMock = mockFetch({ json: 'deleted' }, { json: { message: 'Keine nachrichten' } });
    const store = signedIn(0);
    // The reload is built from the conversation passed in, not from the partner id, and takes over
    // three of its fields; gender and pages 3 are dropped, as the final state shows.
    await store.dispatch(
      deleteMessage('tok', '7', '12', 501, {
        profile_id: '12',
        nick: 'anna',
        age: 33,
        gender: 'b',
        pages: 3,
      }),
    );
    await settle();
    expect(fetchMock.requests[1].fields).toContainEqual(['profile_id', '12']);
    expect(store.getState().mail.convo).toEqual({ profile_id: '12', nick: 'anna', age: 33 });
  });

  // A bare text such as 'deleted' has no message field and so counts as deleted. A record with a
  // message passes only if that is the success marker.
  it.each<[string, FakeReply, boolean, string | null]>([
    ['the success marker', { json: 'success' }, true, null],
    ['the success marker as message', { json: { message: 'success' } }, true, null],
    ['a bare text', { json: 'deleted' }, true, null],
    [
      'a refusal as message',
      { json: { message: 'Nachricht nicht gefunden' } },
      false,
      'Nachricht nicht gefunden',
    ],
    ['no connection', { fail: true }, false, 'Netzwerkfehler'],
  ])(
    'a message deletion answered with %s tells whether it was deleted',
    async (_name, reply, deleted, error) => {
      const fetchMock = mockFetch(reply, { json: { message: 'Keine nachrichten' } });
      const store = signedIn(0);
      expect(await store.dispatch(deleteMessage('tok', '7', '12', 501, { profile_id: '12' }))).toBe(deleted);
      await settle();
      expect(fetchMock.requests).toHaveLength(deleted ? 2 : 1);
      expect(store.getState().mail.error).toBe(error);
    },
  );

  // The result of run is not compared, since deleteConvo resolves to nothing and deleteMessage to
  // false.
  it.each<[string, (store: RecordingStore) => unknown]>([
    ['a conversation', (s) => s.dispatch(deleteConvo('tok', '7', '12'))],
    ['a message', (s) => s.dispatch(deleteMessage('tok', '7', '12', 501, { profile_id: '12' }))],
  ])('a failed deletion of %s reports "Netzwerkfehler" and reloads nothing', async (_name, run) => {
    const fetchMock = mockFetch({ status: 500, json: {} });
    const store = signedIn(0);
    await run(store);
    await settle();
    expect(fetchMock.requests).toHaveLength(1);
    // Exactly these two actions may appear: both thunks return from their catch branch before the
    // reload is dispatched.
    expect(store.types()).toEqual([POST_LOADING, POST_ERROR]);
    expect(store.getState().mail.error).toBe('Netzwerkfehler');
  });
});
