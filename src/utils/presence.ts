// Whether a field holds something: the two readings the screens and the shell use.

/** A value is given unless it is absent (undefined or null) or the empty text; false and 0 count as given. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * An error slot holds an error: any value but none, the empty text and false, which the slices
 * use for "no error".
 */
export function errorRaised(value: unknown): boolean {
  return isGiven(value) && value !== false;
}
