// When a scroll area is near the end of its content: the lazily drawn lists grow then.

/** Near the end: less than this many of the area's own heights are left below what it shows. */
export const NEAR_END_HEIGHTS = 1.5;

export interface ScrollPlace {
  /** How far the content is scrolled. */
  offset: number;
  /** The area's own height; 0 until it is laid out. */
  height: number;
  /** The content's height. */
  content: number;
}

export function isNearEnd({ offset, height, content }: ScrollPlace): boolean {
  if (height <= 0) return false;
  return content - (offset + height) < height * NEAR_END_HEIGHTS;
}

/**
 * Answers whether to report the place: near the end, and only once for each length of the content,
 * so that a list asked to grow is drawn before it is asked again.
 */
export function nearEndReporter(): (place: ScrollPlace) => boolean {
  let reportedAt: number | null = null;
  return (place) => {
    if (!isNearEnd(place) || reportedAt === place.content) return false;
    reportedAt = place.content;
    return true;
  };
}
