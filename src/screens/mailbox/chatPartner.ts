// The partner of the open conversation, from the conversation record with the member on display
// as fallback.
import type { Convo } from '../../store/slices/mail';
import type { MemberProfile } from '../../store/slices/profile';
import { isGiven } from '../../utils';

export interface ChatPartner {
  /** The partner's id as text. */
  profile_id?: string;
  /** The same id as it came. */
  id?: string | number;
  nick?: string;
  age?: string | number;
  pages: number;
  messagesSend: number;
  support: unknown;
}

function firstSet(...values: unknown[]): unknown {
  return values.find(isGiven);
}

function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

export function chatPartner(
  convo: Convo | null | undefined,
  current: MemberProfile | null | undefined,
): ChatPartner {
  if (!convo) return { pages: 0, messagesSend: 0, support: 0 };
  const viewed = current ?? {};
  const id = firstSet(convo.profile_id, convo.id, viewed.userId) as string | number | undefined;
  // Another member on display lends the partner neither nick nor age.
  const fallback = id === undefined || String(id) === String(viewed.userId) ? viewed : {};
  return {
    profile_id: id === undefined ? undefined : String(id),
    id,
    nick: firstSet(convo.nick, fallback.nick) as string | undefined,
    age: firstSet(convo.age, fallback.age) as string | number | undefined,
    pages: countOf(convo.pages),
    messagesSend: countOf(convo.messagesSend),
    support: isGiven(convo.support) ? convo.support : 0,
  };
}

/** The conversation with the community's support profile: any support mark but 0 (as a number). */
export function isSupportConversation(partner: ChatPartner): boolean {
  return Number(partner.support) !== 0;
}

/** The member on display is the partner (ids compared as text). */
export function viewsPartner(current: MemberProfile | null | undefined, partner: ChatPartner): boolean {
  return !!current && isGiven(current.userId) && String(current.userId) === partner.profile_id;
}
