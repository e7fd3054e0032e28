// The friendship offer of the conversation: when the hint and the bar button show, and the text of
// the overlay that asks for it.
import { cfg_coinname } from '../../config';
import type { AdventDoor, MemberProfile, Prices } from '../../store/slices/profile';
import { offerQuestion } from '../../features/member';
import { isSupportConversation, type ChatPartner } from './chatPartner';

export interface FriendshipTexts {
  offerFriendTextOne: string;
  offerFriendTextTwo: string;
  offerFriendAdvent: string;
  befriendAcceptPriceTextOne: string;
  befriendAcceptPriceTextTwo: string;
}

/** The floating hint: exactly at the threshold, with nothing typed, outside the support conversation. */
export function friendshipHintShown(
  partner: ChatPartner,
  friendshipLength: unknown,
  counter: number,
): boolean {
  return (
    !isSupportConversation(partner) && counter === 0 && partner.messagesSend === Number(friendshipLength)
  );
}

/** The partner bar's button: once the threshold is passed. */
export function friendshipButtonShown(partner: ChatPartner, friendshipLength: unknown): boolean {
  return !isSupportConversation(partner) && partner.messagesSend > Number(friendshipLength);
}

/** Accepting a received request, a free offer under the open door, or a paid offer. */
export function friendshipOverlayText(
  texts: FriendshipTexts,
  current: MemberProfile,
  prices: Pick<Prices, 'befriendPrice' | 'befriendAcceptPrice'>,
  door: AdventDoor | null | undefined,
): string {
  if (current.friendrequestReceived === true) {
    return `${texts.befriendAcceptPriceTextOne}${String(prices.befriendAcceptPrice)} ${cfg_coinname}${texts.befriendAcceptPriceTextTwo}`;
  }
  return offerQuestion(texts, prices, door, cfg_coinname);
}
