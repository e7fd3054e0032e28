// The present choice: its title, its tabs with the advent tab, the pages and a tile's press.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adventAction, getPresentsAction, setPresentProfile } from '../../actions';
import { signedInSlices } from '../../test/storeFixtures';
import type { AnyAction } from '../../store';
import type { PresentCategory, PresentItem } from '../../store/slices/presents';
import type { AdventDoor } from '../../store/slices/profile';
import { renderScreen } from '../../test/renderScreen';
import { drawPages, HIDDEN_TOO, inside } from '../../test/tabPages';
import { PresentChooseNavigator } from './PresentChooseNavigator';

/**
 * Renders the present choice over a signed-in store and checks it through test ids. `open` fills
 * the store with a recipient, an optional door and the shared catalogue, then waits for the pages
 * to be drawn. The small readers below turn the tabs and tiles into plain lists to compare. Since
 * pages are drawn in a later step, `drawPages` has to be awaited again after a tab press or a door
 * change.
 */
const present = (id: string, rubrik: string, name: string): PresentItem => ({
  id,
  rubrik,
  name,
  bild: `https://p/${id}.png`,
  betrag: '20',
  bildname: `${id}.png`,
});
/**
 * Rose and Herz share rubrik 1 and Teddy has 2, so category 1 must list two tiles in this order.
 */
const CATALOGUE = [present('1', '1', 'Rose'), present('2', '2', 'Teddy'), present('3', '1', 'Herz')];
/**
 * `optional` names the free present by its id, here Herz, which also belongs to category 1 and can
 * therefore be checked in both places.
 */
const giftDoor: AdventDoor = { doorID: '24', doorType: 'GIFT', status: 'OPENED', optional: '3' };

/**
 * Passes no navigation prop, so the navigator takes its fallback from the hook.
 */
function Choice() {
  return <PresentChooseNavigator />;
}

/**
 * `more` comes last, so a second `setPresentProfile` in it replaces the default recipient. The
 * extra route gives the tile press somewhere to land.
 */
async function open(categories: PresentCategory[], door: AdventDoor | null, more: AnyAction[] = []) {
  const view = renderScreen(Choice, {
    preloadedState: signedInSlices(),
    actions: [
      setPresentProfile('12', 'anna', 29),
      ...(door ? [adventAction(door)] : []),
      getPresentsAction(CATALOGUE, categories, null),
      ...more,
    ],
    otherRoutes: ['Schenken'],
  });
  await drawPages();
  return view;
}

/**
 * Cuts each label at its first comma, so category names in these tests must not contain one.
 */
const tabLabels = () =>
  screen
    .queryAllByTestId(/^present-tab-/)
    .map((tab) => tab.props.accessibilityLabel as string)
    .map((label) => label.split(',')[0]);
/**
 * The pattern accepts digits as ids, so a present with a letter in its id would be missed.
 */
const tilesOn = (testID: string) =>
  inside(testID)
    .queryAllByTestId(/^present-tile-\d+-first$/, HIDDEN_TOO)
    .map((node) => node.props.children as string);
/**
 * Searches the whole screen and throws on two matches. It works for Herz because the advent page
 * and category 1 do not draw their tiles at the same time.
 */
const priceOf = (id: string) => screen.getByTestId(`present-tile-${id}-second`, HIDDEN_TOO).props.children;

describe('PresentChooseNavigator', () => {
  it.each<[string, { userId: string; nick: string | null; age?: number | null }, string]>([
    ['nick and age', { userId: '12', nick: 'anna', age: 29 }, 'anna [29]'],
    ['no age', { userId: '12', nick: 'anna', age: null }, 'anna'],
    ['no nick', { userId: '12', nick: null }, ''],
  ])(
    'without categories only the header, titled by %s, also with the door open',
    async (_name, recipient, title) => {
      // The door is open in each case, yet no tab appears, because the tab bar is drawn when there
      // is at least one category.
      await open([], giftDoor, [setPresentProfile(recipient.userId, recipient.nick, recipient.age)]);
      expect(screen.getByTestId('header-title').props.children).toBe(title);
      expect(tabLabels()).toEqual([]);
    },
  );

  it('puts the advent tab with the free present first while the door is open, and marks it free on its category too', async () => {
    await open(
      [
        { id: '1', name: 'Valentinstag' },
        { id: '2', name: 'Freundschaft' },
      ],
      giftDoor,
    );
    expect(tabLabels()).toEqual(['Advenskalender', 'Valentinstag', 'Freundschaft']);
    expect(tilesOn('advent-present-page')).toEqual(['Herz']);
    expect(priceOf('3')).toBe('Kostenlos');
    // A page whose tab is not focused draws no tiles until its tab is chosen.
    expect(tilesOn('present-page-1')).toEqual([]);
    fireEvent.press(screen.getByTestId('present-tab-present-page-1'));
    await drawPages();
    expect(tilesOn('present-page-1')).toEqual(['Rose', 'Herz']);
    // Rose keeps its price from `betrag`, while Herz stays free outside the advent tab too.
    expect([priceOf('1'), priceOf('3')]).toEqual(['20 Coins', 'Kostenlos']);
    expect(tilesOn('advent-present-page')).toEqual([]);
  });

  it('drops the advent tab once the door is redeemed', async () => {
    const { store } = await open([{ id: '2', name: 'Freundschaft' }], giftDoor);
    // The same door with another status, so the status alone must remove the tab.
    await act(() => {
      store.dispatch(adventAction({ ...giftDoor, status: 'REDEEMED' }));
    });
    await drawPages();
    expect(tabLabels()).toEqual(['Freundschaft']);
  });

  // Guards the use of tab keys as route names: labels may repeat or match a shell route, and a
  // press must still reach the right page and then the shell's own route.
  it('categories named alike, like the advent tab or like the sending route give working tabs whose tiles open the sending screen', async () => {
    const { store, navigationRef } = await open(
      [
        { id: '2', name: 'Schenken' },
        { id: '1', name: 'Schenken' },
        { id: '5', name: 'Advenskalender' },
      ],
      giftDoor,
    );
    expect(tabLabels()).toEqual(['Advenskalender', 'Schenken', 'Schenken', 'Advenskalender']);
    fireEvent.press(screen.getByTestId('present-tab-present-page-1'));
    await drawPages();
    expect(tilesOn('present-page-1')).toEqual(['Rose', 'Herz']);
    fireEvent.press(screen.getByTestId('present-tile-3-picture', HIDDEN_TOO));
    // The stored item carries `free` although it was chosen on its category page.
    expect(store.getState().presents.item).toEqual({ ...CATALOGUE[2], free: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Schenken');
  });

  it('an empty category shows the empty list', async () => {
    // No present in the catalogue has rubrik 9, and without a door this is the sole tab.
    await open([{ id: '9', name: 'Leer' }], null);
    expect(inside('present-page-9').getByTestId('empty-list', HIDDEN_TOO)).toBeTruthy();
  });
});
