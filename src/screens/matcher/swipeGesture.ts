// The deck's reading of a drag: whether a move is a horizontal swipe, and what a release means.
import type { SwipeDirection } from './matcherDecisions';

/** A press that moved less than this in each direction is a tap. */
export const TAP_SLOP = 5;

/** How far a card must be dragged sideways, as a share of the deck's width, to count as a swipe. */
export const SWIPE_SHARE = 0.25;

/** A move claims the drag once it runs more sideways than up or down. */
export function claimsMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > TAP_SLOP && Math.abs(dx) > Math.abs(dy);
}

export type ReleaseOutcome = 'tap' | 'back' | SwipeDirection;

/**
 * What a release does: a tap when the press hardly moved, a swipe when the card was dragged far
 * enough sideways (to the side it went), else the card goes back. Only the sideways travel swipes.
 */
export function releaseOutcome(dx: number, dy: number, width: number): ReleaseOutcome {
  if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) return 'tap';
  if (Math.abs(dx) < width * SWIPE_SHARE) return 'back';
  return dx < 0 ? 'left' : 'right';
}

/** The slots drawn, top card first: from `index` on, going round, each slot once, at most `size`. */
export function stackSlots(index: number, count: number, size: number): number[] {
  if (count <= 0) return [];
  const start = ((index % count) + count) % count;
  return Array.from({ length: Math.min(size, count) }, (_, i) => (start + i) % count);
}
