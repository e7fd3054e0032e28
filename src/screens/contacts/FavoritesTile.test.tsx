/*
 * Mounts a single favourite tile outside its grid and drives it through its buttons, checking the
 * drawn controls, the requests in their order and the store. `mount` sets the member's flags, the
 * coins, the prices and the open door; each test queues its fake replies in the order the tile
 * will ask for them. Since the tile's `item` never changes after mounting, a control that turns
 * into another shows the tile's own copy of the member at work. Most friendship tests open the
 * panel, confirm an overlay and then await `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FakeReply, type FetchMock } from '../../test/fetchFake';
import type { Prices } from '../../store/slices/profile';
import type { MemberSummary } from '../../store/slices/search';
import { renderScreen } from '../../test/renderScreen';
import { callName, fieldOf, tileActions, type TileSetUp } from '../../test/memberFixtures';
import { foundMember, ownSlices } from '../../test/searchSlices';
import { FavoritesTile } from './FavoritesTile';

interface Mount extends TileSetUp {
  fields?: Partial<MemberSummary>;
}

/**
 * Without arguments this gives a favourite with id 42, 500 coins, a friendship price of 10 and no
 * door. `fields` and `prices` are spread last, so a test overrides just the values it names.
 */
function mount({ fields = {}, coins = 500, prices = {}, advent = null }: Mount = {}) {
  const navigate = jest.fn();
  const item = foundMember(42, { isFavorit: '1', ...fields });
  const rendered = renderScreen(() => <FavoritesTile item={item} navigate={navigate} />, {
    preloadedState: ownSlices(),
    actions: tileActions({ coins, prices: { befriendPrice: 10, ...prices }, advent }),
  });
  return { ...rendered, navigate };
}

/**
 * `getByTestId` throws when the control is missing or there twice, so each press also checks that
 * exactly one such control is drawn.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const settle = () => act(async () => undefined);
const calls = (fetch: FetchMock) => fetch.requests.map(callName);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Both flags are needed before the tile offers a friendship, as the table of flag cases below
 * shows.
 */
const NOT_LINKED = { isFriend: '0', friendrequestSend: '0' };
/**
 * An empty list is enough for the reload: the tile is mounted on its own and does not vanish when
 * the list lacks its member.
 */
const favourites: FakeReply = { json: [] };

// The panel glides on timers; they run only when told.
beforeEach(() => jest.useFakeTimers());
// Switches the fake clock off again, so that no later test inherits it.
afterEach(() => jest.useRealTimers());

describe('the favourite tile drawing', () => {
  it('shows poke, message and more on the closed panel, then friendship, present, report and block, never a favourite button', () => {
    mount();
    for (const id of ['tile-poke', 'tile-message', 'tile-more', 'tile-remove-favourite'])
      expect(shown(id)).toBe(true);
    // The closed panel fills up with two empty rows; opening it must replace both by rows of
    // buttons.
    expect(screen.getAllByTestId('tile-empty-row')).toHaveLength(2);
    press('tile-more');
    for (const id of ['tile-befriend', 'tile-present', 'tile-report', 'tile-block', 'tile-close']) {
      expect(shown(id)).toBe(true);
    }
    expect(screen.queryAllByTestId('tile-empty-row')).toHaveLength(0);
    // The `||` gives false only if neither of the two favourite buttons is there.
    expect(shown('tile-favorite') || shown('tile-defavorite')).toBe(false);
  });

  // The friendship is offered only if both flags are 0, as text or as number. Everything else,
  // such as a missing flag or the value 'ja', counts as linked and shows the withdrawal.
  it.each<[string, Partial<MemberSummary>, string]>([
    ['neither a friend nor asked', NOT_LINKED, 'tile-befriend'],
    [
      'both flags as the number 0',
      { isFriend: 0 as unknown as string, friendrequestSend: 0 as unknown as string },
      'tile-befriend',
    ],
    ['a friend', { isFriend: '1', friendrequestSend: '0' }, 'tile-unfriend'],
    [
      'asked by the own member',
      { isFriend: '0', friendrequestSend: 1 as unknown as string },
      'tile-unfriend',
    ],
    ['a record without both flags', { isFriend: undefined, friendrequestSend: undefined }, 'tile-unfriend'],
    ['a flag of another value', { isFriend: 'ja', friendrequestSend: '0' }, 'tile-unfriend'],
  ])('shows the member %s with %s', (_case, fields, control) => {
    mount({ fields });
    press('tile-more');
    expect(shown(control)).toBe(true);
  });
});

describe('the remove-favourite corner control', () => {
  it('sends one removal at once, without a question, and the list reloads', async () => {
    // The first reply is for the removal, the second for the list it reloads.
    const fetch = mockFetch({ json: { message: 'success' } }, favourites);
    mount();
    press('tile-remove-favourite');
    // Checked before `settle`: a question would already stand on the screen right after the press.
    expect(screen.queryByTestId('overlay')).toBeNull();
    await settle();
    expect(calls(fetch)).toEqual(['favorits/action delete', 'favorits/action show']);
    expect(fieldOf(fetch.requests[0], 'profile_id')).toBe('42');
  });

  // The removal succeeds on an object whose `message` is 'success'. The bare string 'success'
  // therefore counts as a refusal here, although the friendship request further down accepts it.
  it.each<[string, FakeReply, string]>([
    ['with its text', { json: { message: 'Mitglied ist kein Favorit' } }, 'Mitglied ist kein Favorit'],
    // The request stores a refusal without a text as no error: the member would hear nothing.
    ['without a text', { json: 'success' }, 'Netzwerkfehler'],
    ['by a lost connection', { fail: true }, 'Netzwerkfehler'],
  ])('shows a refusal %s and reloads nothing', async (_case, reply, error) => {
    // With a single reply queued, the list of calls below shows that a refused removal is not
    // followed by a reload.
    const fetch = mockFetch(reply);
    const { store } = mount();
    press('tile-remove-favourite');
    await settle();
    expect(calls(fetch)).toEqual(['favorits/action delete']);
    expect(store.getState().favorits).toMatchObject({ loading: false, error });
  });
});

describe('the friendship controls', () => {
  // The friendship button belongs to the open rows, so the panel has to be opened before it can be
  // pressed.
  const openFriendship = () => {
    press('tile-more');
    press('tile-befriend');
  };

  it('offers the friendship for its price; the control then offers the withdrawal', async () => {
    const fetch = mockFetch({ json: 'success' }, favourites);
    const { store } = mount({ fields: NOT_LINKED });
    openFriendship();
    expect(screen.getByTestId('overlay-text')).toHaveTextContent(
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
    );
    press('overlay-confirm');
    await settle();
    expect(calls(fetch)).toEqual(['friends/action sendFriendRequest', 'favorits/action show']);
    // The price travels as a form field and is therefore compared as text.
    expect(fieldOf(fetch.requests[0], 'price')).toBe('10');
    // 500 coins from `mount` less the price of 10 leave 490.
    expect(store.getState().coins.coins).toBe(490);
    // The `item` passed in still has both flags at '0', so the changed control comes from the
    // tile's own copy.
    expect(shown('tile-unfriend')).toBe(true);
  });

  it('sends nothing when the balance is short and says so', async () => {
    const fetch = mockFetch();
    // 5 coins against a price of 10: the confirmation is stopped before any request, and the
    // overlay changes its text instead.
    mount({ fields: NOT_LINKED, coins: 5 });
    openFriendship();
    press('overlay-confirm');
    await settle();
    expect(fetch.requests).toEqual([]);
    expect(screen.getByTestId('overlay-text')).toHaveTextContent('Du hast nicht genug Coins');
    expect(shown('tile-befriend')).toBe(true);
  });

  it('offers for free behind the open door and then reloads the member news', async () => {
    const fetch = mockFetch({ json: 'success' }, favourites, { json: {} });
    // With 0 coins the usual price of 10 could not be paid, so the request proves that the open
    // door sets the price to 0 and not just the wording. The third reply is for the member news.
    mount({ fields: NOT_LINKED, coins: 0, advent: { doorType: 'FRIENDREQUEST', status: 'OPENED' } });
    openFriendship();
    expect(screen.getByTestId('overlay-text')).toHaveTextContent(
      'Möchtest du dieses Profil kostenlos als Freund hinzufügen?',
    );
    press('overlay-confirm');
    await settle();
    expect(calls(fetch)).toEqual([
      'friends/action sendFriendRequest',
      'favorits/action show',
      'users/getUserNews',
    ]);
    expect(fieldOf(fetch.requests[0], 'price')).toBe('0');
  });

  it.each<[string, Partial<Prices>, string]>([
    ['for free', { befriendAcceptPrice: 0 }, 'Möchtest du die Freundschaftsanfrage annehmen?'],
    ['for its price', { befriendAcceptPrice: 15 }, 'Willst du die Freundesanfrage für 15 Coins annehmen?'],
  ])(
    'accepts the request the member sent %s, without a coin test, then reloads the list',
    async (_case, prices, text) => {
      // Accepting sets off more than one reload. Only the acceptance has a fixed place, the first;
      // the favourites may be reloaded at any point after it.
      const fetch = mockFetch({ json: { message: 'success' } }, { json: [] }, { json: [] }, favourites);
      // 0 coins even where the price is 15: an acceptance is sent without comparing the balance,
      // unlike an offer.
      mount({ fields: { ...NOT_LINKED, friendrequestReceived: '1' }, coins: 0, prices });
      openFriendship();
      expect(screen.getByTestId('overlay-text')).toHaveTextContent(text);
      press('overlay-confirm');
      await settle();
      expect(calls(fetch)[0]).toBe('friends/action accept');
      expect(calls(fetch)).toContain('favorits/action show');
    },
  );

  it('withdraws after its question, and the control offers the friendship again', async () => {
    const fetch = mockFetch({ json: { message: 'success' } }, favourites);
    mount({ fields: { friendrequestSend: '1', isFriend: '0' } });
    press('tile-more');
    press('tile-unfriend');
    expect(screen.getByTestId('overlay-text')).toHaveTextContent('Freundschaftsanfrage zurückziehen?');
    press('overlay-confirm');
    // Read before the answer is in: the withdrawal shows at once and does not wait for the server.
    expect(shown('tile-befriend')).toBe(true);
    await settle();
    expect(calls(fetch)).toEqual(['friends/action delete', 'favorits/action show']);
  });

  // The counterpart to the early change above: if the withdrawal does not go through, the tile
  // must put its copy of the member back. The tile's option `restoresRefusedWithdrawal` asks for
  // this.
  it.each<[string, FakeReply, string]>([
    ['a refusal with its text', { json: { message: 'Keine Anfrage' } }, 'Keine Anfrage'],
    ['a refusal without a text', { json: 'success' }, 'Netzwerkfehler'],
    ['a lost connection', { fail: true }, 'Netzwerkfehler'],
  ])(
    'a withdrawal ended by %s shows the error and the member as asked again',
    async (_case, reply, error) => {
      mockFetch(reply, favourites);
      const { store } = mount({ fields: { friendrequestSend: '1', isFriend: '0' } });
      press('tile-more');
      press('tile-unfriend');
      press('overlay-confirm');
      await settle();
      // This error is kept in the slice of the friendship requests, whereas a refused removal
      // leaves its error in the favourites slice.
      expect(store.getState().friendshipRequests.error).toBe(error);
      expect(shown('tile-unfriend')).toBe(true);
    },
  );
});

describe('the other controls', () => {
  it('reports the member with its id and nick alone', () => {
    mockFetch();
    const { navigate } = mount();
    press('tile-more');
    press('tile-report');
    // The arguments are compared in full, so a further field with a value in the params would fail
    // the test.
    expect(navigate).toHaveBeenCalledWith('reportBlankBlank', { id: 42, nick: 'm42' });
  });

  it('blocks after the question and reloads the favourites', async () => {
    const fetch = mockFetch({ json: { message: 'Blockiert' } }, favourites);
    mount();
    press('tile-more');
    press('tile-block');
    // Blocking asks first; the request goes out only with this confirmation.
    press('overlay-confirm');
    await settle();
    expect(calls(fetch)).toEqual(['blocked/action block', 'favorits/action show']);
  });
});
