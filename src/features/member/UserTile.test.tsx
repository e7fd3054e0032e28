/*
 * Renders a single member tile against a seeded store and a fake fetch, and checks its drawing,
 * its buttons and the favourite and friendship changes. The mount helper builds member 42 from
 * overridable fields, and taps are synchronous, so a test can look at the tile between a tap and
 * the arrival of the reply. Settling then lets the reply through, after which requests, navigation
 * and the refresh callback are compared. Timers are faked for each test, so waiting must depend on
 * promises alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FakeReply } from '../../test/fetchFake';
import type { MemberSummary } from '../../store/slices/search';
import { renderScreen } from '../../test/renderScreen';
import { foundMember, ownSlices } from '../../test/searchSlices';
import { tileActions, type TileSetUp } from '../../test/memberFixtures';
import { UserTile } from './UserTile';

interface Mount extends TileSetUp {
  fields?: Partial<MemberSummary>;
}

/**
 * The default of 500 coins covers the prices used here, and no advent door is set, so a test names
 * only what it changes. The item is built once and onPress is a bare mock, so no refreshed member
 * ever comes back through the props. A toggle that changes during a test has therefore changed
 * through the tile's own state.
 */
function mount({ fields = {}, coins = 500, prices = {}, advent = null }: Mount = {}) {
  const navigate = jest.fn();
  const onPress = jest.fn();
  const item = foundMember(42, fields);
  const rendered = renderScreen(() => <UserTile item={item} navigate={navigate} onPress={onPress} />, {
    preloadedState: ownSlices(),
    actions: tileActions({ coins, prices, advent }),
  });
  return { ...rendered, navigate, onPress };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An empty async act is enough to let pending promise callbacks and their state updates run. It
 * waits on no timer, which matters because the timers are faked and would not advance by
 * themselves.
 */
const settle = () => act(async () => undefined);
/** The requests as "file method price". */
const calls = (fetch: ReturnType<typeof mockFetch>) =>
  fetch.requests.map((request) => {
    // The recorded fields are name and value pairs; turning them into an object lets the method
    // and the price be read by name.
    const fields = Object.fromEntries(request.fields);
    // Keeps the part after /api/ without its ending, so an address ending in
    // /api/friends/action.php becomes friends/action. An address without /api/ gives undefined,
    // which the filter below removes.
    const file = request.address.split('/api/')[1]?.replace('.php', '');
    // Dropping undefined parts avoids gaps: a poke without a method reads "post/poke 5", and a
    // deletion without a price reads "friends/action delete". A price of "0" is kept because only
    // undefined is filtered.
    return [file, fields.method, fields.price].filter((part) => part !== undefined).join(' ');
  });
const success: FakeReply = { json: { message: 'success' } };
/** The friendship offer's success is the bare text. */
const offered: FakeReply = { json: 'success' };

// The tile's panel glides on timers; they run only when told.
beforeEach(() => jest.useFakeTimers());
// Puts the real timers back, so that the fake clock does not outlast the test that needed it.
afterEach(() => jest.useRealTimers());

describe('UserTile drawing', () => {
  it('shows nick, age and postcode on the closed panel with poke, message and more', () => {
    mount();
    expect(screen.getByTestId('tile-nick')).toHaveTextContent('m42');
    expect(screen.getByTestId('tile-age')).toHaveTextContent('(30)');
    expect(screen.getByTestId('tile-zip')).toHaveTextContent('10...');
    expect(screen.getByTestId('location-pin')).toBeTruthy();
    for (const id of ['tile-poke', 'tile-message', 'tile-more']) expect(screen.getByTestId(id)).toBeTruthy();
    // The block button belongs to the rows that are mounted only while the panel is open, so its
    // absence proves that the panel starts closed.
    expect(screen.queryByTestId('tile-block')).toBeNull();
  });

  it('opens the panel with favourite, friendship, present, report and block and closes it again', () => {
    mount();
    press('tile-more');
    // tile-close is not an extra button: it is the id that tile-more takes on while the panel is
    // open.
    for (const id of [
      'tile-favorite',
      'tile-befriend',
      'tile-present',
      'tile-report',
      'tile-block',
      'tile-close',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    press('tile-close');
    expect(screen.queryByTestId('tile-block')).toBeNull();
    expect(screen.getByTestId('tile-more')).toBeTruthy();
  });

  // At most two characters of the postcode are shown, and points fill it up to five places: "1"
  // becomes "1....", and "80331" becomes "80...".
  it.each([
    ['a one-character postcode', { plz: '1' }, '1....'],
    ['a five-digit postcode', { plz: '80331' }, '80...'],
  ])('pads %s with points', (_label, fields, zip) => {
    mount({ fields });
    expect(screen.getByTestId('tile-zip')).toHaveTextContent(zip);
  });

  it('leaves the postcode row and the age out when they are not set', () => {
    // The cast gets an undefined age past the type, which does not allow one, to show that the
    // tile copes with such a record.
    mount({ fields: { plz: '', age: undefined as unknown as number } });
    expect(screen.queryByTestId('tile-zip')).toBeNull();
    expect(screen.queryByTestId('tile-age')).toBeNull();
  });

  // The rows cover a gender given as a number as well as a string, and a picture address that is
  // present but has no file name before its dot. Such an address counts as no picture.
  it.each([
    [
      'no picture and gender 2 as a number',
      { image: null, geschlecht: 2 as unknown as string },
      'silhouette-female',
    ],
    [
      'a picture address with "/."',
      { image: 'http://x/profilbilder/.jpg', geschlecht: '1' },
      'silhouette-male',
    ],
    ['no picture and another gender', { image: null, geschlecht: '3' }, 'silhouette-neutral'],
  ])('draws a silhouette for %s, not tappable', (_label, fields, silhouette) => {
    mount({ fields });
    expect(screen.getByTestId(silhouette)).toBeTruthy();
    // The picture's pressable carries this id, so without it there is nothing to tap that would
    // open the profile.
    expect(screen.queryByTestId('tile-picture')).toBeNull();
  });
});

describe('UserTile controls', () => {
  it('opens the member profile once the member is loaded', async () => {
    mockFetch({
      json: {
        id: 42,
        nick: 'm42',
        gebdat: '1990-01-01',
        plz: '10115',
        geschlecht: 2,
        image: 'image.php?id=42',
        details: {},
        partnergramm: {},
      },
    });
    const { navigate } = mount();
    press('tile-picture');
    // The spinner has to be checked before settling, because it is shown only while the load is
    // still pending.
    expect(screen.getByTestId('tile-spinner')).toBeTruthy();
    await settle();
    expect(navigate).toHaveBeenCalledWith('profile');
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
  });

  it('stops the spinner when the member cannot be loaded', async () => {
    mockFetch({ fail: true });
    const { navigate } = mount();
    press('tile-picture');
    // A failed request must also end the loading state; otherwise the spinner would stay over the
    // tile.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
  });

  it.each([
    ['a loaded conversation opens it', { json: { messages: [] } }, ['mailBoxBlank']],
    ['a refused load stays', { json: { message: 'Fehler' } }, []],
  ])('messages: %s and stops the spinner', async (_label, reply, routes) => {
    mockFetch(reply);
    const { navigate } = mount();
    press('tile-message');
    await settle();
    // Only the route names are compared. The empty list in the second row therefore proves that a
    // refused load navigates nowhere.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
  });

  it('chooses a present for the member once the catalogue is loaded', async () => {
    mockFetch({ json: { presents: [], geschenkerubriken: [] } });
    const { navigate, store } = mount();
    press('tile-more');
    press('tile-present');
    await settle();
    // The chosen member is handed over through the store: the next screen finds it in
    // presents.profile, with the id under userId, and the route itself gets no parameters.
    expect(store.getState().presents.profile).toMatchObject({ userId: 42, nick: 'm42', age: 30 });
    expect(navigate).toHaveBeenCalledWith('choosePresent');
  });

  it('reports the member with its id and nick alone: no picture address, whose token would reach the address bar', () => {
    mockFetch();
    const { navigate } = mount();
    press('tile-more');
    press('tile-report');
    // The parameters are compared as a whole, so adding a picture address to them would make this
    // fail.
    expect(navigate).toHaveBeenCalledWith('reportBlankBlank', { id: 42, nick: 'm42' });
  });

  it('asks before a poke and sends it for the poke price', async () => {
    const fetch = mockFetch({ json: 'success' });
    mount();
    press('tile-poke');
    expect(screen.getByTestId('overlay-text')).toHaveTextContent(
      'Möchtest du dieses Profil für 5 Coins anstupsen?',
    );
    press('overlay-confirm');
    await settle();
    // The first request is the poke itself, and the 5 is the price the question has just named.
    expect(calls(fetch)[0]).toBe('post/poke 5');
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('blocks after the question, then refreshes the caller and closes the panel', async () => {
    const fetch = mockFetch({ json: { message: 'Blockiert' } });
    const { onPress } = mount();
    press('tile-more');
    press('tile-block');
    expect(screen.getByTestId('overlay-text')).toHaveTextContent('Möchtest du dieses Profil blockieren?');
    press('overlay-confirm');
    await settle();
    expect(calls(fetch)[0]).toBe('blocked/action block');
    expect(Object.fromEntries(fetch.requests[0].fields).profile_id).toBe('42');
    // 7 and tok belong to the signed-in member from the seeded actions, not to the blocked member
    // 42, whose id is checked in the request above.
    expect(onPress).toHaveBeenCalledWith('7', 'tok');
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
    // With the panel closed, the button goes back to the id tile-more, so a missing tile-close
    // shows that the block also folded the panel.
    expect(screen.queryByTestId('tile-close')).toBeNull();
  });
});

describe('UserTile relations', () => {
  // A missing flag counts as a favourite, so the tile offers removal. Of the values tried here,
  // only "0" offers to add.
  it.each([
    ['a missing favourite flag', {}, 'tile-defavorite'],
    ['"0"', { isFavorit: '0' }, 'tile-favorite'],
    ['"1"', { isFavorit: '1' }, 'tile-defavorite'],
  ])('shows the favourite toggle for %s', (_label, fields, button) => {
    const item: Partial<MemberSummary> = { ...fields };
    // Leaving the key out would keep whatever value foundMember supplies, so the flag is
    // overwritten with undefined explicitly.
    if (!('isFavorit' in fields)) item.isFavorit = undefined;
    mount({ fields: item });
    press('tile-more');
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  it('flips the favourite at once on each tap, removing then adding, and refreshes after each success', async () => {
    const fetch = mockFetch(success, success);
    const { onPress } = mount({ fields: { isFavorit: '1' } });
    press('tile-more');
    press('tile-defavorite');
    // Checked before settling: the toggle changes with the tap and does not wait for the reply.
    expect(screen.getByTestId('tile-favorite')).toBeTruthy();
    await settle();
    press('tile-favorite');
    expect(screen.getByTestId('tile-defavorite')).toBeTruthy();
    await settle();
    expect(calls(fetch)).toEqual(['favorits/action delete', 'favorits/action add']);
    // One refresh follows each of the two successful replies.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('offers to withdraw a sent request and withdraws it, flipping the toggle at once', async () => {
    const fetch = mockFetch(success);
    // A request that was sent but not yet answered already counts as a relation, so the button
    // reads tile-unfriend although isFriend is "0".
    const { onPress } = mount({ fields: { friendrequestSend: '1', isFriend: '0' } });
    press('tile-more');
    press('tile-unfriend');
    expect(screen.getByTestId('overlay-text')).toHaveTextContent('Freundschaftsanfrage zurückziehen?');
    press('overlay-confirm');
    // The question is answered but the reply is still outstanding, so this shows the toggle
    // changing ahead of the server.
    expect(screen.getByTestId('tile-befriend')).toBeTruthy();
    await settle();
    expect(calls(fetch)[0]).toBe('friends/action delete');
    expect(onPress).toHaveBeenCalledWith('7', 'tok');
  });

  // Accepting sends no price, even where the question names 15 coins, while an offer sends the
  // price it asked about. Behind the open door that price is 0, unlike a free poke, which still
  // sends its normal price. A price record without befriendPrice falls back to 10. The two rows
  // with 0 coins show that neither a free acceptance nor a free offer is stopped by the balance.
  it.each([
    [
      'a received request, free to accept',
      { fields: { friendrequestReceived: 1 as unknown as string }, coins: 0 },
      'Möchtest du die Freundschaftsanfrage annehmen?',
      'friends/action accept',
      success,
    ],
    [
      'a received request with an acceptance price',
      { fields: { friendrequestReceived: '1' }, prices: { befriendAcceptPrice: 15 } },
      'Willst du die Freundesanfrage für 15 Coins annehmen?',
      'friends/action accept',
      success,
    ],
    [
      'an offer for the friendship price',
      {},
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
      'friends/action sendFriendRequest 10',
      offered,
    ],
    [
      'an offer for the default price when the price record holds none',
      { prices: { befriendPrice: undefined } },
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
      'friends/action sendFriendRequest 10',
      offered,
    ],
    [
      'a free offer behind the open friendship door',
      { advent: { status: 'OPENED', doorType: 'FRIENDREQUEST' }, coins: 0 },
      'Möchtest du dieses Profil kostenlos als Freund hinzufügen?',
      'friends/action sendFriendRequest 0',
      offered,
    ],
  ])('asks about %s and sends it on confirm', async (_label, setUp, question, call, reply) => {
    const fetch = mockFetch(reply);
    const { onPress } = mount(setUp as Mount);
    press('tile-more');
    press('tile-befriend');
    expect(screen.getByTestId('overlay-text')).toHaveTextContent(question);
    press('overlay-confirm');
    await settle();
    // Only the first request is compared, since a free offer is followed by a second one that
    // reloads the member news.
    expect(calls(fetch)[0]).toBe(call);
    expect(onPress).toHaveBeenCalledWith('7', 'tok');
  });

  it('reloads the member news after a free offer and shows the new state', async () => {
    // The replies are used in order: the first answers the offer, the second the news request that
    // follows it.
    const fetch = mockFetch(offered, { json: {} });
    mount({ advent: { status: 'OPENED', doorType: 'FRIENDREQUEST' }, coins: 0 });
    press('tile-more');
    press('tile-befriend');
    press('overlay-confirm');
    await settle();
    expect(calls(fetch)).toEqual(['friends/action sendFriendRequest 0', 'users/getUserNews']);
    // The news reply is empty and the item has not changed, so the new toggle can come only from
    // the successful offer.
    expect(screen.getByTestId('tile-unfriend')).toBeTruthy();
  });

  it('shows the balance error when the coins do not reach the friendship price, sending nothing', async () => {
    const fetch = mockFetch();
    // 5 coins are below the friendship price of 10, so the offer is refused on the device before
    // any request.
    mount({ coins: 5 });
    press('tile-more');
    press('tile-befriend');
    press('overlay-confirm');
    await settle();
    expect(fetch.requests).toHaveLength(0);
    expect(screen.getByTestId('overlay-text')).toHaveTextContent('Du hast nicht genug Coins');
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
    // The error overlay uses the same confirm id as the question before it. This second tap
    // therefore dismisses the message and does not repeat the offer.
    press('overlay-confirm');
    expect(screen.queryByTestId('overlay')).toBeNull();
    // A refused offer must leave the relation as it was, so the button still offers friendship.
    expect(screen.getByTestId('tile-befriend')).toBeTruthy();
  });
});
