/*
 * Runs the favourites route with a real store and faked replies, with the focus on when it loads
 * and when the grid is there. Two starting points matter: with a load already under way the route
 * sends nothing on opening, while with a finished list it reloads on its first focus. Each load
 * removes the grid and with it the tiles' own state, yet the count line goes on counting the list
 * the store still holds. Replies with `hold` stop a request halfway, so that this state in between
 * can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFavoritsAction, getFavoritsLoading, type MemberSummary } from '../../actions';
import { mockFetch, type FetchMock } from '../../test/fetchFake';
import { SET_COINS } from '../../config';
import type { AnyAction } from '../../store';
import { renderScreen } from '../../test/renderScreen';
import { callName } from '../../test/memberFixtures';
import { listMember, signedInMember } from '../../test/contactFixtures';
import { FavoritsScreen } from './FavoritsScreen';

const favourites = [listMember(1, 'anna'), listMember(2, 'bert'), listMember(3, 'carla')];
/**
 * The list in the form the faked server sends it: a pair of id and member for each entry, so
 * 'anna' becomes [1, her record with an empty image].
 */
const pairs = (members: MemberSummary[]) => members.map((member) => [member.id, { ...member, image: '' }]);
const tiles = () => screen.queryAllByTestId(/^favorite-tile-/).map((tile) => tile.props.testID as string);
const calls = (fetch: FetchMock) => fetch.requests.map(callName);
const settle = () => act(async () => undefined);

/**
 * The actions choose the starting point. Ending on `getFavoritsLoading` suppresses the reload on
 * focus; ending on `getFavoritsAction` lets it run.
 */
function open(actions: AnyAction[]) {
  return renderScreen(() => <FavoritsScreen name="Favoriten" />, {
    preloadedState: signedInMember(),
    actions,
    otherRoutes: ['Profil  '],
  });
}

/** Opened as the menu opens it, with the load under way; the list then arrives. */
async function openFromMenu(list: MemberSummary[]) {
  // Loading has to be set before the route gains focus, otherwise the route would send a request
  // of its own. The list arrives only after mounting.
  const view = open([getFavoritsLoading()]);
  await act(() => {
    view.store.dispatch(getFavoritsAction(list, null));
  });
  return view;
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back for whatever runs next.
afterEach(() => jest.useRealTimers());

describe('FavoritsScreen', () => {
  it('sends nothing more when the menu has started the load, and counts the list held so far', async () => {
    const fetch = mockFetch();
    open([getFavoritsLoading()]);
    await settle();
    expect(fetch.requests).toEqual([]);
    // The count line is drawn during the load too and counts what the store holds, here nothing
    // yet.
    expect(screen.getByTestId('count-line')).toHaveTextContent('Du hast noch keine Favoriten');
    expect(screen.getByTestId('loading-area')).toBeTruthy();
    expect(screen.queryByTestId('favorites-grid')).toBeNull();
  });

  it('shows the grid once the list came, one tile per favourite, and hides it during every load', async () => {
    const fetch = mockFetch();
    const { store } = await openFromMenu(favourites);
    // The end of a load does not set off another one; only gaining focus does.
    expect(fetch.requests).toEqual([]);
    expect(screen.getByTestId('count-line')).toHaveTextContent('Du hast 3 Mitglieder favorisiert');
    expect(tiles()).toEqual(['favorite-tile-1', 'favorite-tile-2', 'favorite-tile-3']);
    await act(() => {
      store.dispatch(getFavoritsLoading());
    });
    expect(tiles()).toEqual([]);
    // Starting a load leaves the old list in the store, so the line still says 3 while no tile is
    // drawn.
    expect(screen.getByTestId('count-line')).toHaveTextContent('Du hast 3 Mitglieder favorisiert');
  });

  it('reloads the list at each later return to the route', async () => {
    // The first reply serves the opening, the second the return, which lacks member 1.
    const fetch = mockFetch({ json: pairs(favourites) }, { json: pairs(favourites.slice(1)) });
    const { navigationRef } = open([getFavoritsAction(favourites, null)]);
    await settle();
    expect(calls(fetch)).toEqual(['favorits/action show']);
    // Leaving and returning are separate steps, so the route really loses focus before it gains it
    // again.
    act(() => navigationRef.navigate('Profil  '));
    act(() => navigationRef.goBack());
    await settle();
    expect(calls(fetch)).toEqual(['favorits/action show', 'favorits/action show']);
    expect(tiles()).toEqual(['favorite-tile-2', 'favorite-tile-3']);
  });

  it('shows the empty-list drawing without a button for no favourites', async () => {
    mockFetch();
    open([getFavoritsAction([], null)]);
    await settle();
    expect(screen.getByTestId('empty-list-drawing')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hides the grid from the moment a removal is sent and shows the list without that member afterwards', async () => {
    const fetch = mockFetch(
      { json: { message: 'success' }, hold: true },
      { json: pairs(favourites.slice(1)) },
    );
    await openFromMenu(favourites);
    fireEvent.press(screen.getAllByTestId('tile-remove-favourite')[0]);
    // The removal's answer is still held back here, so the grid must vanish on sending and not on
    // the reload.
    expect(tiles()).toEqual([]);
    await act(async () => fetch.release());
    await settle();
    expect(calls(fetch)).toEqual(['favorits/action delete', 'favorits/action show']);
    expect(tiles()).toEqual(['favorite-tile-2', 'favorite-tile-3']);
    expect(screen.getByTestId('count-line')).toHaveTextContent('Du hast 2 Mitglieder favorisiert');
  });

  it('drops what an answer would change on a tile that a reload has discarded, and still starts its reload', async () => {
    const errors = jest.spyOn(console, 'error');
    // The answer is held until the tile that asked for it is gone.
    const fetch = mockFetch({ json: 'success', hold: true }, { json: pairs(favourites) });
    // Both flags at '0' make the tile offer the friendship, which gives it a request to wait for.
    const { store } = await openFromMenu([listMember(1, 'anna', { isFriend: '0', friendrequestSend: '0' })]);
    act(() => {
      // Enough coins to pass the balance test; otherwise the confirmation would send nothing.
      store.dispatch({ type: SET_COINS, payload: 500 });
    });
    fireEvent.press(screen.getByTestId('tile-more'));
    fireEvent.press(screen.getByTestId('tile-befriend'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await act(() => {
      // A load from elsewhere hides the grid and so unmounts the tile while its request is still
      // open.
      store.dispatch(getFavoritsLoading());
    });
    expect(tiles()).toEqual([]);
    await act(async () => fetch.release());
    await settle();
    // The late answer can no longer change the old tile, but the reload it causes belongs to the
    // store and must still go out.
    expect(calls(fetch)).toEqual(['friends/action sendFriendRequest', 'favorits/action show']);
    expect(tiles()).toEqual(['favorite-tile-1', 'favorite-tile-2', 'favorite-tile-3']);
    // The tiles are newly mounted, so member 1's panel, open before, is closed again.
    expect(screen.queryByTestId('tile-close')).toBeNull();
    // The spy records whatever is logged as an error, including complaints from React about the
    // discarded tile.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
