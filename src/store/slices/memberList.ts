// What the member list slices share: the list-with-flags record, the two changes every load makes,
// starting (its loading flag, the error cleared) and ending (the result's loading flag and error), and
// the reducer of a slice that holds one such list.
import { UNDOERRORS } from '../../config/actionTypes';
import type { AnyAction } from '../types';
import { flagOr, listOr, payloadOf, textOrNull, type PayloadRecord } from './payload';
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

/** A nested record of a payload (such as the two lists of a result), or an empty record. */
export function recordOf(value: unknown): PayloadRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PayloadRecord) : {};
}

export function initialMemberList(): MemberListState {
  return { result: [], loading: true, error: null };
}

/** The start of a load: the payload's loading flag (true) and no error. */
export function loadStarted(action: AnyAction): LoadFlags {
  return { loading: flagOr(payloadOf(action).loading, true), error: null };
}

/** The end of a load or action: the payload's loading flag (false) and its error key. */
export function loadEnded(payload: PayloadRecord): LoadFlags {
  return { loading: flagOr(payload.loading, false), error: textOrNull(payload.error) };
}

/**
 * The reducer of a one-list slice: the loading type starts a load, the result type stores the list it
 * carries under `listField` (an empty list when it carries none) and `UNDOERRORS` clears the error.
 */
export function memberListReducer<S extends { result: MemberSummary[] | null } & LoadFlags>(
  initial: () => S,
  loadingType: string,
  resultType: string,
  listField: string,
): (state: S | undefined, action: AnyAction) => S {
  return (state, action) => {
    if (state === undefined) return initial();
    switch (action.type) {
      case loadingType:
        return { ...state, ...loadStarted(action) };
      case resultType: {
        const p = payloadOf(action);
        return { ...state, result: listOr<MemberSummary>(p[listField]), ...loadEnded(p) };
      }
      case UNDOERRORS:
        return { ...state, error: null };
      default:
        return state;
    }
  };
}
