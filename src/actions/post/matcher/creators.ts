// Result actions of the matcher.
import { MATCHING_LOADING, NEXT_MATCHING, START_MATCHING } from '../../../config';
import type { AnyAction } from '../../../store';
import type { MatchCandidate } from '../../../store/slices/matching';

export function MatchingLoading(): AnyAction {
  return { type: MATCHING_LOADING, payload: {} };
}

/** Replaces the whole ring. */
export function startMatchingAction(
  freeChoices: unknown,
  profiles: MatchCandidate[],
  number: number,
  error: unknown,
): AnyAction {
  return { type: START_MATCHING, payload: { freeChoices, profiles, error, number } };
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
): AnyAction {
  return { type: NEXT_MATCHING, payload: { freeChoices, profiles, error, number } };
}
