// The matcher of each member: the candidates decided so far, where the proposals stand and the
// free likes left. Kept beside the world (one record per world), so a reset starts every matcher anew.
import { perWorld } from './perWorld';
import { hasBlocked } from './relations';
import { MATCH_PRICE_BALANCE } from './seed/members';
import type { Member, World } from './world';

/** The likes a member may give before they cost coins. */
export const FREE_LIKES = 3;
/** Candidates in a fresh ring. */
export const RING = 5;
/** Members who have used up their free likes before the first start. */
const FREE_LIKES_USED_UP: readonly number[] = [MATCH_PRICE_BALANCE];
/** Members who keep their birth date to themselves: their cards carry none. */
export const UNDATED_CANDIDATES: readonly number[] = [1103, 1113];

export interface Matcher {
  freeChoices: number;
  /** Candidate id to the choice (1 like, 0 pass). */
  decided: Map<number, 0 | 1>;
  /** The id of the last candidate proposed; the next proposal follows it in id order. */
  lastProposed: number;
}

const matchersOf = perWorld(() => new Map<number, Matcher>());

export function matcherOf(world: World, member: number): Matcher {
  const byMember = matchersOf(world);
  let matcher = byMember.get(member);
  if (!matcher) {
    const freeChoices = FREE_LIKES_USED_UP.includes(member) ? 0 : FREE_LIKES;
    matcher = { freeChoices, decided: new Map(), lastProposed: 0 };
    byMember.set(member, matcher);
  }
  return matcher;
}

/**
 * The members the matcher offers, in id order: of the gender the member seeks (anyone for the
 * third gender), with a picture, not yet decided, and neither blocking nor blocked.
 */
export function candidatesFor(world: World, member: Member): Member[] {
  const matcher = matcherOf(world, member.id);
  return world.members.filter(
    (other) =>
      other.id !== member.id &&
      other.picture !== '' &&
      (member.seeks === 3 || other.gender === member.seeks) &&
      !matcher.decided.has(other.id) &&
      !hasBlocked(world, member.id, other.id) &&
      !hasBlocked(world, other.id, member.id),
  );
}

/**
 * The next proposals, going round the candidates: once the undecided ones are few, a proposal can be
 * one the member's ring still holds, and the app asks again.
 */
export function propose(world: World, member: Member, count: number): Member[] {
  const pool = candidatesFor(world, member);
  if (pool.length === 0) return [];
  const matcher = matcherOf(world, member.id);
  const after = pool.findIndex((candidate) => candidate.id > matcher.lastProposed);
  const start = after < 0 ? 0 : after;
  const proposals: Member[] = [];
  for (let i = 0; i < count; i++) proposals.push(pool[(start + i) % pool.length]);
  matcher.lastProposed = proposals[proposals.length - 1].id;
  return proposals;
}
