// The home page of the own profile: its blocks, their order and the height it reports.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getInteresstingMemberAction, getPortalNewsAction, type MemberSummary } from '../../actions';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { GET_INTERESSTING_USERS_LOADING, SET_ADVENT } from '../../config';
import type { AnyAction } from '../../store';
import { renderScreen } from '../../test/renderScreen';
import { callName, fieldOf, memberReply, signedInActions } from '../../test/memberFixtures';
import { foundMember } from '../../test/searchSlices';
import { ProfileHomeScreen } from './ProfileHomeScreen';
import { loadedNews, mowEntry, newsAction } from '../../test/homeFixtures';

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const member = (id: number): MemberSummary =>
  ({
    id: String(id),
    nick: `m${id}`,
    age: 30,
    image: `image.php?id=${id}`,
    geschlecht: '2',
    plz: '10115',
  }) as unknown as MemberSummary;

/** The interesting members loaded already, so that a test sees only the requests it makes. */
const NO_MEMBERS = getInteresstingMemberAction('1001', [], null);

/**
 * Mounts the page for a signed-in member and hands back the three mocks next to the render result.
 * Without a tileBudget the prop is undefined, so the page uses its own default.
 */
function mount(actions: AnyAction[], language: 'de' | 'en' = 'de', tileBudget?: number) {
  const navigation = { navigate: jest.fn() };
  const setHeight = jest.fn();
  const movePage = jest.fn();
  const rendered = renderScreen(
    () => (
      <ProfileHomeScreen
        navigation={navigation}
        setHeight={setHeight}
        movePage={movePage}
        tileBudget={tileBudget}
      />
    ),
    {
      actions: [...signedInActions({ member: null }), ...actions],
      language,
    },
  );
  return { ...rendered, navigation, setHeight, movePage };
}

/**
 * The test renderer measures nothing, so a height reaches the page only through this event.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('profile-home-column'), 'layout', {
    nativeEvent: { layout: { height, width: 400, x: 0, y: 0 } },
  });

/** The test ids of the column's blocks that draw something, in their order. */
function blockOrder(): string[] {
  // The order of this list does not affect the result; it just says which ids count as blocks.
  const wanted = [
    'top-buttons',
    'home-divider',
    'advent-tile',
    'system-notices',
    'mow-tile',
    'global-infos',
    'portal-news',
    'interesting-members',
  ];
  // The pattern is anchored at both ends, so ids such as portal-news-0 are left out. Matches come
  // in tree order, which makes the result the order in which the blocks are drawn.
  return within(screen.getByTestId('profile-home-column'))
    .queryAllByTestId(new RegExp(`^(${wanted.join('|')})$`))
    .map((node) => node.props.testID);
}

/**
 * The extra fields are spread last, so a test can replace the id or add a mark such as hideable.
 */
const notice = (title: string, info: unknown, fields: Record<string, unknown> = {}) => ({
  id: 1,
  title,
  info,
  content: '',
  ...fields,
});

describe('the blocks of the home page', () => {
  beforeEach(() => mockFetch());

  // Each block needs its own data to appear, so the actions below fill all of them at once;
  // leaving one out would shorten the list and hide a wrong order.
  it('stand in their order: buttons, divider, advent, system notices, member of the week, infos, news, members', () => {
    mount([
      newsAction({
        notifications: loadedNews({
          unread_messages: 2,
          mess: '  2',
          count: true,
          MOW: mowEntry(null, 'Jetzt bewerben'),
        }),
        systemNotifications: { notifications: [notice('System', 'Text')] },
        globaleInfos: [{ info_id: 3, title: 'Info', content: 'Inhalt' }],
        portalNews: { count: 1, items: [{ title: 'News', content: 'Neu', show: true }], LoginBonus: null },
      }),
      {
        type: SET_ADVENT,
        payload: { adventStatus: { active: 1, status: 'CLOSED', doorType: 'PM', doorID: '1' } },
      },
      getInteresstingMemberAction('1001', [member(1)], null),
    ]);
    expect(blockOrder()).toEqual([
      'top-buttons',
      'home-divider',
      'advent-tile',
      'system-notices',
      'mow-tile',
      'global-infos',
      'portal-news',
      'interesting-members',
    ]);
  });

  // What hides the tile is a missing or null active, not a falsy one: with active false the door
  // is still shown.
  it.each<[string, unknown, boolean]>([
    ['a door with active null', { active: null, status: 'CLOSED' }, false],
    ['a door without active', { status: 'CLOSED' }, false],
    ['a door with active false', { active: false, status: 'CLOSED' }, true],
  ])('show the advent tile for %s: %p', (_case, door, shown) => {
    mount([newsAction(), { type: SET_ADVENT, payload: { adventStatus: door } }]);
    expect(screen.queryByTestId('advent-tile') !== null).toBe(shown);
  });

  // Not even the divider may appear, since no news answer is in the store yet.
  it('show no top buttons, divider or member of the week before the first news load', () => {
    mount([]);
    expect(screen.queryAllByTestId(/^top-button-/)).toHaveLength(0);
    expect(screen.queryByTestId('home-divider')).toBeNull();
    expect(screen.queryByTestId('mow-tile')).toBeNull();
  });
});

describe('the height report', () => {
  beforeEach(() => mockFetch());

  // Both heights are expected in order, so a second layout must be reported as well and not be
  // dropped after the first.
  it('is made on each layout once the news brought counters and the members are loaded', () => {
    const home = mount([newsAction(), getInteresstingMemberAction('1001', [], null)]);
    layout(812);
    layout(900);
    expect(home.setHeight.mock.calls).toEqual([[812], [900]]);
  });

  // The height of 640 arrives during the load and must be remembered. No second layout event
  // follows, so the report has to come from the end of the load itself.
  it('waits while the interesting members load and reports the measured height afterwards', () => {
    const home = mount([newsAction(), { type: GET_INTERESSTING_USERS_LOADING, payload: { loading: true } }]);
    layout(640);
    expect(home.setHeight).not.toHaveBeenCalled();
    act(() => {
      home.store.dispatch(getInteresstingMemberAction('1001', [], null));
    });
    expect(home.setHeight).toHaveBeenCalledWith(640);
  });

  // Here the notifications are the string 'error' and not an object of counters. That still counts
  // as a finished load, and the layout is reported.
  it('is made after a news load that failed, so the own profile screen can still size its page', () => {
    const home = mount([
      getInteresstingMemberAction('1001', [], null),
      newsAction({ notifications: 'error' }),
    ]);
    layout(500);
    expect(home.setHeight).toHaveBeenCalledWith(500);
  });

  // Loaded members alone are not enough: without a news answer the height is held back.
  it('is not made before any news load', () => {
    const home = mount([getInteresstingMemberAction('1001', [], null)]);
    layout(500);
    expect(home.setHeight).not.toHaveBeenCalled();
  });
});

// The columns are the counter, the request its button makes, the route and the route's params. A
// null request means that the button opens its route without loading a list.
describe('the top buttons', () => {
  it.each([
    ['unread_support_tickets', 'post/infobox ticketOverview', 'Support', undefined],
    ['unread_infobox_messages', 'post/infobox msgOverview', 'Infobox', undefined],
    ['friendsrequest', 'friends/action friendRequest', 'Freundschaftsanfragen', { screen: 'empfangen' }],
    ['unread_messages', null, 'Postfach', undefined],
  ])('%s loads its list and opens its route at once', async (counter, call, route, params) => {
    const fetchMock = mockFetch();
    // NO_MEMBERS keeps the page from asking for members, which would otherwise be able to take the
    // first place among the requests checked below.
    const home = mount([NO_MEMBERS, newsAction({ notifications: loadedNews({ [counter]: 3 }) })]);
    fireEvent.press(screen.getByTestId(`top-button-${counter}`));
    // Checked before anything is awaited, so the route must open without waiting for the list. The
    // params are spread in only where given, because a call with the route alone has one argument.
    expect(home.navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    await act(async () => undefined);
    // For the row without a request both sides are undefined, which also proves that no request
    // was made at all.
    expect(fetchMock.requests.map(callName)[0]).toBe(call ?? undefined);
  });
});

describe('the notice lists of a long news answer', () => {
  beforeEach(() => mockFetch());

  // Gives 100 notices, 10 infos and two news items, one of them hidden, so 111 tiles can be drawn
  // in total.
  const manyNews = newsAction({
    systemNotifications: {
      notifications: Array.from({ length: 100 }, (_, i) => notice(`Notiz ${i}`, 'Text', { id: i })),
    },
    globaleInfos: Array.from({ length: 10 }, (_, i) => ({ info_id: i, title: `Info ${i}`, content: '' })),
    portalNews: {
      count: 2,
      items: [
        { title: 'Verborgen', content: '', show: false },
        { title: 'News', content: 'Neu', show: true },
      ],
      LoginBonus: null,
    },
  });
  // Counts whole tiles: the pattern must end in the number, so inner ids such as
  // system-notice-0-header are not counted.
  const drawn = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).length;

  // The budget is spent from the top of the page down. 30 is used up by the notices; 105 leaves
  // 105 - 100 = 5 for the infos; 111 leaves 111 - 100 - 10 = 1, which goes to the visible news
  // item, as the hidden one takes no share.
  it.each([
    ['draws the first notices only, in page order', 30, [30, 0, 0]],
    ['goes on with the infos once the notices are whole', 105, [100, 5, 0]],
    ['draws the news shown last', 111, [100, 10, 1]],
  ])('%s', (_case, budget, counts) => {
    mount([NO_MEMBERS, manyNews], 'de', budget);
    expect([drawn('system-notice'), drawn('global-info'), drawn('portal-news')]).toEqual(counts);
    expect(screen.getByTestId('system-notice-0')).toHaveTextContent(/Notiz 0/);
  });
});

describe('a notice tile', () => {
  beforeEach(() => mockFetch());

  // A height of 60 is the mark of a folded tile. The tile is looked up again after each tap, so
  // the style checked is that of the latest render.
  it('starts folded to its header and opens and folds on header taps', () => {
    mount([newsAction({ systemNotifications: { notifications: [notice('x'.repeat(40), 'Text')] } })]);
    const tile = screen.getByTestId('system-notice-0');
    expect(tile).toHaveStyle({ height: 60 });
    fireEvent.press(screen.getByTestId('system-notice-0-header'));
    expect(screen.getByTestId('system-notice-0')).not.toHaveStyle({ height: 60 });
    fireEvent.press(screen.getByTestId('system-notice-0-header'));
    expect(screen.getByTestId('system-notice-0')).toHaveStyle({ height: 60 });
  });

  // In an info of five parts the second and fourth are links and the others plain text. The first
  // link asks for page 2, the edit form, and the second for page 3, the pictures. The shortname in
  // the last part must be drawn as an emoji.
  it('moves the own profile to the edit form and the pictures from the five-part links', () => {
    const home = mount([
      newsAction({
        systemNotifications: {
          notifications: [
            notice('Willkommen', ['Pflege dein ', 'Profil', ' und ', 'Meine Bilder', ' :smile:']),
          ],
        },
      }),
    ]);
    fireEvent.press(screen.getByTestId('system-notice-0-link-profile'));
    fireEvent.press(screen.getByTestId('system-notice-0-link-pictures'));
    expect(home.movePage.mock.calls).toEqual([[2], [3]]);
    expect(screen.getByText(/😄/)).toBeTruthy();
  });

  // In an info of four parts the second is the member's id and the third the name shown. The first
  // fake reply answers the member load and the second serves a request after it.
  it('loads the member of a four-part link with a spinner, then opens the member profile', async () => {
    const fetchMock = mockFetch({ json: memberReply({ id: '1042' }) }, { json: {} });
    const home = mount([
      NO_MEMBERS,
      newsAction({
        systemNotifications: { notifications: [notice('Besuch', ['Besuch von ', '1042', 'anna', ' heute'])] },
      }),
    ]);
    fireEvent.press(screen.getByTestId('system-notice-0-link-member'));
    // Must be checked straight after the tap, while the reply is still pending, because the
    // spinner goes once the member has loaded.
    expect(screen.getByTestId('system-notice-0-busy')).toBeTruthy();
    // The two trailing spaces belong to the route name; without them the expectation would not
    // match.
    await waitFor(() => expect(home.navigation.navigate).toHaveBeenCalledWith('Profil  '));
    expect(screen.queryByTestId('system-notice-0-busy')).toBeNull();
    const load = fetchMock.requests[0];
    // The load must carry the id from the link and be marked as a visit, with both values sent as
    // strings.
    expect([callName(load), fieldOf(load, 'profile_id'), fieldOf(load, 'visited')]).toEqual([
      'users/getUserInfo',
      '1042',
      'true',
    ]);
  });

  // Only the string '1' among these cases brings the button; '0', although a truthy string, must
  // not.
  it.each<[string, unknown, boolean]>([
    ['a system notice marked hideable', '1', true],
    ['a system notice not marked', '0', false],
    ['a system notice without the mark', undefined, false],
  ])('has a hide button for %s: %p', (_case, hideable, shown) => {
    mount([newsAction({ systemNotifications: { notifications: [notice('A', 'B', { hideable })] } })]);
    expect(screen.queryByTestId('system-notice-0-hide') !== null).toBe(shown);
  });

  // Both requests send their number in a field called info_id, but it is filled from info_id for a
  // global info and from id for a system notice. The global info has its button without a hideable
  // mark, and the portal news has none.
  it('hides a global info through its info id and a system notice through its id', async () => {
    const fetchMock = mockFetch();
    mount([
      NO_MEMBERS,
      newsAction({
        systemNotifications: { notifications: [notice('A', 'B', { id: 77, hideable: '1' })] },
        globaleInfos: [{ info_id: 55, title: 'Info', content: 'Inhalt' }],
        portalNews: { count: 1, items: [{ title: 'News', content: 'Neu', show: true }], LoginBonus: null },
      }),
    ]);
    expect(screen.queryByTestId('portal-news-0-hide')).toBeNull();
    fireEvent.press(screen.getByTestId('global-info-0-hide'));
    fireEvent.press(screen.getByTestId('system-notice-0-hide'));
    await act(async () => undefined);
    // The requests stand in the order of the taps, global info first. The slice limits the check
    // to these two, whatever is requested afterwards.
    const hides = fetchMock.requests
      .slice(0, 2)
      .map((request) => [callName(request), fieldOf(request, 'info_id')]);
    expect(hides).toEqual([
      ['post/infobox hideGlobalInfo', '55'],
      ['post/infobox hideSystemMessage', '77'],
    ]);
  });
});

describe('the portal news', () => {
  beforeEach(() => mockFetch());

  // The count is a field of its own and is not derived from the items, so a test can make the two
  // disagree.
  const portal = (LoginBonus: string | null, count = 1) => ({
    count,
    items: [{ title: 'News', content: 'Neu', show: true }],
    LoginBonus,
  });

  // The item itself is marked as shown, so it is the count of 0 alone that keeps it off the page.
  it('shows no tile while the count is 0', () => {
    mount([newsAction({ portalNews: portal(null, 0) })]);
    expect(screen.queryByTestId('portal-news-0')).toBeNull();
  });

  // Bonus A is in the store before the page mounts and must stay silent. After that the bonus is
  // compared with the one of the answer before it, which the steps below go through in turn.
  it('shows a login bonus of a fresh answer once, not the one held when the page was built', () => {
    const home = mount([newsAction({ portalNews: portal('Bonus A') })]);
    expect(screen.queryByText('Bonus A')).toBeNull();
    // Dispatches a news answer straight into the store, so no request is involved.
    const answer = (bonus: string | null) =>
      act(() => {
        home.store.dispatch(getPortalNewsAction(portal(bonus), null, loadedNews()));
      });
    answer('Bonus B');
    expect(screen.getByText('Bonus B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    // The same bonus again, after the overlay was closed, must not open it a second time.
    answer('Bonus B');
    expect(screen.queryByText('Bonus B')).toBeNull();
    // An answer without a bonus clears the comparison, so the following B counts as new although
    // it was shown before.
    answer(null);
    answer('Bonus B');
    expect(screen.getByText('Bonus B')).toBeTruthy();
  });
});

describe('the member-of-the-week tile', () => {
  beforeEach(() => mockFetch());

  // The image path has no file name before its ending, and the tile is expected to draw the female
  // placeholder for it and not a picture.
  const winner = {
    profile_id: '1103',
    nick: 'Sophie',
    age: 40,
    plz: '12345',
    geschlecht: '2',
    image: 'profilbilder/.jpg',
  };

  it('shows a winner: placeholder, name and age, postcode prefix, the week line, the text and the status button', () => {
    const home = mount([
      newsAction({ notifications: loadedNews({ MOW: mowEntry(winner, 'Jetzt bewerben', 'Hallo :smile:') }) }),
    ]);
    // The tile is opened first, as its content is what the checks below look for.
    fireEvent.press(screen.getByTestId('mow-header'));
    expect(screen.getByTestId('placeholder-female')).toBeTruthy();
    expect(screen.getByTestId('mow-nick')).toHaveTextContent('Sophie (40)');
    // Just the first two digits of the postcode 12345 may be seen.
    expect(screen.getByTestId('mow-zip')).toHaveTextContent('12...');
    expect(screen.getByTestId('mow-is')).toHaveTextContent(
      'Sophie ist in dieser Woche unser Kunde der Woche.',
    );
    expect(screen.getByTestId('mow-text')).toHaveTextContent('Hallo 😄');
    fireEvent.press(screen.getByTestId('mow-button'));
    expect(home.navigation.navigate).toHaveBeenCalledWith('Kunde der Woche');
  });

  // The winner's id is changed to 1001, the id of the signed-in member, and the status is null.
  // The tile must then drop both the button and the week line.
  it('shows the own winning week without button or week line, and the own picture opens nothing', () => {
    const fetchMock = mockFetch();
    mount([
      NO_MEMBERS,
      newsAction({
        notifications: loadedNews({ MOW: mowEntry({ ...winner, profile_id: '1001' }, null, 'Ich bin es') }),
      }),
    ]);
    fireEvent.press(screen.getByTestId('mow-header'));
    expect(screen.queryByTestId('mow-button')).toBeNull();
    expect(screen.queryByTestId('mow-is')).toBeNull();
    fireEvent.press(screen.getByTestId('mow-picture'));
    // Holds only because NO_MEMBERS is in place; otherwise the page's own request for members
    // would be counted too.
    expect(fetchMock.requests).toHaveLength(0);
  });

  // The columns are the reply to the member load, the routes opened and the error left in the
  // profile slice. A lost connection and an unreadable reply end alike: no route and the network
  // error. The server's refusal opens the blocked list and keeps its message as the error.
  it.each<[string, FakeReply, string[], string]>([
    ['the winner loaded: the profile', { json: memberReply({ id: '1103' }) }, ['Profil  '], 'none'],
    ['a network failure: the error, and the page stays', { fail: true }, [], 'Netzwerkfehler'],
    ['an unreadable reply: the error, and the page stays', { raw: '<html>' }, [], 'Netzwerkfehler'],
    [
      "the server's refusal: the blocked list",
      { json: { message: 'User Blocked' } },
      ['Blockierte Mitglieder'],
      'User Blocked',
    ],
  ])('opens the winner: %s', async (_name, reply, routes, error) => {
    // The second reply serves the pictures, which matters just in the case where the winner loads.
    mockFetch(reply, { json: { publicImages: [], privateImages: [] } });
    const home = mount([
      NO_MEMBERS,
      newsAction({ notifications: loadedNews({ MOW: mowEntry(winner, 'Jetzt bewerben') }) }),
    ]);
    fireEvent.press(screen.getByTestId('mow-header'));
    fireEvent.press(screen.getByTestId('mow-nick'));
    await act(async () => undefined);
    // Waits for the end of the load, so that an empty list of routes means that none was opened
    // and not that the test looked too early.
    await waitFor(() => expect(home.store.getState().profile.loading).toBe(false));
    expect(home.navigation.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    // A null or undefined error is turned into 'none', so one string column covers all cases.
    expect(home.store.getState().profile.error ?? 'none').toBe(error);
  });

  // The status arrives as a German text whatever the app's language, so 'Bereits beworben' must
  // disable the button in English as well. 'Jetzt bewerben' is the case that leaves it enabled.
  it.each<[string, 'de' | 'en', boolean]>([
    ['Bereits beworben', 'de', true],
    ['Bereits beworben', 'en', true],
    ['Jetzt bewerben', 'en', false],
    ['Du bist momentan der Kunde der Woche!', 'en', true],
  ])('disables the status %p in %s: %p', (status, language, disabled) => {
    // With null for the winner, the mow-none part and the button are found without a tap on the
    // header.
    mount([newsAction({ notifications: loadedNews({ MOW: mowEntry(null, status) }) })], language);
    expect(screen.getByTestId('mow-none')).toBeTruthy();
    expect(screen.getByTestId('mow-button')).toHaveProp('accessibilityState', { disabled });
  });
});

describe('the interesting members', () => {
  // NO_MEMBERS is left out on purpose here, since the request itself is under test. The exact list
  // of one name also proves that the refusal does not start a second attempt.
  it('are asked for once while none are held, without reporting a refusal', async () => {
    const fetchMock = mockFetch({ json: { message: 'Keine Mitglieder' } });
    mount([newsAction()]);
    await act(async () => undefined);
    expect(fetchMock.requests.map(callName)).toEqual(['users/getInteressante']);
    expect(screen.queryByTestId('interesting-members')).toBeNull();
  });

  // The numbers are the tiles of the first and second row. Three members fill 2 + 1; seven are cut
  // to 2 + 2, so three of them are not drawn.
  it.each([
    [3, [2, 1]],
    [7, [2, 2]],
  ])('of %i show rows of %p tiles and the search button', (count, rows) => {
    mockFetch();
    const home = mount([
      newsAction(),
      getInteresstingMemberAction(
        '1001',
        Array.from({ length: count }, (_, n) => member(n + 1)),
        null,
      ),
    ]);
    const block = screen.getByTestId('interesting-members');
    // Compares the sum of both rows, 3 or 4 tiles, and not how they are split.
    expect(within(block).queryAllByTestId(/^user-tile-/)).toHaveLength(rows[0] + rows[1]);
    fireEvent.press(screen.getByTestId('interesting-seek'));
    expect(home.navigation.navigate).toHaveBeenCalledWith('Suchen');
  });

  // The columns after the name are the button to press, whether it asks for confirmation first,
  // the server's answer, the flags the member carries in the reloaded list, and the buttons
  // expected to be shown and gone afterwards.
  it.each([
    [
      'a paid friendship offer',
      'tile-befriend',
      true,
      { json: 'success' },
      { friendrequestSend: '1' },
      'tile-unfriend',
      'tile-befriend',
    ],
    [
      'a new favourite',
      'tile-favorite',
      false,
      { json: { message: 'success' } },
      { isFavorit: '1' },
      'tile-defavorite',
      'tile-favorite',
    ],
  ])(
    'show the relation chosen on a tile after the list has reloaded: %s',
    async (_name, button, asks, answer, flags, shown, gone) => {
      // The replies are used in order: the first answers the change of relation, the second is the
      // reloaded list, in which member 55 carries the new flag.
      const fetchMock = mockFetch(answer, { json: [foundMember(55, flags)] });
      mount([newsAction(), getInteresstingMemberAction('1001', [foundMember(55)], null)]);
      fireEvent.press(screen.getByTestId('tile-more'));
      fireEvent.press(screen.getByTestId(button));
      if (asks) fireEvent.press(screen.getByTestId('overlay-confirm'));
      await act(async () => undefined);
      // Waits until the reload has been requested. The act after it lets the reply reach the
      // store, so that the checks see the reloaded list.
      await waitFor(() => expect(fetchMock.requests.map(callName)).toContain('users/getInteressante'));
      await act(async () => undefined);
      // A tile built for the reloaded list starts with its panel closed.
      if (screen.queryByTestId('tile-more')) fireEvent.press(screen.getByTestId('tile-more'));
      // The button for undoing the relation must have replaced the one pressed, so both are
      // checked.
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(gone)).toBeNull();
    },
  );
});
