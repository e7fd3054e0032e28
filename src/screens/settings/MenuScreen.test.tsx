// The menu: its rows by flags and penalties, the loads and titles of a press, the highlighted row
// and the logout with its overlay.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { signedInSlices } from '../../test/storeFixtures';
import { mockFetch } from '../../test/fetchFake';
import { catalogs } from '../../i18n/catalogs';
import type { RootState } from '../../store';
import { renderScreen } from '../../test/renderScreen';
import { RootNavigationProvider } from '../../navigation/rootNavigation';
import type { RootNavigation } from '../../navigation/screenProps';
import { MenuScreen } from './MenuScreen';
import { menuRows, type MenuFlags } from './menuRows';

/**
 * Checks the menu at two levels: menuRows as a plain function from flags to rows, and MenuScreen
 * rendered in a navigator with a preloaded store and a faked fetch. The German catalogue supplies
 * both the row titles and the route names, so an expectation and the screen look up the same keys.
 * The rendered tests run on fake timers, because the title of a pressed row reaches the store only
 * after a delay that the test must step through.
 */
const de = catalogs.de.menuScreen;

/**
 * Gives the screen the test navigator twice: as its own navigation prop, used by the rows, and
 * through the provider as the root navigation, which the logout needs to reach the start route.
 */
function Menu({ navigation }: StackScreenProps<Record<string, object | undefined>>) {
  return (
    <RootNavigationProvider value={navigation as unknown as RootNavigation}>
      <MenuScreen navigation={navigation as never} />
    </RootNavigationProvider>
  );
}

/**
 * These keys serve as catalogue keys for the route names and as the endings of the row test ids.
 * The const assertion keeps them literal, so the table of presses below accepts no other key.
 */
const ROUTES = [
  'friends',
  'friendshipRequests',
  'matcher',
  'presents',
  'favorites',
  'blocked',
  'kDW',
  'visitors',
  'interestingOnes',
  'support',
  'info',
  'options',
] as const;

/**
 * A slice passed in replaces the whole fixture slice and is not merged into it, so a test that
 * changes one field must spread the rest itself. 'Start' is registered besides the row routes as
 * the place where a logout ends.
 */
function open(slices: Partial<RootState> = {}) {
  return renderScreen(Menu, {
    preloadedState: { ...signedInSlices(), ...slices },
    otherRoutes: [...ROUTES.map((route) => de[route]), 'Start'],
  });
}

/**
 * Uses the same lookup as the screen, from the row's title key to the catalogue text.
 */
const rowTitles = (flags: MenuFlags) => menuRows(flags).map((row) => de[row.title]);

describe('menuRows', () => {
  // The leading space belongs to each title: titles are compared exactly, both here and when a row
  // is highlighted.
  const all = [
    ' Freunde',
    ' Freundschaftsanfragen',
    ' Matchfinder',
    ' Geschenke',
    ' Favoriten',
    ' Blockierte Mitglieder',
    ' Kunde der Woche',
    ' Meine Besucher',
    ' Interessante Mitglieder',
    ' Support',
    ' Infobox',
    ' Einstellungen',
  ];
  // The matcher row needs two conditions, matchfinder on and no penalty, so either one failing
  // takes ' Matchfinder' out of the twelve titles and leaves eleven. The other rows must stay in
  // place in each case.
  it.each<[string, MenuFlags, string[]]>([
    ['every row', { matchfinder: true, mow: true, penalized: false }, all],
    [
      'a member barred from the matcher',
      { matchfinder: true, mow: true, penalized: true },
      all.filter((t) => t !== ' Matchfinder'),
    ],
    [
      'the matcher switched off',
      { matchfinder: false, mow: true, penalized: false },
      all.filter((t) => t !== ' Matchfinder'),
    ],
    [
      'the member of the week switched off',
      { matchfinder: true, mow: false, penalized: false },
      all.filter((t) => t !== ' Kunde der Woche'),
    ],
  ])('%s', (_name, flags, titles) => {
    // toEqual compares position by position, so a changed row order fails as well.
    expect(rowTitles(flags)).toEqual(titles);
  });
});

describe('MenuScreen', () => {
  // Must run before the screen is rendered, so that the delayed recording of a title is scheduled
  // on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The third value is the first request expected after the press, as a path and its method field;
  // null stands for a row that requests nothing.
  it.each<[(typeof ROUTES)[number], string, string | null]>([
    ['friends', ' Freunde', 'friends/getFriends.php'],
    ['friendshipRequests', ' Freundschaftsanfragen', 'friends/action.php friendRequest'],
    ['matcher', ' Matchfinder', 'post/matchfinder.php startmatching'],
    ['presents', ' Geschenke', 'gift/action.php list'],
    ['favorites', ' Favoriten', 'favorits/action.php show'],
    ['blocked', ' Blockierte Mitglieder', 'blocked/action.php getBlocked'],
    ['kDW', ' Kunde der Woche', null],
    ['visitors', ' Meine Besucher', 'visit/getVisit.php'],
    ['interestingOnes', ' Interessante Mitglieder', 'users/getInteressante.php'],
    ['support', ' Support', 'post/infobox.php ticketOverview'],
    ['info', ' Infobox', 'post/infobox.php msgOverview'],
    ['options', ' Einstellungen', 'users/accountInfo.php'],
  ])('the row %s loads, navigates at once and records %p a second later', async (route, title, request) => {
    // The answers are held back, which shows that the route opens without waiting for the load.
    const fetchMock = mockFetch({ hold: true });
    const { store, navigationRef } = open();
    fireEvent.press(screen.getByTestId(`menu-row-${route}`));
    // Shortens each request to the form used in the table: an address ending in
    // /api/gift/action.php with the method field 'list' becomes 'gift/action.php list', and
    // without a method field just the path remains.
    const sent = fetchMock.requests.map((seen) => {
      const method = seen.fields.find(([key]) => key === 'method')?.[1];
      return `${seen.address.split('/api/')[1]}${method ? ` ${method}` : ''}`;
    });
    // Only the first request is compared, so a load may send more. For null the slice must be
    // empty, which means no request at all.
    expect(sent.slice(0, 1)).toEqual(request === null ? [] : [request]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(de[route]);
    // Straight after the press nothing is recorded yet; the title arrives once the clock has moved
    // on by 1000 ms.
    expect(store.getState().navTraker.tracked).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().navTraker.tracked).toBe(title);
  });

  // The match is exact: 'Meine Besucher' without its leading space highlights nothing, while '
  // Meine Besucher' does.
  it.each<[string, string | undefined, string | null]>([
    ['the row whose title was recorded last', ' Meine Besucher', 'menu-row-visitors'],
    ['no row after a visible tab recorded its own title', 'Shop', null],
    ['no row for the trimmed route name', 'Meine Besucher', null],
    ['the support row after a support notification', ' Support', 'menu-row-support'],
  ])('highlights %s', (_name, tracked, highlighted) => {
    open({ navTraker: { tracked } });
    // The logout row is a button too and so is part of this search. Either form of the selected
    // state counts, whichever one the rendered element carries.
    const selected = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected === true || row.props['aria-selected'] === true)
      .map((row) => row.props.testID);
    expect(selected).toEqual(highlighted === null ? [] : [highlighted]);
  });

  it('a member barred from the matcher has no matcher row', () => {
    // Only the one penalty is changed; the profile around it is copied level by level because open
    // swaps whole slices.
    const slices = signedInSlices();
    const profile = slices.profile!;
    const penalized = { ...profile.profile.penalized, MATCHFINDER: true };
    open({ profile: { ...profile, profile: { ...profile.profile, penalized } } });
    expect(screen.queryByTestId('menu-row-matcher')).toBeNull();
    // Finding another row proves that the menu was drawn, so the missing matcher row is not just
    // an empty screen.
    expect(screen.getByTestId('menu-row-favorites')).toBeTruthy();
  });

  it('logs out behind its overlay and ends on the start route', async () => {
    // The held answer keeps the logout pending, so the overlay and the busy row can be checked
    // before it is released.
    const fetchMock = mockFetch({ json: 'bye', hold: true });
    const { navigationRef } = open();
    expect(screen.queryByTestId('logout-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-row-logout'));
    expect(screen.getByText('Logging Out...')).toBeTruthy();
    expect(screen.getByTestId('menu-row-logout-busy')).toBeTruthy();
    expect(fetchMock.requests[0].fields).toContainEqual(['method', 'logout']);
    await act(async () => fetchMock.release());
    // Advancing by 0 ms lets the promise callbacks that follow the answer run, and with them the
    // change of route.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    expect(screen.queryByTestId('logout-overlay')).toBeNull();
  });

  it('a refused logout ends the overlay and stays', async () => {
    // This answer is not held, so a single flush takes the refused logout to its end.
    mockFetch({ status: 500, json: 'no' });
    const { navigationRef, store } = open();
    fireEvent.press(screen.getByTestId('menu-row-logout'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().login.logoutLoading).toBe(false);
    expect(screen.queryByTestId('logout-overlay')).toBeNull();
    // 'Screen' is the route the menu was on before the press.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
  });
});
