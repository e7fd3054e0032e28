/*
 * Exercises the list of interesting members with a fake fetch and a store that begins with a load
 * under way. Each test delivers the list by dispatch, as the menu's load would, and the screen
 * only shows it. A request goes out only after an action on a tile, here a block, which is
 * followed by a reload of the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getInteresstingMemberAction, getInteresstingMemberLoading } from '../../actions';
import { mockFetch } from '../../test/fetchFake';
import { renderScreen } from '../../test/renderScreen';
import { callName } from '../../test/memberFixtures';
import { listMember, signedInMember } from '../../test/contactFixtures';
import { InteresstingPersonsScreen } from './InteresstingPersonsScreen';

const members = [listMember(1, 'anna'), listMember(2, 'bert')];
const tiles = () => screen.queryAllByTestId(/^user-tile-/).map((tile) => tile.props.testID as string);
const settle = () => act(async () => undefined);

/**
 * The load is marked as running but no request stands behind it, so the loading view stays until a
 * test dispatches the result.
 */
function open() {
  return renderScreen(() => <InteresstingPersonsScreen name="Interessante Mitglieder" />, {
    preloadedState: signedInMember(),
    actions: [getInteresstingMemberLoading()],
    otherRoutes: ['Profil  '],
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InteresstingPersonsScreen', () => {
  it('shows only the loading view while the menu loads, then a member tile per member; it loads nothing itself', async () => {
    const fetch = mockFetch();
    const { store } = open();
    expect(screen.getByTestId('loading-area')).toBeTruthy();
    expect(screen.queryByTestId('interesting-grid')).toBeNull();
    await act(() => {
      store.dispatch(getInteresstingMemberAction('7', members, null));
    });
    expect(tiles()).toEqual(['user-tile-1', 'user-tile-2']);
    expect(screen.queryByTestId('count-line')).toBeNull();
    expect(fetch.requests).toEqual([]);
  });

  it('shows the empty-list drawing when the server refused the list', async () => {
    mockFetch();
    const { store } = open();
    await act(() => {
      // A refusal arrives as an empty list with an error text, and the screen still draws its
      // empty state.
      store.dispatch(getInteresstingMemberAction('7', [], 'Keine interessanten Mitglieder gefunden'));
    });
    expect(screen.getByTestId('empty-list-drawing')).toBeTruthy();
  });

  it('reloads the list with errors shown after a block on a tile; the grid gives way meanwhile', async () => {
    // The block is answered at once, while the reload's reply is held so that the missing grid can
    // be seen before the answer arrives.
    const fetch = mockFetch(
      { json: { message: 'Blockiert' } },
      { json: { message: 'Keine Mitglieder' }, hold: true },
    );
    const { store } = open();
    await act(() => {
      store.dispatch(getInteresstingMemberAction('7', members, null));
    });
    fireEvent.press(screen.getAllByTestId('tile-more')[0]);
    fireEvent.press(screen.getByTestId('tile-block'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await settle();
    expect(fetch.requests.map(callName)).toEqual(['blocked/action block', 'users/getInteressante']);
    expect(tiles()).toEqual([]);
    await act(async () => fetch.release());
    await settle();
    // The reload's message without members ends up as the error text next to an empty result, so
    // the blocked member's old list is not kept.
    expect(store.getState().interesstingMembers).toMatchObject({ result: [], error: 'Keine Mitglieder' });
  });
});
