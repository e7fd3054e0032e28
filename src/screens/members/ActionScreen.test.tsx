/*
 * Mounts the member action screen on a prepared store, presses its rows by test id and checks the
 * texts shown, the requests that reached the faked fetch, and the store or route left behind.
 * Cases that watch requests install `mockFetch` before mounting, since the rows send as soon as
 * they are pressed or confirmed. A reply marked `hold` stays open until `mock.release()`, which
 * lets a case look at the state between a request and its answer. Pending work has to settle
 * inside `act` before requests or state are read.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../test/fetchFake';
import { settle } from '../../test/recordingStore';
import { EXTRAS } from '../../config';
import { renderScreen } from '../../test/renderScreen';
import type { ShellRouteNavigation } from '../../navigation/screenProps';
import { ActionScreen, type ActionScreenProps } from './ActionScreen';
import {
  ACTION_ROUTES,
  callName,
  fieldOf,
  memberReply,
  NO_EXTRAS,
  pricesWith,
  shownMember,
  signedInActions,
  type SetUp,
} from '../../test/memberFixtures';

/**
 * The answer to a successful relation change; another `message` is reported as an error, as the
 * failure cases below show.
 */
const success = { json: { message: 'success' } };

/**
 * `setUp` shapes the store (member, prices, coins, advent door) and `props` the screen itself.
 * With neither, the member has no relation and the screen is in its tab form.
 */
function mount(setUp: SetUp = {}, props: Partial<ActionScreenProps> = {}) {
  // `renderScreen` takes a component, so this wrapper passes the navigator's handle on and closes
  // over the props of this one mount. They are spread last and can replace the handle.
  function Host({ navigation }: StackScreenProps<Record<string, object | undefined>>) {
    return <ActionScreen navigation={navigation as unknown as ShellRouteNavigation} {...props} />;
  }
  return renderScreen(Host, { actions: signedInActions(setUp), otherRoutes: ACTION_ROUTES });
}

/**
 * Reads the raw children, so the leading space of each label is part of what is compared.
 */
const label = (testID: string) => screen.getByTestId(`${testID}-label`).props.children;
const calls = (mock: FetchMock) => mock.requests.map(callName);
const shownRoute = (view: ReturnType<typeof mount>) => view.navigationRef.getCurrentRoute();
/**
 * Serves both the confirmations and the refusal notice. It throws when no overlay is open, so a
 * closed overlay is checked with `queryByTestId` instead.
 */
const overlayText = () => screen.getByTestId('overlay-text').props.children;

/**
 * Presses a button of the open overlay, the cancel button too when its id is passed, then waits
 * until the requests and state updates it caused have settled.
 */
async function confirm(testID = 'overlay-confirm') {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
}

describe('ActionScreen rows', () => {
  // Each row sets at most one relation flag and names the three labels that depend on it. The
  // flags come as the text '1' or the number 1, and both must count as set.
  it.each([
    ['no relation', {}, ' Favoriten hinzufügen', ' Freundesanfrage senden', ' Blockieren'],
    ['a favourite', { isFavorit: '1' }, ' Aus Favoriten löschen', ' Freundesanfrage senden', ' Blockieren'],
    ['a friend', { isFriend: '1' }, ' Favoriten hinzufügen', ' Freundschaft kündigen', ' Blockieren'],
    [
      'a sent request',
      { friendrequestSend: 1 },
      ' Favoriten hinzufügen',
      ' Freundschaftsanfrage zurückziehen',
      ' Blockieren',
    ],
    [
      'a received request',
      { friendrequestReceived: '1' },
      ' Favoriten hinzufügen',
      ' Freundschaftsanfrage entscheiden',
      ' Blockieren',
    ],
  ])('labels the rows for %s', (_name, fields, favourite, friendship, blocking) => {
    mount({ member: shownMember(fields) });
    expect([label('action-favourite'), label('action-friendship'), label('action-block')]).toEqual([
      favourite,
      friendship,
      blocking,
    ]);
    // These five labels do not depend on the relation, so they are expected unchanged in each case
    // of the table.
    expect(
      ['action-poke', 'action-message', 'action-image', 'action-present', 'action-report'].map(label),
    ).toEqual([' Stupser senden', ' Nachrichten senden', ' Bild senden', ' Geschenk senden', ' Melden']);
  });

  it('offers the unblock for a member that this screen blocked', () => {
    // `blocked` is added beside the fixture's fields as a plain boolean, the form in which the
    // store holds it after this screen has blocked a member.
    mount({ member: { ...shownMember(), blocked: true } });
    expect(label('action-block')).toBe(' Blockierung aufheben');
  });

  it('shows the route form with its header, without the rows that open the conversation', () => {
    // The header hangs on `name`, not on `fromPost`, and shows the name untrimmed. The message and
    // image rows are left out because this form is itself opened from a conversation.
    mount({}, { fromPost: true, name: 'Postfach  ' });
    expect(screen.getByTestId('header-title').props.children).toBe('Postfach  ');
    expect(screen.queryByTestId('action-message')).toBeNull();
    expect(screen.queryByTestId('action-image')).toBeNull();
    expect(screen.getByTestId('action-poke')).toBeTruthy();
  });

  it('has no header in the tab form', () => {
    mount();
    expect(screen.queryByTestId('header-view')).toBeNull();
  });
});

describe('ActionScreen flirt extras', () => {
  // Prices two kinds in spite of its name: a hug at 12 and a kiss at 15. The other kinds stay
  // unpriced.
  const onlyKiss = pricesWith({ ...NO_EXTRAS, hugPrice: 12, kissPrice: 15 });

  it('has no extras header while no kind is priced', () => {
    mount({ prices: pricesWith(NO_EXTRAS) });
    expect(screen.queryByTestId('extras-header')).toBeNull();
    expect(screen.queryByTestId('extras-panel')).toBeNull();
  });

  it('lists the priced kinds, asks with the price and sends the extra with its price', async () => {
    const mock = mockFetch({ json: 'success' });
    mount({ prices: onlyKiss, coins: 100 });
    expect(screen.getByText('  Sins')).toBeTruthy();
    // An unpriced kind has no row at all. The rows of priced kinds are there without a press on
    // the header, as the cases below use them directly.
    expect(screen.queryByTestId('extra-BUTT')).toBeNull();
    fireEvent.press(screen.getByTestId('extras-header'));
    expect(screen.getByText(' Umarmen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('extra-KISS'));
    expect(overlayText()).toBe('Möchtest du dieses Profil für 15 Coins küssen?');
    await confirm();
    expect(calls(mock)).toEqual(['post/flirtaction']);
    // Pins the order of the form fields as well as their names, so adding or moving one fails
    // here.
    expect(mock.requests[0].fields.map(([key]) => key)).toEqual([
      'token',
      'user_id',
      'v_orx',
      'profile_id',
      'action',
      'price',
    ]);
    expect([
      fieldOf(mock.requests[0], 'action'),
      fieldOf(mock.requests[0], 'price'),
      fieldOf(mock.requests[0], 'profile_id'),
    ]).toEqual(['KISS', '15', '1002']);
  });

  // The door makes the question free, yet the request still carries the hug's price of 12 with a
  // balance of 0. The door's `optional` names another kind than the one pressed, and the hug is
  // free all the same.
  it('asks for free behind an open door and sends with the price whatever the balance', async () => {
    const mock = mockFetch({ json: 'success' });
    mount({
      prices: onlyKiss,
      coins: 0,
      advent: { doorType: 'FLIRTACTION', status: 'OPENED', optional: 'WINK' },
    });
    fireEvent.press(screen.getByTestId('extra-HUG'));
    expect(overlayText()).toBe('Möchtest du dieses Profil kostenlos  umarmen?');
    await confirm();
    expect(calls(mock)[0]).toBe('post/flirtaction');
    expect(fieldOf(mock.requests[0], 'price')).toBe('12');
  });

  // The balance of 3 is compared with the price of 15 only after the confirmation, so the question
  // still opens. The refusal ends in `profile.error` and no request goes out.
  it('sends nothing without enough coins and leaves the balance error to the shell', async () => {
    const mock = mockFetch();
    const view = mount({ prices: onlyKiss, coins: 3 });
    fireEvent.press(screen.getByTestId('extra-KISS'));
    await confirm();
    expect(mock.requests).toEqual([]);
    expect(view.store.getState().profile.error).toBe('YoureBroke');
  });

  // The letters only name the cases: 'a' becomes '1' and expects the male picture, 'b' becomes '2'
  // and expects the female one.
  it.each([
    ['a', EXTRAS.KISS_MALE],
    ['b', EXTRAS.KISS_FEMALE],
  ])('pictures the kinds by the own gender %s', (geschlecht, Picture) => {
    mount({ prices: onlyKiss, own: { geschlecht: geschlecht === 'a' ? '1' : '2' } });
    expect(screen.UNSAFE_getAllByType(Picture).length).toBeGreaterThan(0);
  });
});

describe('ActionScreen relation changes', () => {
  // The first reply is held to prove the order. A reload sent before the change is answered could
  // bring back the old record and undo the flag on display.
  it('reloads the member only after the favourite has been answered, and ends on the reloaded record', async () => {
    const mock = mockFetch(
      { ...success, hold: true },
      { json: memberReply({ isFavorit: '1' }) },
      { json: { publicImages: [], privateImages: [] } },
    );
    const view = mount();
    fireEvent.press(screen.getByTestId('action-favourite'));
    await act(() => settle());
    expect(calls(mock)).toEqual(['favorits/action add']);
    // The flag is already set while the request is still open, so the row does not wait for the
    // server.
    expect(view.store.getState().profile.currentProfil.fav).toBe(true);
    // The release belongs inside `act`, because the answer sets off store updates, renders and the
    // reload.
    await act(async () => {
      mock.release();
      await settle();
    });
    // One reload is two requests, first the member's record and then the images.
    expect(calls(mock)).toEqual(['favorits/action add', 'users/getUserInfo', 'users/getUserImages']);
    expect(fieldOf(mock.requests[1], 'visited')).toBe('false');
    expect(view.store.getState().profile.currentProfil).toMatchObject({ fav: true, nick: 'anna' });
    expect(view.store.getState().profile.loading).toBe(false);
  });

  // `button` is the overlay button to press, or null for favourites, which change without a
  // question. Declining uses the cancel button, since the question about a received request offers
  // accepting. Ending a friendship and withdrawing a request send the same call.
  it.each([
    ['removes a favourite', { isFavorit: '1' }, 'action-favourite', null, 'favorits/action delete'],
    ['ends a friendship', { isFriend: '1' }, 'action-friendship', 'overlay-confirm', 'friends/action delete'],
    [
      'withdraws a sent request',
      { friendrequestSend: '1' },
      'action-friendship',
      'overlay-confirm',
      'friends/action delete',
    ],
    [
      'declines a received request',
      { friendrequestReceived: '1' },
      'action-friendship',
      'overlay-cancel',
      'friends/action refuse',
    ],
  ])('%s and reloads the member after the answer', async (_name, fields, row, button, call) => {
    const mock = mockFetch({ ...success, hold: true }, { json: memberReply() });
    mount({ member: shownMember(fields) });
    fireEvent.press(screen.getByTestId(row));
    if (button) await confirm(button);
    await act(() => settle());
    // With the reply still held, the exact list shows that no reload has gone out yet.
    expect(calls(mock)).toEqual([call]);
    await act(async () => {
      mock.release();
      await settle();
    });
    expect(calls(mock)).toContain('users/getUserInfo');
  });

  // Covers both ways to fail: an answer whose message is not the success text, which becomes the
  // error itself, and a failed connection, which gives 'Netzwerkfehler'.
  it.each([
    [
      'adding a favourite',
      {},
      'action-favourite',
      null,
      { json: { message: 'Favorit existiert bereits' } },
      'Favorit existiert bereits',
    ],
    ['removing a favourite', { isFavorit: '1' }, 'action-favourite', null, { fail: true }, 'Netzwerkfehler'],
    [
      'ending a friendship',
      { isFriend: '1' },
      'action-friendship',
      'overlay-confirm',
      { json: { message: 'Keine Freundschaft' } },
      'Keine Freundschaft',
    ],
    [
      'withdrawing a sent request',
      { friendrequestSend: '1' },
      'action-friendship',
      'overlay-confirm',
      { fail: true },
      'Netzwerkfehler',
    ],
  ])(
    'keeps the error of a failed %s for the shell: no member reload clears it',
    async (_name, fields, row, button, reply, error) => {
      // The second reply would let a reload succeed, so an unwanted one would show up in the calls
      // instead of failing unnoticed.
      const mock = mockFetch(reply, { json: memberReply() });
      const view = mount({ member: shownMember(fields) });
      fireEvent.press(screen.getByTestId(row));
      if (button) await confirm(button);
      await act(() => settle());
      expect(calls(mock)).not.toContain('users/getUserInfo');
      expect(view.store.getState().profile.error).toBe(error);
    },
  );

  // The price '0' is text, yet must count as free. The accepting request then has no price field
  // at all, unlike a free offer, which sends '0'.
  it('asks plainly about a received request when accepting is free, and accepts without a price', async () => {
    const mock = mockFetch(success);
    mount({
      member: shownMember({ friendrequestReceived: '1' }),
      prices: pricesWith({ befriendAcceptPrice: '0' }),
    });
    fireEvent.press(screen.getByTestId('action-friendship'));
    expect(overlayText()).toBe('Möchtest du die Freundschaftsanfrage annehmen?');
    await confirm();
    expect(calls(mock)[0]).toBe('friends/action accept');
    expect(fieldOf(mock.requests[0], 'price')).toBeUndefined();
    expect(calls(mock)).toContain('users/getUserInfo');
  });

  // With no received request, cancel only closes the question; it sends a refusal only when there
  // is a request to decline.
  it('cancelling an offer sends nothing', async () => {
    const mock = mockFetch();
    mount();
    fireEvent.press(screen.getByTestId('action-friendship'));
    await confirm('overlay-cancel');
    expect(mock.requests).toEqual([]);
  });

  // Each row gives the door, the prices, the question, the price sent and the calls expected. A
  // missing `befriendPrice` falls back to 10. Behind the open door the offer is sent with '0' and
  // the news are reloaded after the member.
  it.each([
    [
      'for the price',
      null,
      undefined,
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
      '10',
      ['friends/action sendFriendRequest', 'users/getUserInfo'],
    ],
    [
      'for the default price when the price record holds none',
      null,
      pricesWith({ befriendPrice: undefined }),
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
      '10',
      ['friends/action sendFriendRequest', 'users/getUserInfo'],
    ],
    [
      'for free behind the open door, reloading the news',
      { doorType: 'FRIENDREQUEST', status: 'OPENED' },
      undefined,
      'Möchtest du dieses Profil kostenlos als Freund hinzufügen?',
      '0',
      ['friends/action sendFriendRequest', 'users/getUserInfo', 'users/getUserNews'],
    ],
  ])('offers a friendship %s', async (_name, advent, prices, question, price, expected) => {
    const mock = mockFetch({ json: 'success' }, { json: memberReply({ friendrequestSend: '1' }) });
    mount({ advent, prices });
    fireEvent.press(screen.getByTestId('action-friendship'));
    expect(overlayText()).toBe(question);
    await confirm();
    expect(fieldOf(mock.requests[0], 'price')).toBe(price);
    // The image request of the reload is filtered out, so the comparison covers only the offer,
    // the member and the news in their order.
    expect(calls(mock).filter((call) => call !== 'users/getUserImages')).toEqual(expected);
  });

  // A balance of 5 is below the offer price of 10. Without `onRefusal` the screen opens its own
  // notice, and the second `confirm` closes it.
  it('opens the refusal notice when the balance is below the offer price, or hands it to the page', async () => {
    const mock = mockFetch();
    mount({ coins: 5 });
    fireEvent.press(screen.getByTestId('action-friendship'));
    await confirm();
    expect(mock.requests).toEqual([]);
    expect(overlayText()).toBe('Du hast nicht genug Coins');
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    await confirm();
    expect(screen.queryByTestId('overlay-text')).toBeNull();

    // The first screen stays mounted beside the second, so the last matching row is the new one.
    // The earlier notice has to be closed by now, because `confirm` expects exactly one confirm
    // button.
    const onRefusal = jest.fn();
    mount({ coins: 5 }, { onRefusal });
    fireEvent.press(screen.getAllByTestId('action-friendship').at(-1)!);
    await confirm();
    // The callback gets the error code, not the translated sentence that the notice shows.
    expect(onRefusal).toHaveBeenCalledWith('YoureBroke');
  });
});

describe('ActionScreen leaving actions', () => {
  // The exact call lists matter: only the profile page requests the blocked list, as the
  // conversation form goes to the mailbox instead.
  it.each([
    [
      'the profile page: blocked list reloaded and opened',
      {},
      ['blocked/action block', 'blocked/action getBlocked'],
      'Blockierte Mitglieder',
    ],
    ['a conversation: the mailbox', { fromPost: true }, ['blocked/action block'], 'Postfach'],
  ])('blocks after the confirmation and goes from %s', async (_name, props, expected, route) => {
    const mock = mockFetch({ json: { message: 'blocked' } }, { json: [] });
    const view = mount({}, props);
    fireEvent.press(screen.getByTestId('action-block'));
    expect(overlayText()).toBe('Möchtest du dieses Profil blockieren?');
    await confirm();
    expect(calls(mock)).toEqual(expected);
    expect(shownRoute(view)?.name).toBe(route);
    expect(view.store.getState().profile.currentProfil.blocked).toBe(true);
  });

  // Only the first two calls are compared, so requests that follow the member's record do not
  // matter here.
  it('unblocks after its confirmation; the unblocking reloads the member', async () => {
    const mock = mockFetch({ json: { message: 'unblocked' } }, { json: memberReply() });
    mount({ member: { ...shownMember(), blocked: true } });
    fireEvent.press(screen.getByTestId('action-block'));
    expect(overlayText()).toBe('Möchtest du die Blockierung aufheben?');
    await confirm();
    expect(calls(mock).slice(0, 2)).toEqual(['blocked/action unblock', 'users/getUserInfo']);
  });

  it.each([
    ['action-message', false],
    ['action-image', true],
  ])('opens the conversation from %s with the picture chooser %s', async (row, image) => {
    const mock = mockFetch({ json: { messages: [], Pages: 1 } });
    const view = mount();
    fireEvent.press(screen.getByTestId(row));
    await act(() => settle());
    expect(calls(mock)[0]).toBe('post/action getConversation');
    // Route names differ by their trailing spaces: 'Postfach ' is the conversation, 'Postfach' the
    // mailbox. Trimming one would make this check look for the wrong route. Both rows open the
    // same route and differ only in `image`.
    expect(shownRoute(view)).toMatchObject({ name: 'Postfach ', params: { image } });
  });

  it('loads the tickets and opens the report with the member id and nick', async () => {
    const mock = mockFetch();
    const view = mount();
    fireEvent.press(screen.getByTestId('action-report'));
    await act(() => settle());
    expect(calls(mock)[0]).toBe('post/infobox ticketOverview');
    expect(shownRoute(view)).toMatchObject({ name: 'Report  ' });
    // `toEqual` allows no further parameters, so the report route gets the id and nick and nothing
    // else of the record.
    expect(shownRoute(view)?.params).toEqual({ id: '1002', nick: 'anna' });
  });

  it('sets the recipient, loads the presents and opens the present choice', async () => {
    const mock = mockFetch({ json: { presents: [], geschenkerubriken: [] } });
    const view = mount();
    fireEvent.press(screen.getByTestId('action-present'));
    await act(() => settle());
    expect(calls(mock)[0]).toBe('gift/action getAvailableGifts');
    // The gift's recipient travels through the store, so it is checked there and not in the
    // route's parameters.
    expect(view.store.getState().presents.profile).toMatchObject({ userId: '1002', nick: 'anna' });
    expect(shownRoute(view)?.name).toBe('Schenke');
  });

  // From a conversation the poke is followed by the conversation's reload and by two news requests
  // instead of one. The full list is compared, so an extra or missing reload fails.
  it.each([
    ['the profile page', {}, ['post/poke', 'users/getUserNews']],
    [
      'a conversation, which it reloads after the poke',
      { fromPost: true },
      ['post/poke', 'post/action getConversation', 'users/getUserNews', 'users/getUserNews'],
    ],
  ])('pokes from %s after the confirmation', async (_name, props, expected) => {
    const mock = mockFetch({ json: 'success' });
    mount({}, props);
    fireEvent.press(screen.getByTestId('action-poke'));
    expect(overlayText()).toBe('Möchtest du dieses Profil für 5 Coins anstupsen?');
    await confirm();
    expect(calls(mock)).toEqual(expected);
    expect(fieldOf(mock.requests[0], 'profile_id')).toBe('1002');
  });
});
