// The server's prices and limits, as the member news send them (key `prices`) and as the paid
// operations charge them.
import type { Member } from '../world';

export const SERVER_PRICES = {
  BEFRIEND_PRICE: 10,
  BILLING_ACCEPT_FRIENDSHIP: 0,
  IMAGE_PRICE: 20,
  MATCH_PRICE: 10,
  MESSAGE_IMAGE_LENGTH: 500,
  MESSAGE_LENGTH: 500,
  MESSAGE_PRESENT_LENGTH: 200,
  MESSAGE_PRICE: 10,
  FRIENDSHIP_LENGTH: 10,
  NUDGE_PRICE: 5,
  PARTNERGRAMM_STATUS: 1,
  FLIRTACTION_BUTT_PRICE: 0,
  FLIRTACTION_GLIMPSE_PRICE: 5,
  FLIRTACTION_HUG_PRICE: 5,
  FLIRTACTION_KISS_PRICE: 8,
  FLIRTACTION_SMILE_PRICE: 3,
  FLIRTACTION_WAVE_PRICE: 3,
  FLIRTACTION_WHISTLE_PRICE: 5,
  FLIRTACTION_WINK_PRICE: 3,
  FLIRTACTION_SLAP_PRICE: 0,
} as const;

/** What the demo member pays for accepting a friendship request (every other member: nothing). */
export const DEMO_ACCEPT_FRIENDSHIP_PRICE = 15;

/** The price record of one member's news: the acceptance of a friendship is priced per member. */
export function pricesFor(member: Member): Record<keyof typeof SERVER_PRICES, number> {
  return { ...SERVER_PRICES, BILLING_ACCEPT_FRIENDSHIP: member.acceptFriendshipPrice };
}

/** The weighted length of a member's text in shortname form: each ":shortname:" counts as three. */
export function weightedLength(text: string): number {
  return text.replace(/:[a-z0-9_+-]+:/gi, 'xxx').length;
}

/** The length units of a text: at least one, one more for every started block of the unit length. */
export function lengthUnits(text: string, unitLength: number): number {
  return Math.max(1, Math.ceil(weightedLength(text) / unitLength));
}

/** The price of a text message. */
export function messagePrice(text: string): number {
  return lengthUnits(text, SERVER_PRICES.MESSAGE_LENGTH) * SERVER_PRICES.MESSAGE_PRICE;
}

/** The price of a chat picture with its caption. */
export function chatPicturePrice(text: string): number {
  return lengthUnits(text, SERVER_PRICES.MESSAGE_IMAGE_LENGTH) * SERVER_PRICES.IMAGE_PRICE;
}

/** The price of a flirt extra; 0 when it is not offered. */
export function flirtPrice(kind: string): number {
  const key = `FLIRTACTION_${kind}_PRICE` as keyof typeof SERVER_PRICES;
  return typeof SERVER_PRICES[key] === 'number' ? SERVER_PRICES[key] : 0;
}
