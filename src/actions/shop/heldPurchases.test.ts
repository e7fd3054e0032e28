// The purchase road against the simulated phone store: bought, reported, confirmed, finished; a
// report that fails keeps the purchase held until the next occasion; a pending payment grants nothing.
import {
  resetStoreSimulation,
  setNextPurchaseOutcome,
  simulateStore,
  storePurchases,
} from '../../platform/storePurchases.web';
import type { StoreProduct, StorePurchase } from '../../platform/storePurchases';
import { signedInSlices } from '../../test/storeFixtures';
import { stubServer, type StubRequest } from '../../test/fetchFake';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import { reportHeldPurchases, reportPurchase } from './heldPurchases';

const products: StoreProduct[] = [
  {
    productId: 'coins_100',
    title: '100 Coins',
    description: '',
    price: '1.99',
    localizedPrice: '1,99 €',
    currency: 'EUR',
  },
];

/** A small community server: it credits a paid package once per order id and tells the balance. */
function fakeServer(start: number) {
  // The tests hold this same object: they read `orders` and set `failNext` while the server is in
  // use. `failNext` is the number of coming order requests to refuse.
  const server = {
    coins: start,
    credited: new Set<string>(),
    orders: [] as Record<string, string>[],
    failNext: 0,
  };
  const formOf = (request: StubRequest) => Object.fromEntries(request.fields);
  stubServer({
    order: (request) => {
      const fields = formOf(request);
      // Recorded before the reply is chosen, so `orders` counts refused reports as well.
      server.orders.push(fields);
      if (server.failNext > 0) {
        server.failNext -= 1;
        return { json: 'Serverfehler', status: 500 };
      }
      if (fields.status !== 'success') return { json: 'Zahlung ausstehend' };
      // A repeated order id gets the same thanks but no further credit: two successful reports of
      // one order take 500 to 600, not to 700.
      if (!server.credited.has(fields.order_id)) {
        server.credited.add(fields.order_id);
        server.coins += 100;
      }
      return { json: 'Zahlung erfolgte. Danke!' };
    },
    // The order replies are bare texts without a balance, so the store learns of the new 600
    // through this request.
    getUserNews: () => ({ json: { coins: server.coins } }),
    '*': { json: { message: 'unknown' }, status: 404 },
  });
  return server;
}

let finished: jest.SpyInstance;
// The simulation is reset first, because purchases held by one test would otherwise be reported in
// the next. The spy has no replacement behaviour: it counts the calls and still lets the purchase
// be finished, which the checks on held purchases depend on.
beforeEach(() => {
  resetStoreSimulation();
  simulateStore({ products });
  finished = jest.spyOn(storePurchases, 'finishConsumable');
});
afterEach(() => finished.mockRestore());

function shop(): RecordingStore {
  return recordingStore({ ...signedInSlices(), coins: { coins: 500 } });
}

/** The shop buys: the store's answer and its update listener both report the purchase at once. */
async function buy(store: RecordingStore): Promise<StorePurchase> {
  // Keeps the promises of the reports started by the listener, so that they can be awaited with
  // the direct one. The listener has to be registered before the purchase is requested, or it
  // would miss the update.
  const heard: Promise<unknown>[] = [];
  const stop = storePurchases.onPurchaseUpdate((purchase) =>
    heard.push(store.dispatch(reportPurchase('7', 'tok', purchase, products))),
  );
  const [bought] = await storePurchases.requestPurchase('coins_100');
  // Reports the same purchase a second time without waiting for the listener's report; this
  // overlap is what the single order in the tests below is measured against.
  const answered = store.dispatch(reportPurchase('7', 'tok', bought, products));
  await settle();
  await Promise.all([answered, ...heard]);
  // Without this, a later purchase would still be reported to this test's store.
  stop();
  return bought;
}

it('a paid purchase is credited once and finished once after the confirmation', async () => {
  const server = fakeServer(500);
  const store = shop();
  await buy(store);
  await settle();
  // Two reports were dispatched, yet one order reached the server.
  expect(server.orders).toHaveLength(1);
  expect(finished).toHaveBeenCalledTimes(1);
  expect(await storePurchases.getHeldPurchases()).toEqual([]);
  expect(store.getState().coins.coins).toBe(600);

  // Nothing is held any more, so this occasion has nothing to send and the count stays at 1.
  await store.dispatch(reportHeldPurchases('7', 'tok', products));
  expect(server.orders).toHaveLength(1);
});

it('a report that fails keeps the purchase held; the next occasion reports it again', async () => {
  const server = fakeServer(500);
  // Two refusals cover the purchase itself and the first later occasion: `failNext` goes from 2 to
  // 1 to 0, and the third report succeeds.
  server.failNext = 2;
  const store = shop();
  const bought = await buy(store);
  await settle();
  expect(finished).not.toHaveBeenCalled();
  expect((await storePurchases.getHeldPurchases()).map((p) => p.purchaseToken)).toEqual([
    bought.purchaseToken,
  ]);
  expect(store.getState().shop.codeError).toBe('NetzwerkfehlerShop');

  await store.dispatch(reportHeldPurchases('7', 'tok', products));
  await settle();
  // One order comes from the purchase and one from the later occasion. Both carry the same
  // purchase token, so the server can tell that they belong to one purchase.
  expect(server.orders.map((order) => order.transaktion_id)).toEqual([
    bought.purchaseToken,
    bought.purchaseToken,
  ]);
  expect(finished).not.toHaveBeenCalled();

  await store.dispatch(reportHeldPurchases('7', 'tok', products));
  await settle();
  // The purchase is finished on the third attempt, after the server has confirmed it. Finishing it
  // earlier would remove it from the held purchases, and a failed report could not be repeated.
  expect(finished).toHaveBeenCalledTimes(1);
  expect(await storePurchases.getHeldPurchases()).toEqual([]);
  expect(store.getState().coins.coins).toBe(600);
});

// A pending purchase is reported like any other, once on buying and once on the next occasion, but
// its status makes the server answer without crediting. It has to stay held, so that a later
// report can follow once it is paid.
it('a pending payment grants nothing and stays held', async () => {
  const server = fakeServer(500);
  setNextPurchaseOutcome('pending');
  const store = shop();
  await buy(store);
  await store.dispatch(reportHeldPurchases('7', 'tok', products));
  await settle();
  expect(server.orders.map((order) => order.status)).toEqual(['pending', 'pending']);
  expect(finished).not.toHaveBeenCalled();
  expect(await storePurchases.getHeldPurchases()).toHaveLength(1);
  expect(store.getState().coins.coins).toBe(500);
});

// The unreachable store causes neither a request nor an action, so the user sees no error for a
// check that was not started by hand.
it('a store that cannot be reached is left alone until the next occasion', async () => {
  const server = fakeServer(500);
  simulateStore({ available: false });
  const store = shop();
  await store.dispatch(reportHeldPurchases('7', 'tok', products));
  expect(server.orders).toHaveLength(0);
  expect(store.actions).toEqual([]);
});
