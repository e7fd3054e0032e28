// What the matcher does with the card on top: the choice a swipe makes, the accept rule, and the
// candidate records handed to the profile and the conversation.
import { likeAllowed } from '../../actions';
import { RING_SIZE, type MatchCandidate } from '../../store/slices/matching';
import { getAge } from '../../utils';
import { freeLikes } from './matcherLines';

/** A swipe to the left accepts the candidate; one to the right declines. */
export type SwipeDirection = 'left' | 'right';

/** The choice sent for a swipe: 1 likes the candidate, 0 passes. */
export function choiceOf(direction: SwipeDirection): 0 | 1 {
  return direction === 'left' ? 1 : 0;
}

/** Whether a like costs nothing: free likes are left. */
export function likeIsFree(freeChoices: unknown): boolean {
  return (freeLikes(freeChoices) ?? 0) > 0;
}

/**
 * Whether the swipe is sent: a decline always; an accept while a free like is left or the balance
 * is greater than the match price (a balance equal to the price does not suffice).
 */
export function swipeTaken(
  direction: SwipeDirection,
  freeChoices: unknown,
  matchPrice: unknown,
  coins: unknown,
): boolean {
  return direction === 'right' || likeAllowed(freeChoices, matchPrice, coins);
}

/** The slots of the ring in use: five for a full ring, fewer when the server sent fewer. */
export function slotCount(ring: readonly unknown[]): number {
  return Math.min(RING_SIZE, ring.length);
}

/** The slot after `slot`, going round the ring. */
export function nextSlot(slot: number, ring: readonly unknown[]): number {
  const count = slotCount(ring);
  return count === 0 ? 0 : (slot + 1) % count;
}

/** The candidate in the slot; none for an empty ring, a slot out of range or a slot without a record. */
export function slotCandidate(ring: readonly unknown[], slot: number): MatchCandidate | undefined {
  if (!Number.isInteger(slot) || slot < 0 || slot >= slotCount(ring)) return undefined;
  const card = ring[slot];
  if (typeof card !== 'object' || card === null) return undefined;
  const { id } = card as MatchCandidate;
  return id === undefined || id === null || id === '' ? undefined : (card as MatchCandidate);
}

/** The candidate's nick as the panel shows it: the empty text without a candidate. */
export function candidateNick(candidate: MatchCandidate | undefined): string {
  return typeof candidate?.nick === 'string' ? candidate.nick : '';
}

/** The whole years from a birth date; null without a birth date or for one that is no date. */
export function candidateAge(birthday: unknown): number | null {
  if (typeof birthday !== 'string' || birthday.trim() === '') return null;
  const age = getAge(birthday);
  return typeof age === 'number' && Number.isFinite(age) ? age : null;
}

/** The partner record of a conversation opened from the card. */
export function conversationPartner(candidate: MatchCandidate): {
  profile_id: MatchCandidate['id'];
  age: number | null;
  nick: string;
} {
  return { profile_id: candidate.id, age: candidateAge(candidate.birthday), nick: candidateNick(candidate) };
}
