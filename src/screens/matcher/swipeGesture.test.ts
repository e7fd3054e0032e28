/*
 * Fixes the limits of the swipe gesture and the order of the drawn cards with plain numbers,
 * without rendering a deck.
 */
import { claimsMove, releaseOutcome, stackSlots } from './swipeGesture';

const WIDTH = 400;

describe('a release of the top card', () => {
  // At this width 99 to the side springs back and 100 swipes.
  it.each<[number, number, string]>([
    [0, 0, 'tap'],
    [3, -4, 'tap'],
    [-99, 0, 'back'],
    [60, 200, 'back'],
    [-100, 0, 'left'],
    [-250, 120, 'left'],
    [100, 0, 'right'],
    [0, 300, 'back'],
  ])('moved by %p, %p: %s', (dx, dy, outcome) => {
    expect(releaseOutcome(dx, dy, WIDTH)).toBe(outcome);
  });
});

describe('a move claims the drag only when it runs sideways', () => {
  it.each<[number, number, boolean]>([
    [20, 5, true],
    [-20, 19, true],
    [5, 40, false],
    [4, 0, false],
    [-30, -30, false],
  ])('moved by %p, %p: %p', (dx, dy, claimed) => {
    expect(claimsMove(dx, dy)).toBe(claimed);
  });
});

describe('the cards drawn', () => {
  // The top slot comes first and the rest follow round the ring. Three slots give three cards
  // despite a stack size of 5, since the deck keys its cards by slot and a repeat would clash.
  it.each<[number, number, number, number[]]>([
    [0, 5, 5, [0, 1, 2, 3, 4]],
    [3, 5, 5, [3, 4, 0, 1, 2]],
    [4, 5, 5, [4, 0, 1, 2, 3]],
    [2, 3, 5, [2, 0, 1]],
    [0, 1, 5, [0]],
    [0, 0, 5, []],
    [6, 5, 5, [1, 2, 3, 4, 0]],
  ])('top slot %p of %p slots', (index, count, size, slots) => {
    expect(stackSlots(index, count, size)).toEqual(slots);
  });
});
