/*
 * Draws the coin header over a signed-in store and checks what it shows, requests and finishes
 * when events reach it. Fetch, push and the purchase store are simulated: a test prepares the
 * answers and the slices, renders, lets pending work settle with `pass`, and only then sends an
 * event, because the header subscribes in effects after its first drawing. The outcome is read
 * from the recorded requests, the push log, the purchases still held and the text on screen. The
 * simulations keep state between calls, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { mockFetch } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { pushSimulationLog, resetPushSimulation, simulatePush } from '../../platform/push.web';
import {
  resetStoreSimulation,
  simulateHandedOverPurchase,
  simulateStore,
  storePurchases,
} from '../../platform/storePurchases.web';
import { rootReducer, type RootState } from '../../store';
import { renderScreen } from '../../test/renderScreen';
import { CoinHeaderView } from './CoinHeaderView';
import { pass, requestNames } from '../../test/steps';

/**
 * The reducer's own default state, taken by sending it an action that serves only to initialise.
 * The mail and shop fixtures spread it, so they stay complete slices with a few fields changed.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

function Header() {
  return <CoinHeaderView />;
}

/**
 * The merge is shallow: a slice given here replaces the signed-in one as a whole. A test that
 * changes one field must therefore spread the rest of that slice itself, as the nick test does
 * with `profile`.
 */
function renderHeader(slices: Partial<RootState> = {}) {
  return renderScreen(Header, { preloadedState: { ...signedInSlices(), ...slices } });
}

/**
 * The push is started but not awaited inside `act`; advancing the fake clock by 0 ms lets its
 * promise callbacks run. The result is what the header passed to its completion callback, or
 * undefined if it has not completed by then.
 */
async function foreground(payload: object) {
  let outcome: unknown;
  await act(async () => {
    void simulatePush(payload).then((result) => (outcome = result));
    await jest.advanceTimersByTimeAsync(0);
  });
  return outcome;
}

const mailWith = (flags: Partial<RootState['mail']>): Partial<RootState> => ({
  mail: { ...initial.mail, loading: false, ...flags },
});

// Fake timers must be in place before a render, since `foreground` advances them. The fresh push
// log is what lets a test expect exactly one removal.
beforeEach(() => {
  jest.useFakeTimers();
  resetPushSimulation();
  resetStoreSimulation();
});

// Restoring the mocks takes the spies off `AppState` and `storePurchases`, so the next test meets
// the real methods again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bar', () => {
  it.each<[string, number | null | undefined, string]>([
    ['a balance', 500, '500 Coins'],
    ['no balance', null, ' Coins'],
  ])('shows the nick and %s with the coin name', async (_case, coins, shown) => {
    mockFetch();
    renderHeader({
      coins: { coins } as RootState['coins'],
      profile: {
        ...signedInSlices().profile!,
        profile: { ...signedInSlices().profile!.profile, nick: 'demo' },
      },
    });
    await pass();
    expect(screen.getByTestId('coin-header-nick')).toHaveTextContent('demo');
    // Compares the raw string, so the space left before the coin name counts: a null balance gives
    // an empty text, a space and "Coins".
    expect(screen.getByTestId('coin-header-coins').props.children).toBe(shown);
  });
});

describe('notifications in the foreground', () => {
  // Each row gives the payload, the slices, the first requests expected and whether held purchases
  // are looked up. The second and third rows send the same payload: with no conversation shown it
  // loads nothing, but with one shown the conversation is reloaded, because that case is decided
  // before the channel and body are looked at.
  it.each<[string, object, Partial<RootState>, string[], boolean]>([
    [
      'a notification without title while the list is shown',
      { body: 'x' },
      mailWith({ focusedConverstions: true }),
      ['post/action.php msgOverview', 'users/getUserNews.php'],
      true,
    ],
    [
      'a coins notification with body "0" and no flag',
      { title: 'C', body: '0', android_channel_id: 'coins' },
      {},
      [],
      false,
    ],
    [
      'the same notification while a conversation is shown',
      { title: 'C', body: '0', android_channel_id: 'coins' },
      mailWith({ focusedConverstion: true, convo: { profile_id: '12' } }),
      ['post/action.php getConversation'],
      false,
    ],
    [
      'a message notification elsewhere',
      { title: 'Neu', body: 'Hallo', sender_nick: 'anna' },
      {},
      ['users/getUserNews.php'],
      false,
    ],
  ])(
    '%s reloads what is shown and leaves the system nothing to show',
    async (_case, payload, slices, requests, checked) => {
      const fetchMock = mockFetch({ json: { messages: [] } }, { json: {} }, { json: {} });
      const heldCheck = jest.spyOn(storePurchases, 'getHeldPurchases');
      renderHeader(slices);
      await pass();
      const outcome = await foreground(payload);
      // Only as many requests as the row names are compared, so later ones may follow. With an
      // empty list this comparison holds for any requests, which is why the next line asks for
      // none at all.
      expect(requestNames(fetchMock).slice(0, requests.length)).toEqual(requests);
      if (requests.length === 0) expect(fetchMock.requests).toEqual([]);
      // The lookup depends on the title alone: only the first row's payload has none.
      expect(heldCheck).toHaveBeenCalledTimes(checked ? 1 : 0);
      expect(pushSimulationLog().removals).toBe(1);
      expect(outcome).toEqual({
        kind: 'foreground',
        presentation: { alert: false, sound: false, badge: false },
      });
    },
  );

  // Both notices arrive before any is closed. The header holds a single notice, so the second
  // replaces the first and one press on the button leaves none; the tags in its title are drawn as
  // characters.
  it('shows the notice of the latest "Multi" notification as plain text until it is closed', async () => {
    mockFetch();
    renderHeader();
    await pass();
    await foreground({ sender_type: 'Multi', title: 'Erste', body: 'eins' });
    await foreground({ sender_type: 'Multi', title: '<b>Zweite</b>', body: 'zwei' });
    expect(screen.getByTestId('notice-title')).toHaveTextContent('<b>Zweite</b>');
    expect(screen.getByText('zwei')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await pass();
    expect(screen.queryByTestId('notice-title')).toBeNull();
  });
});

describe('held purchases', () => {
  const product = {
    productId: 'coins_100',
    title: '100 Coins',
    description: '',
    price: '0.99',
    localizedPrice: '0,99 €',
    currency: 'EUR',
  };
  const withPackets = (idArray: string[]): Partial<RootState> => ({
    shop: { ...initial.shop, packets: { ...initial.shop.packets, idArray } },
  });

  it('finishes a purchase that the server has paid out and tells the member once', async () => {
    simulateStore({ products: [product] });
    simulateHandedOverPurchase('coins_100');
    // The same answer is supplied four times, because the order request shares the fake fetch with
    // the news request that the notification also causes.
    const fetchMock = mockFetch(...Array.from({ length: 4 }, () => ({ json: 'Zahlung erfolgte' })));
    renderHeader(withPackets(['coins_100']));
    await pass();
    // The payload has no title, which is what makes the header look for held purchases.
    await foreground({ body: 'x' });
    await pass();
    expect(requestNames(fetchMock)).toContain('shop/order.php');
    await expect(storePurchases.getHeldPurchases()).resolves.toEqual([]);
    expect(screen.getByText('Ein Paket wurde ausgezahlt!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await pass();
    expect(screen.queryByText('Ein Paket wurde ausgezahlt!')).toBeNull();
  });

  // Each row takes away one condition of the payout: the first has the paying answer but no
  // package ids, the second has the id but another answer. In both the purchase must remain in the
  // store and no message may appear.
  it.each<[string, Partial<RootState>, string]>([
    ['no package ids are known', withPackets([]), 'Zahlung erfolgte'],
    ['the server does not pay out', withPackets(['coins_100']), 'Zahlung offen'],
  ])('leaves the purchase held when %s', async (_case, slices, answer) => {
    simulateStore({ products: [product] });
    simulateHandedOverPurchase('coins_100');
    mockFetch(...Array.from({ length: 4 }, () => ({ json: answer })));
    renderHeader(slices);
    await pass();
    await foreground({ body: 'x' });
    await pass();
    await expect(storePurchases.getHeldPurchases()).resolves.toHaveLength(1);
    expect(screen.queryByText('Ein Paket wurde ausgezahlt!')).toBeNull();
  });
});

describe('return to the foreground', () => {
  // Only a step into "active" from "inactive" or "background" loads the news. "background" then
  // "inactive" never reaches "active", and a lone "active" has no such state before it.
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background', 'inactive'], 0],
    [['active'], 0],
  ])('after %p reloads the news summary %i time(s)', async (changes, loads) => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    // The spy must be set before the render, as the header subscribes on mounting. It keeps the
    // handler, so the test can play the state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const fetchMock = mockFetch({ json: {} }, { json: {} });
    renderHeader();
    await pass();
    for (const change of changes) act(() => listener(change));
    await pass();
    expect(
      requestNames(fetchMock).filter((file) => file.startsWith('users/newsSummarized.php')),
    ).toHaveLength(loads);
  });
});
