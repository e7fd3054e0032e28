// Result actions of the matcher.
import type { MatchCandidate } from '../../store/slices/matching';
import { matchingLoadingAction, matchingNext, matchingStarted } from '../../store/slices/matchingActions';

export function MatchingLoading() {
  return matchingLoadingAction({ payload: {} });
}

/** Replaces the whole ring. */
export function startMatchingAction(
  freeChoices: unknown,
  profiles: MatchCandidate[],
  number: number,
  error: unknown,
) {
  return matchingStarted({ freeChoices, profiles, error, number });
}

/**
 * The first of `profiles` takes slot `number` and the slot after it comes on top; without a
 * candidate no slot changes.
 */
export function nextMatchingAction(
  freeChoices: unknown,
  profiles: MatchCandidate[],
  number: number,
  error: unknown,
) {
  return matchingNext({ freeChoices, profiles, error, number });
}
