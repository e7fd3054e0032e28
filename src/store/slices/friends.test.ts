/*
 * Checks the friends list through its load, its failure and the clearing of errors, and that
 * results meant for the favourites or the blocked list pass it by. Previous states are built anew
 * for a test from the functions below, and the table names just the fields that an action changes.
 */
import type { AnyAction } from '../types';
import { friendsReducer, type FriendsState } from './friends';
import { expectChange, foreignActions, member } from '../../test/sliceTestKit';

/**
 * Passing undefined as the state is how Redux asks a reducer for its starting state.
 */
const initial = (): FriendsState => friendsReducer(undefined, { type: '@@INIT' });
const loaded = (): FriendsState => ({ result: [member('1'), member('2')], loading: false, error: 'alt' });
const friends = [member('3')];

describe('friendsReducer', () => {
  it('starts with an empty list, loading and no error', () => {
    expect(initial()).toEqual({ result: [], loading: true, error: null });
    expect(initial().result).not.toBe(initial().result);
  });

  // `GET_FRIENDS` is taken out of the shared foreign actions because this reducer handles it. The
  // added `GET_BLOCKED` carries its list under `result` too, so a reducer that looked at the
  // payload alone would take it over.
  it.each([
    ...foreignActions.filter((action) => action.type !== 'GET_FRIENDS'),
    { type: 'GET_FAVORITS', payload: { res: [member('9')], loading: false, error: null } },
    { type: 'GET_BLOCKED', payload: { result: [member('9')], loading: false, error: null } },
  ])('returns the very same state for $type', (action) => {
    const state = loaded();
    expect(friendsReducer(state, action)).toBe(state);
  });

  // The last result row has no `result` at all: the two members from `loaded` must give way to an
  // empty array, so that readers of the list can go on without a null check.
  const cases: [string, AnyAction, () => FriendsState, Partial<FriendsState>][] = [
    [
      'GET_FRIENDS_LOADING starts loading and clears the error',
      { type: 'GET_FRIENDS_LOADING', payload: { loading: true } },
      loaded,
      { loading: true, error: null },
    ],
    [
      'GET_FRIENDS stores the list',
      { type: 'GET_FRIENDS', payload: { query: '1', result: friends, loading: false, error: null } },
      () => ({ ...loaded(), loading: true, error: null }),
      { result: friends, loading: false, error: null },
    ],
    [
      'GET_FRIENDS as a failure empties the list and stores the error',
      { type: 'GET_FRIENDS', payload: { query: '1', result: [], loading: false, error: 'Netzwerkfehler' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { result: [], loading: false, error: 'Netzwerkfehler' },
    ],
    [
      'GET_FRIENDS without a list leaves the list empty, never absent',
      { type: 'GET_FRIENDS', payload: { loading: false, error: 'Netzwerkfehler' } },
      loaded,
      { result: [], error: 'Netzwerkfehler' },
    ],
    ['UNDOERRORS clears the error only', { type: 'UNDOERRORS' }, loaded, { error: null }],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(friendsReducer, previous(), action, changed);
  });
});
