/*
 * Exercises the simulated store in both of its modes. The first group works in memory, where each
 * test starts with three products and ends with a full reset. The second group sets browser
 * globals and a fake fetch, then loads the module afresh for each page, so that purchases held by
 * one page can be looked for in the next. The statically imported module serves the first group
 * only.
 */
import type { StoreProduct, StorePurchase } from './storePurchases';
import {
  resetStoreSimulation,
  setNextPurchaseOutcome,
  simulateHandedOverPurchase,
  simulateStore,
  storePurchases,
} from './storePurchases.web';

const product = (productId: string, price: string): StoreProduct => ({
  productId,
  title: `${productId} title`,
  description: '',
  price,
  localizedPrice: `${price} €`,
  currency: 'EUR',
});
const products = [product('coins_100', '1.99'), product('coins_250', '4.99'), product('coins_500', '8.99')];
/**
 * A zero timeout runs after the promise callbacks already queued, and handOver emits its update
 * from such a callback.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => simulateStore({ products }));
// Also clears queued outcomes and listeners, so an outcome that a test left unused cannot decide a
// purchase in the next one.
afterEach(() => resetStoreSimulation());

describe('the simulated store', () => {
  it('lists the known products of the ids asked for, in their order', async () => {
    await storePurchases.connect();
    // The ids are given against the listing order, with an unknown one between them, to show that
    // the ids set the order and unknown ones drop out.
    const listed = await storePurchases.getProducts(['coins_500', 'unknown', 'coins_100']);
    expect(listed).toEqual([products[2], products[0]]);
  });

  it.each([
    ['success', 1],
    ['pending', 2],
  ] as const)(
    'holds a purchase with outcome %s and hands it to the update listeners',
    async (outcome, state) => {
      setNextPurchaseOutcome(outcome);
      const updates: StorePurchase[] = [];
      const stop = storePurchases.onPurchaseUpdate((purchase) => updates.push(purchase));
      const [bought] = await storePurchases.requestPurchase('coins_250');
      // Listeners are told after the purchase is held, in a later callback, so the wait comes
      // before the subscription ends.
      await flush();
      stop();
      expect(bought).toMatchObject({ productId: 'coins_250', purchaseStateAndroid: state });
      expect(bought.purchaseToken).toEqual(expect.any(String));
      expect(bought.transactionId).toEqual(expect.any(String));
      expect(JSON.parse(bought.transactionReceipt ?? '')).toMatchObject({
        productId: 'coins_250',
        orderId: bought.transactionId,
      });
      expect(updates).toEqual([bought]);
      expect(await storePurchases.getHeldPurchases()).toEqual([bought]);
    },
  );

  it('uses the outcome set for a product only for that product, and fails without holding anything', async () => {
    // The queued failure names coins_500, so buying coins_100 finds no match and succeeds by
    // default. The first coins_500 purchase takes the failure out of the queue, and the second
    // succeeds again.
    setNextPurchaseOutcome('fail', 'coins_500');
    const [other] = await storePurchases.requestPurchase('coins_100');
    await expect(storePurchases.requestPurchase('coins_500')).rejects.toThrow('failed');
    const [again] = await storePurchases.requestPurchase('coins_500');
    expect([other.purchaseStateAndroid, again.purchaseStateAndroid]).toEqual([1, 1]);
    // Two entries for three attempts: the failed one throws before anything is held.
    expect((await storePurchases.getHeldPurchases()).map((held) => held.productId)).toEqual([
      'coins_100',
      'coins_500',
    ]);
    await expect(storePurchases.requestPurchase('coins_7')).rejects.toThrow('unknown product');
  });

  it('finishes a bought purchase once; a pending one stays held', async () => {
    // Held at once without a purchase request, so finishing needs no earlier call.
    const bought = simulateHandedOverPurchase('coins_100');
    const waiting = simulateHandedOverPurchase('coins_250', 'pending');
    await storePurchases.finishConsumable(bought);
    await expect(storePurchases.finishConsumable(bought)).rejects.toThrow();
    // State 2 is refused before the held list changes, which is why this purchase is still there
    // below.
    await expect(storePurchases.finishConsumable(waiting)).rejects.toThrow('pending');
    expect(await storePurchases.getHeldPurchases()).toEqual([waiting]);
  });

  it('fails every store call while it is unavailable, but still takes subscriptions', async () => {
    // Only availability changes here; the products set before the test stay listed, so the
    // rejections do not come from an empty store.
    simulateStore({ available: false });
    const stop = storePurchases.onPurchaseUpdate(() => undefined);
    // The calls are wrapped in functions so that each starts in its own turn and its rejection is
    // awaited at once, rather than all rejecting together with nobody listening.
    for (const call of [
      () => storePurchases.connect(),
      () => storePurchases.flushFailedPendingPurchases(),
      () => storePurchases.getProducts(['coins_100']),
      () => storePurchases.requestPurchase('coins_100'),
      () => storePurchases.getHeldPurchases(),
    ]) {
      await expect(call()).rejects.toThrow('not available');
    }
    stop();
  });
});

describe('the simulated store in a browser', () => {
  // Lives outside the page loads, as real storage does, and so carries held purchases from one
  // load to the next.
  const saved = new Map<string, string>();
  const fakeStorage = {
    getItem: (key: string) => saved.get(key) ?? null,
    setItem: (key: string, value: string) => void saved.set(key, value),
    removeItem: (key: string) => void saved.delete(key),
  };
  // What the stand-in answers to a purchase of each product.
  const purchaseAnswers: Record<string, unknown> = {
    coins_100: { outcome: 'success', orderId: 'GPA.SIM-0001', purchaseToken: 'sim-token-issued' },
    coins_250: { outcome: 'nonsense' },
    coins_500: { outcome: 'pending' },
  };
  // The address picks the answer: the product list for its own path, otherwise the entry for the
  // product id in the request body. The list's second entry has no id and must be left out of the
  // result.
  const fetchMock = jest.fn(async (address: string, init?: { body?: string }) => {
    const body = address.endsWith('/store/products')
      ? [
          {
            productId: 'coins_100',
            title: '100 Coins',
            price: '1.99',
            localizedPrice: '1,99 €',
            currency: 'EUR',
          },
          { title: 'no id' },
        ]
      : purchaseAnswers[JSON.parse(init?.body ?? '{}').productId];
    return { ok: true, status: 200, json: async () => body };
  });
  const globals = globalThis as Record<string, unknown>;
  const originalFetch = globals.fetch;

  // Each call evaluates the module anew with its own variables, as a page reload would; its held
  // list is then read from storage again.
  function loadPage(): typeof import('./storePurchases.web') {
    let page!: typeof import('./storePurchases.web');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a page load of its own
      page = require('./storePurchases.web');
    });
    return page;
  }

  // The globals have to be set before loadPage, because the module reads its held purchases while
  // it loads.
  beforeEach(() => {
    saved.clear();
    globals.EventSource = class {};
    globals.localStorage = fakeStorage;
    globals.fetch = fetchMock;
  });
  afterEach(() => {
    delete globals.EventSource;
    delete globals.localStorage;
    globals.fetch = originalFetch;
  });

  it('asks the stand-in for products and outcomes, and keeps held purchases across a reload', async () => {
    const first = loadPage().storePurchases;
    expect(await first.getProducts(['coins_100'])).toEqual([
      {
        productId: 'coins_100',
        title: '100 Coins',
        description: '',
        price: '1.99',
        localizedPrice: '1,99 €',
        currency: 'EUR',
      },
    ]);
    const [bought] = await first.requestPurchase('coins_100');
    expect(bought).toMatchObject({ transactionId: 'GPA.SIM-0001', purchaseToken: 'sim-token-issued' });
    // 'nonsense' is not among the known outcomes, so it is refused before any order id is looked
    // at.
    await expect(first.requestPurchase('coins_250')).rejects.toThrow('no purchase outcome');
    // 'pending' is a valid outcome, but it came without order id and token, and a waiting purchase
    // needs both.
    await expect(first.requestPurchase('coins_500')).rejects.toThrow('issued no order');
    expect(fetchMock).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/__devserver/sim/store/purchase',
      expect.objectContaining({ method: 'POST', body: JSON.stringify({ productId: 'coins_100' }) }),
    );

    // The new page has made no purchase itself, so what it holds can only have come from storage.
    const reloaded = loadPage().storePurchases;
    expect(await reloaded.getHeldPurchases()).toEqual([bought]);
    await reloaded.finishConsumable(bought);
    // A third load proves that finishing also updated the stored list, not just the variable of
    // the page that did it.
    expect(await loadPage().storePurchases.getHeldPurchases()).toEqual([]);
  });
});
