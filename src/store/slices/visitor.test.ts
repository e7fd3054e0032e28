/*
 * Runs the visitor reducer on plain action objects and compares the states it returns. The
 * starting state comes from the reducer itself, called without a state, while the table cases
 * begin from a filled state with one member in each list and an old error. A case names its
 * action, a function giving the state before it and just the fields that should change, and one
 * shared runner passes these to `expectChange`.
 */
import type { AnyAction } from '../types';
import { expectChange, foreignActions, member } from '../../test/sliceTestKit';
import { visitorReducer, type VisitorState } from './visitor';

const initial = (): VisitorState => visitorReducer(undefined, { type: '@@INIT' });
/**
 * Called anew for each case, so no two cases share a state object or its lists. The old error
 * 'alt' is there so that clearing or replacing it shows.
 */
const loaded = (): VisitorState => ({
  visitor: [member('1')],
  visited: [member('2')],
  loading: false,
  error: 'alt',
});
const visitors = [member('3'), member('4')];
const visited = [member('5')];

describe('visitorReducer', () => {
  it('starts with both lists empty, loading and no error', () => {
    expect(initial()).toEqual({ visitor: [], visited: [], loading: true, error: null });
    expect(initial().visitor).not.toBe(initial().visitor);
  });

  it.each(foreignActions)('returns the very same state for $type', (action) => {
    const state = loaded();
    // `toBe` compares identity, so an equal copy would fail.
    expect(visitorReducer(state, action)).toBe(state);
  });

  // Cases that check the end of a load override `loaded()` with loading true, since false would
  // otherwise already be there.
  const cases: [string, AnyAction, () => VisitorState, Partial<VisitorState>][] = [
    [
      'GET_VISITORS_LOADING starts loading and clears the error',
      { type: 'GET_VISITORS_LOADING', payload: { loading: true } },
      loaded,
      { loading: true, error: null },
    ],
    [
      'GET_VISITORS stores both lists',
      {
        type: 'GET_VISITORS',
        payload: { loading: false, result: { visited, visitor: visitors }, error: null },
      },
      () => ({ ...loaded(), loading: true, error: null }),
      { visitor: visitors, visited, loading: false, error: null },
    ],
    [
      'GET_VISITORS with one list empty',
      { type: 'GET_VISITORS', payload: { loading: false, result: { visited, visitor: [] }, error: null } },
      loaded,
      { visitor: [], visited, error: null },
    ],
    [
      'GET_VISITORS with an error and no lists empties both',
      { type: 'GET_VISITORS', payload: { loading: false, error: 'Netzwerkfehler' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { visitor: [], visited: [], loading: false, error: 'Netzwerkfehler' },
    ],
    [
      'GET_VISITORS with a list missing from the result leaves that one empty',
      { type: 'GET_VISITORS', payload: { loading: false, result: { visited: null }, error: 'x' } },
      loaded,
      { visitor: [], visited: [], error: 'x' },
    ],
    ['UNDOERRORS clears the error only', { type: 'UNDOERRORS' }, loaded, { error: null }],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(visitorReducer, previous(), action, changed);
  });
});
