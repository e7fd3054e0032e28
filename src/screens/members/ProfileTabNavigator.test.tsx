/*
 * Checks a member's profile page from its gate down to its tabs, mostly by rendering it against a
 * store that actions have filled. Pure helpers, the gate and the tab height, are tested with
 * tables of inputs and then seen again in the rendered page. The tab tests press tabs, the header
 * picture and viewer buttons in turn and read back which tab is selected, since the page, the
 * header and the gallery have to agree on that. Loading is simulated by dispatching actions,
 * because the page fetches nothing itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeCurrentProfil, getGalleryAction, profileError, profileLoading } from '../../actions';
import { settle } from '../../test/recordingStore';
import { mockFetch } from '../../test/fetchFake';
import type { AnyAction } from '../../store';
import { renderScreen } from '../../test/renderScreen';
import { profileGate, ProfileTabNavigator } from './ProfileTabNavigator';
import { tabAreaHeight } from './tabAreaHeight';
import {
  ACTION_ROUTES,
  pricesWith,
  shownMember,
  signedInActions,
  type SetUp,
} from '../../test/memberFixtures';

/**
 * The extra actions are dispatched last, so a loading or error state is laid over a member and
 * gallery that are already in the store.
 */
function mount(setUp: SetUp = {}, extra: AnyAction[] = []) {
  return renderScreen(() => <ProfileTabNavigator />, {
    actions: [
      ...signedInActions(setUp),
      getGalleryAction([{ url: 'http://x/profilbilder/6.jpg', id: '6' }], null),
      ...extra,
    ],
    otherRoutes: ACTION_ROUTES,
  });
}

/**
 * Reads the accessibility state of the three tab buttons and gives the key of the selected one, or
 * undefined if none is selected.
 */
const selectedTab = () =>
  ['description', 'pictures', 'action'].find(
    (key) => screen.getByTestId(`profile-tab-${key}`).props.accessibilityState?.selected,
  );
/**
 * The style is an array of a shared style and the computed height, so it is flattened before the
 * height is read.
 */
const tabHeight = () => StyleSheet.flatten(screen.getByTestId('profile-tab-area').props.style).height;

describe('the gate of the profile page', () => {
  // The second row shows that loading wins over an error still standing. "User Blocked" is the one
  // error that lets the page through, and an empty string counts as no error.
  it.each([
    [true, null, 'loading'],
    [true, 'Netzwerkfehler', 'loading'],
    [false, 'Netzwerkfehler', 'nothing'],
    [false, 'YoureBroke', 'nothing'],
    [false, 'User Blocked', 'page'],
    [false, null, 'page'],
    [false, '', 'page'],
  ])('with loading %s and the error %j shows %s', (loading, error, shown) => {
    expect(profileGate(loading, error)).toBe(shown);
  });

  it.each([
    ['a spinner while loading', [profileLoading()], 'loading-spinner', false],
    ['nothing after a failed load', [profileError('Netzwerkfehler')], null, false],
    ['the page with "User Blocked"', [profileError('User Blocked')], 'profile-page', true],
  ])('draws %s', (_name, actions, shownId, page) => {
    mount({}, actions);
    // The row for a failed load has no id to look for; its proof is the absence of the page and
    // the name below.
    if (shownId) expect(screen.getByTestId(shownId)).toBeTruthy();
    expect(screen.queryByTestId('profile-page') !== null).toBe(page);
    expect(screen.queryByTestId('profile-name') !== null).toBe(page);
  });
});

describe('the header of the profile page', () => {
  // Each row changes the raw member fields on the fixture. The second has an address, but one with
  // "/.", so it must end at the silhouette just like an empty one.
  it.each([
    ['a picture', {}, 'profile-picture'],
    ['a female silhouette for a picture with "/."', { image: 'profilbilder/.jpg' }, 'silhouette-female'],
    ['a male silhouette without a picture', { image: '', geschlecht: '1' }, 'silhouette-male'],
    ['a neutral silhouette for the third gender', { image: '', geschlecht: '3' }, 'silhouette-neutral'],
  ])('shows %s', (_name, fields, testID) => {
    mount({ member: shownMember(fields) });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // A silhouette must not come with the pressable picture, or a tap could open the viewer.
    if (testID !== 'profile-picture') expect(screen.queryByTestId('profile-picture')).toBeNull();
  });

  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
    [null, false],
  ])('shows the verified badge for %j: %s', (verified, shown) => {
    mount({ member: shownMember({ verified }) });
    expect(screen.queryByTestId('verified-badge') !== null).toBe(shown);
  });

  // At most the first two digits are kept and dots fill up to five characters: "12345" becomes
  // "12..." and "1" becomes "1....". The header prints the value unchanged, so the shortening has
  // happened by the time the member is in the store.
  it.each([
    ['1', '1....'],
    ['12345', '12...'],
    ['8010', '80...'],
  ])('pads the postcode %s to %s under the nick name and age', (plz, zip) => {
    mount({ member: shownMember({ plz }) });
    expect(screen.getByTestId('profile-zip').props.children).toBe(zip);
    expect(screen.getByTestId('profile-name').props.children).toMatch(/^anna \[\d+\]$/);
  });
});

describe('the tabs of the profile page', () => {
  it('starts on the details and switches tabs, sizing the tab area for the tab shown', () => {
    mount({ prices: pricesWith({ kissPrice: 10 }) });
    expect(selectedTab()).toBe('description');
    expect(screen.getByTestId('description-screen')).toBeTruthy();
    // This is the details tab with a description height of 0; the table below has 1114 for a
    // height of 84, which is 1030 + 84.
    expect(tabHeight()).toBe(1030);
    fireEvent.press(screen.getByTestId('profile-tab-pictures'));
    expect(selectedTab()).toBe('pictures');
    expect(screen.getByTestId('gallery-screen')).toBeTruthy();
    expect(tabHeight()).toBeCloseTo(604.4);
    fireEvent.press(screen.getByTestId('profile-tab-action'));
    expect(screen.getByTestId('action-screen')).toBeTruthy();
    // Matches the table's value for the actions tab with extras; without them it would be 550.
    expect(tabHeight()).toBe(1000);
  });

  it.each([
    [{ page: 0, showDiagram: true, disheight: 84 }, 1114],
    [{ page: 0, showDiagram: false, disheight: 0 }, 530],
    [{ page: 1, imagesLength: 0 }, 604.4],
    [{ page: 1, imagesLength: 3 }, 1066.4],
    [{ page: 2, extras: true }, 1000],
    [{ page: 2, extras: false }, 550],
  ])('sizes the tab area for %j', (inputs, height) => {
    // The row is spread last, so it overrides the defaults and each case names just the inputs
    // that matter to its tab.
    const all = { showDiagram: true, disheight: 0, imagesLength: 0, extras: false, ios: false, ...inputs };
    expect(tabAreaHeight(all)).toBeCloseTo(height);
  });

  it.each([
    ['the details', 'profile-tab-description', 'description'],
    ['the actions', 'profile-tab-action', 'action'],
  ])(
    'opens the viewer on the profile picture from %s and returns there when it closes',
    (_name, tab, back) => {
      mount();
      // Pressing the tab first sets the page to return to; the picture press then has to remember
      // it before switching to the pictures.
      fireEvent.press(screen.getByTestId(tab));
      fireEvent.press(screen.getByTestId('profile-picture'));
      expect(selectedTab()).toBe('pictures');
      expect(screen.getByTestId('gallery-viewer')).toBeTruthy();
      // The viewer's list is found by its props, as it is the horizontal, paging one.
      expect(
        screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true }).props.initialScrollIndex,
      ).toBe(0);
      fireEvent.press(screen.getAllByTestId('viewer-close')[0]);
      expect(selectedTab()).toBe(back);
    },
  );

  // The page to return to is still 0 here, since the header picture was not pressed. Closing must
  // therefore look at whether the header asked for the viewer, or the user would be thrown back to
  // the details.
  it('stays on the pictures when a viewer opened from a tile closes', () => {
    mount();
    fireEvent.press(screen.getByTestId('profile-tab-pictures'));
    fireEvent.press(screen.getAllByTestId('gallery-tile-open')[1]);
    fireEvent.press(screen.getAllByTestId('viewer-close')[0]);
    expect(selectedTab()).toBe('pictures');
  });

  // The component stays mounted while the spinner shows, so its selected tab would survive the
  // load if it were not set back.
  it('builds the tabs anew on the details after a load', () => {
    const view = mount();
    fireEvent.press(screen.getByTestId('profile-tab-action'));
    act(() => {
      view.store.dispatch(profileLoading());
    });
    expect(screen.queryByTestId('profile-page')).toBeNull();
    // Storing a member ends the loading state and lets the page through the gate again.
    act(() => {
      view.store.dispatch(changeCurrentProfil(shownMember({ isFavorit: '1' })));
    });
    expect(selectedTab()).toBe('description');
  });

  it('shows the refusal of a friendship offer for want of coins in the page', async () => {
    const mock = mockFetch();
    mount({ coins: 5 });
    fireEvent.press(screen.getByTestId('profile-tab-action'));
    fireEvent.press(screen.getByTestId('action-friendship'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await act(() => settle());
    // The refusal comes before any request is sent, so 5 coins are turned down without the server
    // being asked.
    expect(mock.requests).toEqual([]);
    expect(screen.getByTestId('overlay-text').props.children).toBe('Du hast nicht genug Coins');
  });
});
