/*
 * Checks how the coin balance follows the payloads of several slices. One table holds payloads
 * that give a new balance, the next those that must leave the state alone, and the last tries
 * `readCoins` by itself, since the reducer passes amounts and balances through it.
 */
import {
  ALL_NEWS,
  CHANGE_COINS,
  GET_PORTAL_NEWS,
  GET_USER_NEWS,
  LOGIN,
  REDEEM_CODE_ACTION,
  SET_COINS,
} from '../../config/actionTypes';
import { coinsReducer, readCoins, type CoinsState } from './coins';

describe('coinsReducer', () => {
  it('starts without a balance', () => {
    // The strict comparison tells `{}` from `{ coins: undefined }`, which `toEqual` would accept.
    expect(coinsReducer(undefined, { type: '@@INIT' })).toStrictEqual({});
  });

  // `CHANGE_COINS` subtracts, with no floor at zero: 5 - 20 gives -15. The other types replace the
  // balance, so a redeemed code with 600 makes 100 into 600, not 700. A 0 is a real balance and
  // must not count as missing.
  it.each<[string, unknown, CoinsState, number]>([
    [SET_COINS, 250, {}, 250],
    [SET_COINS, '250', { coins: 3 }, 250],
    [SET_COINS, 0, { coins: 3 }, 0],
    [CHANGE_COINS, 10, { coins: 100 }, 90],
    [CHANGE_COINS, '10', { coins: 100 }, 90],
    [CHANGE_COINS, 20, { coins: 5 }, -15],
    [ALL_NEWS, { coins: 75, error: null }, { coins: 1 }, 75],
    [GET_USER_NEWS, { coins: '12', error: null }, { coins: 1 }, 12],
    [GET_USER_NEWS, { coins: 0, error: null }, { coins: 1 }, 0],
    [GET_PORTAL_NEWS, { coins: 40, portalNews: {} }, {}, 40],
    [REDEEM_CODE_ACTION, { coins: 600, message: 'ok' }, { coins: 100 }, 600],
  ])('%s with %j on %j makes the balance %d', (type, payload, previous, coins) => {
    // Copied before the call, so that a reducer writing into the old state fails the last check.
    const before = { ...previous };
    const next = coinsReducer(previous, { type, payload });
    expect(next).not.toBe(previous);
    expect(next).toStrictEqual({ coins });
    expect(previous).toStrictEqual(before);
  });

  // A result or amount that carries no readable coins keeps the last known balance.
  it.each<[string, unknown, CoinsState]>([
    [SET_COINS, 'abc', { coins: 100 }],
    [SET_COINS, '', { coins: 100 }],
    [SET_COINS, null, { coins: 100 }],
    [SET_COINS, undefined, { coins: 100 }],
    [SET_COINS, Number.NaN, { coins: 100 }],
    [CHANGE_COINS, 'ten', { coins: 100 }],
    [CHANGE_COINS, Number.POSITIVE_INFINITY, { coins: 100 }],
    [CHANGE_COINS, 10, {}],
    [CHANGE_COINS, 10, { coins: null }],
    [ALL_NEWS, { coins: null, error: 'Netzwerkfehler' }, { coins: 100 }],
    [GET_USER_NEWS, { notifications: 'error', coins: null, error: 'invalid' }, { coins: 100 }],
    [GET_PORTAL_NEWS, { error: 'Netzwerkfehler' }, { coins: 100 }],
    [REDEEM_CODE_ACTION, { error: 'wrongCode', message: null }, { coins: 100 }],
    [REDEEM_CODE_ACTION, undefined, { coins: 100 }],
    [LOGIN, { coins: 5 }, { coins: 100 }],
  ])('%s with %j leaves the very same state', (type, payload, previous) => {
    // Spending 10 without a known balance must not make it -10, and `LOGIN` is ignored although
    // its coins are readable.
    expect(coinsReducer(previous, { type, payload })).toBe(previous);
  });

  // `Number` alone would read '0x10' as 16, '1e3' as 1000 and true as 1, and `parseInt` would read
  // '12abc' as 12; all four must give undefined.
  it.each<[unknown, number | undefined]>([
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    ['-3', -3],
    ['2.5', 2.5],
    ['0x10', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    [true, undefined],
    [{}, undefined],
  ])('reads %j as %p coins', (value, coins) => {
    expect(readCoins(value)).toBe(coins);
  });
});
