/*
 * Pins down the rules for paying with coins: when an advent door makes an action free, when a
 * price passes against a balance, what a friendship offer costs, and what the two balance actions
 * carry. Nearly every case is a table row passed straight to one function, so neither a store nor
 * a server takes part. The door rules come first because the coin check and the offer price both
 * build on them.
 */
import { CHANGE_COINS, SET_COINS } from '../config';
import {
  adventWaives,
  adventWaivesMessage,
  changeCoins,
  coinCheck,
  friendshipOfferPrice,
  setCoins,
  wholeCoinCheck,
  type AdventWaiverKind,
} from './coins';

/**
 * Holds just the two fields that the door check reads. Rows that need another status write the
 * object out in full.
 */
const openDoor = (doorType: string) => ({ status: 'OPENED', doorType });

describe("today's advent door", () => {
  // Status and kind must both match. A status text in place of a record, or a record without
  // `doorType`, counts as no door instead of throwing.
  it.each<[string, unknown, AdventWaiverKind, boolean]>([
    ['the open door of that kind', openDoor('FRIENDREQUEST'), 'FRIENDREQUEST', true],
    ['an open door of another kind', openDoor('POKE'), 'FRIENDREQUEST', false],
    ['a door of that kind already redeemed', { status: 'REDEEMED', doorType: 'POKE' }, 'POKE', false],
    ['a door of that kind not yet open', { status: 'CLOSED', doorType: 'FLIRTACTION' }, 'FLIRTACTION', false],
    ['no door', null, 'PM', false],
    ['a door record that is no record', 'OPENED', 'PM', false],
    ['a door without its kind', { status: 'OPENED' }, 'IMAGE', false],
  ])('%s waives the action: %p', (_case, door, kind, waived) => {
    expect(adventWaives(door, kind)).toBe(waived);
  });

  // The two doors don't stand in for each other: a picture needs "IMAGE" even when text comes with
  // it, so an open "PM" door leaves that message at its price.
  it.each<[string, unknown, boolean, boolean]>([
    ['the "PM" door, a text alone', openDoor('PM'), false, true],
    ['the "PM" door, a text with a picture', openDoor('PM'), true, false],
    ['the "IMAGE" door, a text with a picture', openDoor('IMAGE'), true, true],
    ['the "IMAGE" door, a text alone', openDoor('IMAGE'), false, false],
    ['a closed "PM" door', { status: 'CLOSED', doorType: 'PM' }, false, false],
    ['no door', undefined, true, false],
  ])('%s: the message is free %p', (_case, door, withPicture, free) => {
    expect(adventWaivesMessage(door, withPicture)).toBe(free);
  });
});

describe('coin check', () => {
  // The door rows use a price of 10 against a balance of 0, so only the waiver can let them pass.
  // A `null` balance is read as not a number and refuses, rather than counting as 0.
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

  // `parseInt` reads leading digits, so "20 Coins" counts as 20 and passes against 25. `coinCheck`
  // would turn the same text into NaN and refuse it.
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
  // The rows that expect 10 depend on the configured `BEFRIEND_PRICE` and change with it. A price
  // of 0 is a real price and must not fall back to that default, which is why the code tests the
  // type and not truthiness.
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
    // The text stays a text: creating the action doesn't convert the amount to a number.
    expect(changeCoins('10')).toEqual({ type: CHANGE_COINS, payload: '10' });
    expect(setCoins(500)).toEqual({ type: SET_COINS, payload: 500 });
  });
});
