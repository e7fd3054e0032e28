// The matcher's card deck: a ring of five candidate slots, the slot on top and the free likes left.
import type { UnknownAction } from '@reduxjs/toolkit';

import { undoErrors } from '../signInActions';
import type { PictureSource } from './mail';
import { matchingLoadingAction, matchingNext, matchingStarted } from './matchingActions';
import { listOr, textOrNull } from './payload';
import { payloadFields } from './payloadFields';

/** Number of slots of a full ring. */
export const RING_SIZE = 5;

/** One card of the matcher: the server's candidate record with its picture rewritten. */
export interface MatchCandidate {
  id: string | number;
  nick: string;
  /** Birth date, year-month-day. */
  birthday: string;
  /** A picture source, or the server's value when it is no picture path. */
  image: PictureSource | string | null;
  [field: string]: unknown;
}

export interface MatchingState {
  profiles: MatchCandidate[];
  /** The slot of the card on top. */
  number: number;
  freeChoices: number | null;
  loading: boolean;
  nextLoading: boolean;
  error: string | null;
}

function initialMatchingState(): MatchingState {
  return { profiles: [], number: 0, freeChoices: null, loading: true, nextLoading: false, error: null };
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => deepCopy(entry)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = deepCopy(entry);
    return copy as T;
  }
  return value;
}

/** The slots in use: five for a full ring, fewer when the server sent fewer candidates. */
function slotCount(ring: MatchCandidate[]): number {
  return Math.max(1, Math.min(RING_SIZE, ring.length));
}

/** Whether the value is the number of a slot that holds a card. */
function isSlot(value: unknown, ring: MatchCandidate[]): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < ring.length;
}

/**
 * The decided card's slot receives the server's next candidate, and the slot after it comes on top.
 * Without a candidate, or for a slot that holds no card, the ring and the top card stay as they are,
 * so that the decision can be made again.
 */
function renewedRing(state: MatchingState, slot: unknown, candidates: MatchCandidate[]) {
  const candidate = candidates[0];
  if (candidate === undefined || !isSlot(slot, state.profiles)) {
    return { profiles: state.profiles, number: state.number };
  }
  const ring = deepCopy(state.profiles);
  ring[slot] = candidate;
  return { profiles: ring, number: (slot + 1) % slotCount(ring) };
}

export function matchReducer(state: MatchingState | undefined, action: UnknownAction): MatchingState {
  if (state === undefined) return initialMatchingState();
  if (matchingLoadingAction.match(action)) return { ...state, nextLoading: true, error: null };
  if (matchingStarted.match(action)) {
    const p = payloadFields(action);
    const profiles = listOr<MatchCandidate>(p.profiles);
    return {
      ...state,
      loading: false,
      nextLoading: false,
      freeChoices: p.freeChoices as number | null,
      profiles,
      error: textOrNull(p.error),
      number: isSlot(p.number, profiles) ? p.number : 0,
    };
  }
  if (matchingNext.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      loading: false,
      nextLoading: false,
      freeChoices: p.freeChoices as number | null,
      error: textOrNull(p.error),
      ...renewedRing(state, p.number, listOr<MatchCandidate>(p.profiles)),
    };
  }
  if (undoErrors.match(action)) return { ...state, error: null };
  return state;
}
