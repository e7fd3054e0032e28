// The friendship requests route: its gate, its initial tab, the reload on focus and the answers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFriendsshipRequestsAction, friendsshipRequestsLoading, type MemberSummary } from '../../actions';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { SET_CONFIG_PRICES } from '../../config';
import type { AnyAction } from '../../store';
import { renderScreen } from '../../test/renderScreen';
import { listMember, nicksOn, signedInMember } from '../../test/contactFixtures';
import { drawPages, HIDDEN_TOO, inside } from '../../test/tabPages';
import { initialRequestTab } from '../../components/initialRequestTab';
import { FriendshipRequestsTabNavigator } from './FriendshipRequestsTabNavigator';

function Requests() {
  return <FriendshipRequestsTabNavigator name="Freundschaftsanfragen" />;
}

/**
 * Builds the action that ends a load with both lists. The cast lets a test pass undefined for a
 * list, which the action's type would refuse.
 */
const lists = (
  requests: MemberSummary[] | undefined,
  requested: MemberSummary[] | undefined,
  error: string | null = null,
) => getFriendsshipRequestsAction({ requests, requested } as never, error);

/**
 * The price is unknown on purpose of typing: tests pass a number, a text or null to cover the
 * forms the tile has to handle.
 */
const priced = (befriendAcceptPrice: unknown): AnyAction => ({
  type: SET_CONFIG_PRICES,
  payload: { befriendAcceptPrice },
});

/** A server member record inside the [key, member] pairs of a request list reply. */
const pair = (id: number, nick: string) => [
  `request-${id}`,
  { id, nick, gebdat: '1990-01-01', image: '', geschlecht: '1', plz: '80331' },
];

/**
 * Mounts the route after the given actions have shaped the store. If the last of them leaves a
 * load running, the focus effect sends nothing and the tabs stay hidden until a test dispatches
 * lists; otherwise the route requests the lists itself.
 */
async function open(actions: AnyAction[], params?: { screen: string }) {
  const view = renderScreen(Requests, {
    preloadedState: signedInMember(),
    actions,
    params,
    otherRoutes: ['Profil  '],
  });
  await drawPages();
  return view;
}

/**
 * Works only once the gate has opened: getByTestId throws while the tab bar is not drawn, so a
 * closed gate shows up as an error and not as undefined.
 */
const selectedTab = () =>
  ['top-tab-received', 'top-tab-send'].find(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected,
  );

describe('initialRequestTab', () => {
  const names = { received: 'empfangen', send: 'gesendet' };
  const one = [listMember(1, 'a')];
  // Columns are received list, sent list, the name given by the opener, and the expected tab. A
  // name that is one of the tabs wins. Otherwise the sent tab is chosen only when the received
  // list is present but empty and the sent list has entries; an absent received list does not
  // count as empty.
  it.each<[string, unknown[] | undefined, unknown[] | undefined, string | undefined, string]>([
    ['only sent requests', [], one, undefined, 'gesendet'],
    ['both lists empty', [], [], undefined, 'empfangen'],
    ['received requests', one, one, undefined, 'empfangen'],
    ['absent lists after a failure', undefined, undefined, undefined, 'empfangen'],
    ['absent received list', undefined, one, undefined, 'empfangen'],
    ['the opener names the received tab', [], one, 'empfangen', 'empfangen'],
    ['the opener names the sent tab', one, [], 'gesendet', 'gesendet'],
    ['a name that is no tab', [], one, 'Profil  ', 'gesendet'],
  ])('%s', (_name, requests, requested, named, tab) => {
    expect(initialRequestTab(names, requests, requested, named)).toBe(tab);
  });
});

describe('FriendshipRequestsTabNavigator', () => {
  it('shows only the header while the first load runs, then the tabs on the sent requests', async () => {
    const fetchMock = mockFetch();
    const { store } = await open([friendsshipRequestsLoading()]);
    expect(fetchMock.requests).toHaveLength(0);
    expect(screen.getByTestId('header-title').props.children).toBe('Freundschaftsanfragen');
    expect(screen.queryByTestId('top-tab-received')).toBeNull();
    // This dispatch takes loading from true to false, the edge the route waits for. With nothing
    // received and one request sent, the rule then picks the sent tab.
    await act(() => {
      store.dispatch(lists([], [listMember(2, 'bert')]));
    });
    await drawPages();
    expect(screen.getByTestId('top-tab-received').props.accessibilityLabel).toBe('empfangen');
    expect(screen.getByTestId('top-tab-send').props.accessibilityLabel).toBe('gesendet');
    expect(selectedTab()).toBe('top-tab-send');
    expect(nicksOn('sent-list')).toEqual(['bert (30)']);
    // The received page is not the selected one, so its content is found only when hidden elements
    // are included.
    expect(inside('received-list').getByTestId('empty-list', HIDDEN_TOO)).toBeTruthy();
  });

  it('a named tab wins over the rule', async () => {
    // The lists are the same as in the test before, where the rule chose the sent tab, so the
    // received tab can come only from the screen parameter.
    const { store } = await open([friendsshipRequestsLoading()], { screen: 'empfangen' });
    await act(() => {
      store.dispatch(lists([], [listMember(2, 'bert')]));
    });
    await drawPages();
    expect(selectedTab()).toBe('top-tab-received');
  });

  it('reloads both lists when the route gains focus and no load runs', async () => {
    // The first reply is held back so that the state during the load can be checked. The second
    // carries a message and no members, which leaves the sent list empty.
    const fetchMock = mockFetch(
      { json: [pair(3, 'carla')], hold: true },
      { json: { message: 'Keine offene Freundschaftsanfragen' } },
    );
    await open([lists([listMember(1, 'anna')], [])]);
    expect(
      fetchMock.requests.map((request) => request.fields.find(([key]) => key === 'method')?.[1]),
    ).toEqual(['friendRequest']);
    // The store already holds anna, but no load has ended since the route was mounted, so the tabs
    // stay hidden. The second request goes out only after the first reply is released.
    expect(screen.queryByTestId('top-tab-received')).toBeNull();
    await act(async () => fetchMock.release());
    await drawPages();
    expect(fetchMock.requests).toHaveLength(2);
    expect(nicksOn('received-list')).toEqual([expect.stringMatching(/^carla \(\d+\)$/)]);
    expect(selectedTab()).toBe('top-tab-received');
  });
});

describe('the request tiles', () => {
  /** The route opened on the received requests of one member, with an acceptance price. */
  async function received(price: unknown) {
    // Loading is the last action before mounting, so focus sends no request and the queued replies
    // are left for the tile's own calls. Dispatching the lists again ends that load and opens the
    // gate, with dora (4) received and emil (5) sent.
    const view = await open([
      lists([listMember(4, 'dora')], [listMember(5, 'emil')]),
      priced(price),
      friendsshipRequestsLoading(),
    ]);
    await act(() => {
      view.store.dispatch(lists([listMember(4, 'dora')], [listMember(5, 'emil')]));
    });
    await drawPages();
    return view;
  }

  // Reduces each request to its method, followed by the profile id if it has one: accepting dora
  // gives "accept 4", while a list reload gives just "friendRequest".
  const methods = (fetchMock: { requests: { fields: [string, string][] }[] }) =>
    fetchMock.requests.map((request) => {
      const field = (key: string) => request.fields.find(([name]) => name === key)?.[1];
      return `${field('method')}${field('profile_id') ? ` ${field('profile_id')}` : ''}`;
    });

  // One reply for the answer itself, then one for each of the two lists that are reloaded after
  // it.
  const reloads: FakeReply[] = [{ json: { message: 'success' } }, { json: [] }, { json: [] }];

  // The price may arrive as text or as a number, and both forms of zero must skip the question.
  it.each<[string, unknown]>([
    ['"0"', '0'],
    ['0', 0],
  ])('accepting at the price %s sends at once', async (_name, price) => {
    const fetchMock = mockFetch(...reloads);
    await received(price);
    fireEvent.press(inside('received-list').getByTestId('request-accept'));
    await waitFor(() => expect(methods(fetchMock)).toEqual(['accept 4', 'friendRequest', 'notConfirmed']));
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  // An absent price is not taken as free: the question still appears, with nothing between the two
  // spaces where the amount would stand.
  it.each<[string, unknown, string]>([
    ['10', 10, 'Willst du die Freundesanfrage für 10 Coins annehmen?'],
    ['absent', null, 'Willst du die Freundesanfrage für  Coins annehmen?'],
  ])(
    'accepting at the price %s asks first; cancel sends nothing, confirm sends',
    async (_name, price, question) => {
      const fetchMock = mockFetch(...reloads);
      await received(price);
      fireEvent.press(inside('received-list').getByTestId('request-accept'));
      expect(screen.getByTestId('overlay-text').props.children).toBe(question);
      fireEvent.press(screen.getByTestId('overlay-cancel'));
      expect(fetchMock.requests).toHaveLength(0);
      // A cancelled question leaves the tile unlocked, because the lock is set only when an answer
      // is sent, so the same control can ask again.
      fireEvent.press(inside('received-list').getByTestId('request-accept'));
      fireEvent.press(screen.getByTestId('overlay-confirm'));
      await waitFor(() => expect(methods(fetchMock)[0]).toBe('accept 4'));
    },
  );

  it.each([
    ['accept', 'request-accept', 'accept 4'],
    ['deny', 'request-deny', 'refuse 4'],
  ])('an answer (%s) is sent once: the controls are inactive until it is in', async (_name, button, sent) => {
    // Holding the first reply keeps the answer under way during the next presses. Both controls
    // share one lock in the tile, so neither a repeated press nor the opposite answer adds a
    // request.
    const fetchMock = mockFetch({ json: { message: 'success' }, hold: true }, { json: [] }, { json: [] });
    await received(0);
    const control = () => inside('received-list').getByTestId(button);
    fireEvent.press(control());
    fireEvent.press(control());
    fireEvent.press(
      inside('received-list').getByTestId(button === 'request-accept' ? 'request-deny' : 'request-accept'),
    );
    expect(methods(fetchMock)).toEqual([sent]);
    expect(control().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fetchMock.release());
    await waitFor(() => expect(methods(fetchMock)).toEqual([sent, 'friendRequest', 'notConfirmed']));
  });

  it('withdrawing a sent request reloads the lists, and the member is gone', async () => {
    // The replies serve the withdrawal, the received list and the sent list in that order. The
    // last has a message and no members, so emil disappears.
    const fetchMock = mockFetch(
      { json: { message: 'success' } },
      { json: [pair(4, 'dora')] },
      { json: { message: 'none' } },
    );
    await received(0);
    // The route opens on the received tab because dora is waiting there, so the control on the
    // sent page has to be looked up among hidden elements.
    fireEvent.press(inside('sent-list').getByTestId('request-withdraw', HIDDEN_TOO));
    await waitFor(() => expect(methods(fetchMock)).toEqual(['delete 5', 'friendRequest', 'notConfirmed']));
    await waitFor(() => expect(nicksOn('sent-list')).toEqual([]));
  });

  // The gender counts the same as number or text. The postcode shows at most its first two
  // characters and is filled with dots to five places, so "8" becomes "8....", and without a
  // postcode no label is drawn.
  it.each<[string, Partial<MemberSummary>, string, string | null]>([
    ['the number 2 as gender', { geschlecht: 2 as unknown as string }, 'silhouette-female', '12...'],
    ['the text "2" as gender', { geschlecht: '2' }, 'silhouette-female', '12...'],
    ['a man with a one-character postcode', { geschlecht: '1', plz: '8' }, 'silhouette-male', '8....'],
    ['another gender without postcode', { geschlecht: '3', plz: undefined }, 'silhouette-neutral', null],
  ])('a member without a picture: %s', async (_name, fields, drawing, postcode) => {
    const { store } = await open([friendsshipRequestsLoading()]);
    await act(() => {
      store.dispatch(lists([listMember(6, 'fred', fields)], []));
    });
    await drawPages();
    const tile = inside('received-list');
    expect(tile.getAllByTestId(drawing, HIDDEN_TOO).length).toBeGreaterThan(0);
    // A missing label and a label without content both become null here, so one comparison serves
    // the rows with and without a postcode.
    expect(tile.queryByTestId('member-tile-postcode', HIDDEN_TOO)?.props.children ?? null).toBe(postcode);
  });
});
