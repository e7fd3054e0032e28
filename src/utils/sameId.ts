// Ids compared by value (a number equals its decimal text), by the two readings the app needs.

/**
 * Whether two member ids name the same member. Only an absent id (undefined or null) matches
 * nothing: member records may carry the empty text as their id, and two such records are the same.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** Whether two ids are given (see `isGiven`) and the same: an empty id matches nothing. */
export function sameGivenId(a: unknown, b: unknown): boolean {
  return a !== '' && b !== '' && sameId(a, b);
}
