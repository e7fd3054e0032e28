// Offering a friendship after the coin check, and ending one.
import {
  BEFRIEND_PROFILE,
  CHANGE_COINS,
  DEFRIEND_PROFILE,
  IP,
  LOGGED_ERROR,
  PROFILE_LOADING,
} from '../../config';
import { friendsOperations, type AnyOperation } from '../../operations';
import type { MemberRecord } from './memberRelation';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, type RecordingStore } from '../../test/recordingStore';
import { befriend, defriendProfile } from './friendship';

// Checks the offer of a friendship, with its coin check and charge, and the ending of one, through
// a faked fetch and a recording store. The gallery thunk is replaced by a marker, so its call and
// arguments appear among the recorded actions without loading pictures. The tests for the offer
// follow the balance, the two callbacks and the flags `friend` and `friendrequestSend`; those for
// the ending follow the order of reload and display.
jest.mock('../gallery/gallery', () => ({
  getGallery: jest.requireActual('../../test/thunkMarkers').thunkMarker('getGallery'),
}));

const api = `${IP}/src/ORX-API/api/friends/action.php`;
const NOT_AUTHORISED = 'Fehler, Du bist nicht autorisiert';
/**
 * Builds a new object on each call, so the test that changes its record does not affect the
 * others. Both flags already have the values a successful offer should leave.
 */
const offered = (): MemberRecord => ({ userId: '12', nick: 'anna', friend: true, friendrequestSend: true });

/**
 * The balance in the store shows what was charged. `befriend` receives its balance as an argument
 * as well, so the tests pass the matching number to both.
 */
function signedIn(coins = 100): RecordingStore {
  return recordingStore({ ...signedInSlices(), coins: { coins } });
}

describe('friendship requests', () => {
  // Both calls go to the same script as GET and are told apart by `method`. The offer puts `token`
  // first and adds the price, the removal puts `user_id` first.
  it.each<[string, AnyOperation, (store: RecordingStore) => unknown, [string, string][]]>([
    [
      'befriend',
      friendsOperations.offer,
      (s) => s.dispatch(befriend('7', 'tok', offered(), 100, 25)),
      [
        ['token', 'tok'],
        ['user_id', '7'],
        ['v_orx', '1.1'],
        ['method', 'sendFriendRequest'],
        ['profile_id', '12'],
        ['price', '25'],
      ],
    ],
    [
      'defriendProfile',
      friendsOperations.remove,
      (s) => s.dispatch(defriendProfile('7', 'tok', offered())),
      [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['method', 'delete'],
        ['profile_id', '12'],
      ],
    ],
  ])('%s sends its keys in order and is read on any success status', async (_name, op, run, fields) => {
    // The message "x" is no success marker; this test looks just at the request and at the body
    // being read in spite of status 201.
    const fetchMock = mockFetch({ status: 201, json: { message: 'x' } });
    await run(signedIn());
    expect(fetchMock.requests[0]).toMatchObject({ method: 'GET', address: api, fields });
    expect(declarationDifferences(op, { method: 'GET', script: api, fields })).toEqual([]);
    expect(fetchMock.responses[0].text).toHaveBeenCalled();
  });
});

describe('befriend', () => {
  // The last column is the balance afterwards: 10 less 10 leaves 0, while a price of 10 against 9
  // coins sends nothing and leaves 9. The free offer is expressed by the price 0, which passes
  // with an empty balance and still sends the request.
  it.each<[string, number, number, boolean, number]>([
    ['a price equal to the balance', 10, 10, true, 0],
    ['a price above the balance', 9, 10, false, 9],
    ['the free offer of an open door', 0, 0, true, 0],
  ])('%s', async (_name, coins, price, sent, balanceAfter) => {
    const fetchMock = mockFetch({ json: 'success' });
    const store = signedIn(coins);
    const onSent = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(befriend('7', 'tok', offered(), coins, price, onSent, onFailure));
    expect(fetchMock.requests).toHaveLength(sent ? 1 : 0);
    expect(store.getState().coins.coins).toBe(balanceAfter);
    if (sent) {
      expect(store.types()).toEqual([PROFILE_LOADING, CHANGE_COINS, BEFRIEND_PROFILE]);
      // The payload is the price as a positive number, which the store takes off the balance. A
      // free offer dispatches it too, with 0.
      expect(store.ofType(CHANGE_COINS)).toEqual([{ type: CHANGE_COINS, payload: price }]);
      expect(onSent).toHaveBeenCalledTimes(1);
    } else {
      // Missing coins are told to the callback, while the stored error stays null. Refusals by the
      // server work the other way round: the callback gets null and the profile holds the error.
      expect(onFailure).toHaveBeenCalledWith('YoureBroke');
      expect(store.ofType(BEFRIEND_PROFILE)[0].payload).toEqual({
        loading: false,
        error: null,
        profile: { ...offered(), friend: false, friendrequestSend: false },
      });
    }
  });

  type Outcome = { error: string; friend: boolean; loggedOut: boolean };
  // An offer is accepted just for the bare text "success"; the same word inside `message` is
  // treated as an error text. After a reply that refuses, `friend` is false, but a failed
  // connection leaves it true. `friendrequestSend` is false in each of these rows.
  it.each<[string, FakeReply, Outcome]>([
    [
      'a server text',
      { json: { message: 'Anfrage existiert bereits' } },
      { error: 'Anfrage existiert bereits', friend: false, loggedOut: false },
    ],
    [
      'the success marker as message, which this call does not take',
      { json: { message: 'success' } },
      { error: 'success', friend: false, loggedOut: false },
    ],
    ['a bare error text', { json: 'Fehler' }, { error: 'Fehler', friend: false, loggedOut: false }],
    [
      'the not-authorised reply',
      { json: NOT_AUTHORISED },
      { error: NOT_AUTHORISED, friend: false, loggedOut: true },
    ],
    ['no connection', { fail: true }, { error: 'Netzwerkfehler', friend: true, loggedOut: false }],
  ])('%s is refused without charging', async (_name, reply, outcome) => {
    mockFetch(reply);
    const store = signedIn(100);
    const onSent = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(befriend('7', 'tok', offered(), 100, 25, onSent, onFailure));
    expect(onFailure).toHaveBeenCalledWith(null);
    expect(onSent).not.toHaveBeenCalled();
    // The balance must still be 100: the price of 25 may be charged just after the server has
    // accepted.
    expect(store.getState().coins.coins).toBe(100);
    expect(store.getState().profile).toMatchObject({
      loading: false,
      error: outcome.error,
      currentProfil: { userId: '12', nick: 'anna', friend: outcome.friend, friendrequestSend: false },
    });
    expect(store.ofType(LOGGED_ERROR)).toHaveLength(outcome.loggedOut ? 1 : 0);
  });

  // The record is changed between creating the action and dispatching it. The old nick must
  // survive, so the copy has to be taken when `befriend` is called; copying inside the thunk would
  // store "changed".
  it('works on the record as it was when the action was created', async () => {
    mockFetch({ json: 'success' });
    const store = signedIn(100);
    const record = offered();
    const action = befriend('7', 'tok', record, 100, 25);
    record.nick = 'changed';
    await store.dispatch(action);
    expect(store.getState().profile.currentProfil).toMatchObject({ nick: 'anna', friend: true });
  });
});

describe('defriendProfile', () => {
  it.each<[string, boolean]>([
    ['with a callback', true],
    ['without a callback', false],
  ])(
    'ended %s: reloads the pictures as a non-friend sees them, then shows the member',
    async (_name, withCallback) => {
      mockFetch({ json: { message: 'success' } });
      const store = signedIn();
      const ended = jest.fn();
      // The caller passes the record with both flags already cleared, and this is what the profile
      // must show at the end.
      const record = { ...offered(), friend: false, friendrequestSend: false };
      await store.dispatch(defriendProfile('7', 'tok', record, withCallback ? ended : undefined));
      expect(ended).toHaveBeenCalledTimes(withCallback ? 1 : 0);
      // The gallery reload has to be dispatched before the member is shown again, with or without
      // a callback.
      expect(store.types()).toEqual([PROFILE_LOADING, 'thunk/getGallery', DEFRIEND_PROFILE]);
      // The last argument, false, tells the gallery that the viewer is no longer a friend; "12" is
      // the member whose pictures are reloaded.
      expect(store.ofType('thunk/getGallery')[0].args).toEqual(['7', 'tok', '12', false]);
      expect(store.getState().profile).toMatchObject({ currentProfil: record, error: null, loading: false });
    },
  );

  // Unlike a refused removal of a favourite, the server's text is kept as the error here. The
  // record goes in with both flags true and must come out equal, so a failed ending does not clear
  // the friendship on display.
  it.each<[string, FakeReply, unknown, boolean]>([
    ['a server text', { json: { message: 'Keine Freundschaft' } }, 'Keine Freundschaft', false],
    ['the not-authorised reply', { json: { message: NOT_AUTHORISED } }, NOT_AUTHORISED, true],
    ['no connection', { fail: true }, 'Netzwerkfehler', false],
  ])('%s', async (_name, reply, error, loggedOut) => {
    mockFetch(reply);
    const store = signedIn();
    const ended = jest.fn();
    await store.dispatch(defriendProfile('7', 'tok', offered(), ended));
    expect(ended).not.toHaveBeenCalled();
    expect(store.getState().profile).toMatchObject({ error, loading: false, currentProfil: offered() });
    expect(store.ofType(LOGGED_ERROR)).toHaveLength(loggedOut ? 1 : 0);
  });
});
