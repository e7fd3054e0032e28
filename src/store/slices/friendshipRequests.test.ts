/*
 * Checks the two lists of open requests, received and sent, which load together but share one
 * loading flag and one error. A load replaces both lists, even when it failed; an answer to a
 * request ends the loading and leaves them alone until a reload. The table covers both kinds of
 * action, with `answer` building the payloads of the second kind.
 */
import type { AnyAction } from '../types';
import { friendshipRequestsReducer, type FriendshipRequestsState } from './friendshipRequests';
import { expectChange, foreignActions, member } from '../../test/sliceTestKit';

const initial = (): FriendshipRequestsState => friendshipRequestsReducer(undefined, { type: '@@INIT' });
/**
 * The lists hold different members, so a reducer that swaps them or fills both from one is
 * noticed.
 */
const loaded = (): FriendshipRequestsState => ({
  requests: [member('1')],
  requested: [member('2')],
  loading: false,
  error: 'alt',
});
const requests = [member('3')];
const requested = [member('4'), member('5')];

describe('friendshipRequestsReducer', () => {
  it('starts with both lists empty, loading and no error', () => {
    expect(initial()).toEqual({ requests: [], requested: [], loading: true, error: null });
    expect(initial().requests).not.toBe(initial().requests);
  });

  // `BEFRIEND_PROFILE` carries an error but is not handled here, so 'x' must not reach the state.
  it.each([...foreignActions, { type: 'BEFRIEND_PROFILE', payload: { error: 'x' } }])(
    'returns the very same state for $type',
    (action) => {
      const state = loaded();
      expect(friendshipRequestsReducer(state, action)).toBe(state);
    },
  );

  // Builds an answer's payload: an error brings an empty `result` and no `profileId`, a success
  // brings a record and '4'. Neither field goes into the state. The record holds no lists, so
  // treating it like a load result would empty both.
  const answer = (type: string, error: string | null): AnyAction => ({
    type,
    payload: {
      loading: false,
      result: error ? [] : { message: 'success' },
      profileId: error ? null : '4',
      error,
    },
  });

  // The same 'Netzwerkfehler' has two outcomes. In `GET_FRIENDSHIP_REQUESTS` without a `result` it
  // comes with both lists emptied; in an accepted request the members '1' and '2' stay and just
  // `loading` and `error` change. The empty-list text travels as an error as well, next to two
  // empty lists.
  const cases: [string, AnyAction, () => FriendshipRequestsState, Partial<FriendshipRequestsState>][] = [
    [
      'FRIENDSHIP_REQUEST_LOADING starts loading and clears the error',
      { type: 'FRIENDSHIP_REQUEST_LOADING', payload: { loading: true } },
      loaded,
      { loading: true, error: null },
    ],
    [
      'GET_FRIENDSHIP_REQUESTS stores both lists',
      {
        type: 'GET_FRIENDSHIP_REQUESTS',
        payload: { loading: false, result: { requests, requested }, error: null },
      },
      () => ({ ...loaded(), loading: true, error: null }),
      { requests, requested, loading: false, error: null },
    ],
    [
      'GET_FRIENDSHIP_REQUESTS with the empty-list text',
      {
        type: 'GET_FRIENDSHIP_REQUESTS',
        payload: {
          loading: false,
          result: { requests: [], requested: [] },
          error: 'Keine offene Freundschaftsanfragen',
        },
      },
      loaded,
      { requests: [], requested: [], error: 'Keine offene Freundschaftsanfragen' },
    ],
    [
      'GET_FRIENDSHIP_REQUESTS with an error and no lists empties both',
      { type: 'GET_FRIENDSHIP_REQUESTS', payload: { loading: false, error: 'Netzwerkfehler' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { requests: [], requested: [], loading: false, error: 'Netzwerkfehler' },
    ],
    [
      'FRIENDSHIP_REQUEST_ACCEPTED ends loading and keeps the lists',
      answer('FRIENDSHIP_REQUEST_ACCEPTED', null),
      () => ({ ...loaded(), loading: true, error: null }),
      { loading: false, error: null },
    ],
    [
      'FRIENDSHIP_REQUEST_ACCEPTED with an error keeps the lists',
      answer('FRIENDSHIP_REQUEST_ACCEPTED', 'Netzwerkfehler'),
      () => ({ ...loaded(), loading: true, error: null }),
      { loading: false, error: 'Netzwerkfehler' },
    ],
    [
      'FRIENDSHIP_REQUEST_DECLINED with an error keeps the lists',
      answer('FRIENDSHIP_REQUEST_DECLINED', 'nicht möglich'),
      () => ({ ...loaded(), loading: true, error: null }),
      { loading: false, error: 'nicht möglich' },
    ],
    ['UNDOERRORS clears the error only', { type: 'UNDOERRORS' }, loaded, { error: null }],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    // `previous()` runs here and not in the table, so the state is built for this one test.
    expectChange(friendshipRequestsReducer, previous(), action, changed);
  });
});
