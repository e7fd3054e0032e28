// The own profile screen: its pages and their heights, the news it loads, the save of the edit
// copy and the report of the purchases the phone store still holds.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { changeProfile, getMyGalleryAction, getPacketsAction, splitPackages } from '../../actions';
import type { StoreProduct } from '../../platform/storePurchases';
import {
  resetStoreSimulation,
  simulateHandedOverPurchase,
  simulateStore,
  storePurchases,
} from '../../platform/storePurchases.web';
import type { AnyAction } from '../../store';
import { stubServer } from '../../test/fetchFake';
import { renderScreen } from '../../test/renderScreen';
import { memberReply, OWN_ID, signedInActions } from '../../test/memberFixtures';
import { MyProfileTabNavigator } from './MyProfileTabNavigator';
import { loadedNews } from '../../test/homeFixtures';

/**
 * The product ids match those of the packages below, so both known packages have a product in the
 * simulated store.
 */
const PRODUCTS: StoreProduct[] = ['coins_100', 'coins_500'].map((productId) => ({
  productId,
  title: productId,
  description: '',
  price: '1.99',
  localizedPrice: '1,99 €',
  currency: 'EUR',
}));
const PACKAGES = [
  { productID: 'coins_100', highlight: '0', amount: 100 },
  { productID: 'coins_500', highlight: '0', amount: 500 },
];

/** A small community server: news, packages, the member record, profile saves and orders. */
const NEWS = {
  portalNews: { count: 0, items: [], LoginBonus: null },
  userNews: { ...loadedNews(), coins: 500 },
  globalInfo: [],
  systemNotifications: { notifications: [] },
};

/**
 * Both replies are typed `unknown` so that a test can also hand in the shape of a failure, such as
 * an object with a `message` in place of the news.
 */
function fakeServer({ save = 'success' as unknown, news = NEWS as unknown } = {}) {
  return stubServer({
    newsSummarized: { json: news },
    packages: { json: PACKAGES },
    updateProfileInfo: { json: save },
    getUserInfo: { json: memberReply({ id: OWN_ID, nick: 'demo', geschlecht: '1' }) },
    getUserImages: { json: { publicImages: [], privateImages: [] } },
    // The reply follows the reported status, so one server can answer a paid and a pending
    // purchase in the same test: only `success` gets the text of a completed payment.
    order: (request) => ({
      json: request.field('status') === 'success' ? 'Zahlung erfolgte' : 'Zahlung ausstehend',
    }),
    getInteressante: { json: [] },
    '*': { json: {} },
  });
}

/**
 * The own member record starts as null. The extra actions come after the sign-in actions, so a
 * test's data is laid over the signed-in state.
 */
function mount(actions: AnyAction[] = []) {
  // Passed wrapped, as `{ navigation }`, the form that `resolveNavigation` has to unpack before
  // the home page is drawn.
  const navigation = {
    navigate: jest.fn(),
    getState: () => undefined,
    addListener: jest.fn(() => () => undefined),
  };
  return renderScreen(() => <MyProfileTabNavigator navigation={{ navigation }} />, {
    actions: [...signedInActions({ member: null }), ...actions],
  });
}

/**
 * The height is the second entry of the style array in `MyProfilePlaces`, so a new order of that
 * array breaks this helper and not the screen.
 */
const areaHeight = () => screen.getByTestId('my-profile-pages').props.style[1].height;
/**
 * The first child is the moved row. The cast is needed because a child may also be a plain string
 * by its type.
 */
const shownPlace = () =>
  screen.getByTestId('my-profile-pages').children[0] as unknown as {
    props: { style: { transform: { translateX: number }[] }[] };
  };
const choose = (button: 'home' | 'description' | 'pictures') =>
  fireEvent.press(screen.getByTestId(`page-bar-${button}`));
const selected = (button: string) =>
  screen.getByTestId(`page-bar-${button}`).props.accessibilityState?.selected;
/**
 * Calls the handler of the refresh control directly, as no pull gesture can be made here. The
 * lookup throws if the screen holds more than one ScrollView.
 */
const refresh = () => act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
/**
 * Puts the packages into the store before the screen opens, which keeps it from asking the server
 * for them. Tests of the opening without packages leave it out.
 */
const knownPackages = getPacketsAction(splitPackages(PACKAGES), null);

// The simulated store is shared by the tests of this file, so it is emptied before each one. The
// products go in after the reset, and purchases left by an earlier test cannot be reported in the
// next.
beforeEach(() => {
  resetStoreSimulation();
  simulateStore({ products: PRODUCTS });
});

describe('the pages of the own profile screen', () => {
  // No layout event is fired here, so the expected heights come about without a measured one. The
  // edit form lights the same button as the details but has its own height, 1350 against 1070.
  it('opens on home and sizes each page by its rule, with the chosen page lit', async () => {
    fakeServer();
    mount([
      knownPackages,
      getMyGalleryAction(
        [
          { id: '1', url: 'image.php?id=1' },
          { id: '2', url: 'image.php?id=2' },
          { id: '3', url: 'image.php?id=3' },
        ],
        null,
      ),
    ]);
    // Lets the replies of the opening arrive inside `act`, so that their state changes are done
    // before the first check.
    await act(async () => undefined);
    expect(selected('home')).toBe(true);
    expect(areaHeight()).toBe(667);
    choose('description');
    expect(selected('description')).toBe(true);
    expect(areaHeight()).toBe(1070);
    fireEvent.press(screen.getByTestId('my-profile-edit'));
    expect(selected('description')).toBe(true);
    expect(areaHeight()).toBe(1350);
    choose('pictures');
    expect(selected('pictures')).toBe(true);
    // Compared with a tolerance, because this height is a fraction and floating point sums need
    // not hit 1528.4 exactly.
    expect(areaHeight()).toBeCloseTo(1528.4, 6);
  });

  it('holds the home page at its reported height plus 100', async () => {
    fakeServer();
    const { store } = mount([knownPackages]);
    // Both loads must have settled before the layout event is fired, so that the height is
    // reported for a page that no longer changes.
    await waitFor(() => {
      const state = store.getState();
      expect([state.profile.newsLoading, state.interesstingMembers.result]).toEqual([false, []]);
    });
    fireEvent(screen.getByTestId('profile-home-column'), 'layout', {
      nativeEvent: { layout: { height: 1800, width: 400, x: 0, y: 0 } },
    });
    // 1800 reported plus 100 gives 1900.
    expect(areaHeight()).toBe(1900);
  });

  it('draws a long list of notices as the member scrolls towards its end', async () => {
    // 200 notices are far more than the test reaches, so the number drawn is set by the tile
    // budget and not by the end of the list.
    const notifications = Array.from({ length: 200 }, (_, i) => ({ id: i, title: `Notiz ${i}`, info: '' }));
    fakeServer({ news: { ...NEWS, systemNotifications: { notifications } } });
    mount([knownPackages]);
    const drawn = () => screen.queryAllByTestId(/^system-notice-\d+$/).length;
    await waitFor(() => expect(drawn()).toBe(30));
    // What counts is the distance left to the end: content height minus offset minus the 800 of
    // the visible part.
    const scroll = (offset: number, content: number) =>
      fireEvent.scroll(screen.getByTestId('my-profile-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 400, height: 800 },
          contentSize: { width: 400, height: content },
        },
      });
    // 3000 - 0 - 800 leaves 2200, too far from the end for more tiles.
    scroll(0, 3000);
    expect(drawn()).toBe(30);
    // 700 are left, which is near enough: the budget grows from 30 to 60.
    scroll(1500, 3000);
    expect(drawn()).toBe(60);
    // Still near the end, but the content height is the same 3000 as before. More scroll events at
    // one height must not add tiles again, or a single swipe would draw the whole list.
    scroll(1600, 3000);
    expect(drawn()).toBe(60);
    // The content has grown to 5000 and 600 are left, so the next 30 follow.
    scroll(3600, 5000);
    expect(drawn()).toBe(90);
  });

  it('stays usable when the first news load fails: the page buttons move the pages', async () => {
    fakeServer({ news: { message: 'Serverfehler' } });
    mount([knownPackages]);
    await act(async () => undefined);
    choose('pictures');
    expect(selected('pictures')).toBe(true);
    // The third place at a width of 750: two widths to the left.
    expect(shownPlace().props.style[1].transform[0].translateX).toBe(-1500);
    choose('home');
    // `toBe` tells -0 from 0, and the negated width times place 0 gives -0.
    expect(shownPlace().props.style[1].transform[0].translateX).toBe(-0);
  });

  it('puts the stored profile back into the edit copy when the edit form is left', async () => {
    fakeServer();
    const { store } = mount([knownPackages]);
    choose('description');
    fireEvent.press(screen.getByTestId('my-profile-edit'));
    act(() => {
      store.dispatch(changeProfile({ size: '199' }));
    });
    choose('home');
    // `toBe` asks for the very same object, not just equal values: the edited size of 199 is gone
    // because the copy is the stored profile again.
    expect(store.getState().profile.newProfile).toBe(store.getState().profile.profile);
    // Lets the requests still open finish inside `act`, before the test ends.
    await act(async () => undefined);
  });
});

describe('the save of the edit copy', () => {
  // The order of the steps is fixed by the screen: the edit button exists only on the details page
  // and the save button only on the edit form. The last `act` waits for the reply, so callers can
  // check the outcome at once.
  async function editAndSave(store: ReturnType<typeof mount>['store']) {
    choose('description');
    fireEvent.press(screen.getByTestId('my-profile-edit'));
    act(() => {
      store.dispatch(changeProfile({ size: '181', description: 'Neu' }));
    });
    fireEvent.press(screen.getByTestId('my-profile-save'));
    await act(async () => undefined);
  }

  it('sends the edit copy in the server order, shows the details page and reloads the own record', async () => {
    const server = fakeServer();
    const { store } = mount([knownPackages]);
    await editAndSave(store);
    const [save] = server.calls('updateProfileInfo');
    // The whole list is compared, so a missing, added or moved field fails the test. `toEqual` on
    // an array also checks the order.
    expect(save.fields.map(([key]) => key)).toEqual([
      'token',
      'user_id',
      'v_orx',
      'BODY_HEIGHT',
      'HAIR_COLOR',
      'EYE_COLOR',
      'PHYSIQUE',
      'SMOKING',
      'SEARCHING_FOR',
      'RELATIONSTATE',
      'CHILDREN',
      'OCCUPATION',
      'LANGUAGE[]',
      'FLIRTTEXT',
      'tollerance',
      'openness',
      'independency',
      'idealism',
      'intellect',
      'loyalty',
      'humor',
      'romantic',
      'sex',
      'passion',
      'family',
      'fantasy',
      'sport',
      'activity',
      'money',
      'power',
    ]);
    expect(save.fields.find(([key]) => key === 'BODY_HEIGHT')?.[1]).toBe('181');
    expect(selected('description')).toBe(true);
    // The save button belongs to the edit form alone, so its absence tells the details page from
    // the form; the lit button is the same for both.
    expect(screen.queryByTestId('my-profile-save')).toBeNull();
    // Exactly one request in the whole visit: the reload after the save, and none on opening.
    expect(server.calls('getUserInfo')).toHaveLength(1);
  });

  it('keeps the edits of a refused save, shows the refusal where the member is and brings them back to the form', async () => {
    // A refusal comes as an object that names the field, not as the word `success`. The `<br />`
    // in it must reach the overlay as a line break.
    fakeServer({ save: { Flirtext: 'Keine Kontaktdaten<br />bitte' } });
    const { store } = mount([knownPackages]);
    await editAndSave(store);
    expect(screen.getByTestId('error-overlay-text')).toHaveTextContent('Keine Kontaktdaten\nbitte');
    // While the refusal is shown, the edit copy holds the stored size again. The 181 is kept
    // elsewhere until the form is opened.
    expect(store.getState().profile.newProfile.size).toBe('170');
    fireEvent.press(screen.getByTestId('error-overlay-button'));
    fireEvent.press(screen.getByTestId('my-profile-edit'));
    // Opening the form again brings the refused edits back, first into the store and then, as the
    // next check shows, into the input itself.
    expect(store.getState().profile.newProfile).toMatchObject({ size: '181', description: 'Neu' });
    expect(screen.getByTestId('change-size').props.value).toBe('181');
  });

  it('lets the pictures page show the pictures again once the refusal is closed', async () => {
    // This refusal carries a `message` and no field name, the other shape of a failed save.
    fakeServer({ save: { message: 'Profil gesperrt' } });
    const { store } = mount([knownPackages, getMyGalleryAction([{ id: '1', url: 'image.php?id=1' }], null)]);
    await editAndSave(store);
    fireEvent.press(screen.getByTestId('error-overlay-button'));
    choose('pictures');
    expect(screen.queryByTestId('my-gallery-error')).toBeNull();
    expect(screen.getAllByTestId(/^gallery-tile-\d+$/).length).toBeGreaterThan(1);
    // The refused save must leave no error behind in the profile state, where it would outlast the
    // closed overlay.
    expect(store.getState().profile.myError).toBeNull();
  });
});

describe('the news and the purchases the store still holds', () => {
  it('loads the news online on opening and offline on a pull, without waiting with the indicator', async () => {
    const server = fakeServer();
    mount([knownPackages]);
    await act(async () => undefined);
    refresh();
    // Checked before the replies are awaited: the indicator must be down already, not only once
    // the news has arrived.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
    await act(async () => undefined);
    const news = server
      .calls('newsSummarized')
      .map((call) => call.fields.find(([key]) => key === 'online_status')?.[1]);
    // The order matters: `true` from the opening, then `false` from the pull.
    expect(news).toEqual(['true', 'false']);
  });

  // The purchases are handed over before the screen is mounted, so they are already held when the
  // packages arrive and the report starts.
  it('asks for the packages when none are known, then reports each held purchase once and finishes only the paid one', async () => {
    const server = fakeServer();
    const paid = simulateHandedOverPurchase('coins_100', 'success');
    const pending = simulateHandedOverPurchase('coins_500', 'pending');
    mount();
    await waitFor(() => expect(server.calls('order')).toHaveLength(2));
    expect(server.calls('packages')).toHaveLength(1);
    const reported = server
      .calls('order')
      .map((call) => call.fields.find(([key]) => key === 'transaktion_id')?.[1]);
    // Both sides are sorted, because the test does not fix which purchase is reported first.
    expect(reported.sort()).toEqual([paid.purchaseToken, pending.purchaseToken].sort());
    // Finishing happens after the server's reply, hence the wait. The pending purchase has to stay
    // held, so that it can be reported again once it is paid.
    await waitFor(async () =>
      expect((await storePurchases.getHeldPurchases()).map((held) => held.productId)).toEqual(['coins_500']),
    );
  });

  it('asks nothing of the store on opening with known packages, and reports the held purchases on a pull', async () => {
    const server = fakeServer();
    simulateHandedOverPurchase('coins_100', 'success');
    mount([knownPackages]);
    await act(async () => undefined);
    // Both counts are checked after the opening has settled and before the pull, so the one order
    // found later can only come from the pull.
    expect(server.calls('packages')).toHaveLength(0);
    expect(server.calls('order')).toHaveLength(0);
    refresh();
    await waitFor(() => expect(server.calls('order')).toHaveLength(1));
  });

  it('leaves the held purchases alone while the store cannot list the products', async () => {
    const server = fakeServer();
    simulateHandedOverPurchase('coins_100', 'success');
    mount([knownPackages]);
    // The store goes away after the screen is mounted and before the pull, so it is the pull's
    // report that meets the missing products.
    simulateStore({ available: false });
    refresh();
    await act(async () => undefined);
    expect(server.calls('order')).toHaveLength(0);
  });
});
