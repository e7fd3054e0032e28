// The labels and questions of the member actions, by the relation that the working copy shows.
import { adventWaives, friendshipOfferPrice } from '../../actions';
import { cfg_coinname } from '../../config';
import type { Catalog } from '../../i18n/catalogs';
import type { Prices } from '../../store/slices/profile';
import type { ActionTexts } from './flirtExtras';
import { looseFlag } from './memberIds';

export type UserTexts = Catalog['userScreens'];

/** The relation flags an action row reads. */
export interface RelationFlags {
  fav?: unknown;
  friend?: unknown;
  friendrequestSend?: unknown;
  friendrequestReceived?: unknown;
  blocked?: unknown;
}

export interface RowLabel {
  label: keyof ActionTexts;
  /** Drawn in the removal colour. */
  red: boolean;
}

export function favouriteRow(copy: RelationFlags): RowLabel {
  return looseFlag(copy.fav) ? { label: 'favRemove', red: true } : { label: 'favAdd', red: false };
}

/** Related: a friend, or a request the signed-in member sent. */
export function isRelated(copy: RelationFlags): boolean {
  return looseFlag(copy.friend) || looseFlag(copy.friendrequestSend);
}

export function friendshipRow(copy: RelationFlags): RowLabel {
  if (isRelated(copy)) {
    return looseFlag(copy.friendrequestSend)
      ? { label: 'cancelFriendshipRequest', red: true }
      : { label: 'stopFriend', red: true };
  }
  return looseFlag(copy.friendrequestReceived)
    ? { label: 'decideFriendshipRequest', red: false }
    : { label: 'offerFriend', red: false };
}

export function blockRow(copy: RelationFlags): RowLabel {
  return looseFlag(copy.blocked) ? { label: 'removeBlock', red: true } : { label: 'block', red: false };
}

const isZero = (value: unknown) => value === 0 || value === '0';

/** The texts of the friendship offer's question, as every catalog group that asks it holds them. */
export interface OfferQuestionTexts {
  offerFriendAdvent: string;
  offerFriendTextOne: string;
  offerFriendTextTwo: string;
}

/** The question before a friendship offer: free behind an open "FRIENDREQUEST" door, else for the offer's price. */
export function offerQuestion(
  texts: OfferQuestionTexts,
  prices: { befriendPrice?: unknown } | null | undefined,
  adventStatus: unknown,
  coinName: string,
): string {
  if (adventWaives(adventStatus, 'FRIENDREQUEST')) return texts.offerFriendAdvent;
  return `${texts.offerFriendTextOne}${String(friendshipOfferPrice(prices, null))} ${coinName}${texts.offerFriendTextTwo}`;
}

/** The question of the friendship confirmation; the first matching case wins. */
export function friendshipQuestion(
  copy: RelationFlags,
  prices: Pick<Prices, 'befriendPrice' | 'befriendAcceptPrice'>,
  adventStatus: unknown,
  texts: ActionTexts,
): string {
  if (looseFlag(copy.friendrequestReceived)) {
    if (isZero(prices.befriendAcceptPrice)) return texts.decideFriendshipRequestText;
    return `${texts.befriendAcceptPriceTextOne}${String(prices.befriendAcceptPrice ?? '')} ${cfg_coinname}${texts.befriendAcceptPriceTextTwo}`;
  }
  return offerQuestion(texts, prices, adventStatus, cfg_coinname);
}

/** The question of the ending confirmation: withdrawing a sent request, or ending the friendship. */
export function endQuestion(copy: RelationFlags, texts: ActionTexts): string {
  return looseFlag(copy.friendrequestSend) ? texts.retractFriendText : texts.stopFriendText;
}
