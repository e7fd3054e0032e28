/*
 * Runs the phone store binding against a mocked react-native-iap: first the functions that turn
 * the library's records into the app's, then the service calls built on them. The two fixture
 * purchases feed both halves, and expected results of the calls are computed with purchaseOf, so
 * the mapping tests carry the later ones. Tests queue one-time answers on the mock and otherwise
 * get the factory's defaults. The binding's map of remembered purchases lives as long as the
 * module, so it is not emptied between tests.
 */
import { Platform } from 'react-native';

// By default the connection succeeds and the lists are empty, so a test only queues the answer it
// is about. The factory runs before the binding is loaded, which would otherwise pull in the real
// native library.
jest.mock('react-native-iap', () => ({
  initConnection: jest.fn(async () => true),
  endConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(async () => []),
  requestPurchase: jest.fn(async () => null),
  getAvailablePurchases: jest.fn(async () => []),
  finishTransaction: jest.fn(async () => undefined),
  purchaseUpdatedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// eslint-disable-next-line import/first -- the library mock must be in place first
import { androidPurchaseState, productOf, purchaseOf, storePurchases } from './storePurchases.native';

/**
 * These are the same function objects that the binding imported, so an answer queued here is what
 * its next call receives.
 */
const iap = jest.requireMock('react-native-iap') as Record<string, jest.Mock>;

/**
 * The store value decides the branch in purchaseOf: anything but 'apple' takes dataAndroid as the
 * receipt and gets a state number.
 */
const androidPurchase = {
  id: 'GPA.1234',
  productId: 'coins_100',
  purchaseToken: 'play-token',
  transactionId: 'GPA.1234',
  transactionDate: 1767225600000,
  dataAndroid: '{"orderId":"GPA.1234"}',
  purchaseState: 'purchased',
  store: 'google',
  quantity: 1,
  isAutoRenewing: false,
};
/**
 * Has no dataAndroid; for 'apple' the purchase token serves as the receipt too.
 */
const iosPurchase = {
  id: '2000001',
  productId: 'coins_100',
  purchaseToken: 'signed.transaction.jws',
  transactionId: '2000001',
  transactionDate: 1767225600000,
  purchaseState: 'purchased',
  store: 'apple',
  quantity: 1,
  isAutoRenewing: false,
};

describe('the phone store binding: mapping', () => {
  // 'unknown' matches neither named state and so ends at the fallback 0.
  it.each([
    ['purchased', 1],
    ['pending', 2],
    ['unknown', 0],
  ] as const)('numbers the purchase state %s as Android does (%d)', (state, number) => {
    expect(androidPurchaseState(state)).toBe(number);
  });

  it.each([
    [
      'an Android purchase with its JSON record and state',
      androidPurchase,
      {
        productId: 'coins_100',
        purchaseToken: 'play-token',
        transactionId: 'GPA.1234',
        transactionDate: 1767225600000,
        transactionReceipt: '{"orderId":"GPA.1234"}',
        purchaseStateAndroid: 1,
      },
    ],
    [
      'an Android purchase without order id, still pending',
      { ...androidPurchase, transactionId: null, dataAndroid: null, purchaseState: 'pending' },
      {
        productId: 'coins_100',
        purchaseToken: 'play-token',
        transactionId: null,
        transactionDate: 1767225600000,
        transactionReceipt: null,
        purchaseStateAndroid: 2,
      },
    ],
    [
      'an iOS purchase without Android state',
      iosPurchase,
      {
        productId: 'coins_100',
        purchaseToken: 'signed.transaction.jws',
        transactionId: '2000001',
        transactionDate: 1767225600000,
        transactionReceipt: 'signed.transaction.jws',
      },
    ],
  ])('reads %s', (_label, purchase, expected) => {
    expect(purchaseOf(purchase as never)).toEqual(expected);
  });

  // The number 4.99 becomes the text "4.99" with a point, while the store's own "4,99 €" passes
  // through unchanged.
  it('reads a product with its price text and the localized price', () => {
    const product = {
      id: 'coins_250',
      title: '250 Coins',
      description: 'd',
      price: 4.99,
      displayPrice: '4,99 €',
      currency: 'EUR',
    };
    expect(productOf(product as never)).toEqual({
      productId: 'coins_250',
      title: '250 Coins',
      description: 'd',
      price: '4.99',
      localizedPrice: '4,99 €',
      currency: 'EUR',
    });
  });
});

describe('the phone store binding: calls', () => {
  // Clears recorded calls but keeps the factory's implementations. The call count of 1 and the
  // lookup of calls[0] below hold only because of this.
  beforeEach(() => jest.clearAllMocks());

  it('fails to connect when the store says no', async () => {
    // Only the first connect sees false; the second falls back to the factory's true, so one
    // refusal does not stick.
    iap.initConnection.mockResolvedValueOnce(false);
    await expect(storePurchases.connect()).rejects.toThrow('not available');
    await expect(storePurchases.connect()).resolves.toBeUndefined();
  });

  it('answers products in the order of the ids, asking nothing for no ids', async () => {
    // The library answers b before a and leaves out x, so the result a, b can only come from the
    // order of the ids.
    iap.fetchProducts.mockResolvedValueOnce([
      { id: 'b', title: 'B', description: '', price: 2, displayPrice: '2 €', currency: 'EUR' },
      { id: 'a', title: 'A', description: '', price: 1, displayPrice: '1 €', currency: 'EUR' },
    ]);
    expect((await storePurchases.getProducts(['a', 'x', 'b'])).map((product) => product.productId)).toEqual([
      'a',
      'b',
    ]);
    expect(iap.fetchProducts).toHaveBeenCalledWith({ skus: ['a', 'x', 'b'], type: 'in-app' });
    expect(await storePurchases.getProducts([])).toEqual([]);
    expect(iap.fetchProducts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', { google: { skus: ['coins_100'] } }, androidPurchase, [androidPurchase]],
    ['ios', { apple: { sku: 'coins_100' } }, iosPurchase, iosPurchase],
  ] as const)(
    'asks for a purchase as %s wants it and answers a list',
    async (os, request, purchase, answer) => {
      // The binding reads Platform.OS on each purchase, so replacing it after the import still
      // takes effect.
      const restore = jest.replaceProperty(Platform, 'OS', os);
      try {
        iap.requestPurchase.mockResolvedValueOnce(answer);
        const bought = await storePurchases.requestPurchase('coins_100');
        expect(iap.requestPurchase).toHaveBeenCalledWith({ request, type: 'in-app' });
        expect(bought).toEqual([purchaseOf(purchase as never)]);
      } finally {
        restore.restore();
      }
      // A null answer stands for no purchase and must come back as an empty list, not as a list
      // holding null.
      iap.requestPurchase.mockResolvedValueOnce(null);
      expect(await storePurchases.requestPurchase('coins_100')).toEqual([]);
    },
  );

  it('finishes a held purchase as a consumable with the purchase the store handed over', async () => {
    iap.getAvailablePurchases.mockResolvedValueOnce([androidPurchase]);
    const [held] = await storePurchases.getHeldPurchases();
    // The copy shows that the original is found by its token, not by object identity.
    await storePurchases.finishConsumable({ ...held });
    expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: androidPurchase, isConsumable: true });
    // The first finish removed the token from the binding's map, so the second finds nothing and
    // rejects.
    await expect(storePurchases.finishConsumable(held)).rejects.toThrow();
  });

  it('hands updates over as records and ends the subscription', () => {
    const remove = jest.fn();
    iap.purchaseUpdatedListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const stop = storePurchases.onPurchaseUpdate(listener);
    // The callback that the binding registered with the library; calling it plays the part of a
    // store event.
    const forward = iap.purchaseUpdatedListener.mock.calls[0][0] as (purchase: unknown) => void;
    forward(androidPurchase);
    expect(listener).toHaveBeenCalledWith(purchaseOf(androidPurchase as never));
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
