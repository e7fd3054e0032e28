// Reporting a store purchase: the request, the product match, the server's confirmation and the
// one report at a time per purchase.
import { Platform } from 'react-native';

import { APPLICATION_ID, IP, REDEEM_CODE_ACTION } from '../../config';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import { changePaymentStatus, type ListedProduct, type ReportedPurchase } from './paymentStatus';

// Replaces the news reload with a marker thunk, so that a reload shows up in the recorded actions
// as 'thunk/getUserNews' and takes no reply from the fetch queue. Jest lifts this call above the
// imports, which is why the factory fetches its helper with requireActual instead of using an
// imported name.
jest.mock('../news/memberNews', () => ({
  getUserNews: jest.requireActual('../../test/thunkMarkers').thunkMarker('getUserNews'),
}));

/**
 * Calls without overrides return new objects that share the token 'token-1'. The guard against
 * double reports goes by that token, so to it they are one purchase.
 */
const purchase = (fields: Partial<ReportedPurchase> = {}): ReportedPurchase => ({
  productId: 'coins_100',
  purchaseToken: 'token-1',
  transactionId: 'GPA.1',
  transactionDate: 1767225600000,
  transactionReceipt: '{"orderId":"GPA.1"}',
  ...fields,
});
/**
 * The matching product stands second, so a report has to pass over 'coins_500' first. Its title
 * carries the suffix that packageName removes, which leaves '100 Coins' for the server.
 */
const products: ListedProduct[] = [
  { productId: 'coins_500', title: '500 Coins' },
  { productId: 'coins_100', title: `100 Coins (${APPLICATION_ID} (unreviewed))` },
];

/**
 * The report reads androidId from the login slice when it is dispatched, so the fixture has to
 * supply one.
 */
function signedIn(): RecordingStore {
  const slices = signedInSlices();
  return recordingStore({ ...slices, login: { ...slices.login!, androidId: 'android-9' } });
}

describe('the report', () => {
  const original = Platform.OS;
  // Platform.OS is changed on the shared module object; without this reset the last row's 'web'
  // would leak into the tests that follow.
  afterEach(() => {
    Platform.OS = original;
  });

  // Only 'ios' has a provider of its own; any other platform falls to 'Google', which the 'web'
  // row pins down. The 201 shows that the answer is also read when the success status is not 200.
  it.each<[typeof Platform.OS, string]>([
    ['android', 'Google'],
    ['ios', 'IOS'],
    ['web', 'Google'],
  ])('on %s goes to the order form with provider %s, read on any success status', async (os, provider) => {
    Platform.OS = os;
    const fetchMock = mockFetch({ status: 201, json: 'Zahlung erfolgte' });
    const paid = jest.fn();
    await signedIn().dispatch(changePaymentStatus('7', 'tok', 1, purchase(), products, paid));
    // toMatchObject compares arrays by length and position, so a missing, added or reordered form
    // field fails here. Note the crossing of names: transaktion_id carries the purchase token, and
    // order_id carries the transaction id.
    expect(fetchMock.requests[0]).toMatchObject({
      method: 'POST',
      address: `${IP}/src/ORX-API/api/shop/order.php`,
      fields: [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['paket_id', 'coins_100'],
        ['package_name', '100 Coins'],
        ['transaktion_id', 'token-1'],
        ['order_id', 'GPA.1'],
        ['date', '1767225600000'],
        ['pReceiptStr', '{"orderId":"GPA.1"}'],
        ['status', 'success'],
        ['android_id', 'android-9'],
        ['provider', provider],
      ],
    });
    expect(paid).toHaveBeenCalledTimes(1);
  });

  // The state has to be a number with an entry in the table. 3 has no entry and '1' is a text, so
  // both give the empty status, and the report is still sent with it.
  it.each<[unknown, string]>([
    [1, 'success'],
    [2, 'pending'],
    [5, 'ERROR'],
    [6, 'OPEN'],
    [3, ''],
    ['1', ''],
    [undefined, ''],
  ])('purchase state %p is sent as status %p', async (state, status) => {
    const fetchMock = mockFetch({ json: 'ok' });
    await signedIn().dispatch(changePaymentStatus('7', 'tok', state, purchase(), products));
    expect(fetchMock.requests[0].fields).toContainEqual(['status', status]);
  });

  // The last value counts requests and dispatched actions alike, since one match makes one request
  // and one news reload. Both ids are compared as text, so 42 and '42' match in either direction;
  // a missing list counts as an empty one.
  it.each<[string, ReportedPurchase, ListedProduct[] | undefined, number]>([
    [
      'a numeric product id matches its text',
      purchase({ productId: 42 }),
      [{ productId: '42', title: 'x' }],
      1,
    ],
    [
      'a numeric listed id matches the text',
      purchase({ productId: '42' }),
      [{ productId: 42, title: 'x' }],
      1,
    ],
    ['a product that is not listed', purchase({ productId: 'coins_9' }), products, 0],
    ['an empty product list', purchase(), [], 0],
    ['no product list', purchase(), undefined, 0],
  ])('%s', async (_name, bought, listed, reports) => {
    const fetchMock = mockFetch({ json: 'ok' });
    const store = signedIn();
    await store.dispatch(changePaymentStatus('7', 'tok', 1, bought, listed));
    expect(fetchMock.requests).toHaveLength(reports);
    expect(store.actions).toHaveLength(reports);
  });
});

describe('the answer', () => {
  // The third value tells whether the paid callback runs. That takes a reply that is itself a text
  // containing the confirmation: the same words inside a message field do not count, and with
  // status 500 the request throws before any text is looked at. Only a thrown request adds the
  // shop error, after the news reload.
  it.each<[string, FakeReply, boolean, string[]]>([
    [
      'a confirmation among other words',
      { json: 'Danke! Zahlung erfolgte, 100 Coins gutgeschrieben.' },
      true,
      ['thunk/getUserNews'],
    ],
    ['the confirmation as message', { json: { message: 'Zahlung erfolgte' } }, false, ['thunk/getUserNews']],
    ['a pending payment', { json: 'Zahlung ausstehend' }, false, ['thunk/getUserNews']],
    ['the not-authorised reply', { json: 'Fehler, Du bist nicht autorisiert' }, false, ['thunk/getUserNews']],
    [
      'a failed status',
      { status: 500, json: 'Zahlung erfolgte' },
      false,
      ['thunk/getUserNews', REDEEM_CODE_ACTION],
    ],
    ['no connection', { fail: true }, false, ['thunk/getUserNews', REDEEM_CODE_ACTION]],
  ])('%s', async (_name, reply, finished, types) => {
    mockFetch(reply);
    const store = signedIn();
    const paid = jest.fn(() => expect(store.types()).toEqual([]));
    await store.dispatch(changePaymentStatus('7', 'tok', 1, purchase(), products, paid));
    expect(paid).toHaveBeenCalledTimes(finished ? 1 : 0);
    expect(store.types()).toEqual(types);
    if (types.includes(REDEEM_CODE_ACTION)) {
      expect(store.ofType(REDEEM_CODE_ACTION)[0].payload).toEqual({
        coins: null,
        message: null,
        error: 'NetzwerkfehlerShop',
      });
    }
  });

  // With no callback there is nothing to finish or wait for, yet the credited coins still have to
  // reach the screen through the news reload.
  it('reloads the news after a confirmation also without a paid callback', async () => {
    mockFetch({ json: 'Zahlung erfolgte' });
    const store = signedIn();
    await store.dispatch(changePaymentStatus('7', 'tok', 1, purchase(), products));
    expect(store.types()).toEqual(['thunk/getUserNews']);
  });

  it('takes the product list as it was when the report was created', async () => {
    const fetchMock = mockFetch({ json: 'ok' });
    const listed = [...products];
    const report = changePaymentStatus('7', 'tok', 1, purchase(), listed);
    // The list is copied when the report is created, not when it is dispatched. Emptying the
    // caller's array in between therefore leaves the copy with its match, and one request goes
    // out.
    listed.length = 0;
    await signedIn().dispatch(report);
    expect(fetchMock.requests).toHaveLength(1);
  });
});

describe('one report per purchase at a time', () => {
  it('drops a second report of a purchase under report, from any caller', async () => {
    const fetchMock = mockFetch({ hold: true, json: 'Zahlung erfolgte' }, { json: 'Zahlung erfolgte' });
    const store = signedIn();
    const paid = [jest.fn(), jest.fn(), jest.fn()];
    // The reports are started without awaiting, so they overlap. The first one enters its key
    // before it waits for the server, and the other two find it there. The third uses a separate
    // object and a list with two matching products, and both of its matches are skipped as well.
    const reports = [
      store.dispatch(changePaymentStatus('7', 'tok', 1, purchase(), products, paid[0])),
      store.dispatch(changePaymentStatus('7', 'tok', 1, purchase(), products, paid[1])),
      store.dispatch(
        changePaymentStatus(
          '7',
          'tok',
          1,
          { ...purchase(), productId: 'coins_100' },
          [...products, ...products],
          paid[2],
        ),
      ),
    ];
    await settle();
    expect(fetchMock.requests).toHaveLength(1);
    // The set of purchases under report lives in the module and outlasts a test. The held request
    // has to end so that 'token-1' is removed again; otherwise later tests with the same token
    // would see their reports dropped.
    fetchMock.release();
    await Promise.all(reports);
    // A dropped report neither calls its callback nor reloads the news, hence one call and one
    // reload for three reports.
    expect(paid.map((callback) => callback.mock.calls.length)).toEqual([1, 0, 0]);
    expect(store.types()).toEqual(['thunk/getUserNews']);
  });

  it('keeps the purchase under report until its transaction is finished, then takes the next report', async () => {
    const fetchMock = mockFetch({ json: 'Zahlung erfolgte' }, { json: 'Zahlung erfolgte' });
    const store = signedIn();
    // The placeholder is replaced at once, because a Promise runs its executor synchronously;
    // finish is the real resolver before the first report starts.
    let finish = (): void => undefined;
    const finishing = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const first = store.dispatch(changePaymentStatus('7', 'tok', 1, purchase(), products, () => finishing));
    await settle();
    // The server has already answered, but the callback's promise is still open, so the key is
    // still taken. The dropped report resolves immediately and can be awaited without blocking the
    // test.
    await store.dispatch(changePaymentStatus('7', 'tok', 1, purchase(), products));
    expect(fetchMock.requests).toHaveLength(1);
    finish();
    await first;
    // Awaiting the first report guarantees that its finally block has released the key, so the
    // same purchase goes out a second time.
    await store.dispatch(changePaymentStatus('7', 'tok', 1, purchase(), products));
    expect(fetchMock.requests).toHaveLength(2);
  });

  // Different tokens give different keys, so neither report holds up or drops the other.
  it('reports different purchases side by side', async () => {
    const fetchMock = mockFetch({ json: 'ok' }, { json: 'ok' });
    const store = signedIn();
    await Promise.all([
      store.dispatch(changePaymentStatus('7', 'tok', 1, purchase(), products)),
      store.dispatch(
        changePaymentStatus(
          '7',
          'tok',
          1,
          purchase({ purchaseToken: 'token-2', transactionId: 'GPA.2' }),
          products,
        ),
      ),
    ]);
    expect(fetchMock.requests.map((r) => r.fields.find(([key]) => key === 'transaktion_id')?.[1])).toEqual([
      'token-1',
      'token-2',
    ]);
  });
});
