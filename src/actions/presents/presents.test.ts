// Presents: the catalogue, sending after the coin check, the own presents and deleting them.
import {
  CHANGE_COINS,
  CHOOSE_PRESENT,
  GET_PRESENTS,
  IP,
  LOGGED_ERROR,
  POST_LOADING,
  PRESENT_ERROR,
  PRESENT_LOADING,
  PRESENT_PRESENT,
  SET_PRESENT_PROFILE,
} from '../../config';
import { giftOperations, type AnyOperation } from '../../operations';
import { declarationDifferences } from '../../test/declaredRequest';
import type { PresentItem } from '../../store/slices/presents';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import {
  choosePresent,
  deletePresent,
  getPresents,
  getUserPresents,
  presentPresent,
  setPresentProfile,
} from './presents';
import { userPresentsLoaded } from '../../store/slices/presentsActions';

// Replaces the member news thunk with a marker, so dispatching it records "thunk/getUserNews" and
// sends no request that would use up a queued reply. Jest hoists this call above the imports,
// hence the requireActual inside the factory.
jest.mock('../news/memberNews', () => ({
  getUserNews: jest.requireActual('../../test/thunkMarkers').thunkMarker('getUserNews'),
}));

const api = `${IP}/src/ORX-API/api/gift/action.php`;
const rose: PresentItem = {
  id: 4,
  rubrik: 2,
  name: 'Rose',
  bild: 'https://p/rose.png',
  betrag: '50',
  bildname: 'rose.png',
};
/**
 * Both lists must be there for the catalogue to load, and the category id 2 matches the rubrik of
 * the rose.
 */
const catalogue = { presents: [rose], geschenkerubriken: [{ id: 2, name: 'Valentinstag' }] };
const navigation = () => ({ navigate: jest.fn() });

/**
 * The balance in the store is what a successful sending lowers. The coin check reads the balance
 * argument of presentPresent instead, so tests that send a present pass it separately.
 */
function signedIn(coins = 100): RecordingStore {
  return recordingStore({ ...signedInSlices(), coins: { coins } });
}

describe('present requests', () => {
  // Fields are compared as ordered pairs of texts, so a moved key fails as much as a missing one,
  // and the present id 4 is expected as "4". The presentPresent row passes a balance of 50 for the
  // price "50", because a failed coin check would send no request at all.
  it.each<[string, AnyOperation, (store: RecordingStore) => unknown, 'GET' | 'POST', [string, string][]]>([
    [
      'getPresents',
      giftOperations.available,
      (s) => s.dispatch(getPresents('7', 'tok')),
      'POST',
      [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['method', 'getAvailableGifts'],
      ],
    ],
    [
      'presentPresent',
      giftOperations.send,
      (s) => s.dispatch(presentPresent({ msg: 'Für dich :rose:' }, rose, '7', 'tok', '50', '12', 50)),
      'POST',
      [
        ['token', 'tok'],
        ['user_id', '7'],
        ['v_orx', '1.1'],
        ['method', 'sendGift'],
        ['profile_id', '12'],
        ['price', '50'],
        ['bild', 'rose.png'],
        ['imageName', 'Rose'],
        ['imageIdent', '4'],
        ['msg', 'Für dich :rose:'],
      ],
    ],
    [
      'getUserPresents',
      giftOperations.list,
      (s) => s.dispatch(getUserPresents('7', 'tok')),
      'GET',
      [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['method', 'list'],
      ],
    ],
    [
      'deletePresent (sent)',
      giftOperations.deleteSent,
      (s) => s.dispatch(deletePresent('7', 'tok', 31, true, navigation())),
      'GET',
      [
        ['token', 'tok'],
        ['gift_id', '31'],
        ['user_id', '7'],
        ['v_orx', '1.1'],
        ['method', 'deleteSend'],
      ],
    ],
    [
      'deletePresent (received)',
      giftOperations.deleteReceived,
      (s) => s.dispatch(deletePresent('7', 'tok', 32, false, navigation())),
      'GET',
      [
        ['token', 'tok'],
        ['gift_id', '32'],
        ['user_id', '7'],
        ['v_orx', '1.1'],
        ['method', 'deleteReceived'],
      ],
    ],
  ])(
    '%s sends its keys in order and is read on any success status',
    async (_name, op, run, method, fields) => {
      // The message "x" is a refusal or an error text for all five thunks, so none of them goes on
      // to a second request and one queued reply is enough.
      const fetchMock = mockFetch({ status: 201, json: { message: 'x' } });
      await run(signedIn());
      expect(fetchMock.requests[0]).toMatchObject({ method, address: api, fields });
      // Compares the same request with the declaration of its operation; an empty list means that
      // the two agree.
      expect(declarationDifferences(op, { method, script: api, fields })).toEqual([]);
      // Shows that the body was read although the status is 201 and not 200.
      expect(fetchMock.responses[0].text).toHaveBeenCalled();
    },
  );
});

describe('the catalogue', () => {
  it('hands the presents to the list callback just before they land', async () => {
    mockFetch({ json: catalogue });
    const store = signedIn();
    // The expectation runs inside the callback, while the store still holds the old empty list.
    // getPresents calls onList after its try block, so a failure here rejects the dispatch and is
    // not turned into a network error.
    const onList = jest.fn(() => expect(store.getState().presents.presents).toEqual([]));
    const onFailure = jest.fn();
    await store.dispatch(getPresents('7', 'tok', onList, onFailure));
    expect(onList).toHaveBeenCalledWith([rose]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(store.getState().presents).toMatchObject({
      presents: [rose],
      presentCategories: catalogue.geschenkerubriken,
      error: null,
    });
  });

  // The not-authorised text goes to the login state, so the error of the presents stays null. In
  // the row without categories the valid rose is dropped too: both lists are read before anything
  // is stored, and one unreadable list fails the whole catalogue.
  it.each<[string, FakeReply, string[], string | null]>([
    [
      'a server text',
      { json: { message: 'Keine Geschenke' } },
      [PRESENT_LOADING, GET_PRESENTS],
      'Keine Geschenke',
    ],
    [
      'the not-authorised reply',
      { json: { message: 'Fehler, Du bist nicht autorisiert' } },
      [PRESENT_LOADING, LOGGED_ERROR],
      null,
    ],
    [
      'a reply without categories',
      { json: { presents: [rose] } },
      [PRESENT_LOADING, GET_PRESENTS],
      'Netzwerkfehler',
    ],
    ['no connection', { fail: true }, [PRESENT_LOADING, GET_PRESENTS], 'Netzwerkfehler'],
  ])('%s calls the failure callback first', async (_name, reply, types, error) => {
    mockFetch(reply);
    const store = signedIn();
    const onList = jest.fn();
    // When the failure callback runs, only the loading action may have been recorded; this fixes
    // its place before the error action.
    const onFailure = jest.fn(() => expect(store.types()).toEqual([PRESENT_LOADING]));
    await store.dispatch(getPresents('7', 'tok', onList, onFailure));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onList).not.toHaveBeenCalled();
    expect(store.types()).toEqual(types);
    expect(store.getState().presents.error).toBe(error);
    if (types.includes(LOGGED_ERROR))
      expect(store.getState().login.loggedError).toBe('Fehler, Du bist nicht autorisiert');
  });

  it('remembers the recipient and the chosen present', () => {
    expect(setPresentProfile('12', 'anna', 33)).toEqual({
      type: SET_PRESENT_PROFILE,
      payload: { profile: { userId: '12', nick: 'anna', age: 33 } },
    });
    expect(choosePresent(rose)).toEqual({ type: CHOOSE_PRESENT, payload: { item: rose } });
  });
});

describe('presentPresent', () => {
  // The balance in the row decides, not the 100 in the store: with 49 the present is refused.
  // Price and balance are compared as whole numbers, so "50.9" counts as 50 and a balance of 50
  // covers it. A value that is no number refuses the sending.
  it.each<[string, unknown, unknown, boolean]>([
    ['the price text 50 and the balance 49', '50', 49, false],
    ['the price text 50 and the balance 50', '50', 50, true],
    ['the price text 50 and the balance text 50', '50', '50', true],
    ['a price of 50.9 against a balance of 50, as whole numbers', '50.9', 50, true],
    ['a price that is no number', 'gratis', 100, false],
    ['a balance that is no number', '50', null, false],
  ])('%s', async (_name, price, balance, sent) => {
    // The second reply is for the conversation that loads after a successful sending.
    const fetchMock = mockFetch({ json: 'success' }, { json: { message: 'Keine nachrichten' } });
    const store = signedIn(100);
    await store.dispatch(presentPresent({ msg: '' }, rose, '7', 'tok', price as string, '12', balance));
    // Counts requests to the gift script alone, so that loading the conversation does not change
    // the result.
    expect(fetchMock.requests.filter((request) => request.address === api)).toHaveLength(sent ? 1 : 0);
    if (!sent)
      expect(store.ofType(PRESENT_PRESENT)).toEqual([
        { type: PRESENT_PRESENT, payload: { result: [], error: 'YoureBroke' } },
      ]);
  });

  it('after a success lowers the balance and opens the conversation with the recipient', async () => {
    const fetchMock = mockFetch({ json: { message: 'success' } }, { json: { message: 'Keine nachrichten' } });
    const store = signedIn(100);
    await store.dispatch(presentPresent({ msg: '' }, rose, '7', 'tok', '50', '12', 100));
    // presentPresent dispatches the conversation load without awaiting it, so its actions are
    // complete only after settling.
    await settle();
    // The balance changes before the result is stored, and the conversation loads last; the final
    // three types belong to that load.
    expect(store.types()).toEqual([
      PRESENT_LOADING,
      CHANGE_COINS,
      PRESENT_PRESENT,
      POST_LOADING,
      'thunk/getUserNews',
      'GET_CONVO',
    ]);
    // 100 coins less the price of 50.
    expect(store.getState().coins.coins).toBe(50);
    expect(store.getState().presents).toMatchObject({ result: 'success', error: null });
    expect(fetchMock.requests[1].fields).toContainEqual(['profile_id', '12']);
    // With "Keine nachrichten" as the answer, the stored conversation holds just the id of the
    // recipient.
    expect(store.getState().mail.convo).toEqual({ profile_id: '12' });
  });

  // The marker counts in any letter case and anywhere in the text, unless "unsuccess" occurs:
  // "Sending Unsuccessful" contains "success" but is still a refusal. A refused message is shown
  // as the error with its line breaks converted, while a refused bare text has no message to show
  // and gives "Netzwerkfehler".
  it.each<[string, FakeReply, unknown, string | null]>([
    ['the bare success marker', { json: 'success' }, 'success', null],
    [
      'a bare text holding the marker',
      { json: 'Geschenk gesendet: success' },
      'Geschenk gesendet: success',
      null,
    ],
    [
      'a message holding the marker in capitals',
      { json: { message: 'Success: Geschenk versendet' } },
      'Success: Geschenk versendet',
      null,
    ],
    ['a bare text in capitals', { json: 'SUCCESS' }, 'SUCCESS', null],
    [
      'a message holding line breaks',
      { json: { message: 'Nicht genug<br />Coins' } },
      [],
      'Nicht genug\nCoins',
    ],
    ['a message that reports the opposite', { json: { message: 'unsuccessful' } }, [], 'unsuccessful'],
    [
      'a message that reports the opposite in capitals',
      { json: { message: 'Sending Unsuccessful' } },
      [],
      'Sending Unsuccessful',
    ],
    ['a bare text that reports the opposite', { json: 'unsuccessful' }, [], 'Netzwerkfehler'],
    ['a bare text without the marker', { json: 'gesendet' }, [], 'Netzwerkfehler'],
    ['a record without message', { json: { id: 1 } }, [], 'Netzwerkfehler'],
    ['a failed status', { status: 500, json: 'success' }, [], 'Netzwerkfehler'],
  ])('%s', async (_name, reply, result, error) => {
    mockFetch(reply, { json: { message: 'Keine nachrichten' } });
    const store = signedIn(100);
    await store.dispatch(presentPresent({ msg: '' }, rose, '7', 'tok', '50', '12', 100));
    expect(store.ofType(PRESENT_PRESENT)).toEqual([{ type: PRESENT_PRESENT, payload: { result, error } }]);
    // Only a reported success costs coins: 100 - 50 = 50, otherwise the balance stays at 100.
    expect(store.getState().coins.coins).toBe(error === null ? 50 : 100);
  });
});

describe('own presents', () => {
  // The overrides are spread last, so a test can replace a field or blank it, as the row without a
  // date does.
  const gift = (fields: Record<string, unknown>) => ({
    giftID: 31,
    image: 'https://p/rose.png',
    type: 'Rose',
    name: 'demo',
    nick: 'anna',
    profil: 12,
    absender: 7,
    msg: 'Für dich :rose:',
    date: '2016-12-24 18:30:00',
    ...fields,
  });

  // The time of day is dropped from the date, and an empty message becomes null instead of an
  // empty text.
  it('turns messages back into emoji and dates into day.month.year', async () => {
    mockFetch({ json: { sent: [gift({})], received: [gift({ giftID: 32, msg: '' })] } });
    const store = signedIn();
    await store.dispatch(getUserPresents('7', 'tok'));
    const { presented, received } = store.getState().presents;
    expect(presented).toEqual([gift({ msg: 'Für dich 🌹', date: '24.12.2016' })]);
    expect(received).toEqual([gift({ giftID: 32, msg: null, date: '24.12.2016' })]);
  });

  // A missing list counts as empty, so the received present still loads without sent ones. An
  // entry without a date cannot be read and fails the whole reply.
  it.each<[string, FakeReply, number, number, string | null]>([
    ['a reply without sent presents', { json: { received: [gift({})] } }, 0, 1, null],
    ['a server text', { json: { message: 'Keine Geschenke' } }, 0, 0, 'Keine Geschenke'],
    ['an entry without date', { json: { sent: [gift({ date: undefined })] } }, 0, 0, 'Netzwerkfehler'],
    ['no connection', { fail: true }, 0, 0, 'Netzwerkfehler'],
  ])('%s', async (_name, reply, sent, received, error) => {
    mockFetch(reply);
    const store = signedIn();
    await store.dispatch(getUserPresents('7', 'tok'));
    const [result] = store.ofKind(userPresentsLoaded);
    expect([result.payload.presented.length, result.payload.received.length, result.payload.error]).toEqual([
      sent,
      received,
      error,
    ]);
    if (received) expect(result.payload.received[0].date).toBe('24.12.2016');
  });

  // The tab names come from the language messages in the store, so the expected texts are the
  // German ones of the fixture.
  it.each<[boolean, string]>([
    [true, 'gesendet'],
    [false, 'erhalten'],
  ])('a deletion (sent %p) reloads the lists and opens the presents on the tab %p', async (sent, tab) => {
    // The empty record answers the reload: it has no message and neither list, which gives two
    // empty lists without an error.
    const fetchMock = mockFetch({ json: { message: 'success' } }, { json: {} });
    const store = signedIn();
    const nav = navigation();
    await store.dispatch(deletePresent('7', 'tok', 31, sent, nav));
    // The reload is dispatched without being awaited, so it needs time to finish.
    await settle();
    expect(fetchMock.requests[1].fields).toContainEqual(['method', 'list']);
    expect(nav.navigate).toHaveBeenCalledWith('Geschenke', { screen: tab });
  });

  // Deleting is stricter than sending: only a message equal to "success" counts, so the bare text
  // "success" that confirms a sending is an error here. A message that is not a text gives
  // "Netzwerkfehler".
  it.each<[string, FakeReply, string | null]>([
    ["the server's refusal", { json: { message: 'ERROR: DELETE send gift' } }, 'ERROR: DELETE send gift'],
    ['a bare success text', { json: 'success' }, 'Netzwerkfehler'],
    ['a record without message', { json: { status: 'ok' } }, 'Netzwerkfehler'],
    ['a message of another kind', { json: { message: { text: 'success' } } }, 'Netzwerkfehler'],
    ['no connection', { fail: true }, 'Netzwerkfehler'],
  ])('a deletion answered with %s reloads and opens nothing', async (_name, reply, error) => {
    const fetchMock = mockFetch(reply);
    const store = signedIn();
    const nav = navigation();
    await store.dispatch(deletePresent('7', 'tok', 31, true, nav));
    expect(store.types()).toEqual([PRESENT_LOADING, PRESENT_ERROR]);
    expect(store.getState().presents.error).toBe(error);
    // The deletion itself is the only request, so the lists were not loaded again.
    expect(fetchMock.requests).toHaveLength(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
