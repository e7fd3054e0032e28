// Pokes and flirt extras: the coin check with its advent door, the blocked member, the replies.
import { CHANGE_COINS, IP, LOGGED_ERROR, POKE_PROFILE, PROFILE_ERROR } from '../../config';
import { postOperations, type AnyOperation } from '../../operations';
import type { AdventDoor } from '../../store/slices/profile';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, type RecordingStore } from '../../test/recordingStore';
import { flirtaction, poke } from './flirt';

// Sends pokes and flirt extras through one helper, `send`, and compares how the two differ in
// request, coin check, replies and effect on the balance. The thunks that reload the member news
// and the blocked list are replaced by markers, which show up in the recorded actions under a
// "thunk/" type with their arguments. A test therefore sees that a reload was asked for, and at
// which point, while nothing is loaded. Most tables run both kinds against the same fake reply.
jest.mock('../news/memberNews', () => ({
  getUserNews: jest.requireActual('../../test/thunkMarkers').thunkMarker('getUserNews'),
}));
// The marker is fetched with `jest.requireActual` inside the factory because Jest hoists
// `jest.mock` above the imports, where an imported helper would not be ready yet.
jest.mock('./blockedList', () => ({
  getBlock: jest.requireActual('../../test/thunkMarkers').thunkMarker('getBlock'),
}));

const NOT_AUTHORISED = 'Fehler, Du bist nicht autorisiert';
const anna = { userId: '12', nick: 'anna' };
const open = (doorType: string): AdventDoor => ({ status: 'OPENED', doorType, doorID: 1 });

/**
 * The door is placed in the store because the thunks read it from `profile.adventStatus`. The
 * balance they check arrives as an argument instead, so the tests pass the same number in both
 * places. `coins` in the store shows whether a charge took place.
 */
function signedIn(coins: number, adventStatus: AdventDoor | null = null): RecordingStore {
  const slices = signedInSlices();
  return recordingStore({ ...slices, coins: { coins }, profile: { ...slices.profile!, adventStatus } });
}

type Kind = 'poke' | 'flirt';
/**
 * Hides the differing signatures: `poke` takes the member's id and the balance before the price,
 * `flirtaction` takes the whole record and the price before the balance. Mixing up the two numbers
 * would turn the coin check round. The callbacks reach `poke` alone.
 */
function send(
  kind: Kind,
  store: RecordingStore,
  coins: number,
  price: number,
  callbacks: { poked?: () => void; blocked?: () => void } = {},
) {
  return kind === 'poke'
    ? store.dispatch(poke('7', 'tok', '12', coins, price, callbacks.poked, callbacks.blocked))
    : store.dispatch(flirtaction('7', 'tok', anna, 'KISS', price, coins));
}

describe('requests', () => {
  // The leading keys differ on purpose of the comparison: a poke starts with `user_id`, a flirt
  // extra with `token`. The extra also goes out as POST and carries its kind in `action`.
  it.each<[Kind, AnyOperation, 'GET' | 'POST', string, [string, string][]]>([
    [
      'poke',
      postOperations.poke,
      'GET',
      'post/poke',
      [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['profile_id', '12'],
        ['price', '5'],
      ],
    ],
    [
      'flirt',
      postOperations.flirtAction,
      'POST',
      'post/flirtaction',
      [
        ['token', 'tok'],
        ['user_id', '7'],
        ['v_orx', '1.1'],
        ['profile_id', '12'],
        ['action', 'KISS'],
        ['price', '5'],
      ],
    ],
  ])(
    '%s sends its keys in order, without method, read on any success status',
    async (kind, op, method, script, fields) => {
      // Status 201 instead of 200 shows that these calls accept other success codes; the body must
      // be read, as the last expectation checks.
      const fetchMock = mockFetch({ status: 201, json: 'success' });
      await send(kind, signedIn(5), 5, 5);
      expect(fetchMock.requests[0]).toMatchObject({
        method,
        address: `${IP}/src/ORX-API/api/${script}.php`,
        fields,
      });
      expect(declarationDifferences(op, { method, script, fields })).toEqual([]);
      expect(fetchMock.responses[0].text).toHaveBeenCalled();
    },
  );
});

describe('the coin check', () => {
  // A price equal to the balance passes (5 against 5), one coin more fails (6 against 5). With 0
  // coins and a price of 6 the request goes out just when the open door has the type of the call;
  // a door of the other type does not help.
  it.each<[Kind, number, number, AdventDoor | null, boolean]>([
    ['poke', 5, 5, null, true],
    ['poke', 5, 6, null, false],
    ['poke', 0, 6, open('POKE'), true],
    ['poke', 0, 6, open('FLIRTACTION'), false],
    ['flirt', 5, 5, null, true],
    ['flirt', 5, 6, null, false],
    ['flirt', 0, 6, open('FLIRTACTION'), true],
    ['flirt', 0, 6, open('POKE'), false],
  ])('%s with balance %p and price %p', async (kind, coins, price, door, sent) => {
    const fetchMock = mockFetch({ json: 'success' });
    const store = signedIn(coins, door);
    await send(kind, store, coins, price);
    expect(fetchMock.requests).toHaveLength(sent ? 1 : 0);
    // A failed check still produces two actions, since loading starts before the check and has to
    // be ended with the error.
    if (!sent)
      expect(store.actions).toEqual([
        { type: POKE_PROFILE, payload: { loading: true, error: null } },
        { type: POKE_PROFILE, payload: { loading: false, error: 'YoureBroke' } },
      ]);
    // An open door waives the check but does not change the field: with 0 coins the request still
    // carries the price "6".
    if (sent) expect(fetchMock.requests[0].fields).toContainEqual(['price', String(price)]);
  });
});

describe('replies', () => {
  it('a poke lets the server take the price and reloads the member news', async () => {
    mockFetch({ json: 'success' });
    const store = signedIn(50);
    // The expectation inside the callback fixes the moment of the call: just the loading action
    // has been recorded by then, so `onPoked` runs before the poke is marked as finished. A
    // failure here rejects the thunk, because the callback runs outside its `try`.
    const poked = jest.fn(() => expect(store.types()).toEqual([POKE_PROFILE]));
    await send('poke', store, 50, 5, { poked });
    expect(poked).toHaveBeenCalledTimes(1);
    expect(store.types()).toEqual([POKE_PROFILE, POKE_PROFILE, 'thunk/getUserNews']);
    expect(store.ofType('thunk/getUserNews')[0].args).toEqual([true]);
    // The store keeps 50 because a poke dispatches no coin change; the new balance is left to the
    // member news, which is a marker here.
    expect(store.getState().coins.coins).toBe(50);
  });

  // Both rows charge through CHANGE_COINS, whether the door is open or not. With an open door the
  // news must follow the charge, so that the server's balance can replace the lowered one.
  it.each<[string, AdventDoor | null, string[]]>([
    ['a flirt extra lowers the balance by its price', null, [POKE_PROFILE, POKE_PROFILE, CHANGE_COINS]],
    [
      "a free flirt extra then brings the server's balance",
      open('FLIRTACTION'),
      [POKE_PROFILE, POKE_PROFILE, CHANGE_COINS, 'thunk/getUserNews'],
    ],
  ])('%s', async (_name, door, types) => {
    mockFetch({ json: 'success' });
    const store = signedIn(50, door);
    await send('flirt', store, 50, 5);
    expect(store.types()).toEqual(types);
    // 50 less the price of 5 gives 45, in the free row as well, because the marker brings no
    // balance from the server.
    expect(store.getState().coins.coins).toBe(45);
  });

  // The flirt row expects no callback even though the test passes one, as `send` has no parameter
  // of `flirtaction` to give it to.
  it.each<[Kind, string[], boolean]>([
    ['poke', [PROFILE_ERROR, 'blocked callback', 'thunk/getBlock'], true],
    ['flirt', [PROFILE_ERROR, 'thunk/getBlock'], false],
  ])(
    'a %s to a member who blocks the sender shows "User Blocked" and reloads the blocked list',
    async (kind, after, withCallback) => {
      // The key `Poke` alone marks the reply as a block; its value is not looked at.
      mockFetch({ json: { Poke: 'blocked' } });
      const store = signedIn(50);
      // Pushing a made-up action into the record gives the callback a place in the sequence, which
      // proves that it runs after the error and before the blocked list is reloaded.
      const blocked = jest.fn(() => store.actions.push({ type: 'blocked callback' }));
      await send(kind, store, 50, 5, { blocked });
      expect(store.types()).toEqual([POKE_PROFILE, ...after]);
      expect(blocked).toHaveBeenCalledTimes(withCallback ? 1 : 0);
      expect(store.ofType('thunk/getBlock')[0].args).toEqual(['7', 'tok']);
      expect(store.getState().profile.error).toBe('User Blocked');
      expect(store.getState().coins.coins).toBe(50);
    },
  );

  // The columns after the reply are the error of the closing poke action, the type of the last
  // action and the error left in the profile. They differ for a record without `message`: the poke
  // action carries the raw reply, while the profile shows "Netzwerkfehler". The not-authorised
  // text ends with LOGGED_ERROR in place of PROFILE_ERROR.
  it.each<[string, FakeReply, unknown, string, string]>([
    [
      'a server text',
      { json: { message: 'Schon gestupst' } },
      'Schon gestupst',
      PROFILE_ERROR,
      'Schon gestupst',
    ],
    ['a bare text', { json: 'Fehler' }, 'Fehler', PROFILE_ERROR, 'Fehler'],
    ['the not-authorised reply', { json: NOT_AUTHORISED }, NOT_AUTHORISED, LOGGED_ERROR, NOT_AUTHORISED],
    ['a record without message', { json: { done: false } }, { done: false }, PROFILE_ERROR, 'Netzwerkfehler'],
  ])('%s', async (_name, reply, pokeError, last, profileError) => {
    // Both kinds hand such replies to the same function, so one row covers both, each with a fresh
    // fetch and store.
    for (const kind of ['poke', 'flirt'] as Kind[]) {
      mockFetch(reply);
      const store = signedIn(50);
      const poked = jest.fn();
      await send(kind, store, 50, 5, { poked });
      // The slice picks the second action, the one that ends the loading begun by the first.
      expect(store.actions.slice(1, 2)).toEqual([
        { type: POKE_PROFILE, payload: { loading: false, error: pokeError } },
      ]);
      expect(store.types()).toEqual([POKE_PROFILE, POKE_PROFILE, last]);
      expect(poked).not.toHaveBeenCalled();
      expect(store.getState().coins.coins).toBe(50);
      expect(store.getState().profile.error).toBe(profileError);
      expect(store.getState().login.loggedError).toBe(last === LOGGED_ERROR ? NOT_AUTHORISED : null);
    }
  });

  it.each<Kind>(['poke', 'flirt'])('a failed %s shows "Netzwerkfehler"', async (kind) => {
    mockFetch({ fail: true });
    const store = signedIn(50);
    await send(kind, store, 50, 5);
    expect(store.types()).toEqual([POKE_PROFILE, PROFILE_ERROR]);
    // No second POKE_PROFILE is dispatched on this path, so it is PROFILE_ERROR that has to reset
    // `loading`.
    expect(store.getState().profile).toMatchObject({ error: 'Netzwerkfehler', loading: false });
  });
});
