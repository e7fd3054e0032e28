/*
 * Drives the poke and block overlays through a rendered screen whose store is seeded by dispatched
 * actions, while a fake fetch records what would be sent. A mount helper renders one overlay with
 * jest mocks as callbacks, a press taps a control and waits for the work behind it, and the checks
 * then compare the recorded requests, the callback calls and the profile state in the store. A
 * test that inspects requests or sets a reply installs the fake before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch } from '../../test/fetchFake';
import { settle } from '../../test/recordingStore';
import { PROFILE_ERROR } from '../../config';
import { renderScreen } from '../../test/renderScreen';
import { BlockOverlay } from './BlockOverlay';
import { PokeOverlay } from './PokeOverlay';
import { callName, fieldOf, pricesWith, signedInActions, type SetUp } from '../../test/memberFixtures';

/**
 * Reads the raw children instead of matching text, so the comparisons are exact to the character.
 * This relies on the overlay passing its text as one string.
 */
const overlayText = () => screen.getByTestId('overlay-text').props.children;

/**
 * showOverlay is fixed to true, so a close request does not unmount the overlay here. The tests
 * therefore judge closing by the recorded hideOverlay calls, not by what is still on the screen.
 */
function mountPoke(item: Record<string, unknown>, setUp: SetUp = {}) {
  const hideOverlay = jest.fn();
  const blocked = jest.fn();
  const view = renderScreen(
    () => <PokeOverlay item={item} showOverlay hideOverlay={hideOverlay} blocked={blocked} />,
    {
      actions: signedInActions(setUp),
    },
  );
  return { hideOverlay, blocked, view };
}

/**
 * The tap itself is synchronous, but the request and its callbacks finish later. Settling inside
 * act lets them run and flushes their state updates before the next check.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
}

describe('PokeOverlay', () => {
  // The poke is free only for the pair POKE and OPENED. The other rows change one half of that
  // pair, the status or the door type, and each falls back to the price question with 5 coins.
  it.each([
    [
      'an open poke door',
      { doorType: 'POKE', status: 'OPENED' },
      'Willst du dieses Profil kostenlos anstupsen?',
    ],
    [
      'a closed poke door',
      { doorType: 'POKE', status: 'CLOSED' },
      'Möchtest du dieses Profil für 5 Coins anstupsen?',
    ],
    [
      'a redeemed poke door',
      { doorType: 'POKE', status: 'REDEEMED' },
      'Möchtest du dieses Profil für 5 Coins anstupsen?',
    ],
    [
      'another open door',
      { doorType: 'PM', status: 'OPENED' },
      'Möchtest du dieses Profil für 5 Coins anstupsen?',
    ],
  ])('asks behind %s', (_name, advent, question) => {
    mountPoke({ id: '1002' }, { advent });
    expect(overlayText()).toBe(question);
    expect(screen.getByTestId('overlay-cancel')).toBeTruthy();
  });

  // Each row carries the member id under a different key, and all must lead to the same profile_id
  // in the request.
  it.each([
    ['a list record with only id', { id: '1002' }],
    ['a member form with only userId', { userId: '1002' }],
    ['a conversation record', { profile_id: '1002' }],
  ])(
    'pokes %s with the member id, closes at once and again with true after the success',
    async (_name, item) => {
      const mock = mockFetch({ json: 'success' });
      const { hideOverlay } = mountPoke(item);
      await press('overlay-confirm');
      expect(callName(mock.requests[0])).toBe('post/poke');
      expect([fieldOf(mock.requests[0], 'profile_id'), fieldOf(mock.requests[0], 'price')]).toEqual([
        '1002',
        '5',
      ]);
      // The order is part of the check: the empty call is the overlay closing right after the tap,
      // and the call with true comes from the success callback once the reply is in.
      expect(hideOverlay.mock.calls).toEqual([[], [true]]);
    },
  );

  // Both rows start with 0 coins. The open door waives the balance check but the request still
  // carries the normal price 5, whereas a configured price of 0 is sent as 0.
  it.each([
    ['free behind the open door', { coins: 0, advent: { doorType: 'POKE', status: 'OPENED' } }, '5'],
    ['at the price 0 with any balance', { coins: 0, prices: pricesWith({ pokePrice: 0 }) }, '0'],
  ])('sends the poke %s', async (_name, setUp, price) => {
    const mock = mockFetch({ json: 'success' });
    mountPoke({ id: '1002' }, setUp);
    // A price of 0 has to appear as a number in the question. The overlay falls back to an empty
    // text only for a null or undefined price, so 0 is kept.
    if (price === '0') expect(overlayText()).toBe('Möchtest du dieses Profil für 0 Coins anstupsen?');
    await press('overlay-confirm');
    expect(fieldOf(mock.requests[0], 'price')).toBe(price);
  });

  it('sends nothing without enough coins; the balance error is left to the shell', async () => {
    const mock = mockFetch();
    // 2 coins are less than the price of 5, so the poke stops before any request. The overlay
    // closes without a result, and true is not reported.
    const { hideOverlay, view } = mountPoke({ id: '1002' }, { coins: 2 });
    await press('overlay-confirm');
    expect(mock.requests).toEqual([]);
    expect(hideOverlay.mock.calls).toEqual([[]]);
    expect(view.store.getState().profile.error).toBe('YoureBroke');
  });

  // Cancel gives two calls: the answer handler reports false first, then the overlay closes
  // without a result. A tap beside gives no answer, so only the plain close is left.
  it.each([
    ['cancel', 'overlay-cancel', [[false], []]],
    ['a tap beside', 'overlay-backdrop', [[]]],
  ])('closes on %s without poking', async (_name, control, expected) => {
    const mock = mockFetch();
    const { hideOverlay } = mountPoke({ id: '1002' });
    await press(control);
    expect(mock.requests).toEqual([]);
    expect(hideOverlay.mock.calls).toEqual(expected);
  });

  it('reports a member who blocks', async () => {
    // The refusal arrives as an ordinary JSON reply, not as a failed request. It must reach the
    // blocked callback and must not be reported as a success with true.
    mockFetch({ json: { Poke: 'blocked' } });
    const { blocked, hideOverlay, view } = mountPoke({ id: '1002' });
    await press('overlay-confirm');
    expect(blocked).toHaveBeenCalledTimes(1);
    expect(hideOverlay.mock.calls).toEqual([[]]);
    expect(view.store.getState().profile.error).toBe('User Blocked');
  });
});

describe('BlockOverlay', () => {
  function mountBlock(error?: unknown) {
    const hideOverlay = jest.fn();
    const onPress = jest.fn();
    const actions = signedInActions();
    // The error is pushed after the sign-in actions, so it is already standing in the store when
    // the overlay first draws.
    if (error !== undefined) actions.push({ type: PROFILE_ERROR, payload: { error, loading: false } });
    const view = renderScreen(
      () => (
        <BlockOverlay
          item={{ id: '1002', nick: 'anna' }}
          showOverlay
          hideOverlay={hideOverlay}
          onPress={onPress}
        />
      ),
      {
        actions,
      },
    );
    return { hideOverlay, onPress, view };
  }

  it('asks, blocks the member by its id and calls the caller with the own id and token once answered', async () => {
    const mock = mockFetch({ json: { message: 'blocked' } });
    const { hideOverlay, onPress, view } = mountBlock();
    expect(overlayText()).toBe('Möchtest du dieses Profil blockieren?');
    await press('overlay-confirm');
    expect(callName(mock.requests[0])).toBe('blocked/action block');
    expect(fieldOf(mock.requests[0], 'profile_id')).toBe('1002');
    // The two ids must not be mixed up: 1002 is the member being blocked and goes into the
    // request, while the caller gets the signed-in member's own id 1001 with the token.
    expect(onPress).toHaveBeenCalledWith('1001', 'tok-1001');
    expect(hideOverlay).toHaveBeenCalled();
    expect(view.store.getState().profile.currentProfil).toMatchObject({ userId: '1002', nick: 'anna' });
  });

  // The first row is an error code that is turned into a readable text, the second a plain text
  // that is shown unchanged.
  it.each([
    ['the balance error', 'YoureBroke', 'Du hast nicht genug Coins'],
    ['a server text', 'Etwas ging schief', 'Etwas ging schief'],
  ])('shows %s that still stands instead of asking, and clears it on confirm', async (_name, error, text) => {
    const mock = mockFetch();
    const { hideOverlay, view } = mountBlock(error);
    expect(overlayText()).toBe(text);
    expect(screen.queryByTestId('overlay-cancel')).toBeNull();
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    await press('overlay-confirm');
    // In the error state the same confirm button only acknowledges the message. A request here
    // would mean that the member was blocked without having been asked.
    expect(mock.requests).toEqual([]);
    expect(view.store.getState().profile.error).toBeNull();
    expect(hideOverlay).toHaveBeenCalled();
  });

  it('sends nothing on cancel', async () => {
    const mock = mockFetch();
    const { hideOverlay } = mountBlock();
    await press('overlay-cancel');
    expect(mock.requests).toEqual([]);
    expect(hideOverlay).toHaveBeenCalled();
  });
});
