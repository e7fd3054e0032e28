/*
 * Checks how `shopReducer` keeps the coin packages and the bonus-code result side by side in one
 * state. Rows start from `initial()` or `loaded()`, send one plain action and name the fields
 * expected afterwards. Two error fields run through the table: `error` belongs to loading
 * packages, `codeError` to redeeming a code, and the rows pin which action touches which.
 */
import type { AnyAction } from '../types';
import { shopReducer, type CoinPackage, type Packets, type ShopState } from './shop';
import { expectChange, foreignActions } from '../../test/sliceTestKit';

const offer: CoinPackage = { productID: 'coins_500', highlight: '1', amount: 500, free: 50, name: 'Angebot' };
const standard: CoinPackage = { productID: 'coins_100', highlight: '0', amount: 100, free: 0, name: '100' };
/**
 * A complete record: with all three lists present, `packetsOf` passes this very object on instead
 * of building a new one.
 */
const packets: Packets = {
  idArray: ['coins_500', 'coins_100'],
  arrayAngebote: [offer],
  arrayStandart: [standard],
};

/** The package record with every list empty. */
const NO_PACKETS: Packets = { idArray: [], arrayAngebote: [], arrayStandart: [] };
/**
 * Each call makes a new start state, since the reducer answers an undefined state with
 * `initialShopState()` whatever the action is.
 */
const initial = (): ShopState => shopReducer(undefined, { type: '@@INIT' });
/**
 * error, codeError and message are all filled, so a row reveals which of them an action clears.
 * UNDOERRORS, for one, nulls error and message while 'Code ungültig' stays.
 */
const loaded = (): ShopState => ({
  packets,
  error: 'storeError',
  loading: false,
  codeError: 'Code ungültig',
  message: 'Code eingelöst',
});

describe('shopReducer', () => {
  it('starts with the empty package record and nothing loading', () => {
    expect(initial()).toEqual({
      packets: { idArray: [], arrayAngebote: [], arrayStandart: [] },
      error: null,
      loading: false,
      codeError: null,
      message: null,
    });
    // Two start states must not share one package record, or a change made in place to one would
    // show up in the other.
    expect(initial().packets).not.toBe(initial().packets);
  });

  // The object itself must come back, as the reducer's last line returns `state` for an action it
  // doesn't match.
  it.each(foreignActions)('returns the very same state for $type', (action) => {
    const state = loaded();
    expect(shopReducer(state, action)).toBe(state);
  });

  // The incomplete records follow `packetsOf`: no record gives three empty lists, and a record
  // lacking `arrayStandart` keeps 'coins_500' and its offer while the missing list becomes [].
  // BIG_LOGIN takes the same branch as GET_PACKAGES, which reads only `packets` and `error` of the
  // payload. The 600 coins of the redeem row appear in no expected field, because this state holds
  // no coin balance.
  const cases: [string, AnyAction, () => ShopState, Partial<ShopState>][] = [
    [
      'GET_PACKAGES_LOADING starts loading and clears the error',
      { type: 'GET_PACKAGES_LOADING', payload: { loading: true } },
      loaded,
      { loading: true, error: null },
    ],
    [
      'GET_PACKAGES stores the package record',
      { type: 'GET_PACKAGES', payload: { packets, error: null } },
      () => ({ ...initial(), loading: true }),
      { packets, error: null, loading: false },
    ],
    [
      'GET_PACKAGES as a failure stores the empty record and the error',
      { type: 'GET_PACKAGES', payload: { packets: NO_PACKETS, error: 'storeError' } },
      () => ({ ...loaded(), error: null, loading: true }),
      { packets: NO_PACKETS, error: 'storeError', loading: false },
    ],
    [
      'GET_PACKAGES without a package record leaves the lists empty, never absent',
      { type: 'GET_PACKAGES', payload: { error: 'Netzwerkfehler' } },
      loaded,
      { packets: NO_PACKETS, error: 'Netzwerkfehler' },
    ],
    [
      'GET_PACKAGES with a list missing leaves that list empty',
      {
        type: 'GET_PACKAGES',
        payload: { packets: { idArray: ['coins_500'], arrayAngebote: [offer] }, error: null },
      },
      initial,
      { packets: { idArray: ['coins_500'], arrayAngebote: [offer], arrayStandart: [] } },
    ],
    [
      'BIG_LOGIN takes the packages of the sign-in result',
      {
        type: 'BIG_LOGIN',
        payload: {
          loading: false,
          loggedIn: true,
          profile: { userId: '1' },
          error: null,
          packets,
          result: [],
        },
      },
      () => ({ ...initial(), loading: true, error: 'storeError' }),
      { packets, error: null, loading: false },
    ],
    ['REDEEM_CODE_LOADING starts loading only', { type: 'REDEEM_CODE_LOADING' }, loaded, { loading: true }],
    [
      'REDEEM_CODE_ACTION stores the answer of the bonus code',
      { type: 'REDEEM_CODE_ACTION', payload: { coins: 600, message: 'Code eingelöst', error: null } },
      () => ({ ...initial(), loading: true, codeError: 'alt' }),
      { codeError: null, message: 'Code eingelöst', loading: false },
    ],
    [
      'REDEEM_CODE_ACTION with an error stores it as the code error',
      { type: 'REDEEM_CODE_ACTION', payload: { coins: null, message: null, error: 'Code ungültig' } },
      () => ({ ...loaded(), loading: true, codeError: null }),
      { codeError: 'Code ungültig', message: null, loading: false },
    ],
    [
      'UNDO_REDEEM clears the bonus-code result',
      { type: 'UNDO_REDEEM' },
      () => ({ ...loaded(), loading: true }),
      { codeError: null, message: null, loading: false },
    ],
    [
      'UNDOERRORS clears the error and the message but keeps the code error',
      { type: 'UNDOERRORS' },
      loaded,
      { message: null, error: null },
    ],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(shopReducer, previous(), action, changed);
  });
});
