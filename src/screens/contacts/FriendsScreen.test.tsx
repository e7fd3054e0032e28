/*
 * Drives the friends screen through a store and a fake fetch, and compares what the member sees
 * with what goes to the server. The openFromMenu helper mounts the screen with a load already
 * under way and then delivers the list by dispatch, so the request log starts empty and holds just
 * what the test itself sets off. Replies handed to mockFetch are used up in order: first the
 * answer to the tile's action, then the reloaded list. Where requests must finish before the
 * assertions, settle runs in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFriendsAction, getFriendsLoading, type MemberSummary } from '../../actions';
import { mockFetch, type FakeReply, type FetchMock } from '../../test/fetchFake';
import { renderScreen } from '../../test/renderScreen';
import { callName, fieldOf } from '../../test/memberFixtures';
import { listMember, signedInMember } from '../../test/contactFixtures';
import { FriendsScreen } from './FriendsScreen';

const PICTURE = 'http://127.0.0.1:8080//src/ORX-API/image.php?id=9&token=tok';
/**
 * Order matters here, because endFriendshipOf turns an id into a position in this array. Only bert
 * has a picture, which is what separates the two tiles in the corner control test.
 */
const friends = [
  listMember(1, 'anna', { isFriend: '1' }),
  listMember(2, 'bert', { isFriend: '1', image: PICTURE }),
];
const tiles = () => screen.queryAllByTestId(/^friend-tile-/).map((tile) => tile.props.testID as string);
const calls = (fetch: FetchMock) => fetch.requests.map(callName);
/**
 * Awaiting an act with an async callback lets pending promise callbacks run and their state
 * changes be drawn. Without it the assertions would run before the fake replies were handled.
 */
const settle = () => act(async () => undefined);
/** The friends as the server sends them. */
const reply = (members: MemberSummary[]) => ({
  json: members.map((member) => ({ ...member, image: member.image ?? '' })),
});

/** Opened as the menu opens it, with the load under way; the list then arrives. */
async function openFromMenu(list: MemberSummary[], language: 'de' | 'en' = 'de') {
  const view = renderScreen(() => <FriendsScreen name="Freunde" />, {
    preloadedState: signedInMember(),
    actions: [getFriendsLoading()],
    language,
    otherRoutes: ['Suchen', 'Find'],
  });
  // The dispatched list ends the load that was begun before mounting. Without that running load
  // the screen would request the friends on focus and use up the first fake reply.
  await act(() => {
    view.store.dispatch(getFriendsAction('7', list, null));
  });
  return view;
}

/**
 * Picks the control by position, so the grid has to show the friends in the order of the array. Id
 * 2 gives index 1, the second control; an id outside the array gives -1 and no control to press.
 */
const endFriendshipOf = (id: number) =>
  fireEvent.press(screen.getAllByTestId('tile-end-friendship')[friends.findIndex((f) => f.id === id)]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FriendsScreen', () => {
  it('keeps the grid below the loading view while the list reloads', async () => {
    const fetch = mockFetch();
    const { store } = await openFromMenu(friends);
    expect(fetch.requests).toEqual([]);
    expect(screen.getByTestId('count-line')).toHaveTextContent(
      'Du hast 2 Mitglieder deiner Freundesliste hinzugefügt',
    );
    // The loading action leaves the earlier result in the store, so both tiles stay drawn while
    // the loading view is back.
    await act(() => {
      store.dispatch(getFriendsLoading());
    });
    expect(screen.getByTestId('loading-area')).toBeTruthy();
    expect(tiles()).toEqual(['friend-tile-1', 'friend-tile-2']);
  });

  // The search route has another name in each language. Both names are registered by openFromMenu,
  // so a press that used the wrong language's name would still navigate and fail the route check.
  it.each<['de' | 'en', string, string, string]>([
    ['de', 'Du hast noch niemanden zu deiner Freundesliste hinzugefügt', 'Jetzt Suchen', 'Suchen'],
    ['en', "You haven't added anyone to your friendlist", 'Search', 'Find'],
  ])('offers the member search on an empty list (%s)', async (language, line, button, route) => {
    mockFetch();
    const { navigationRef } = await openFromMenu([], language);
    expect(screen.getByTestId('count-line')).toHaveTextContent(line);
    expect(screen.getByTestId('empty-list-drawing')).toBeTruthy();
    expect(screen.getByTestId('friends-search')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('friends-search'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('ends a friendship after "Freundschaft kündigen?" and reloads the friends once; the member leaves the grid', async () => {
    // The deletion of anna takes the first reply and the reload takes the second, which lists bert
    // alone; the count line then changes from 2 to the singular text for 1.
    const fetch = mockFetch({ json: { message: 'success' } }, reply([friends[1]]));
    await openFromMenu(friends);
    endFriendshipOf(1);
    expect(screen.getByTestId('overlay-text')).toHaveTextContent('Freundschaft kündigen?');
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await settle();
    expect(calls(fetch)).toEqual(['friends/action delete', 'friends/getFriends']);
    expect(fieldOf(fetch.requests[0], 'profile_id')).toBe('1');
    expect(tiles()).toEqual(['friend-tile-2']);
    expect(screen.getByTestId('count-line')).toHaveTextContent(
      'Du hast 1 Mitglied deiner Freundesliste hinzugefügt',
    );
  });

  it('sends nothing after "Abbrechen"', async () => {
    const fetch = mockFetch();
    await openFromMenu(friends);
    endFriendshipOf(2);
    fireEvent.press(screen.getByTestId('overlay-cancel'));
    await settle();
    expect(fetch.requests).toEqual([]);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it.each<[string, FakeReply, string]>([
    ['with its text', { json: { message: 'Keine Freundschaft' } }, 'Keine Freundschaft'],
    // The request stores a refusal without a text as no error: the member would hear nothing.
    ['without a text', { json: 'success' }, 'Netzwerkfehler'],
  ])('shows an ending refused %s and keeps the member', async (_case, reply, error) => {
    // Here reply is the row's parameter, which hides the helper of the same name, and it goes to
    // the fake fetch unchanged. One reply is enough because a refused ending does not reload the
    // friends.
    const fetch = mockFetch(reply);
    const { store } = await openFromMenu(friends);
    endFriendshipOf(1);
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await settle();
    expect(calls(fetch)).toEqual(['friends/action delete']);
    expect(store.getState().friendshipRequests.error).toBe(error);
    expect(tiles()).toEqual(['friend-tile-1', 'friend-tile-2']);
  });

  it('opens or closes the panel with the corner control on a tile without a picture only', async () => {
    mockFetch();
    await openFromMenu(friends);
    endFriendshipOf(1);
    fireEvent.press(screen.getByTestId('overlay-cancel'));
    // Pressing anna's control opens her panel, which gives one close control. The later press on
    // bert's tile, which has a picture, must leave the count at 1; a second opened panel would
    // make it 2.
    expect(screen.getAllByTestId('tile-close')).toHaveLength(1);
    endFriendshipOf(2);
    fireEvent.press(screen.getByTestId('overlay-cancel'));
    expect(screen.getAllByTestId('tile-close')).toHaveLength(1);
  });

  it('offers present, report and block on the open panel, and one empty row below the main row', async () => {
    mockFetch();
    // A single friend keeps the getByTestId lookups unique, since they throw on several matches.
    // The closed tile draws two empty rows, the open one draws one.
    await openFromMenu([friends[0]]);
    expect(screen.getAllByTestId('tile-empty-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tile-more'));
    for (const id of [
      'tile-present',
      'tile-report',
      'tile-block',
      'tile-poke',
      'tile-message',
      'tile-close',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getAllByTestId('tile-empty-row')).toHaveLength(1);
    expect(screen.queryByTestId('tile-befriend')).toBeNull();
    expect(screen.queryByTestId('tile-unfriend')).toBeNull();
  });

  it('blocks after the question and reloads the friends, keeping the tile as it was', async () => {
    const fetch = mockFetch({ json: { message: 'Blockiert' } }, reply(friends));
    await openFromMenu(friends);
    fireEvent.press(screen.getAllByTestId('tile-more')[0]);
    fireEvent.press(screen.getByTestId('tile-block'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await settle();
    expect(calls(fetch)).toEqual(['blocked/action block', 'friends/getFriends']);
    // The panel was opened before the block, so its close control can still be found only if the
    // tile kept its state while the reloaded list replaced the old one.
    expect(screen.getByTestId('tile-close')).toBeTruthy();
  });
});
