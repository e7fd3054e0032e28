// What the member list slices share: the list-with-flags record, the two changes every load makes,
// starting (its loading flag, the error cleared) and ending (the result's loading flag and error), and
// the reducer of a slice that holds one such list.
import type { UnknownAction } from '@reduxjs/toolkit';

import { undoErrors } from '../signInActions';
import { flagOr, listOr, textOrNull, type PayloadRecord } from './payload';
import { payloadFields } from './payloadFields';
import type { MemberSummary } from './search';

export type { MemberSummary };

/** A slice that holds one member list with its load state. */
export interface MemberListState {
  result: MemberSummary[];
  /** A load or action of the slice is under way. */
  loading: boolean;
  /** The error key of the last load or action. */
  error: string | null;
}

export interface LoadFlags {
  loading: boolean;
  error: string | null;
}

/** The payload of a list's loading action. */
export interface LoadingPayload {
  loading: boolean;
}

/** What a load result carries beside its lists: the loading flag (false) and the error key. */
export interface LoadedPayload {
  loading: boolean;
  error: unknown;
}

/** A one-list result: the member id it was read for (as the request sent it) and the members. */
export interface MemberListResult extends LoadedPayload {
  query: unknown;
  result: MemberSummary[];
}

/** The guard of a typed creator of `{ type, payload }` actions, as `createAction` gives it. */
export interface PayloadGuard<P> {
  match(action: unknown): action is { type: string; payload: P };
}

/** A nested record of a payload (such as the two lists of a result), or an empty record. */
export function recordOf(value: unknown): PayloadRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PayloadRecord) : {};
}

export function initialMemberList(): MemberListState {
  return { result: [], loading: true, error: null };
}

/** The start of a load: the payload's loading flag (true) and no error. */
export function loadStarted(action: { payload?: unknown }): LoadFlags {
  return { loading: flagOr(recordOf(action.payload).loading, true), error: null };
}

/** The end of a load or action: the payload's loading flag (false) and its error key. */
export function loadEnded(payload: { loading?: unknown; error?: unknown }): LoadFlags {
  return { loading: flagOr(payload.loading, false), error: textOrNull(payload.error) };
}

/**
 * The reducer of a one-list slice: the loading action starts a load, the result stores the list that
 * `listOf` reads from its payload (an empty list when it carries none) and closing the errors clears
 * the error.
 */
export function memberListReducer<
  S extends { result: MemberSummary[] | null } & LoadFlags,
  P extends LoadedPayload,
>(
  initial: () => S,
  loading: PayloadGuard<LoadingPayload>,
  loaded: PayloadGuard<P>,
  listOf: (payload: Partial<P>) => unknown,
): (state: S | undefined, action: UnknownAction) => S {
  return (state, action) => {
    if (state === undefined) return initial();
    if (loading.match(action)) return { ...state, ...loadStarted(action) };
    if (loaded.match(action)) {
      const p = payloadFields(action);
      return { ...state, result: listOr<MemberSummary>(listOf(p)), ...loadEnded(p) };
    }
    if (undoErrors.match(action)) return { ...state, error: null };
    return state;
  };
}
