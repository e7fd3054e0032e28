/*
 * Exercises `searchReducer` with hand-written actions and fixed fixtures, without a store.
 * `initial` and `loaded` build the two starting states, and each table row pairs one of them,
 * sometimes altered, with an action and the fields expected afterwards. The action types are
 * spelled out as text, so changing the constant behind a creator in `searchActions` makes its rows
 * fail.
 */
import type { AnyAction } from '../types';
import { searchReducer, type MemberSummary, type SearchQuery, type SearchState } from './search';
import { expectChange, foreignActions } from '../../test/sliceTestKit';

const member = (id: string): MemberSummary => ({
  id,
  nick: `nick${id}`,
  age: 33,
  image: null,
  geschlecht: '2',
  gender: 2,
  plz: '12345',
  zip: '12345',
  birthday: '1990-05-01',
});

const criteria: SearchQuery = {
  method: 'general',
  picture: true,
  online: 0,
  gender: '21',
  land: '1',
  district: '',
  sign: '',
  minAge: 18,
  maxAge: 40,
  page: 2,
};
/**
 * The other form of `SearchQuery`; the rows that store it also expect type 1, while those with
 * `criteria` expect type 0.
 */
const byNick: SearchQuery = { nick: 'anna', page: 1 };
const found = [member('4'), member('5')];

/**
 * An undefined state makes the reducer return its start state before it looks at the action, so
 * the type passed here has no effect.
 */
const initial = (): SearchState => searchReducer(undefined, { type: '@@INIT' });
/**
 * Filled so that a wrongly reset field shows: pages is 4, total 40 and error 'alt', where the
 * start state has null.
 */
const loaded = (): SearchState => ({
  query: criteria,
  result: [member('1')],
  pages: 4,
  total: 40,
  type: 0,
  loading: false,
  error: 'alt',
  newSearch: true,
});

describe('searchReducer', () => {
  it('starts with the empty query, no result and the type not set', () => {
    const state = initial();
    expect(state).toEqual({
      query: '',
      result: [],
      pages: null,
      total: null,
      loading: true,
      error: null,
      newSearch: true,
    });
    // `toEqual` treats a key holding undefined like a missing one, so only this line proves that
    // `type` is absent.
    expect('type' in state).toBe(false);
  });

  // `toBe` compares references: even an equal copy would fail here, and would look like a change
  // to store subscribers.
  it.each(foreignActions)('returns the very same state for $type', (action) => {
    const state = loaded();
    expect(searchReducer(state, action)).toBe(state);
  });

  // Fields that stay the same may be left out of the last entry: the failure row starts from
  // `loaded()`, whose loading is already false, so it doesn't list loading. The row without
  // `profiles` relies on `listOr` turning the missing list into [].
  const cases: [string, AnyAction, () => SearchState, Partial<SearchState>][] = [
    [
      'SEARCH_LOADING of a new search',
      { type: 'SEARCH_LOADING', payload: { newSearch: true, loading: true } },
      loaded,
      { newSearch: true, loading: true, error: null },
    ],
    [
      'SEARCH_LOADING of a further page',
      { type: 'SEARCH_LOADING', payload: { newSearch: false, loading: true } },
      loaded,
      { newSearch: false, loading: true, error: null },
    ],
    [
      'GENEREAL_SEARCH stores a criteria result with its query',
      {
        type: 'GENEREAL_SEARCH',
        payload: {
          profiles: found,
          query: criteria,
          total: 12,
          pages: 2,
          type: 0,
          loading: false,
          error: null,
        },
      },
      initial,
      { result: found, query: criteria, total: 12, pages: 2, type: 0, loading: false, error: null },
    ],
    [
      'GENEREAL_SEARCH stores a nick-name result',
      {
        type: 'GENEREAL_SEARCH',
        payload: { profiles: found, query: byNick, total: 2, pages: 1, type: 1, loading: false, error: null },
      },
      () => ({ ...loaded(), loading: true, newSearch: false }),
      { result: found, query: byNick, total: 2, pages: 1, type: 1, loading: false, error: null },
    ],
    [
      'GENEREAL_SEARCH as a failure keeps the query sent and empties the result',
      {
        type: 'GENEREAL_SEARCH',
        payload: {
          profiles: [],
          query: byNick,
          total: 0,
          pages: 0,
          type: 1,
          loading: false,
          error: 'Kein Treffer',
        },
      },
      loaded,
      { result: [], query: byNick, total: 0, pages: 0, type: 1, error: 'Kein Treffer' },
    ],
    [
      'GENEREAL_SEARCH without members leaves the result empty, never absent',
      {
        type: 'GENEREAL_SEARCH',
        payload: { query: criteria, total: 0, pages: 0, type: 0, loading: false, error: 'Netzwerkfehler' },
      },
      loaded,
      { result: [], total: 0, pages: 0, error: 'Netzwerkfehler' },
    ],
    ['UNDOERRORS clears the error only', { type: 'UNDOERRORS' }, loaded, { error: null }],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(searchReducer, previous(), action, changed);
  });
});
