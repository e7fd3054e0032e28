/*
 * Renders the result screen over a store whose search slice is already filled, so no case has to
 * run a search first. `mount` also registers the route of the search form, which lets the cases
 * see whether the screen navigates away. They check the count line, grid, page bar and spinner
 * drawn from the slice, then the requests that paging and tile actions send through the faked
 * fetch, and last what happens when an error is cleared. Where a request is made, the empty async
 * `act` has to run before its reply can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { unDoErrors } from '../../actions';
import { mockFetch } from '../../test/fetchFake';
import type { CriteriaSearchQuery, NickSearchQuery, SearchState } from '../../store/slices/search';
import { renderScreen } from '../../test/renderScreen';
import { SearchResultScreen } from './SearchResultScreen';
import { foundMember, ownSlices, searchSlice } from '../../test/searchSlices';

/**
 * Route that `go('search')` is expected to reach; it must be registered in `mount` for the
 * navigation to succeed.
 */
const SEARCH = 'Suchen';
/**
 * Stands on page 2, so that a repeat of the current page (2), a jump to another one (3) and a
 * fresh start (1) can be told apart in the sent fields.
 */
const criteria: CriteriaSearchQuery = {
  district: null,
  method: 'general',
  picture: false,
  online: 1,
  gender: '21',
  land: '105',
  sign: '',
  minAge: 29,
  page: 2,
  maxAge: 39,
};
const byNick: NickSearchQuery = { nick: 'Tom & Jerry', page: 1 };
/**
 * Ids count up from 100: `hits(2)` gives members 100 and 101, which the tile test ids below refer
 * to.
 */
const hits = (count: number) => Array.from({ length: count }, (_, i) => foundMember(100 + i));

function mount(search: Partial<SearchState>) {
  return renderScreen(() => <SearchResultScreen name="Ergebnisse" />, {
    preloadedState: { ...ownSlices(), search: searchSlice(search) },
    otherRoutes: [SEARCH],
  });
}

// The tile's panel glides on timers; they run only when told.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchResultScreen', () => {
  it.each([
    [101, 'Mehr als 100 Ergebnisse gefunden'],
    [100, 'Weniger als 100 Ergebnisse gefunden'],
    [1, 'Weniger als 100 Ergebnisse gefunden'],
    [0, 'Keine Ergebnisse gefunden'],
    [null, 'Keine Ergebnisse gefunden'],
  ])('names the count %p as %p, never the number', (total, line) => {
    // The list holds two members for each total above zero, because the line is derived from
    // `total` and not from the length of the list.
    mount({ total, pages: 1, result: total ? hits(2) : [], query: criteria, type: 0 });
    expect(screen.getByTestId('results-count')).toHaveTextContent(line);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Ergebnisse');
  });

  it('draws one tile per member and the empty drawing for no members', () => {
    mount({ total: 2, pages: 1, result: hits(2), query: criteria, type: 0 });
    expect(screen.getByTestId('user-tile-100')).toBeTruthy();
    expect(screen.getByTestId('user-tile-101')).toBeTruthy();
    expect(screen.queryByTestId('empty-result')).toBeNull();
    // One page of hits needs no page bar; it takes more than one page and a total above zero.
    expect(screen.queryByTestId('pager')).toBeNull();
  });

  it.each([
    ['several pages with hits', { pages: 3, total: 30 }, true],
    ['one page', { pages: 1, total: 12 }, false],
    ['pages without hits', { pages: 3, total: 0 }, false],
  ])('shows the page bar below the grid for %s: %p', (_label, counts, shown) => {
    mount({ ...counts, result: counts.total ? hits(2) : [], query: criteria, type: 0 });
    expect(screen.queryByTestId('pager') !== null).toBe(shown);
    if (!counts.total) expect(screen.getByTestId('empty-result')).toBeTruthy();
  });

  it.each([
    ['a new search shows the spinner alone', { newSearch: true, pages: 3 }, false],
    ['another page keeps the bar above the spinner', { newSearch: false, pages: 3 }, true],
    ['a first page change without a known page count', { newSearch: false, pages: null }, false],
  ])('while loading: %s', (_label, state, bar) => {
    // The slice still holds the old hits while loading, yet no tile may be drawn. A page count of
    // null is read as 0, which hides the bar even though this is not a new search.
    mount({ ...state, loading: true, total: 30, result: hits(2), query: criteria, type: 0 });
    expect(screen.getByTestId('results-spinner')).toBeTruthy();
    expect(screen.queryByTestId('user-tile-100')).toBeNull();
    expect(screen.queryByTestId('pager') !== null).toBe(bar);
  });

  it.each([
    ['a criteria search', 0, criteria, ['method', 'general'], ['region', '']],
    ['a nick search', 1, byNick, ['search_type', 'nick'], ['nick', 'Tom & Jerry']],
  ] as const)(
    'asks for another page of %s with the same query',
    async (_label, type, query, first, second) => {
      // The reply carries member 7, an id outside the preloaded hits, so its tile proves that the
      // new page is drawn.
      const fetch = mockFetch({ json: { profiles: [foundMember(7)], total: 30, pages: 3 } });
      const { store } = mount({ total: 30, pages: 3, result: hits(2), query, type });
      fireEvent.press(screen.getByTestId('pager-page-3'));
      // Checked before the reply arrives: the slice is loading but still holds the query of the
      // old page. Page 3 is found in the stored query after the reply.
      expect(store.getState().search).toMatchObject({ loading: true, newSearch: false, query });
      expect(screen.getByTestId('pager')).toBeTruthy();
      // Lets the pending promises of the faked fetch settle, so the reply reaches the store and
      // the screen draws again.
      await act(async () => undefined);
      const fields = fetch.requests[0].fields;
      expect(fields).toEqual(expect.arrayContaining([first, second, ['page', '3']]));
      expect(store.getState().search.query).toEqual({ ...query, page: 3 });
      expect(screen.getByTestId('user-tile-7')).toBeTruthy();
    },
  );

  it('repeats the page after a tile action changed a member', async () => {
    // The replies are used in order: the first answers the favorite action, the second the search
    // that follows it. That is why the repeated search is looked up as request 1.
    const fetch = mockFetch(
      { json: { message: 'success' } },
      { json: { profiles: hits(2), total: 30, pages: 3 } },
    );
    mount({ total: 30, pages: 3, result: hits(2), query: criteria, type: 0 });
    fireEvent.press(screen.getAllByTestId('tile-more')[0]);
    fireEvent.press(screen.getByTestId('tile-favorite'));
    await act(async () => undefined);
    // The tile's callback sends the stored query unchanged, so the page stays 2 and the criteria
    // go along.
    expect(fetch.requests[1].fields).toEqual(
      expect.arrayContaining([
        ['page', '2'],
        ['gender', '21'],
      ]),
    );
  });

  it('returns to the search form once the error of a search without hits is cleared', () => {
    const { store, navigationRef } = mount({
      total: 0,
      pages: 0,
      result: [],
      query: byNick,
      type: 1,
      error: 'Keine Mitglieder gefunden',
    });
    expect(screen.getByTestId('results-count')).toHaveTextContent('Keine Ergebnisse gefunden');
    // Clearing turns the error from a text into null while nothing loads and the total is 0, which
    // together make the screen leave. `act` also runs the effect that navigates.
    act(() => {
      store.dispatch(unDoErrors());
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(SEARCH);
  });

  it('stays when the error of a search with hits is cleared', () => {
    const { store, navigationRef } = mount({
      total: 3,
      pages: 1,
      result: hits(3),
      query: byNick,
      type: 1,
      error: 'Hinweis',
    });
    // The same change of the error, but a total of 3 fails the check for an empty outcome, so the
    // grid stays.
    act(() => {
      store.dispatch(unDoErrors());
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    expect(screen.getByTestId('user-tile-102')).toBeTruthy();
  });
});
