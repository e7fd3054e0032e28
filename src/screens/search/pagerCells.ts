// The cells of the results' page bar: page numbers around the current page, "..." for the gaps.

export const GAP = '...';

export interface PagerCell {
  /** A page number as text, or "...". */
  label: string;
  /** The page a tap requests; none for a "..." cell. */
  page?: number;
  /** The current page. */
  active: boolean;
  touchable: boolean;
}

/** The current page: the query's, or 1 when it lies beyond the page count. */
export function currentPage(page: number, max: number): number {
  return page > max ? 1 : page;
}

function pages(from: number, to: number): (number | typeof GAP)[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** The labels between the arrows: all pages up to 7, else always 8 cells. */
function labels(max: number, current: number): (number | typeof GAP)[] {
  if (max <= 7) return pages(1, max);
  const bridge = (page: number) => (max === 8 ? page : GAP);
  if (current < 6) return [...pages(1, 6), bridge(7), max];
  if (current + 6 > max) return [1, bridge(2), ...pages(max - 5, max)];
  return [1, GAP, ...pages(current - 2, current + 1), GAP, max];
}

export function newButtons(max: number, current: number): PagerCell[] {
  return labels(max, current).map((label) =>
    label === GAP
      ? { label: GAP, active: false, touchable: false }
      : { label: String(label), page: label, active: label === current, touchable: true },
  );
}

/** The page "<" requests: one before the query's, at least 1. */
export function previousPage(page: number): number {
  return Math.max(1, page - 1);
}

/** The page ">" requests: one after the query's, at most the last. */
export function nextPage(page: number, max: number): number {
  return Math.min(max, page + 1);
}
