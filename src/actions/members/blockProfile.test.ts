// Blocking the member on display and unblocking it.
import {
  BLOCK_PROFILE,
  CHANGE_CURRENT_PROFILE,
  IP,
  LOGGED_ERROR,
  PROFILE_ERROR,
  PROFILE_ERROR_SMALL,
  PROFILE_LOADING,
} from '../../config';
import { blockedOperations, type AnyOperation } from '../../operations';
import type { MemberRecord } from './memberRelation';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, type RecordingStore } from '../../test/recordingStore';
import { block, deblockProfile } from './blockProfile';

// Swaps the reload thunk for a marker, so unblocking shows up in the store as the action
// 'thunk/prepareCurrentProfileChange' with its arguments in args, and no second request is sent.
// The factory loads thunkMarker itself because jest moves jest.mock above the imports, where an
// imported name is not ready yet.
jest.mock('../profile/profile', () => ({
  prepareCurrentProfileChange: jest
    .requireActual('../../test/thunkMarkers')
    .thunkMarker('prepareCurrentProfileChange'),
}));

const api = `${IP}/src/ORX-API/api/blocked/action.php`;
/**
 * Spelled out here instead of taken from the replies module, so a change of that constant alone
 * would make these tests fail.
 */
const NOT_AUTHORISED = 'Fehler, Du bist nicht autorisiert';
/**
 * The flag is the state the screen wants to show after the request. block therefore gets
 * anna(true), and a refusal has to turn it back to anna(false).
 */
const anna = (blocked: boolean): MemberRecord => ({ userId: '12', nick: 'anna', blocked });

describe('block requests', () => {
  it.each<[string, AnyOperation, (store: RecordingStore) => unknown, string]>([
    ['block', blockedOperations.block, (s) => s.dispatch(block('7', 'tok', anna(true), false)), 'block'],
    [
      'deblockProfile',
      blockedOperations.unblock,
      (s) => s.dispatch(deblockProfile('7', 'tok', anna(false))),
      'unblock',
    ],
  ])('%s sends its keys in order and is read on any success status', async (_name, op, run, method) => {
    // Status 201 instead of 200 shows that these two operations take another success status as
    // well.
    const fetchMock = mockFetch({ status: 201, json: { message: 'x' } });
    await run(recordingStore(signedInSlices()));
    const expected = {
      method: 'GET',
      address: api,
      fields: [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['method', method],
        ['profile_id', '12'],
      ] as [string, string][],
    };
    // toMatchObject compares arrays by length and position, so an extra, missing or moved field
    // fails here.
    expect(fetchMock.requests[0]).toMatchObject(expected);
    // Holds the declared operation against the same expected values, so declaration and sent
    // request cannot drift apart unnoticed.
    expect(declarationDifferences(op, { ...expected, script: api })).toEqual([]);
    expect(fetchMock.responses[0].text).toHaveBeenCalled();
  });
});

describe('block', () => {
  type Outcome = { types: string[]; shown: MemberRecord | null; error: string | null; called: boolean };
  // The types leave out the leading PROFILE_LOADING. A null in shown stands for an emptied
  // profile, and called is false for a lost connection, where block returns before it reaches the
  // callback.
  it.each<[string, FakeReply, boolean, Outcome]>([
    [
      'blocked, staying on the profile',
      { json: { message: 'Mitglied blockiert' } },
      false,
      { types: [BLOCK_PROFILE, CHANGE_CURRENT_PROFILE], shown: anna(true), error: null, called: true },
    ],
    [
      'blocked, leaving the profile',
      { json: { message: 'Mitglied blockiert' } },
      true,
      { types: [BLOCK_PROFILE], shown: anna(true), error: null, called: true },
    ],
    [
      'the not-authorised reply',
      { json: { message: NOT_AUTHORISED } },
      false,
      {
        types: [LOGGED_ERROR, PROFILE_ERROR_SMALL, CHANGE_CURRENT_PROFILE],
        shown: anna(false),
        error: NOT_AUTHORISED,
        called: true,
      },
    ],
    [
      'a bare refusal text, which does not end the sign-in',
      { json: 'Fehler' },
      true,
      { types: [PROFILE_ERROR_SMALL], shown: anna(true), error: 'Fehler', called: true },
    ],
    [
      'a reply without message',
      { json: {} },
      false,
      {
        types: [PROFILE_ERROR_SMALL, CHANGE_CURRENT_PROFILE],
        shown: anna(false),
        error: 'Netzwerkfehler',
        called: true,
      },
    ],
    [
      'no connection, staying',
      { fail: true },
      false,
      {
        types: [PROFILE_ERROR, CHANGE_CURRENT_PROFILE],
        shown: anna(true),
        error: 'Netzwerkfehler',
        called: false,
      },
    ],
    [
      'no connection, leaving',
      { fail: true },
      true,
      { types: [PROFILE_ERROR], shown: null, error: 'Netzwerkfehler', called: false },
    ],
  ])('%s', async (_name, reply, leaving, outcome) => {
    mockFetch(reply);
    const store = recordingStore(signedInSlices());
    const answered = jest.fn();
    await store.dispatch(block('7', 'tok', anna(true), leaving, answered));
    // The order matters for the lost connection: PROFILE_ERROR empties the profile, as the leaving
    // row shows, so CHANGE_CURRENT_PROFILE has to follow it to bring the member back while the
    // error stays.
    expect(store.types()).toEqual([PROFILE_LOADING, ...outcome.types]);
    expect(answered).toHaveBeenCalledTimes(outcome.called ? 1 : 0);
    const { profile, login } = store.getState();
    expect(profile).toMatchObject({ loading: false, error: outcome.error });
    // When the screen leaves after an answer, no CHANGE_CURRENT_PROFILE is sent. The record handed
    // over with PROFILE_LOADING is then still held, which is why the refusal 'Fehler' with leaving
    // expects anna(true) and not anna(false).
    if (outcome.shown) expect(profile.currentProfil).toEqual(outcome.shown);
    else expect(profile.currentProfil.userId).toBeNull();
    // Derived from the expected types, so the rows without LOGGED_ERROR also check that the
    // sign-in is left alone.
    expect(login.loggedError).toBe(outcome.types.includes(LOGGED_ERROR) ? NOT_AUTHORISED : null);
  });
});

describe('deblockProfile', () => {
  // The last column lists what is dispatched between the loading and the reload. A refused sign-in
  // is reported first, and the reload still follows.
  it.each<[string, FakeReply, string[]]>([
    ['a text answer', { json: 'entblockt' }, []],
    ['a message', { json: { message: 'Mitglied entblockt' } }, []],
    ['the not-authorised reply', { json: { message: NOT_AUTHORISED } }, [LOGGED_ERROR]],
  ])('%s reloads the member whatever it says', async (_name, reply, before) => {
    mockFetch(reply);
    const store = recordingStore(signedInSlices());
    // The numeric 12 is forced past the type to check that the reload gets the id as the text
    // '12'.
    await store.dispatch(
      deblockProfile('7', 'tok', { userId: 12 as unknown as string, nick: 'anna', blocked: false }),
    );
    expect(store.types()).toEqual([PROFILE_LOADING, ...before, 'thunk/prepareCurrentProfileChange']);
    const [reload] = store.ofType('thunk/prepareCurrentProfileChange');
    // The last two arguments are the module's private empty callbacks, which a test cannot name,
    // so the comparison stops after four.
    expect((reload.args as unknown[]).slice(0, 4)).toEqual(['7', 'tok', { id: '12' }, false]);
  });

  // The first two replies arrive but hold no readable text, the third throws. All three leave the
  // try block without a reload and meet at the same error.
  it.each<[string, FakeReply]>([
    ['a message that is no text', { json: { message: 5 } }],
    ['a list', { json: [] }],
    ['no connection', { fail: true }],
  ])('%s shows "Netzwerkfehler" beside the member', async (_name, reply) => {
    mockFetch(reply);
    const store = recordingStore(signedInSlices());
    await store.dispatch(deblockProfile('7', 'tok', anna(false)));
    // The member is put back after the error, and the error must survive that second action.
    expect(store.types()).toEqual([PROFILE_LOADING, PROFILE_ERROR, CHANGE_CURRENT_PROFILE]);
    expect(store.getState().profile).toMatchObject({
      error: 'Netzwerkfehler',
      loading: false,
      currentProfil: anna(false),
    });
  });
});
