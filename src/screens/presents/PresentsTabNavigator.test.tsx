// The presents lists: hidden while a presents request runs, their initial tab, and the tiles.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserPresentsAction, presentLoading } from '../../actions';
import { signedInSlices } from '../../test/storeFixtures';
import type { GiftEntry } from '../../store/slices/presents';
import { renderScreen } from '../../test/renderScreen';
import { drawPages, HIDDEN_TOO, inside } from '../../test/tabPages';
import { PresentsTabNavigator } from './PresentsTabNavigator';

/**
 * Mounts the presents lists on a test store and checks which tab opens, what the tiles say and
 * where a press leads. Most cases go through one helper that mounts the screen with a presents
 * request marked as running, then dispatches the answer, so the tabs first appear with the lists
 * already filled. Pages and tiles are looked up by test id within their own list, including those
 * on the tab that is not in front.
 */
const gift = (giftID: number, fields: Partial<GiftEntry> = {}): GiftEntry => ({
  giftID,
  image: `https://p/${giftID}.png`,
  type: 'Rose',
  name: 'anna',
  nick: 'demo',
  profil: '7',
  absender: '12',
  msg: null,
  date: '14.02.2025',
  ...fields,
});

function Lists() {
  return <PresentsTabNavigator name="Geschenke" />;
}

/**
 * The loading action must come before the answer: it keeps the tab navigator unmounted, and the
 * initial tab is read when that navigator mounts. Filling the lists after mounting would test the
 * tab chosen for the old state.
 */
async function open(received: GiftEntry[] | undefined, presented: GiftEntry[] | undefined, params?: object) {
  const view = renderScreen(Lists, {
    preloadedState: signedInSlices(),
    actions: [presentLoading()],
    params,
    otherRoutes: ['Geschenk'],
  });
  await act(() => {
    // The action takes the given presents first, the reverse of this helper's parameters. The
    // casts let undefined through and also silence the type check, so a swap would show only in
    // the results.
    view.store.dispatch(getUserPresentsAction(presented as never, received as never, null));
  });
  await drawPages();
  return view;
}

/**
 * Gives undefined when neither tab is marked selected, so a comparison with an expected id then
 * fails.
 */
const selectedTab = () =>
  ['presents-tab-received', 'presents-tab-send'].find(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected,
  );
const lines = (testID: string, id: number) =>
  ['first', 'second'].map(
    (line) => inside(testID).getByTestId(`gift-tile-${id}-${line}`, HIDDEN_TOO).props.children as string,
  );

describe('PresentsTabNavigator', () => {
  it('draws only the header while a presents request runs', () => {
    // No answer is dispatched here, so the loading flag stays set.
    renderScreen(Lists, { preloadedState: signedInSlices(), actions: [presentLoading()] });
    expect(screen.getByTestId('header-title').props.children).toBe('Geschenke');
    expect(screen.queryByTestId('presents-tab-received')).toBeNull();
  });

  it.each<[string, GiftEntry[] | undefined, GiftEntry[] | undefined, object | undefined, string]>([
    ['both lists empty', [], [], undefined, 'presents-tab-received'],
    ['only given presents', [], [gift(1)], undefined, 'presents-tab-send'],
    ['received presents', [gift(2)], [gift(1)], undefined, 'presents-tab-received'],
    ['lists not set', undefined, undefined, undefined, 'presents-tab-received'],
    ['the tab the opener named', [gift(2)], [gift(1)], { screen: 'gesendet' }, 'presents-tab-send'],
  ])('opens on its tab: %s', async (_name, received, presented, params, tab) => {
    await open(received, presented, params);
    expect(screen.getByTestId('presents-tab-received').props.accessibilityLabel).toMatch(/^erhalten/);
    expect(screen.getByTestId('presents-tab-send').props.accessibilityLabel).toMatch(/^gesendet/);
    expect(selectedTab()).toBe(tab);
  });

  it('a tile names the other member after the catalog text and opens the present view with the entry', async () => {
    const received = gift(2, { name: 'anna', type: 'Herz' });
    // The given entry keeps the default name "anna" beside the nick "bert", so "An: bert" shows
    // that this tile reads the nick, while the received tile reads the name.
    const { navigationRef } = await open([received], [gift(1, { nick: 'bert', type: 'Teddy' })]);
    expect(lines('received-presents', 2)).toEqual(['Von: anna', 'Herz']);
    expect(lines('presented-presents', 1)).toEqual(['An: bert', 'Teddy']);
    expect(inside('presented-presents').queryByTestId('empty-list', HIDDEN_TOO)).toBeNull();
    fireEvent.press(screen.getByTestId('gift-tile-2-picture', HIDDEN_TOO));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Geschenk',
      params: { item: received, sender: false, noShadow: true },
    });
  });

  it('empty lists show the empty placeholder', async () => {
    await open([], []);
    expect(inside('received-presents').getByTestId('empty-list', HIDDEN_TOO)).toBeTruthy();
    expect(inside('presented-presents').getByTestId('empty-list', HIDDEN_TOO)).toBeTruthy();
  });
});
