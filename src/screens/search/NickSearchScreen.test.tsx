/*
 * Drives the nick search screen inside a navigator with a faked fetch, from typing to the results
 * route. Each test queues the answers it needs, mounts the screen with a signed-in state, and then
 * reads the sent form fields, the search slice and the current route. The requests are
 * asynchronous, so the tests flush them before looking at what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch } from '../../test/fetchFake';
import { renderScreen } from '../../test/renderScreen';
import { NickSearchScreen } from './NickSearchScreen';
import { ownSlices } from '../../test/searchSlices';

/**
 * The route name that the screen's go('results') must end on; it is registered beside the screen
 * so that the navigation can happen.
 */
const RESULTS = 'Ergebnisse';
const empty = { json: { message: 'Keine Mitglieder gefunden' } };

function mount() {
  return renderScreen(NickSearchScreen, { preloadedState: ownSlices(), otherRoutes: [RESULTS] });
}

/**
 * The nick field of the request at that index, in sending order.
 */
const nickOf = (fetch: ReturnType<typeof mockFetch>, index: number) =>
  Object.fromEntries(fetch.requests[index].fields).nick;

describe('NickSearchScreen', () => {
  it('keeps the button disabled and sends nothing while the field is empty', () => {
    const fetch = mockFetch();
    mount();
    expect(screen.getByPlaceholderText('Nickname')).toBeTruthy();
    expect(screen.getByTestId('nick-search-button')).toBeDisabled();
    // Pressed although disabled, to show that no request slips out.
    fireEvent.press(screen.getByTestId('nick-search-button'));
    expect(fetch.requests).toHaveLength(0);
  });

  it.each([
    ['a nick with "&" and a blank', 'Tom & Jerry'],
    ['blanks only', '   '],
    ['letter case and trailing blanks', ' AnNa '],
  ])(
    'sends %s unchanged as the first page of a new search, then opens the results',
    async (_label, typed) => {
      const fetch = mockFetch(empty);
      const { store, navigationRef } = mount();
      fireEvent.changeText(screen.getByTestId('nick-search-input'), typed);
      fireEvent.press(screen.getByTestId('nick-search-button'));
      // Read before any answer is flushed, so it sees the state set at the start of the search.
      expect(store.getState().search).toMatchObject({ loading: true, newSearch: true });
      await act(async () => undefined);
      // The form fields carry the page as the text '1', while the store keeps the number 1.
      expect(Object.fromEntries(fetch.requests[0].fields)).toMatchObject({
        search_type: 'nick',
        nick: typed,
        page: '1',
      });
      expect(store.getState().search).toMatchObject({ type: 1, query: { nick: typed, page: 1 } });
      expect(navigationRef.getCurrentRoute()?.name).toBe(RESULTS);
    },
  );

  it('sends the same query again on a second press, keeping the typed text', async () => {
    const fetch = mockFetch(empty, empty);
    const { navigationRef } = mount();
    fireEvent.changeText(screen.getByTestId('nick-search-input'), 'lena');
    fireEvent.press(screen.getByTestId('nick-search-button'));
    await act(async () => undefined);
    // Going back returns to the same mounted screen, whose local state still holds the typed text.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('nick-search-input')).toHaveProp('value', 'lena');
    fireEvent.press(screen.getByTestId('nick-search-button'));
    await act(async () => undefined);
    expect([nickOf(fetch, 0), nickOf(fetch, 1)]).toEqual(['lena', 'lena']);
  });
});
