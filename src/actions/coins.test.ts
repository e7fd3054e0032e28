import { CHANGE_COINS, SET_COINS } from '../config';
import { changeCoins, coinCheck, setCoins, wholeCoinCheck } from './coins';

const openDoor = (doorType: string) => ({ status: 'OPENED', doorType });

describe('coin check', () => {
  it.each<[string, unknown, unknown, unknown, 'PM' | 'POKE' | undefined, boolean]>([
    ['a price equal to the balance', 10, 10, null, undefined, true],
    ['a price one above the balance', 11, 10, null, undefined, false],
    ['numeric texts', '10', '10', null, undefined, true],
    ['an unknown balance', 10, null, null, undefined, false],
    ['the open door of the action kind', 10, 0, openDoor('PM'), 'PM', true],
    ['an open door of another kind', 10, 0, openDoor('POKE'), 'PM', false],
    ['a door that is not open', 10, 0, { status: 'REDEEMED', doorType: 'PM' }, 'PM', false],
  ])('%s', (_case, price, balance, door, kind, passes) => {
    expect(coinCheck(price, balance, door, kind)).toBe(passes);
  });

  it.each<[unknown, unknown, boolean]>([
    ['20', '20', true],
    ['21', '20', false],
    ['20 Coins', '25', true],
    ['abc', '25', false],
  ])('present price %p against balance %p: %p', (price, balance, passes) => {
    expect(wholeCoinCheck(price, balance)).toBe(passes);
  });
});

describe('balance actions', () => {
  it('carry the amount itself as payload', () => {
    expect(changeCoins('10')).toEqual({ type: CHANGE_COINS, payload: '10' });
    expect(setCoins(500)).toEqual({ type: SET_COINS, payload: 500 });
  });
});
