// The shop against the simulated phone store and a small community server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getPacketsAction, splitPackages } from '../../actions';
import { signedInSlices } from '../../test/storeFixtures';
import { settle } from '../../test/recordingStore';
import { GET_PACKAGES_LOADING, REDEEM_CODE_ACTION } from '../../config';
import type { StoreProduct } from '../../platform/storePurchases';
import {
  resetStoreSimulation,
  setNextPurchaseOutcome,
  simulateHandedOverPurchase,
  simulateStore,
  storePurchases,
} from '../../platform/storePurchases.web';
import { emptyPackets, type Packets } from '../../store/slices/shop';
import { stubServer, type StubRequest } from '../../test/fetchFake';
import { renderScreen } from '../../test/renderScreen';
import { ShopScreen } from './ShopScreen';
import { LOADING_TITLE, NO_ARTICLES_TITLE, STORE_UNAVAILABLE_TITLE } from './shopSections';

/**
 * Builds a store product whose shown price is derived from the plain one: '1.99' becomes '1,99 €'.
 * The title differs from the package name on purpose of telling the two apart in order reports.
 */
const product = (productId: string, price: string): StoreProduct => ({
  productId,
  title: `${productId} title`,
  description: '',
  price,
  localizedPrice: `${price.replace('.', ',')} €`,
  currency: 'EUR',
});

/**
 * The 7.99 product stands before the 1.99 one, so a grid that merely kept the store's order would
 * fail the price order test.
 */
const PRODUCTS = [product('offer_150', '1.99'), product('coins_500', '7.99'), product('coins_100', '1.99')];

/**
 * A `highlight` of '1' puts a package among the offers, '0' among the standard packages.
 */
const PACKAGES = [
  { productID: 'offer_150', highlight: '1', amount: 150, free: 50, name: '150 Coins Angebot' },
  { productID: 'coins_100', highlight: '0', amount: 100, free: 0, name: '100 Coins' },
  { productID: 'coins_500', highlight: '0', amount: 500, free: 25, name: '500 Coins' },
];

/**
 * What the server credits for each package, amount plus free coins: 150 + 50 = 200 and 500 + 25 =
 * 525.
 */
const COINS: Record<string, number> = { offer_150: 200, coins_100: 100, coins_500: 525 };

/** The community server of these tests: it credits a paid order once and tells the balance. */
function fakeServer() {
  // The tests read and change this object directly: `orders` and `codes` log what arrived, and
  // `failOrders` counts down the order reports still to be refused.
  const server = {
    coins: 500,
    credited: new Set<string>(),
    orders: [] as Record<string, string>[],
    codes: [] as string[],
    failOrders: 0,
  };
  const formOf = (request: StubRequest) => Object.fromEntries(request.fields);
  stubServer({
    order: (request) => {
      const fields = formOf(request);
      // Logged before the failure check, so refused reports count in `server.orders` too.
      server.orders.push(fields);
      if (server.failOrders > 0) {
        server.failOrders -= 1;
        return { json: 'Serverfehler', status: 500 };
      }
      // Any status but 'success' is answered as outstanding and credits nothing.
      if (fields.status !== 'success') return { json: 'Zahlung ausstehend' };
      // Credit hangs on the order id. A repeated report gets the same paid answer, so the app can
      // finish the purchase, but the balance does not grow again.
      if (!server.credited.has(fields.order_id)) {
        server.credited.add(fields.order_id);
        server.coins += COINS[fields.paket_id] ?? 0;
      }
      return { json: 'Zahlung erfolgte: gutgeschrieben' };
    },
    bonuscode: (request) => {
      const { code } = formOf(request);
      server.codes.push(code);
      // The code has just been added to the list, so its first use counts 1 and passes; from the
      // second on the count is above 1.
      if (server.codes.filter((used) => used === code).length > 1)
        return { json: { error: 'Der Bonuscode wurde bereits eingelöst' } };
      server.coins += 100;
      return { json: { coins: server.coins, message: 'Dein Bonuscode wurde eingelöst: 100 Coins' } };
    },
    // Tells the current balance, which is how credited coins can reach the app after an order
    // reply that names no amount.
    getUserNews: () => ({ json: { coins: server.coins } }),
    '*': { json: { message: 'unknown' }, status: 404 },
  });
  return server;
}

function Shop() {
  return <ShopScreen name="Shop" />;
}

/**
 * The shop, answered by this visit's package request unless told otherwise; `earlier` packages
 * stand in the slice from a load before the visit.
 */
function openShop({
  packages = PACKAGES as unknown[],
  answered = true,
  earlier = undefined as unknown[] | undefined,
} = {}) {
  // The signed-in state starts with 500 coins, the same balance as `fakeServer`, so the expected
  // sums hold on both sides.
  const slices = signedInSlices();
  const actions = earlier ? [getPacketsAction(splitPackages(earlier), null)] : [];
  const view = renderScreen(Shop, { preloadedState: { ...slices, coins: { coins: 500 } }, actions });
  // Plays a package request straight into the store, loading mark first and outcome second. The
  // package list therefore never passes through `fakeServer`.
  const answer = (packets: Packets, error: string | null) =>
    act(() => {
      view.store.dispatch({ type: GET_PACKAGES_LOADING, payload: { loading: true } });
      view.store.dispatch(getPacketsAction(packets, error));
    });
  const deliver = (list: unknown[] = packages) => answer(splitPackages(list), null);
  // A failed request brings empty packets along with its error, so it also clears what an earlier
  // load left in the slice.
  const fail = (error: string) => answer(emptyPackets(), error);
  // The dispatches run inside the call itself, so the packages are in the store when `openShop`
  // returns.
  if (answered) void deliver();
  return { ...view, deliver, fail };
}

const sectionTitles = () => screen.queryAllByTestId('shop-section-title').map((node) => node.props.children);
/**
 * Reads the prices in the order drawn, which lets the tests check sorting as well as content.
 */
const tilePrices = (testId: string) =>
  screen.queryAllByTestId(testId).map((tile) => within(tile).getByTestId('package-price').props.children);

/** Lets the started requests, store steps and drawings run to their end. */
const flush = () => act(() => settle());

let getProducts: jest.SpyInstance;
let finished: jest.SpyInstance;

// The simulated store keeps its state between tests, so it is reset before the products are set.
// The spies only watch; calls still reach the simulation unless a test replaces them.
beforeEach(() => {
  resetStoreSimulation();
  simulateStore({ products: PRODUCTS });
  getProducts = jest.spyOn(storePurchases, 'getProducts');
  finished = jest.spyOn(storePurchases, 'finishConsumable');
});

// Takes away replaced behaviour as well, such as the rejecting `getProducts` of one test, before
// the next test spies again.
afterEach(() => jest.restoreAllMocks());

describe('the product list', () => {
  it('offers first, then the standard packages by price with the store prices, from one product request', async () => {
    fakeServer();
    const { deliver } = openShop({ answered: false });
    await flush();
    // With no package reply yet there is nothing to ask the store for, and the list shows only its
    // loading title.
    expect(sectionTitles()).toEqual([LOADING_TITLE]);
    await deliver();
    await waitFor(() => expect(sectionTitles()).toEqual(['Angebote', 'Standardpakete']));
    expect(tilePrices('big-price-tile')).toEqual(['1,99 €']);
    expect(tilePrices('price-tile')).toEqual(['1,99 €', '7,99 €']);
    const offer = screen.getByTestId('big-price-tile');
    expect(within(offer).getByTestId('package-bonus').props.children).toBe('+50 Gratis');
    // The first standard tile is coins_100, which has 0 free coins.
    expect(within(screen.getAllByTestId('price-tile')[0]).queryByTestId('package-bonus')).toBeNull();
    await flush();
    // Comparing the whole call list fixes both the number of requests and the ids asked for;
    // offers and standard packages share one request.
    expect(getProducts.mock.calls).toEqual([[['offer_150', 'coins_100', 'coins_500']]]);
  });

  it("shows the packages of an earlier load only when this visit's reply brings them again, from one product request", async () => {
    fakeServer();
    const { deliver } = openShop({ answered: false, earlier: PACKAGES });
    await flush();
    // The slice already holds three packages here, yet they count for nothing until this visit's
    // own request is answered.
    expect(sectionTitles()).toEqual([LOADING_TITLE]);
    expect(getProducts).not.toHaveBeenCalled();
    await deliver([PACKAGES[1]]);
    await waitFor(() => expect(sectionTitles()).toEqual(['Standardpakete']));
    await flush();
    // Only the package in the new reply is looked up; the two others from the earlier load are
    // gone.
    expect(getProducts.mock.calls).toEqual([[['coins_100']]]);
  });

  // The columns are the case, the packages left from before the visit, the error and the start of
  // the overlay text. An undefined second column means that nothing was loaded earlier.
  it.each<[string, unknown[] | undefined, string, RegExp]>([
    ['a store error', undefined, 'storeError', /^Es ist ein Problem im Store aufgetreten!/],
    [
      'a store error after an earlier load',
      PACKAGES,
      'storeError',
      /^Es ist ein Problem im Store aufgetreten!/,
    ],
    [
      'a failed package request after an earlier load',
      PACKAGES,
      'Netzwerkfehler',
      /^Netzwerkfehler, versuch es/,
    ],
  ])(
    '%s shows its overlay and, once closed, the loading title without a product request',
    async (_name, earlier, error, shown) => {
      fakeServer();
      const { store, fail } = openShop({ answered: false, earlier });
      // The request ends after the store connection has been made.
      await flush();
      await fail(error);
      expect(screen.getByTestId('error-overlay-text').props.children).toMatch(shown);
      fireEvent.press(screen.getByTestId('error-overlay-button'));
      await flush();
      // Closing the overlay clears the error in the store, so it does not come up again.
      expect(store.getState().shop.error).toBeNull();
      expect(sectionTitles()).toEqual([LOADING_TITLE]);
      expect(screen.queryAllByTestId('price-tile')).toHaveLength(0);
      // A failure must not fall back on packages from an earlier load, which a product request
      // would give away.
      expect(getProducts).not.toHaveBeenCalled();
    },
  );

  it('a later package request without packages takes the shown packages and a product load under way off the list', async () => {
    fakeServer();
    const { deliver, fail } = openShop();
    await screen.findAllByTestId('price-tile');
    // Does nothing until the held `getProducts` call below replaces it with the function that
    // answers that call.
    let release: () => void = () => undefined;
    // Only the next product request is held open; the first one has already been answered and its
    // tiles are on screen.
    getProducts.mockImplementationOnce(
      (ids: string[]) =>
        new Promise(
          (resolve) => (release = () => resolve(PRODUCTS.filter((p) => ids.includes(p.productId)))),
        ),
    );
    // Starts the second product load, which now hangs, so the failure that follows arrives while
    // it is still under way.
    await deliver();
    await fail('storeError');
    // The products arrive after the failed package request. A late answer like this must not bring
    // the tiles back.
    release();
    await flush();
    fireEvent.press(screen.getByTestId('error-overlay-button'));
    await flush();
    expect(sectionTitles()).toEqual([LOADING_TITLE]);
    expect(screen.queryAllByTestId('price-tile')).toHaveLength(0);
  });

  // The second row offers an id that is missing from `PRODUCTS`. Without a store product there is
  // no price, so the package is left out and the empty-shop title appears.
  it.each<[string, unknown[], string[]]>([
    ['standard packages only: one section, no toggle', [PACKAGES[1], PACKAGES[2]], ['Standardpakete']],
    [
      'no package the store knows',
      [{ productID: 'web_only', highlight: '0', amount: 1 }],
      [NO_ARTICLES_TITLE],
    ],
  ])('%s', async (_name, packages, titles) => {
    fakeServer();
    openShop({ packages });
    await waitFor(() => expect(sectionTitles()).toEqual(titles));
    expect(screen.queryByTestId('offers-toggle')).toBeNull();
  });

  it('collapsing the offers hides their tiles and keeps the header and the standard grid', async () => {
    fakeServer();
    openShop();
    fireEvent.press(await screen.findByTestId('offers-toggle'));
    expect(screen.queryAllByTestId('big-price-tile')).toHaveLength(0);
    // The offers section stays in the list without tiles; its header carries the toggle that opens
    // it again.
    expect(sectionTitles()).toEqual(['Angebote', 'Standardpakete']);
    expect(screen.getAllByTestId('price-tile')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('offers-toggle'));
    expect(screen.getAllByTestId('big-price-tile')).toHaveLength(1);
  });

  // The flag says whether the connection attempt made after the failed product request succeeds.
  it.each([
    ['the reconnection fails too: the store-unavailable section', false, STORE_UNAVAILABLE_TITLE],
    ['the reconnection succeeds: the loading title stays', true, LOADING_TITLE],
  ])('a failed product request, %s', async (_name, reconnects, title) => {
    fakeServer();
    getProducts.mockRejectedValue(new Error('no store'));
    const connect = jest.spyOn(storePurchases, 'connect');
    // The first connection, made on opening the shop, still works; each later one is refused.
    if (!reconnects) connect.mockResolvedValueOnce(undefined).mockRejectedValue(new Error('still no store'));
    openShop();
    await waitFor(() => expect(getProducts).toHaveBeenCalledTimes(1));
    await flush();
    expect(sectionTitles()).toEqual([title]);
    // One connection for the visit and one retry after the failure. The test flushes first, so an
    // endless retry would show up in these counts.
    expect(connect).toHaveBeenCalledTimes(2);
    // Even a successful reconnection does not ask for the products again by itself.
    expect(getProducts).toHaveBeenCalledTimes(1);
  });
});

describe('purchases', () => {
  it('a bought package is credited once and finished after the confirmation', async () => {
    const server = fakeServer();
    const { store } = openShop();
    // Standard tiles are sorted by price, so index 1 is coins_500 at 7,99 €.
    fireEvent.press((await screen.findAllByTestId('price-tile'))[1]);
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    await flush();
    // The reported package name is the title of the store product, 'coins_500 title', not the '500
    // Coins' shown on the tile.
    expect(server.orders.map((order) => [order.paket_id, order.package_name, order.status])).toEqual([
      ['coins_500', 'coins_500 title', 'success'],
    ]);
    // A finished consumable is no longer held, so later checks do not report it again.
    expect(await storePurchases.getHeldPurchases()).toEqual([]);
    // 500 coins at the start plus 525 for the package.
    expect(store.getState().coins.coins).toBe(1025);
  });

  it('a pending purchase grants nothing and stays held', async () => {
    const server = fakeServer();
    setNextPurchaseOutcome('pending');
    const { store } = openShop();
    fireEvent.press(await screen.findByTestId('big-price-tile'));
    // The number of reports is left open; the test needs at least one, so that the check of every
    // status below is not met by an empty list.
    await waitFor(() => expect(server.orders.length).toBeGreaterThan(0));
    await flush();
    expect(server.orders.every((order) => order.status === 'pending')).toBe(true);
    expect(finished).not.toHaveBeenCalled();
    // Finishing is what releases a purchase. It has to stay held while unpaid, or a later check
    // could not report it.
    expect(await storePurchases.getHeldPurchases()).toHaveLength(1);
    expect(store.getState().coins.coins).toBe(500);
  });

  it('a failed report keeps the purchase held and shows the payment error', async () => {
    const server = fakeServer();
    // The next two order reports are answered with status 500; a third one would be credited.
    server.failOrders = 2;
    const { store } = openShop();
    fireEvent.press(await screen.findByTestId('big-price-tile'));
    // Payment failures use `codeError`, the same field as bonus code errors, while a failed
    // package request sets `error`.
    await waitFor(() => expect(store.getState().shop.codeError).toBe('NetzwerkfehlerShop'));
    await flush();
    expect(finished).not.toHaveBeenCalled();
    expect(await storePurchases.getHeldPurchases()).toHaveLength(1);
    expect(screen.getByTestId('error-overlay-text').props.children).toMatch(
      /^Bei der Bezahlung ging was schief/,
    );
  });

  it('a purchase handed over before the products are known waits for the held-purchase check', async () => {
    const server = fakeServer();
    const { deliver } = openShop({ answered: false });
    await flush();
    // The store hands the purchase over while no packages have been delivered, so there is no
    // product to report it with.
    simulateHandedOverPurchase('coins_100');
    await flush();
    expect(server.orders).toHaveLength(0);
    // The package reply leads to the product load, and the check of held purchases then finds the
    // waiting one and finishes it.
    await deliver();
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(server.orders.map((order) => order.paket_id)).toEqual(['coins_100']);
  });

  it('an update that arrives later is reported with the product list current then', async () => {
    const server = fakeServer();
    openShop();
    await screen.findAllByTestId('price-tile');
    // Lets the visit's own check of held purchases run out first, so the report below comes from
    // the update itself.
    await flush();
    simulateHandedOverPurchase('offer_150');
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(server.orders.map((order) => order.package_name)).toEqual(['offer_150 title']);
  });

  it('held purchases are checked once per visit, also when a redeemed code loads the products again', async () => {
    const server = fakeServer();
    // Leaves a pending purchase in the store before the shop opens, which gives the visit's check
    // something to report.
    setNextPurchaseOutcome('pending');
    const [held] = await storePurchases.requestPurchase('coins_100');
    // Set after the purchase, so the count covers only what the shop does.
    const listing = jest.spyOn(storePurchases, 'getHeldPurchases');
    openShop();
    // The purchase token travels as the transaction id, which identifies the report as the one for
    // the held purchase.
    await waitFor(() =>
      expect(server.orders.map((order) => order.transaktion_id)).toEqual([held.purchaseToken]),
    );
    fireEvent.changeText(screen.getByTestId('bonus-code-input'), 'WILLKOMMEN');
    fireEvent.press(screen.getByTestId('bonus-code-redeem'));
    // The second product request comes from redeeming the code; without waiting for it, the count
    // below would prove nothing.
    await waitFor(() => expect(getProducts).toHaveBeenCalledTimes(2));
    await flush();
    expect(listing).toHaveBeenCalledTimes(1);
  });

  // The error is put in the store by an action, as a different screen would leave it, and the
  // overlay is expected without any purchase in this visit.
  it('a payment error left by another screen shows at the next visit', async () => {
    fakeServer();
    renderScreen(Shop, {
      preloadedState: signedInSlices(),
      actions: [
        { type: REDEEM_CODE_ACTION, payload: { coins: null, message: null, error: 'NetzwerkfehlerShop' } },
      ],
    });
    expect(screen.getByTestId('error-overlay-text').props.children).toMatch(
      /^Bei der Bezahlung ging was schief/,
    );
  });
});

describe('the bonus code', () => {
  it('does nothing with an empty field', async () => {
    fakeServer();
    openShop();
    await screen.findAllByTestId('price-tile');
    fireEvent.press(screen.getByTestId('bonus-code-redeem'));
    // This can demand no request at all, because the packages are dispatched directly and no
    // purchase is held that would be reported.
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('redeems once with coins and message, and a second time shows the server error', async () => {
    const server = fakeServer();
    const { store } = openShop();
    await screen.findAllByTestId('price-tile');
    // The leading space is deliberate: the code has to reach the server exactly as typed.
    fireEvent.changeText(screen.getByTestId('bonus-code-input'), ' Willkommen');
    fireEvent.press(screen.getByTestId('bonus-code-redeem'));
    // While the request runs, the loading area takes the place of the input, so the same code
    // can't be sent twice by a second press.
    expect(screen.queryByTestId('bonus-code-input')).toBeNull();
    expect(screen.getByTestId('loading-area')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('error-overlay-text').props.children).toMatch(
        /^Dein Bonuscode wurde eingelöst/,
      ),
    );
    expect(server.codes).toEqual([' Willkommen']);
    // 500 coins plus the 100 that the server grants for a code.
    expect(store.getState().coins.coins).toBe(600);
    // The input comes back empty after the reply, so the code must be typed again for the second
    // attempt.
    expect(screen.getByTestId('bonus-code-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('error-overlay-button'));
    // Closing the overlay clears the success message, so the overlay checked next can only come
    // from the second attempt.
    expect(store.getState().shop.message).toBeNull();

    fireEvent.changeText(screen.getByTestId('bonus-code-input'), ' Willkommen');
    fireEvent.press(screen.getByTestId('bonus-code-redeem'));
    await waitFor(() =>
      expect(screen.getByTestId('error-overlay-text').props.children).toMatch(
        /^Der Bonuscode wurde bereits eingelöst/,
      ),
    );
    // The second attempt does reach the server, which is the one to refuse it; the app keeps no
    // list of used codes, and the balance stays at 600.
    expect(server.codes).toEqual([' Willkommen', ' Willkommen']);
    expect(store.getState().coins.coins).toBe(600);
  });
});
