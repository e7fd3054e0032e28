// The contact lists and the blocked list: requests, member records, empty-list texts and errors.
import { IP } from '../../config';
import {
  blockedOperations,
  favoritsOperations,
  friendsOperations,
  usersOperations,
  visitOperations,
  type AnyOperation,
} from '../../operations';
import { entblocke, getBlock } from './blockedList';
import { defavorite, getFavorits } from './favoritsList';
import { getFriends } from './friendsList';
import { memberSummary } from '../memberSummary';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import type { Thunk } from '../types';
import { getInteresstingMember } from './interessting';
import { getVisitor } from './visitors';

const API = `${IP}/src/ORX-API/api/`;
/**
 * The sign-in fields shared by the requests below. Their place differs: the favourites list sends
 * its method before them, the other operations with a method send it after them.
 */
const keys: [string, string][] = [
  ['user_id', '7'],
  ['token', 'tok'],
  ['v_orx', '1.1'],
];
/**
 * A record as the server sends it. The numeric geschlecht and the relative image path must be
 * converted, while extra stands for a field the client does not know and must pass on.
 */
const anna = {
  id: '9',
  nick: 'anna',
  gebdat: '2000-01-01',
  image: 'profilbilder/9.jpg',
  geschlecht: 2,
  plz: '12345',
  extra: 'x',
};
/**
 * What memberSummary makes of that record: 2 becomes '2' and the picture file gets the server
 * address in front, without a token.
 */
const annaFields = { id: '9', image: `${IP}/profilbilder/9.jpg`, geschlecht: '2', extra: 'x' };
/**
 * A partial match, because age is worked out from the birth date and would change with the day of
 * the test run.
 */
const annaHeld = expect.objectContaining(annaFields);

/**
 * The replies are handed over in the order of the requests, so a thunk that reloads its list needs
 * a second one. Unless a store is passed in, every run starts with a fresh signed-in one.
 */
async function run(
  action: Thunk,
  replies: FakeReply[],
  store: RecordingStore = recordingStore(signedInSlices()),
) {
  const fetchMock = mockFetch(...replies);
  await store.dispatch(action);
  await settle();
  return { store, requests: fetchMock.requests };
}

type Slice = 'favorits' | 'friends' | 'interesstingMembers' | 'visitor' | 'block';

describe('list requests', () => {
  // The final flag marks the operations that accept status 200 alone, which here are the two
  // favourites ones. The two removing thunks get a completion, since without it they would reload
  // their list and send a second request.
  it.each<[string, AnyOperation, Thunk, string, [string, string][], FakeReply, Slice, boolean]>([
    [
      'getFavorits',
      favoritsOperations.list,
      getFavorits('7', 'tok'),
      'favorits/action',
      [['method', 'show'], ...keys],
      { json: [] },
      'favorits',
      true,
    ],
    [
      'defavorite',
      favoritsOperations.remove,
      defavorite('7', 'tok', 9, () => undefined),
      'favorits/action',
      [...keys, ['profile_id', '9'], ['method', 'delete']],
      { json: { message: 'success' } },
      'favorits',
      true,
    ],
    [
      'getFriends',
      friendsOperations.list,
      getFriends('7', 'tok'),
      'friends/getFriends',
      keys,
      { json: [] },
      'friends',
      false,
    ],
    [
      'getInteresstingMember',
      usersOperations.interesting,
      getInteresstingMember('7', 'tok', true),
      'users/getInteressante',
      keys,
      { json: [] },
      'interesstingMembers',
      false,
    ],
    [
      'getVisitor',
      visitOperations.list,
      getVisitor('7', 'tok'),
      'visit/getVisit',
      keys,
      { json: { Besucher: [], Besuchte: [] } },
      'visitor',
      false,
    ],
    [
      'getBlock',
      blockedOperations.list,
      getBlock('7', 'tok'),
      'blocked/action',
      [...keys, ['method', 'getBlocked']],
      { json: [] },
      'block',
      false,
    ],
    [
      'entblocke',
      blockedOperations.unblock,
      entblocke('7', 'tok', 9, () => undefined),
      'blocked/action',
      [...keys, ['method', 'unblock'], ['profile_id', '9']],
      { json: 'ok' },
      'block',
      false,
    ],
  ])(
    '%s: address, keys in order, status test',
    async (_name, op, action, script, fields, reply, slice, exactly200) => {
      const ok = await run(action, [reply]);
      // A list of one element also proves that nothing else was requested. The field pairs are
      // compared in order.
      expect(ok.requests).toEqual([
        expect.objectContaining({ method: 'GET', address: `${API}${script}.php`, fields }),
      ]);
      expect(declarationDifferences(op, { method: 'GET', script, fields })).toEqual([]);
      expect(ok.store.getState()[slice].error).toBeNull();
      // The same thunk runs again in a new store, with the same body under status 201. For the
      // favourites this has to end as 'Netzwerkfehler', for the other lists it must change
      // nothing.
      const created = await run(action, [{ ...reply, status: 201 }]);
      expect(created.store.getState()[slice].error).toBe(exactly200 ? 'Netzwerkfehler' : null);
    },
  );
});

describe('member records of the lists', () => {
  // A script path already has a query, so the token is joined with '&': image.php?id=9 becomes
  // image.php?id=9&token=tok. A path that is no picture gives null and leaves the rest of the
  // record readable.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a picture file with a numeric gender', anna, { image: `${IP}/profilbilder/9.jpg`, geschlecht: '2' }],
    [
      'a picture script path',
      { ...anna, image: 'image.php?id=9' },
      { image: `${IP}/image.php?id=9&token=tok` },
    ],
    ['a path that is no picture', { ...anna, image: '' }, { image: null, geschlecht: '2' }],
  ])('hold %s', (_case, record, expected) => {
    // The age is checked by kind alone because it depends on the current date.
    expect(memberSummary(record, 'tok')).toMatchObject({ ...expected, age: expect.any(Number), extra: 'x' });
  });
});

describe('list replies', () => {
  // Each row brings its own selector because the visitor slice holds two lists and the others one.
  // The favourites come as pairs of id and record, and the pair's id wins: 9 replaces 'other'. The
  // empty-list texts of favourites and friends are no errors, and interesting members swallow a
  // refusal when their last argument is false.
  it.each<
    [string, Thunk, FakeReply, Slice, (state: ReturnType<RecordingStore['getState']>) => unknown, unknown]
  >([
    [
      'favourites as pairs, the id from the pair',
      getFavorits('7', 'tok'),
      { json: [[9, { ...anna, id: 'other' }]] },
      'favorits',
      (s) => s.favorits.result,
      [expect.objectContaining({ ...annaFields, id: 9 })],
    ],
    [
      'no favourites',
      getFavorits('7', 'tok'),
      { json: { message: 'Keine Favoriten' } },
      'favorits',
      (s) => s.favorits.result,
      [],
    ],
    ['friends', getFriends('7', 'tok'), { json: [anna] }, 'friends', (s) => s.friends.result, [annaHeld]],
    [
      'no friends',
      getFriends('7', 'tok'),
      { json: { message: 'Kein Treffer' } },
      'friends',
      (s) => s.friends.result,
      [],
    ],
    [
      'interesting members',
      getInteresstingMember('7', 'tok', true),
      { json: [anna] },
      'interesstingMembers',
      (s) => s.interesstingMembers.result,
      [annaHeld],
    ],
    [
      'an unreported refusal of interesting members',
      getInteresstingMember('7', 'tok', false),
      { json: { message: 'nichts' } },
      'interesstingMembers',
      (s) => s.interesstingMembers.result,
      [],
    ],
    [
      'visitors with an empty visited list',
      getVisitor('7', 'tok'),
      { json: { Besucher: [anna], Besuchte: { message: 'keine' } } },
      'visitor',
      (s) => [s.visitor.visitor, s.visitor.visited],
      [[annaHeld], []],
    ],
    [
      'both visitor lists empty',
      getVisitor('7', 'tok'),
      { json: { Besucher: { message: 'a' }, Besuchte: { message: 'b' } } },
      'visitor',
      (s) => [s.visitor.visitor, s.visitor.visited],
      [[], []],
    ],
    ['blocked members', getBlock('7', 'tok'), { json: [anna] }, 'block', (s) => s.block.result, [annaHeld]],
  ])('%s: no error', async (_case, action, reply, slice, list, expected) => {
    const { store } = await run(action, [reply]);
    expect(list(store.getState())).toEqual(expected);
    expect(store.getState()[slice].error).toBeNull();
  });

  // The counterpart to the table above. The flag of getInteresstingMember silences a refusal but
  // not a lost connection, and the empty-list text of the blocked members, unlike that of
  // favourites and friends, is kept as the error. One bad record, such as a friend without an
  // image, makes the whole list unreadable.
  it.each<[string, Thunk, FakeReply, Slice, unknown]>([
    [
      'favourites refused',
      getFavorits('7', 'tok'),
      { json: { message: 'Fehler, Du bist nicht autorisiert' } },
      'favorits',
      'Fehler, Du bist nicht autorisiert',
    ],
    ['favourites without a pair', getFavorits('7', 'tok'), { json: [anna] }, 'favorits', 'Netzwerkfehler'],
    ['friends refused', getFriends('7', 'tok'), { json: { message: 'Wartung' } }, 'friends', 'Wartung'],
    [
      'a friend without picture field',
      getFriends('7', 'tok'),
      { json: [{ ...anna, image: undefined }] },
      'friends',
      'Netzwerkfehler',
    ],
    [
      'a reported refusal of interesting members',
      getInteresstingMember('7', 'tok', true),
      { json: { message: 'nichts' } },
      'interesstingMembers',
      'nichts',
    ],
    [
      'interesting members lost, unreported or not',
      getInteresstingMember('7', 'tok', false),
      { fail: true },
      'interesstingMembers',
      'Netzwerkfehler',
    ],
    ['visitors refused', getVisitor('7', 'tok'), { json: { message: 'Wartung' } }, 'visitor', 'Wartung'],
    [
      'visitors as a text',
      getVisitor('7', 'tok'),
      { json: { Besucher: 'x', Besuchte: [] } },
      'visitor',
      'Netzwerkfehler',
    ],
    [
      'the empty blocked list, cleared by the shell',
      getBlock('7', 'tok'),
      { json: { message: 'Du hast keine Mitglieder in deiner Blockliste.' } },
      'block',
      'Du hast keine Mitglieder in deiner Blockliste.',
    ],
    ['the blocked list as a record', getBlock('7', 'tok'), { json: {} }, 'block', 'Netzwerkfehler'],
  ])('%s: empty lists and the error', async (_case, action, reply, slice, error) => {
    const { store } = await run(action, [reply]);
    const state = store.getState();
    const lists =
      slice === 'visitor' ? [state.visitor.visitor, state.visitor.visited] : [state[slice].result];
    // Array.isArray is part of the check so that a list replaced by null or a text fails too.
    expect(lists.every((list) => Array.isArray(list) && list.length === 0)).toBe(true);
    expect(state[slice].error).toBe(error);
    // Even the not-authorised text stays in the slice's own error here. getBlock reads its list
    // without reporting an expired sign-in, which is left to the reload after an unblocking.
    expect(store.ofType('LOGGED_ERROR')).toEqual([]);
  });
});

describe('removing a favourite', () => {
  // Puts a member on display and then empties the recorded actions in place, so the types checked
  // later begin with the thunk's own first action.
  function showing(member: Record<string, unknown>): RecordingStore {
    const store = recordingStore(signedInSlices());
    store.dispatch({ type: 'CHANGE_CURRENT_PROFILE', payload: member });
    store.actions.length = 0;
    return store;
  }

  // The member on display is recognised by id, and the number 9 matches the text '9' given to
  // defavorite. A record with a userId and no id is left on display, which the empty string in the
  // last column stands for.
  it.each<[string, Record<string, unknown>, string]>([
    ['the list record on display is emptied', { id: 9, nick: 'anna' }, 'DELETE_CURRENT_PROFILE'],
    ["the profile page's record stays", { userId: '9', nick: 'anna' }, ''],
  ])('reloads the favourites without a completion; %s', async (_case, member, cleared) => {
    const { store, requests } = await run(
      defavorite('7', 'tok', '9'),
      [{ json: { message: 'success' } }, { json: [] }],
      showing(member),
    );
    // The first loading belongs to the removal, the second to the reload. The display is emptied
    // after the reload has begun and before the new list arrives.
    expect(store.types()).toEqual([
      'GET_FAVORITS_LOADING',
      'DEFAVORITE',
      'GET_FAVORITS_LOADING',
      ...(cleared ? [cleared] : []),
      'GET_FAVORITS',
    ]);
    // The first field is enough to tell the requests apart: the removal begins with user_id, the
    // list with its method. This proves that the reload comes second.
    expect(requests.map((r) => r.fields[0])).toEqual([
      ['user_id', '7'],
      ['method', 'show'],
    ]);
    // An emptied profile has null as its nick, while an untouched one still says 'anna'.
    expect(store.getState().profile.currentProfil.nick).toBe(cleared ? null : 'anna');
  });

  // A single request shows that the list was not fetched again, so the caller has to bring its own
  // list up to date.
  it('calls the completion in place of the reload', async () => {
    const completion = jest.fn();
    const { requests } = await run(defavorite('7', 'tok', 9, completion), [{ json: { message: 'success' } }]);
    expect([requests.length, completion.mock.calls.length]).toEqual([1, 1]);
  });

  // The message must equal 'success' exactly, so 'succeeded' counts as an error text. The bare
  // text 'success' carries no message: it leaves no error, yet it does not start a reload either.
  it.each<[string, FakeReply, unknown]>([
    ['another message', { json: { message: 'succeeded' } }, 'succeeded'],
    ['a bare marker', { json: 'success' }, null],
    ['a lost connection', { fail: true }, 'Netzwerkfehler'],
  ])('reloads nothing after %s', async (_case, reply, error) => {
    const { store, requests } = await run(defavorite('7', 'tok', 9), [reply]);
    // Comparing the whole list of actions also rules out a second loading and any change to the
    // member on display.
    expect(store.actions).toEqual([
      { type: 'GET_FAVORITS_LOADING', payload: { loading: true } },
      { type: 'DEFAVORITE', payload: { loading: false, error } },
    ]);
    expect(requests).toHaveLength(1);
  });
});

describe('unblocking', () => {
  // The reply's text 'egal' is not looked at, so any answer ends without an error. The lost
  // connection takes the other path through entblocke, which calls the completion as well.
  it.each<[string, FakeReply, unknown]>([
    ['an answer', { json: { message: 'egal' } }, null],
    ['a lost connection', { fail: true }, 'Netzwerkfehler'],
  ])(
    'with a completion, after %s: calls it once, reloads nothing and ends the loading',
    async (_c, reply, error) => {
      const completion = jest.fn();
      const { store, requests } = await run(entblocke('7', 'tok', 9, completion), [reply]);
      // Ending the loading matters because no reload follows that would do it: entblocke itself
      // has to dispatch the list with loading false.
      expect([requests.length, completion.mock.calls.length, store.getState().block.loading]).toEqual([
        1,
        1,
        false,
      ]);
      expect(store.getState().block.error).toBe(error);
    },
  );

  // Here the reload's reply varies, not that of the unblocking. An expired sign-in sends
  // LOGGED_ERROR in place of GET_BLOCKED, so the block slice gets no error of its own.
  it.each<[string, FakeReply, string[], unknown]>([
    ['the list', { json: [anna] }, ['GET_BLOCK_LOADING', 'GET_BLOCKED'], null],
    [
      'the empty-list text',
      { json: { message: 'Du hast keine Mitglieder in deiner Blockliste.' } },
      ['GET_BLOCK_LOADING', 'GET_BLOCKED'],
      'Du hast keine Mitglieder in deiner Blockliste.',
    ],
    [
      'an expired sign-in',
      { json: { message: 'Fehler, Du bist nicht autorisiert' } },
      ['GET_BLOCK_LOADING', 'LOGGED_ERROR'],
      null,
    ],
    ['a lost connection', { fail: true }, ['GET_BLOCK_LOADING', 'GET_BLOCKED'], 'Netzwerkfehler'],
  ])('reloads the list without a completion and reads %s', async (_case, reload, types, error) => {
    // The unblocking is answered with null, and the reload still takes place: any JSON reply
    // counts as an answer.
    const { store, requests } = await run(entblocke('7', 'tok', 9), [{ json: null }, reload]);
    expect(requests[1].fields).toEqual([...keys, ['method', 'getBlocked']]);
    // One GET_BLOCK_LOADING covers both requests, because the reload goes straight to the reading
    // step and does not start a loading again.
    expect(store.types()).toEqual(types);
    expect(store.getState().block.error).toBe(error);
    // The same text that getBlock leaves in its slice has to reach the login slice here.
    expect(store.getState().login.loggedError).toBe(
      types.includes('LOGGED_ERROR') ? 'Fehler, Du bist nicht autorisiert' : null,
    );
  });

  // A failed request ends the thunk before the reload, so one reply is enough, and the single
  // request proves it. The query in the payload is the signed-in member's id '7', not the id 9 of
  // the member to unblock.
  it('reports a failed unblocking as "Netzwerkfehler" with an empty list', async () => {
    const { store, requests } = await run(entblocke('7', 'tok', 9), [{ status: 500, raw: '' }]);
    expect(store.ofType('GET_BLOCKED')).toEqual([
      { type: 'GET_BLOCKED', payload: { query: '7', result: [], loading: false, error: 'Netzwerkfehler' } },
    ]);
    expect(requests).toHaveLength(1);
  });
});
