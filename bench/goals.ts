// The ratio and goal cells of the bench's table.

/** `a / b` with two decimals; empty when either is missing or b is 0. */
export function ratio(a: number | undefined, b: number | undefined): string {
  if (a === undefined || b === undefined || !Number.isFinite(a) || !Number.isFinite(b) || b === 0) return '';
  return (a / b).toFixed(2);
}

export interface Goal {
  /** The most that `value / reference` may be. */
  limit: number;
  /** What the value is compared with, as the table says it: "blank", "baseline", … */
  against: string;
  /** Whether the goal cell shows the ratio too (when no other column of the row holds it). */
  showRatio?: boolean;
}

/**
 * The goal cell: "≤ 1.10 × blank: met" or "… not met"; with `showRatio`, the ratio in brackets
 * after what it is compared with. Empty when a figure is missing.
 */
export function goalCell(value: number | undefined, reference: number | undefined, goal: Goal): string {
  const shown = ratio(value, reference);
  if (shown === '') return '';
  const met = (value as number) / (reference as number) <= goal.limit;
  const against = goal.showRatio ? `${goal.against} (${shown})` : goal.against;
  return `≤ ${goal.limit.toFixed(2)} × ${against}: ${met ? 'met' : 'not met'}`;
}

/** The goal cell of a row that must not get slower than the baseline build: empty without one. */
export function notSlowerCell(value: number | undefined, baseline: number | undefined): string {
  return baseline === undefined ? '' : goalCell(value, baseline, { limit: 1.1, against: 'baseline' });
}
