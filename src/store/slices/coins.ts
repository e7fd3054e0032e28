// The member's coin balance, as the server last sent it and as the paid actions lower it.
import type { AnyAction } from '../types';
import { balanceSet, coinsSpent } from './coinsActions';
import { memberNewsLoaded, newsSummaryLoaded, portalNewsLoaded } from './newsActions';
import { payloadFields } from './payload';
import { codeRedeemed } from './shopActions';

export interface CoinsState {
  /** Whole coins; not set (or null) until the server has sent a balance. */
  coins?: number | null;
}

const WHOLE_OR_DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * Reads a number of coins: a finite number, or a text holding one (the server sends "250").
 * Anything else (null, an empty text, "abc", NaN) gives undefined, so it never reaches the balance.
 */
export function readCoins(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return WHOLE_OR_DECIMAL.test(text) ? Number(text) : undefined;
  }
  return undefined;
}

function withCoins(state: CoinsState, value: unknown): CoinsState {
  const coins = readCoins(value);
  // A result without a readable balance keeps the last known one.
  return coins === undefined ? state : { ...state, coins };
}

function spend(state: CoinsState, value: unknown): CoinsState {
  const price = readCoins(value);
  const balance = state.coins;
  // Without a price or a known balance there is nothing to subtract from.
  if (price === undefined || balance === undefined || balance === null) return state;
  return { ...state, coins: balance - price };
}

export function coinsReducer(state: CoinsState | undefined, action: AnyAction): CoinsState {
  if (state === undefined) return {};
  if (balanceSet.match(action)) return withCoins(state, action.payload);
  if (coinsSpent.match(action)) return spend(state, action.payload);
  if (
    newsSummaryLoaded.match(action) ||
    memberNewsLoaded.match(action) ||
    portalNewsLoaded.match(action) ||
    codeRedeemed.match(action)
  ) {
    return withCoins(state, payloadFields(action).coins);
  }
  return state;
}
