// The coin balance: the check before a paid request and the two balance actions.
import { BEFRIEND_PRICE } from '../config';
import { balanceSet, coinsSpent, type CoinAmount } from '../store/slices/coinsActions';

export type { CoinAmount };

/** Advent door kinds that make an action free while the door is open ("GIFT": one present). */
export type AdventWaiverKind = 'PM' | 'IMAGE' | 'POKE' | 'FLIRTACTION' | 'FRIENDREQUEST' | 'GIFT';

/** `CHANGE_COINS`: lowers the balance by the amount just paid (a number or a numeric text). */
export function changeCoins(amount: CoinAmount) {
  return coinsSpent(amount);
}

/** `SET_COINS`: the balance as the server sent it. */
export function setCoins(balance: unknown) {
  return balanceSet(balance);
}

function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Whether today's advent door is open and of this kind, which skips the coin check. */
export function adventWaives(adventStatus: unknown, kind: AdventWaiverKind): boolean {
  if (typeof adventStatus !== 'object' || adventStatus === null) return false;
  const door = adventStatus as { status?: unknown; doorType?: unknown };
  return door.status === 'OPENED' && door.doorType === kind;
}

/** Whether today's advent door makes a message free: "IMAGE" for one with a picture, "PM" for a text alone. */
export function adventWaivesMessage(adventStatus: unknown, withPicture: boolean): boolean {
  return adventWaives(adventStatus, withPicture ? 'IMAGE' : 'PM');
}

/**
 * The coin check: a paid request may be sent when the price is not greater than the balance
 * (a price equal to the balance passes), or when an open advent door of the action's kind waives
 * it. A price or balance that is no number refuses.
 */
export function coinCheck(
  price: unknown,
  balance: unknown,
  adventStatus?: unknown,
  kind?: AdventWaiverKind,
): boolean {
  if (kind !== undefined && adventWaives(adventStatus, kind)) return true;
  const cost = amountOf(price);
  const coins = amountOf(balance);
  return !Number.isNaN(cost) && !Number.isNaN(coins) && cost <= coins;
}

/** The same check for presents: price and balance are read as whole numbers from their texts. */
export function wholeCoinCheck(price: unknown, balance: unknown): boolean {
  const cost = Number.parseInt(String(price), 10);
  const coins = Number.parseInt(String(balance), 10);
  return !Number.isNaN(cost) && !Number.isNaN(coins) && cost <= coins;
}

/**
 * The price of a friendship offer, the same for every screen that sends one: nothing behind an
 * open "FRIENDREQUEST" door, else the price record's `befriendPrice` as the server sent it, and
 * the configuration's `BEFRIEND_PRICE` where the record holds none.
 */
export function friendshipOfferPrice(
  prices: { befriendPrice?: unknown } | null | undefined,
  adventStatus: unknown,
): CoinAmount {
  if (adventWaives(adventStatus, 'FRIENDREQUEST')) return 0;
  const price = prices?.befriendPrice;
  if (typeof price === 'number' || (typeof price === 'string' && price.trim() !== '')) return price;
  return BEFRIEND_PRICE;
}
