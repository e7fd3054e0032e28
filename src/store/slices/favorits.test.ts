/*
 * Checks the favourites, whose load result brings the list under `res`, and the end of a removal,
 * which must not touch the list. Foreign actions have to give back the same object. The table
 * holds a function for the previous state and the fields that the action changes, and the loop at
 * the end calls that function inside the test.
 */
import type { AnyAction } from '../types';
import { favoritsReducer, type FavoritsState } from './favorits';
import { expectChange, foreignActions, member } from '../../test/sliceTestKit';

const initial = (): FavoritsState => favoritsReducer(undefined, { type: '@@INIT' });
/**
 * The old error 'alt' makes it visible whether an action clears the error, replaces it or leaves
 * it.
 */
const loaded = (): FavoritsState => ({ result: [member('1'), member('2')], loading: false, error: 'alt' });
const favourites = [member('3')];

describe('favoritsReducer', () => {
  it('starts with an empty list, loading and no error', () => {
    expect(initial()).toEqual({ result: [], loading: true, error: null });
    // A shared starting array would let one state's list leak into another's.
    expect(initial().result).not.toBe(initial().result);
  });

  // `DEFAVORITE_PROFILE` is a different type from the handled `DEFAVORITE`: its error 'x' must not
  // replace the stored one.
  it.each([
    ...foreignActions,
    { type: 'DEFAVORITE_PROFILE', payload: { error: 'x' } },
    { type: 'FAVORITE_PROFILE', payload: { error: 'x' } },
  ])('returns the very same state for $type', (action) => {
    const state = loaded();
    // `toBe` compares identity: an equal copy would fail, since subscribers to a Redux store take
    // a new reference for a change.
    expect(favoritsReducer(state, action)).toBe(state);
  });

  // A failed load and a failed removal differ: the load replaces the two members with an empty
  // list, while `DEFAVORITE` with 'Netzwerkfehler' stores the text and keeps both. The row with
  // the list under `result` ends empty because the reducer reads `res`.
  const cases: [string, AnyAction, () => FavoritsState, Partial<FavoritsState>][] = [
    [
      'GET_FAVORITS_LOADING starts loading and clears the error',
      { type: 'GET_FAVORITS_LOADING', payload: { loading: true } },
      loaded,
      { loading: true, error: null },
    ],
    [
      'GET_FAVORITS takes the list from res',
      { type: 'GET_FAVORITS', payload: { loading: false, res: favourites, error: null } },
      () => ({ ...loaded(), loading: true, error: null }),
      { result: favourites, loading: false, error: null },
    ],
    [
      'GET_FAVORITS ignores a list under result',
      { type: 'GET_FAVORITS', payload: { loading: false, result: favourites, error: 'Netzwerkfehler' } },
      loaded,
      { result: [], error: 'Netzwerkfehler' },
    ],
    [
      'GET_FAVORITS as a failure empties the list and stores the error',
      {
        type: 'GET_FAVORITS',
        payload: { loading: false, res: [], error: 'Fehler, Du bist nicht autorisiert' },
      },
      () => ({ ...loaded(), loading: true, error: null }),
      { result: [], loading: false, error: 'Fehler, Du bist nicht autorisiert' },
    ],
    [
      'DEFAVORITE ends loading and keeps the list',
      { type: 'DEFAVORITE', payload: { loading: false, error: null } },
      () => ({ ...loaded(), loading: true }),
      { loading: false, error: null },
    ],
    [
      'DEFAVORITE with an error stores it and keeps the list',
      { type: 'DEFAVORITE', payload: { loading: false, error: 'Netzwerkfehler' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { loading: false, error: 'Netzwerkfehler' },
    ],
    ['UNDOERRORS clears the error only', { type: 'UNDOERRORS' }, loaded, { error: null }],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(favoritsReducer, previous(), action, changed);
  });
});
