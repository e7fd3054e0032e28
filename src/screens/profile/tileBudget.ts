// The home page's notices are drawn lazily: a budget of tiles, shared by its lists in page order,
// that grows by a step whenever the member scrolls near the end of the page.
import { useCallback, useState } from 'react';

export const FIRST_TILES = 30;
export const MORE_TILES = 30;

/** Each list's share of the budget, in page order: a list draws only once those above it are whole. */
export function shareBudget(budget: number, counts: readonly number[]): number[] {
  let left = budget;
  return counts.map((count) => {
    const share = Math.max(0, Math.min(count, left));
    left -= share;
    return share;
  });
}

/** The budget and the call that lets it grow by a step. */
export function useTileBudget(): [number, () => void] {
  const [budget, setBudget] = useState(FIRST_TILES);
  const grow = useCallback(() => setBudget((held) => held + MORE_TILES), []);
  return [budget, grow];
}
