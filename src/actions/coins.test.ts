import { CHANGE_COINS, SET_COINS } from '../config';
import { changeCoins, coinCheck, friendshipOfferPrice, setCoins, wholeCoinCheck } from './coins';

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

describe('friendship offer price', () => {
  it.each<[string, unknown, unknown, number | string]>([
    ["the price record's price", { befriendPrice: 25 }, null, 25],
    ['a price sent as text, kept as text', { befriendPrice: '25' }, null, '25'],
    ['a price of 0', { befriendPrice: 0 }, null, 0],
    ['no price in the record: the default', { befriendPrice: undefined }, null, 10],
    ['a price of null: the default', { befriendPrice: null }, null, 10],
    ['an empty price: the default', { befriendPrice: '' }, null, 10],
    ['no price record at all: the default', undefined, null, 10],
    ['the open friendship door', { befriendPrice: 25 }, openDoor('FRIENDREQUEST'), 0],
    ['an open door of another kind', { befriendPrice: 25 }, openDoor('POKE'), 25],
    ['a redeemed friendship door', {}, { status: 'REDEEMED', doorType: 'FRIENDREQUEST' }, 10],
  ])('%s', (_case, prices, door, price) => {
    expect(friendshipOfferPrice(prices as { befriendPrice?: unknown } | undefined, door)).toBe(price);
  });
});

describe('balance actions', () => {
  it('carry the amount itself as payload', () => {
    expect(changeCoins('10')).toEqual({ type: CHANGE_COINS, payload: '10' });
    expect(setCoins(500)).toEqual({ type: SET_COINS, payload: 500 });
  });
});
