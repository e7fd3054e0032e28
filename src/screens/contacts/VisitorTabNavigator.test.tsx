// The visitors route: two top tabs over the visitors and the visited members.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getVisitorAction, getVisitorLoading, type MemberSummary } from '../../actions';
import { mockFetch } from '../../test/fetchFake';
import { memberRecord } from '../../test/storeFixtures';
import { renderScreen } from '../../test/renderScreen';
import { listMember, signedInMember } from '../../test/contactFixtures';
import { drawPages, inside, HIDDEN_TOO } from '../../test/tabPages';
import { VisitorTabNavigator } from './VisitorTabNavigator';

/** The member tiles of one list, by their test ids. */
const tilesOn = (list: string) =>
  inside(list)
    .queryAllByTestId(/^user-tile-/, HIDDEN_TOO)
    .map((tile) => tile.props.testID as string);

/**
 * Passes a fixed title as the name prop, so the header reads the same in both languages while the
 * tab labels follow the catalog.
 */
function Visitors() {
  return <VisitorTabNavigator name="Meine Besucher" />;
}

/**
 * By default the visitor slice is left loading, so a test that needs tiles from the start passes
 * its own getVisitorAction instead. The profile route is registered under a name with two trailing
 * blanks, and the navigation test compares that exact name.
 */
async function open(language: 'de' | 'en' = 'de', actions = [getVisitorLoading()]) {
  const view = renderScreen(Visitors, {
    preloadedState: signedInMember(),
    actions,
    language,
    otherRoutes: ['Profil  '],
  });
  await drawPages();
  return view;
}

describe('VisitorTabNavigator', () => {
  // The trailing blank in the first label belongs to the expected text, because toBe compares the
  // whole string. The labels are the route names of the tabs, which come straight from the
  // catalog.
  it.each<['de' | 'en', string, string]>([
    ['de', 'Besucher ', 'Besucht'],
    ['en', 'Visitors ', 'Visited'],
  ])('names its tabs in %s by the catalog texts, the first one selected', async (language, first, second) => {
    await open(language);
    expect(screen.getByTestId('top-tab-visitor').props.accessibilityLabel).toBe(first);
    expect(screen.getByTestId('top-tab-visited').props.accessibilityLabel).toBe(second);
    expect(screen.getByTestId('top-tab-visitor').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('header-title').props.children).toBe('Meine Besucher');
  });

  it('shows only the loading block while the load runs, then the grids', async () => {
    const { store } = await open();
    // Two loading blocks, because each tab page draws its own from the one loading flag they
    // share. The count takes in the page of the tab that is not selected.
    expect(screen.getAllByTestId('loading-area', HIDDEN_TOO)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^user-tile-/, HIDDEN_TOO)).toHaveLength(0);
    // One action fills both lists and ends the loading, so a single dispatch turns both pages from
    // the loading block to the grid.
    await act(() => {
      store.dispatch(
        getVisitorAction(
          {
            visitor: [listMember(1, 'anna')],
            visited: [listMember(2, 'bert'), listMember(3, 'carla', { age: undefined as unknown as number })],
          },
          null,
        ),
      );
    });
    expect(screen.queryAllByTestId('loading-area', HIDDEN_TOO)).toHaveLength(0);
    expect(tilesOn('visitor-list')).toEqual(['user-tile-1']);
    // Member 3 has no age and still gets a tile, and the tiles keep the order of the list.
    expect(tilesOn('visited-list')).toEqual(['user-tile-2', 'user-tile-3']);
  });

  // The two flags at the end of a case tell whether the visitors page and the visited page, in
  // this order, show the drawing.
  it.each<[string, MemberSummary[], MemberSummary[], [boolean, boolean]]>([
    ['an empty visitors part beside visited members', [], [listMember(2, 'bert')], [true, false]],
    ['both lists empty after a failed load', [], [], [true, true]],
  ])('%s shows the empty-list drawing where no member is', async (_name, visitor, visited, empties) => {
    const { store } = await open();
    await act(() => {
      // The error text goes along only when both lists are empty: 0 + 1 members gives null, 0 + 0
      // gives the error. A failed load therefore has to end in two empty-list drawings, not in a
      // lasting loading block.
      store.dispatch(
        getVisitorAction(
          { visitor, visited },
          visitor.length + visited.length === 0 ? 'Netzwerkfehler' : null,
        ),
      );
    });
    const empty = (list: string) => inside(list).queryByTestId('empty-list', HIDDEN_TOO) !== null;
    expect([empty('visitor-list'), empty('visited-list')]).toEqual(empties);
  });

  it('a tap on a picture loads the profile as a visit and opens the profile route', async () => {
    // The answers are given in request order: the member record serves the first request, which
    // the checks below expect to be the one to getUserInfo.
    const fetchMock = mockFetch({ json: memberRecord({ id: 5, nick: 'anna' }) }, { json: {} });
    const anna = listMember(5, 'anna', { image: 'http://127.0.0.1:8080//image.php?id=5' });
    const { store, navigationRef } = await open('de', [
      getVisitorAction({ visitor: [anna], visited: [] }, null),
    ]);
    fireEvent.press(inside('visitor-list').getByTestId('tile-picture'));
    // Checked straight after the press with nothing awaited in between, since the spinner is only
    // expected while the profile is loading.
    expect(inside('visitor-list').getByTestId('tile-spinner')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profil  '));
    expect(fetchMock.requests[0].address).toMatch(/users\/getUserInfo\.php$/);
    // Form fields arrive as text, hence '5' for the numeric id 5. arrayContaining lets the request
    // carry further fields without failing the test.
    expect(fetchMock.requests[0].fields).toEqual(
      expect.arrayContaining([
        ['profile_id', '5'],
        ['visited', 'true'],
      ]),
    );
    // Opening a profile must leave the visitors list as it was; the loaded record does not replace
    // the list's entry.
    expect(store.getState().visitor.visitor).toEqual([anna]);
  });
});
