/*
 * Runs the member actions hook against a store from `rootStore` and a faked fetch, and checks
 * which requests leave, in which order, and what the caller hears of them. A test queues the
 * replies first, then `mount` fills a signed-in store and renders the hook for one caller's
 * options, and `take` runs an action and waits for what it sets off. The recorded requests are
 * then compared by name, together with the calls of the `refresh` and `navigate` mocks or the
 * error left in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { MemberRecord } from '../../actions';
import { mockFetch, type FakeReply, type FetchMock } from '../../test/fetchFake';
import { settle } from '../../test/recordingStore';
import { rootStore } from '../../store';
import {
  callName,
  fieldOf,
  MEMBER_ID,
  pricesWith,
  shownMember,
  signedInActions,
  type SetUp,
} from '../../test/memberFixtures';
import { useMemberActions, type MemberActionOptions, type MemberActions } from './useMemberActions';

/**
 * The reply that favourite, friendship and block requests take as a yes. Offers and pokes below
 * are answered with the bare string 'success' instead, while for a favourite removal that bare
 * string counts as a refusal without a text.
 */
const success: FakeReply = { json: { message: 'success' } };
/**
 * The id is spread last so that it wins over the fixture's own. The tests expect MEMBER_ID as
 * `profile_id` even where an action is given nothing but the record.
 */
const record = { ...shownMember(), id: MEMBER_ID } as MemberRecord;
/**
 * The type has to be the one the offer flow asks `adventWaives` about; with this door the price
 * sent drops to 0.
 */
const openDoor = { status: 'OPENED', doorType: 'FRIENDREQUEST' };

/** The hook of one caller in a signed-in store; `refresh` stands for the caller's own reload. */
function mount(
  options: MemberActionOptions | ((refresh: () => void) => MemberActionOptions),
  setUp: SetUp = {},
) {
  const refresh = jest.fn();
  const navigate = jest.fn();
  const store = rootStore();
  // The flows read the sign-in, balance, prices and door from the store when an action is taken,
  // so the state has to be in place before a test calls one.
  for (const action of signedInActions(setUp)) store.dispatch(action);
  // The function form receives the mock so that it can become `reload`. Plain options leave it
  // unconnected, which is why cases with 'shownMember' or the default expect 0 refreshes.
  const given = typeof options === 'function' ? options(refresh) : options;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useMemberActions({ navigate, ...given }), { wrapper });
  // `actions` is a function so that each use reads the hook's latest result rather than the one of
  // the first render.
  return { actions: () => result.current, refresh, navigate, store };
}

async function take(run: () => unknown) {
  await act(async () => {
    await run();
    // Awaiting the action is not enough: the flows start the member reload, the news and the
    // blocked list with `void`, outside the promise they return.
    await settle();
  });
}

const calls = (mock: FetchMock) => mock.requests.map(callName);
/**
 * Curried because the mock does not exist until `mount` creates it; `mount` calls the inner
 * function with it.
 */
const withRefresh =
  (more: MemberActionOptions = {}) =>
  (refresh: () => void): MemberActionOptions => ({ reload: refresh, ...more });

/**
 * In order: the case's name, the caller's options, the action, the queued replies, the expected
 * request names and the expected number of refreshes.
 */
type Case = [
  string,
  MemberActionOptions | ((refresh: () => void) => MemberActionOptions),
  (actions: MemberActions) => unknown,
  FakeReply[],
  string[],
  number,
];

describe('what follows a change, by the caller', () => {
  // The 2 refreshes of the overlay's opener are one that `addFavourite` makes right after
  // dispatching and one that the request makes on success. The declined offer question has no
  // received request to refuse, so `declineFriendship` sends nothing and calls the refresh itself,
  // giving 1.
  it.each<Case>([
    [
      'the profile page reloads the member after an added favourite',
      { reload: 'shownMember' },
      (a) => a.addFavourite(record),
      [success],
      ['favorits/action add', 'users/getUserInfo'],
      0,
    ],
    [
      'the profile page keeps the member when the favourite was refused',
      { reload: 'shownMember' },
      (a) => a.addFavourite(record),
      [{ json: { message: 'Das ging nicht' } }],
      ['favorits/action add'],
      0,
    ],
    [
      'the profile page removes the favourite by the record and reloads the member',
      { reload: 'shownMember' },
      (a) => a.removeFavourite(record, MEMBER_ID),
      [success],
      ['favorits/action delete', 'users/getUserInfo'],
      0,
    ],
    [
      "a caller's refresh follows an added favourite",
      withRefresh(),
      (a) => a.addFavourite(record),
      [success],
      ['favorits/action add'],
      1,
    ],
    [
      "the overlay's opener is refreshed at once as well",
      withRefresh({ favouriteRefreshesAtOnce: true }),
      (a) => a.addFavourite(record),
      [success],
      ['favorits/action add'],
      2,
    ],
    [
      "a caller's refresh follows a removed favourite",
      withRefresh(),
      (a) => a.removeFavourite(record, MEMBER_ID),
      [success],
      ['favorits/action delete'],
      1,
    ],
    [
      'a list reloads the favourites after a removal',
      {},
      (a) => a.removeFavourite(record, MEMBER_ID),
      [success, { json: [] }],
      ['favorits/action delete', 'favorits/action show'],
      0,
    ],
    [
      'the profile page reloads the member after a declined request',
      { reload: 'shownMember' },
      (a) => a.declineFriendship(MEMBER_ID, true),
      [success, { json: [] }, { json: [] }, { json: {} }],
      [
        'friends/action refuse',
        'friends/action friendRequest',
        'users/getUserInfo',
        'friends/action notConfirmed',
      ],
      0,
    ],
    [
      "a caller's refresh follows a declined offer question without sending anything",
      withRefresh(),
      (a) => a.declineFriendship(MEMBER_ID, false),
      [],
      [],
      1,
    ],
    [
      "a caller's refresh follows an accepted request",
      withRefresh(),
      (a) => a.acceptFriendship(MEMBER_ID),
      [success, { json: [] }, { json: [] }],
      ['friends/action accept', 'friends/action friendRequest', 'friends/action notConfirmed'],
      1,
    ],
  ])('%s', async (_case, options, run, replies, sent, refreshes) => {
    // Replies may be fewer than requests: the first case queues one and still expects two names.
    const mock = mockFetch(...replies);
    const view = mount(options);
    await take(() => run(view.actions()));
    // Order counts here: after a declined request, the member's load is expected between the two
    // reloads of the request lists.
    expect(calls(mock)).toEqual(sent);
    expect(fieldOf(mock.requests[0] ?? { fields: [] }, 'profile_id')).toBe(
      sent.length ? MEMBER_ID : undefined,
    );
    expect(view.refresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('how a friendship ends', () => {
  it.each<[string, MemberActionOptions, string[]]>([
    [
      'by the profile request, reloading the pictures',
      { ending: 'defriend' },
      ['friends/action delete', 'users/getUserImages'],
    ],
    [
      'by the lists request, reloading the sent requests',
      { ending: 'withdrawRequest' },
      ['friends/action delete', 'friends/action friendRequest', 'friends/action notConfirmed'],
    ],
    [
      'by the lists request, reloading the friends',
      { ending: 'withdrawFriend' },
      ['friends/action delete', 'friends/getFriends'],
    ],
  ])('%s', async (_case, options, sent) => {
    // The first reply answers the deletion, the empty lists the reloads after it; the profile's
    // ending needs just one of them.
    const mock = mockFetch(success, { json: [] }, { json: [] });
    const view = mount(options);
    await take(() => view.actions().endFriendship(record, MEMBER_ID));
    expect(calls(mock)).toEqual(sent);
    // 'defriend' takes the member from the record, the lists' request from the id argument, and
    // both must send the same `profile_id`.
    expect(fieldOf(mock.requests[0], 'profile_id')).toBe(MEMBER_ID);
  });

  // The refresh replaces the reload of the sent requests, but 'defriend' still loads the pictures
  // again.
  it.each<[MemberActionOptions['ending'], string[]]>([
    ['defriend', ['friends/action delete', 'users/getUserImages']],
    ['withdrawRequest', ['friends/action delete']],
  ])("%s: the caller's refresh takes the place of the list reload", async (ending, sent) => {
    const mock = mockFetch(success, { json: [] });
    const view = mount(withRefresh({ ending }));
    await take(() => view.actions().endFriendship(record, MEMBER_ID));
    expect(calls(mock)).toEqual(sent);
    expect(view.refresh).toHaveBeenCalledTimes(1);
  });
});

describe('a friendship offer', () => {
  // Both cases set the price to 25. Without a door '25' is sent; with the open door '0' is sent,
  // and the news request follows because `doorOpen` was true when the offer was made.
  it.each<[string, SetUp, string, string[]]>([
    [
      "for the price record's price",
      { prices: pricesWith({ befriendPrice: 25 }) },
      '25',
      ['friends/action sendFriendRequest'],
    ],
    [
      'for free behind the open door, then the news with the door',
      { prices: pricesWith({ befriendPrice: 25 }), advent: openDoor },
      '0',
      ['friends/action sendFriendRequest', 'users/getUserNews'],
    ],
  ])('is sent %s and refreshes the caller first', async (_case, setUp, price, sent) => {
    const mock = mockFetch({ json: 'success' }, { json: {} });
    // Both callbacks write into one list, which proves their order: the offer flow calls the
    // caller's `sent` before its reload.
    const order: string[] = [];
    const view = mount(withRefresh(), setUp);
    view.refresh.mockImplementation(() => order.push('refresh'));
    await take(() => view.actions().offerFriendship(record, { sent: () => order.push('sent') }));
    expect(calls(mock)).toEqual(sent);
    expect(fieldOf(mock.requests[0], 'price')).toBe(price);
    expect(order).toEqual(['sent', 'refresh']);
  });

  it('on the profile page reloads the member once the offer is answered', async () => {
    const mock = mockFetch({ json: 'success' }, { json: {} });
    const view = mount({ reload: 'shownMember' });
    await take(() => view.actions().offerFriendship(record));
    // With 'shownMember' the reload waits until the offer's promise has resolved and the offer was
    // taken. No door is open here, so no news request follows.
    expect(calls(mock)).toEqual(['friends/action sendFriendRequest', 'users/getUserInfo']);
  });

  it('is refused without a request when the balance is short', async () => {
    const mock = mockFetch();
    const refused = jest.fn();
    // A balance of 5 against a price of 25 stops the offer before any request. `sent` is then not
    // called, and the refresh that hangs on it does not run either.
    const view = mount(withRefresh(), { coins: 5, prices: pricesWith({ befriendPrice: 25 }) });
    await take(() => view.actions().offerFriendship(record, { refused }));
    expect(mock.requests).toEqual([]);
    expect(refused).toHaveBeenCalledWith('YoureBroke');
    expect(view.refresh).not.toHaveBeenCalled();
  });
});

describe('blocking and poking', () => {
  it.each<[string, boolean, string[], string]>([
    ['from a conversation goes back to the mailbox', true, ['blocked/action block'], 'mailbox'],
    [
      'elsewhere loads and opens the blocked list',
      false,
      ['blocked/action block', 'blocked/action getBlocked'],
      'blocked',
    ],
  ])('the action lists block %s', async (_case, fromPost, sent, route) => {
    // The empty list answers the load of the blocked members, which the conversation case does not
    // make.
    const mock = mockFetch(success, { json: [] });
    const view = mount({ fromPost });
    await take(() => view.actions().blockAndLeave(record));
    expect(calls(mock)).toEqual(sent);
    // `blockAndLeave` does not wait for the block's answer before it navigates, so the route
    // depends on `fromPost` alone.
    expect(view.navigate).toHaveBeenCalledWith(route);
  });

  it("the tiles' block stays and tells its caller of the answer", async () => {
    const mock = mockFetch(success);
    const answered = jest.fn();
    const view = mount({});
    // Unlike `blockAndLeave`, this hands the callback straight to the block request and opens no
    // route.
    await take(() => view.actions().blockHere(record, answered));
    expect(calls(mock)).toEqual(['blocked/action block']);
    expect(answered).toHaveBeenCalledTimes(1);
    expect(view.navigate).not.toHaveBeenCalled();
  });

  it('a poke sends the poke price and reports the success', async () => {
    const mock = mockFetch({ json: 'success' }, { json: {} });
    const poked = jest.fn();
    const view = mount({}, { prices: pricesWith({ pokePrice: 3 }) });
    await take(() => view.actions().poke(MEMBER_ID, poked));
    // Only the first request is compared, so whatever the poke loads afterwards is left open here.
    expect(calls(mock)[0]).toBe('post/poke');
    expect(fieldOf(mock.requests[0], 'price')).toBe('3');
    expect(poked).toHaveBeenCalledTimes(1);
  });
});

describe('a refusal without a text', () => {
  type Slice = 'favorits' | 'friendshipRequests';
  // The network error is stored when the refusal arrives as exactly null and the caller set
  // `silentRefusalShown`. A reason such as 'Keine Anfrage' therefore stays as it is, and an
  // expired sign-in leaves this slice's error at null.
  it.each<
    [string, MemberActionOptions, (actions: MemberActions) => unknown, FakeReply, Slice, string | null]
  >([
    [
      'of a removed favourite shows the network error where the caller asks for it',
      { silentRefusalShown: true },
      (a) => a.removeFavourite(record, MEMBER_ID),
      { json: 'success' },
      'favorits',
      'Netzwerkfehler',
    ],
    [
      'of a removed favourite stays silent otherwise',
      {},
      (a) => a.removeFavourite(record, MEMBER_ID),
      { json: 'success' },
      'favorits',
      null,
    ],
    [
      'of an ended friendship shows the network error where the caller asks for it',
      { silentRefusalShown: true, ending: 'withdrawFriend' },
      (a) => a.endFriendship(record, MEMBER_ID),
      { json: {} },
      'friendshipRequests',
      'Netzwerkfehler',
    ],
    [
      'is not mixed up with a refusal that names its reason',
      { silentRefusalShown: true, ending: 'withdrawRequest' },
      (a) => a.endFriendship(record, MEMBER_ID),
      { json: { message: 'Keine Anfrage' } },
      'friendshipRequests',
      'Keine Anfrage',
    ],
    [
      'is not mixed up with an expired sign-in',
      { silentRefusalShown: true, ending: 'withdrawFriend' },
      (a) => a.endFriendship(record, MEMBER_ID),
      { json: { message: 'Fehler, Du bist nicht autorisiert' } },
      'friendshipRequests',
      null,
    ],
  ])('%s', async (_case, options, run, reply, slice, error) => {
    mockFetch(reply);
    const view = mount(options);
    await take(() => run(view.actions()));
    // The error is read from the store because the refusal handler reports by dispatching an
    // action, not through the promise.
    expect(view.store.getState()[slice].error).toBe(error);
  });

  it('tells the caller of an ending that did not go through', async () => {
    mockFetch({ json: { message: 'Keine Anfrage' } });
    const refused = jest.fn();
    // `silentRefusalShown` is left out on purpose of the case: the caller's `refused` is called
    // with or without it.
    const view = mount({ ending: 'withdrawRequest' });
    await take(() => view.actions().endFriendship(record, MEMBER_ID, refused));
    expect(refused).toHaveBeenCalledWith('Keine Anfrage');
  });
});
