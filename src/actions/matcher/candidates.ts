// Matcher cards built from the server's candidate records.
import {
  IMAGE_URL_EXTENDED,
  IMAGE_URL_EXTENDED_PROFILE,
  IMAGE_URL_REPLACE,
  IMAGE_URL_REPLACE_PROFILE,
} from '../../config';
import { withPictureToken } from '../pictures';
import type { MatchCandidate } from '../../store/slices/matching';
import type { PictureSource } from '../../store/slices/mail';
import { checkKinds } from '../fieldKinds';
import { isRecord, listField, unreadable, type ReplyRecord } from '../replies';
import { sameId } from '../../utils';

/**
 * A card's picture: a "profilbilder" path as a site address without token, else an "image.php"
 * path as a site address, with the token when it is the own server's (the picture rule's token
 * rule); any other value stays as it came.
 */
export function candidatePicture(value: unknown, token: string): PictureSource | unknown {
  if (typeof value !== 'string') return value;
  if (value.includes(IMAGE_URL_REPLACE_PROFILE)) {
    return { uri: value.replace(IMAGE_URL_REPLACE_PROFILE, IMAGE_URL_EXTENDED_PROFILE) };
  }
  if (value.includes('image.php')) {
    return { uri: withPictureToken(value.replace(IMAGE_URL_REPLACE, IMAGE_URL_EXTENDED), token) };
  }
  return value;
}

/** A card of the ring; a candidate whose id, nick or birth date is of another kind cannot be read. */
export function matchCandidate(entry: unknown, token: string): MatchCandidate {
  if (!isRecord(entry)) return unreadable();
  checkKinds(entry, { id: 'value', nick: 'text', birthday: 'text' });
  return { ...entry, image: candidatePicture(entry.image, token) } as MatchCandidate;
}

/**
 * A matcher reply's candidates and free likes; a record without a `profiles` list, or whose free
 * likes are neither a number nor a text of digits, cannot be read.
 */
export interface MatcherReply {
  profiles: unknown[];
  freeChoices: unknown;
}

/** A count sent as a text: digits only. */
const DIGITS = /^[0-9]+$/;

export function matcherReply(reply: ReplyRecord): MatcherReply {
  checkKinds(reply, { freeChoices: 'value' });
  // The free likes are a count the member sees: a text of anything but digits cannot be read.
  if (typeof reply.freeChoices === 'string' && !DIGITS.test(reply.freeChoices)) unreadable();
  return { profiles: listField(reply, 'profiles'), freeChoices: reply.freeChoices };
}

/** The proposed new card first, its picture rewritten; the others as sent. */
export function proposedCandidates(reply: MatcherReply, token: string): MatchCandidate[] {
  if (reply.profiles.length === 0) return unreadable();
  const [first, ...rest] = reply.profiles;
  return [matchCandidate(first, token), ...(rest as MatchCandidate[])];
}

/** Whether the ring already holds a card of this member. */
export function inRing(ring: readonly MatchCandidate[], candidate: MatchCandidate): boolean {
  return ring.some((card) => sameId(card.id, candidate.id));
}

/** A number, or a numeric text, as a number; anything else is no amount (NaN). */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The like test of the matcher screen: a free like left, or a balance greater than the match
 * price (a balance equal to the price does not suffice). An unknown price or balance refuses.
 */
export function likeAllowed(freeChoices: unknown, matchPrice: unknown, balance: unknown): boolean {
  if (amountOf(freeChoices) > 0) return true;
  return amountOf(matchPrice) < amountOf(balance);
}
