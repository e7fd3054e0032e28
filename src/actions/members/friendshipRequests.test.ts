// Friendship requests: the two loads, the answers with their reloads and the expired sign-in.
import {
  FRIENDSHIP_REQUEST_ACCEPTED,
  FRIENDSHIP_REQUEST_DECLINED,
  FRIENDSHIP_REQUEST_LOADING,
  GET_FRIENDSHIP_REQUESTS,
  IMAGE_URL_EXTENDED,
  IP,
  LOGGED_ERROR,
} from '../../config';
import { friendsOperations, type AnyOperation } from '../../operations';
import type { RootState } from '../../store';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import type { Thunk } from '../types';
import {
  friendsshipRequestWithdraw,
  friendsshipRequestsAccept,
  friendsshipRequestsDeny,
  getFriendsshipRequests,
} from './friendshipRequests';
import { friendshipRequestsLoaded } from '../../store/slices/friendshipRequestsActions';

jest.mock('./friendsList', () => ({
  getFriends: jest.requireActual('../../test/thunkMarkers').thunkMarker('getFriends'),
}));
jest.mock('../profile/profile', () => ({
  prepareCurrentProfileChange: jest
    .requireActual('../../test/thunkMarkers')
    .thunkMarker('prepareCurrentProfileChange'),
}));

const api = `${IP}/src/ORX-API/api/friends/action.php`;
const signIn: [string, string][] = [
  ['user_id', '7'],
  ['token', 'tok'],
  ['v_orx', '1.1'],
];
const member = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  nick: `m${id}`,
  gebdat: '1990-01-01',
  image: `image.php?id=${id}`,
  geschlecht: 2,
  plz: '10115',
  ...fields,
});
const none = (message = 'Keine offene Freundschaftsanfragen'): FakeReply => ({ json: { message } });
const emptyLoad: FakeReply[] = [none(), none()];

function store(currentProfil: Record<string, unknown> = {}): RecordingStore {
  const slices = signedInSlices();
  const profile = slices.profile as RootState['profile'];
  return recordingStore({ ...slices, profile: { ...profile, currentProfil } });
}

async function run(target: RecordingStore, action: Thunk, ...replies: FakeReply[]) {
  const fetchMock = mockFetch(...replies);
  target.dispatch(action);
  await settle(20);
  return fetchMock;
}

describe('friendship request requests', () => {
  it.each<[string, AnyOperation[], Thunk, string[], [string, string][]]>([
    [
      'the load',
      [friendsOperations.received, friendsOperations.sent],
      getFriendsshipRequests(7, 'tok'),
      ['friendRequest', 'notConfirmed'],
      [],
    ],
    [
      'a withdrawal',
      [friendsOperations.remove],
      friendsshipRequestWithdraw(7, 'tok', 12, true, jest.fn()),
      ['delete'],
      [['profile_id', '12']],
    ],
    [
      'an acceptance',
      [friendsOperations.accept],
      friendsshipRequestsAccept(7, 'tok', 12, jest.fn()),
      ['accept'],
      [['profile_id', '12']],
    ],
    [
      'a refusal',
      [friendsOperations.refuse],
      friendsshipRequestsDeny(7, 'tok', 12),
      ['refuse'],
      [['profile_id', '12']],
    ],
  ])(
    '%s: query requests with their keys in order, read on any success status',
    async (_name, ops, action, methods, own) => {
      const fetchMock = await run(
        store(),
        action,
        { status: 202, json: { message: 'x' } },
        { status: 202, json: { message: 'x' } },
      );
      const written = methods.map((method): [string, string][] => [...signIn, ['method', method], ...own]);
      expect(fetchMock.requests.map((r) => [r.method, r.address, r.fields])).toEqual(
        written.map((fields) => ['GET', api, fields]),
      );
      expect(
        ops.flatMap((op, i) =>
          declarationDifferences(op, { method: 'GET', script: api, fields: written[i] }),
        ),
      ).toEqual([]);
      expect(fetchMock.responses.every((r) => r.text.mock.calls.length === 1)).toBe(true);
    },
  );
});

describe('getFriendsshipRequests', () => {
  it('normalises the members of both lists, keeping their own ids', async () => {
    const target = store();
    await run(
      target,
      getFriendsshipRequests(7, 'tok'),
      {
        json: [
          ['k1', member(12)],
          [99, member('13', { image: 'avatar.svg', geschlecht: '1' })],
        ],
      },
      { json: [['x', member(14, { image: 'profilbilder/14.jpg' })]] },
    );
    const { requests, requested, loading, error } = target.getState().friendshipRequests;
    expect(requests.map((m) => [m.id, m.image, m.geschlecht, typeof m.age])).toEqual([
      [12, `${IMAGE_URL_EXTENDED}id=12&token=tok`, '2', 'number'],
      ['13', null, '1', 'number'],
    ]);
    expect(requested.map((m) => [m.id, m.image, m.plz])).toEqual([
      [14, `${IP}/profilbilder/14.jpg`, '10115'],
    ]);
    expect({ loading, error }).toEqual({ loading: false, error: null });
  });

  it.each<[string, FakeReply[], number, number, number, unknown]>([
    ['both lists answered by message', [none('erste'), none('zweite')], 2, 0, 0, 'zweite'],
    ['received requests and no sent ones', [{ json: [['k', member(12)]] }, none()], 2, 1, 0, null],
    ['no received requests and sent ones', [none(), { json: [['k', member(12)]] }], 2, 0, 1, null],
    ['the first request failing', [{ fail: true }, { json: [] }], 1, 0, 0, 'Netzwerkfehler'],
    ['the second request failing', [{ json: [['k', member(12)]] }, { raw: '' }], 2, 0, 0, 'Netzwerkfehler'],
    [
      'a member without a picture text',
      [{ json: [['k', member(12, { image: null })]] }, { json: [] }],
      1,
      0,
      0,
      'Netzwerkfehler',
    ],
    ['a record in place of a list', [{ json: {} }, { json: [] }], 1, 0, 0, 'Netzwerkfehler'],
  ])('%s', async (_name, replies, sent, received, asked, error) => {
    const target = store();
    const fetchMock = await run(target, getFriendsshipRequests(7, 'tok'), ...replies);
    expect(fetchMock.requests).toHaveLength(sent);
    const [result] = target.ofKind(friendshipRequestsLoaded);
    expect(result.payload.result.requests).toHaveLength(received);
    expect(result.payload.result.requested).toHaveLength(asked);
    expect(result.payload).toMatchObject({ loading: false, error });
  });
});

describe('answers', () => {
  const success: FakeReply = { json: { message: 'success' } };
  const notAuthorised: FakeReply = { json: { message: 'Fehler, Du bist nicht autorisiert' } };
  const LOADING = FRIENDSHIP_REQUEST_LOADING;
  const RELOAD = [LOADING, GET_FRIENDSHIP_REQUESTS];

  it.each<[string, (done: () => void) => Thunk, FakeReply[], string[], unknown]>([
    [
      'a withdrawn request reloads the requests',
      () => friendsshipRequestWithdraw(7, 'tok', 12, true),
      [success, ...emptyLoad],
      [LOADING, FRIENDSHIP_REQUEST_ACCEPTED, ...RELOAD],
      null,
    ],
    [
      'an ended friendship reloads the friends',
      () => friendsshipRequestWithdraw(7, 'tok', 12, false),
      [success],
      [LOADING, FRIENDSHIP_REQUEST_ACCEPTED, 'thunk/getFriends'],
      null,
    ],
    [
      'a withdrawal with a completion reloads nothing',
      (done) => friendsshipRequestWithdraw(7, 'tok', 12, true, done),
      [success],
      [LOADING, FRIENDSHIP_REQUEST_ACCEPTED, 'done'],
      null,
    ],
    [
      'a refused withdrawal',
      (done) => friendsshipRequestWithdraw(7, 'tok', 12, true, done),
      [{ json: { message: 'nein' } }],
      [LOADING, FRIENDSHIP_REQUEST_ACCEPTED, 'done'],
      'nein',
    ],
    [
      'a withdrawal answered by a bare "success"',
      (done) => friendsshipRequestWithdraw(7, 'tok', 12, false, done),
      [{ json: 'success' }],
      [LOADING, FRIENDSHIP_REQUEST_ACCEPTED, 'done'],
      null,
    ],
    [
      'a failed withdrawal',
      (done) => friendsshipRequestWithdraw(7, 'tok', 12, true, done),
      [{ fail: true }],
      [LOADING, 'done', FRIENDSHIP_REQUEST_ACCEPTED],
      'Netzwerkfehler',
    ],
    [
      'an expired sign-in at a withdrawal',
      (done) => friendsshipRequestWithdraw(7, 'tok', 12, true, done),
      [notAuthorised],
      [LOADING, LOGGED_ERROR, FRIENDSHIP_REQUEST_ACCEPTED, 'done'],
      null,
    ],
    [
      'an acceptance reloads the requests before its completion',
      (done) => friendsshipRequestsAccept(7, 'tok', 12, done),
      [success, ...emptyLoad],
      [LOADING, FRIENDSHIP_REQUEST_ACCEPTED, LOADING, 'done', GET_FRIENDSHIP_REQUESTS],
      null,
    ],
    [
      'a refused acceptance',
      (done) => friendsshipRequestsAccept(7, 'tok', 12, done),
      [{ json: { message: 'Zu wenig Coins' } }],
      [LOADING, FRIENDSHIP_REQUEST_ACCEPTED, 'done'],
      'Zu wenig Coins',
    ],
    [
      'a failed acceptance calls its completion first',
      (done) => friendsshipRequestsAccept(7, 'tok', 12, done),
      [{ status: 500, json: 1 }],
      [LOADING, 'done', FRIENDSHIP_REQUEST_ACCEPTED],
      'Netzwerkfehler',
    ],
    [
      'an expired sign-in at an acceptance',
      (done) => friendsshipRequestsAccept(7, 'tok', 12, done),
      [{ json: 'Fehler, Du bist nicht autorisiert' }],
      [LOADING, LOGGED_ERROR, FRIENDSHIP_REQUEST_ACCEPTED, 'done'],
      null,
    ],
    [
      'a refusal reloads the requests',
      () => friendsshipRequestsDeny(7, 'tok', 12),
      [success, ...emptyLoad],
      [LOADING, FRIENDSHIP_REQUEST_DECLINED, ...RELOAD],
      null,
    ],
    [
      'a failed refusal',
      () => friendsshipRequestsDeny(7, 'tok', 12),
      [{ raw: 'x' }],
      [LOADING, FRIENDSHIP_REQUEST_DECLINED],
      'Netzwerkfehler',
    ],
    [
      'an expired sign-in at a refusal',
      () => friendsshipRequestsDeny(7, 'tok', 12),
      [notAuthorised],
      [LOADING, LOGGED_ERROR, FRIENDSHIP_REQUEST_DECLINED],
      null,
    ],
  ])('%s', async (_name, action, replies, steps, error) => {
    const target = store();
    const done = jest.fn(() => target.actions.push({ type: 'done' }));
    await run(target, action(done), ...replies);
    expect(target.types()).toEqual(steps);
    expect(done).toHaveBeenCalledTimes(steps.includes('done') ? 1 : 0);
    const [answer] = target.actions.filter(
      (a) => a.type === FRIENDSHIP_REQUEST_ACCEPTED || a.type === FRIENDSHIP_REQUEST_DECLINED,
    );
    const confirmed = error === null && !steps.includes(LOGGED_ERROR) && replies[0] === success;
    expect(answer.payload).toEqual(
      confirmed
        ? { loading: false, result: { message: 'success' }, profileId: 12, error }
        : { loading: false, result: [], profileId: null, error },
    );
    expect(target.getState().friendshipRequests.loading).toBe(false);
    expect(target.getState().login.loggedError).toBe(
      steps.includes(LOGGED_ERROR) ? 'Fehler, Du bist nicht autorisiert' : null,
    );
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the list record of that member', { id: '12', nick: 'm12' }, true],
    ["the profile page's own record (only userId)", { userId: '12' }, false],
    ['another member', { id: 13 }, false],
  ])('reloads the member on display when it is %s: %p', async (_name, currentProfil, reloaded) => {
    const target = store(currentProfil);
    await run(target, friendsshipRequestWithdraw(7, 'tok', 12, false, jest.fn()), {
      json: { message: 'success' },
    });
    const shown = target
      .ofType('thunk/prepareCurrentProfileChange')
      .map((a) => (a.args as unknown[]).slice(0, 4));
    expect(shown).toEqual(reloaded ? [[7, 'tok', { id: 12 }, false]] : []);
  });
});
