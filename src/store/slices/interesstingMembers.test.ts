/*
 * Checks how the reducer of the proposed members moves between a null list, which means not
 * loaded, and an array, which may be empty. Each case hands `expectChange` the reducer, a freshly
 * built previous state, one action and the fields expected to differ. The action types are literal
 * strings, so changing the value of a type constant breaks these cases instead of passing along
 * with the reducer.
 */
import type { AnyAction } from '../types';
import { interesstingMembersReducer, type InteresstingMembersState } from './interesstingMembers';
import { expectChange, foreignActions, member } from '../../test/sliceTestKit';

const initial = (): InteresstingMembersState => interesstingMembersReducer(undefined, { type: '@@INIT' });
/**
 * The leftover error 'alt' shows whether an action clears or replaces an error.
 */
const loaded = (): InteresstingMembersState => ({ result: [member('1')], loading: false, error: 'alt' });
const proposed = [member('2'), member('3')];

describe('interesstingMembersReducer', () => {
  it('starts not loaded: no list, not loading, no error', () => {
    expect(initial()).toEqual({ result: null, loading: false, error: null });
  });

  // `toBe` compares by reference, so an equal copy of the state would fail too.
  it.each(foreignActions)('returns the very same state for $type', (action) => {
    const state = loaded();
    expect(interesstingMembersReducer(state, action)).toBe(state);
  });

  // Order of an entry: title, action, builder of the previous state, expected fields. The builder
  // is a function so that the state is created when the test runs, not shared through the table.
  const cases: [string, AnyAction, () => InteresstingMembersState, Partial<InteresstingMembersState>][] = [
    [
      'GET_INTERESSTING_USERS_LOADING starts loading, clears the error and keeps the unloaded list',
      { type: 'GET_INTERESSTING_USERS_LOADING', payload: { loading: true } },
      () => ({ ...initial(), error: 'alt' }),
      { loading: true, error: null },
    ],
    [
      'GET_INTERESSTING_USERS stores the first list',
      {
        type: 'GET_INTERESSTING_USERS',
        payload: { query: '1', result: proposed, error: null, loading: false },
      },
      () => ({ ...initial(), loading: true }),
      { result: proposed, loading: false },
    ],
    [
      'GET_INTERESSTING_USERS with an unreported refusal gives an empty list and no error',
      { type: 'GET_INTERESSTING_USERS', payload: { query: '1', result: [], error: null, loading: false } },
      loaded,
      { result: [], error: null },
    ],
    [
      'GET_INTERESSTING_USERS without a list still leaves a list, so no new load starts',
      { type: 'GET_INTERESSTING_USERS', payload: { error: 'Netzwerkfehler', loading: false } },
      () => ({ ...initial(), loading: true }),
      { result: [], loading: false, error: 'Netzwerkfehler' },
    ],
    [
      'UNDOERRORS clears the error and leaves an unloaded list unloaded',
      { type: 'UNDOERRORS' },
      () => ({ ...initial(), error: 'Netzwerkfehler' }),
      { error: null },
    ],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(interesstingMembersReducer, previous(), action, changed);
  });
});
