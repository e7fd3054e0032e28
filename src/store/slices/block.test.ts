/*
 * Checks that the list of blocked members changes for its own load actions and for `UNDOERRORS`,
 * and stays as it is for foreign ones. States come from small functions, so a test starts from a
 * fresh object. A table pairs an action and a previous state with the fields expected to differ,
 * and one loop at the end passes the rows to `expectChange`.
 */
import type { AnyAction } from '../types';
import { blockReducer, type BlockState } from './block';
import { expectChange, foreignActions, member } from '../../test/sliceTestKit';

const initial = (): BlockState => blockReducer(undefined, { type: '@@INIT' });
/**
 * Differs from the starting state in all three fields, so a reducer that wrongly falls back to it
 * is noticed.
 */
const loaded = (): BlockState => ({ result: [member('1'), member('2')], loading: false, error: 'alt' });
const blocked = [member('3'), member('4')];
const emptyText = 'Du hast keine Mitglieder in deiner Blockliste.';

describe('blockReducer', () => {
  it('starts with an empty list, loading and no error', () => {
    expect(initial()).toEqual({ result: [], loading: true, error: null });
    // Two starts must not share one array, or a change to one list would show in the other.
    expect(initial().result).not.toBe(initial().result);
  });

  // The `GET_FRIENDS` row has the shape of a blocked-list result, so the type alone must keep it
  // out.
  it.each([
    ...foreignActions,
    { type: 'BLOCK_PROFILE', payload: {} },
    { type: 'GET_FRIENDS', payload: { result: [member('9')], loading: false, error: null } },
  ])('returns the very same state for $type', (action) => {
    const state = loaded();
    expect(blockReducer(state, action)).toBe(state);
  });

  // The row without a list leaves `loading` out because it is false before and after.
  const cases: [string, AnyAction, () => BlockState, Partial<BlockState>][] = [
    [
      'GET_BLOCK_LOADING starts loading and clears the error',
      { type: 'GET_BLOCK_LOADING', payload: { loading: true } },
      loaded,
      { loading: true, error: null },
    ],
    [
      'GET_BLOCKED stores the list',
      { type: 'GET_BLOCKED', payload: { query: '1', result: blocked, loading: false, error: null } },
      () => ({ ...loaded(), loading: true, error: null }),
      { result: blocked, loading: false, error: null },
    ],
    [
      'GET_BLOCKED with the empty-list text empties the list and keeps the text as error',
      { type: 'GET_BLOCKED', payload: { query: '1', result: [], loading: false, error: emptyText } },
      () => ({ ...loaded(), loading: true, error: null }),
      { result: [], loading: false, error: emptyText },
    ],
    [
      'GET_BLOCKED without a list leaves the list empty, never absent',
      { type: 'GET_BLOCKED', payload: { result: null, loading: false, error: 'Netzwerkfehler' } },
      loaded,
      { result: [], error: 'Netzwerkfehler' },
    ],
    ['UNDOERRORS clears the error only', { type: 'UNDOERRORS' }, loaded, { error: null }],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(blockReducer, previous(), action, changed);
  });
});
