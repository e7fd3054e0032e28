// The typed actions of the matcher's card deck, from the builders in src/actions/matcher to
// `matchReducer`.
import { createAction } from '@reduxjs/toolkit';

import { MATCHING_LOADING, NEXT_MATCHING, START_MATCHING } from '../../config/actionTypes';
import { fieldAction } from '../actionKinds';
import type { MatchCandidate } from './matching';

/** A deck result: the free likes left as the server sent them, the candidates, the slot and the error. */
export interface MatchingPayload {
  freeChoices: unknown;
  profiles: MatchCandidate[];
  error: unknown;
  number: number;
}

/** A decision is under way; the payload is an empty record. */
export const matchingLoadingAction = fieldAction<{ payload: Record<string, never> }>()(MATCHING_LOADING);
/** Replaces the whole ring. */
export const matchingStarted = createAction<MatchingPayload>(START_MATCHING);
/** The decided slot receives the first candidate. */
export const matchingNext = createAction<MatchingPayload>(NEXT_MATCHING);
