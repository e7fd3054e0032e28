// The navigation history of the signed-in shell: the route recorded last and the one the menu was opened from.
import { BACKTRACK, NEWTRACK } from '../../config/actionTypes';
import type { AnyAction } from '../types';

export interface NavTrakerState {
  /** The display name of the shell route recorded last, kept as given (it may end in blanks). */
  tracked?: string;
  /** The shell route from which the menu tab was opened. */
  backTracked?: string;
}

export function navTrackerReducer(state: NavTrakerState | undefined, action: AnyAction): NavTrakerState {
  if (state === undefined) return {};
  switch (action.type) {
    case NEWTRACK:
      return { ...state, tracked: action.payload as string };
    case BACKTRACK:
      return { ...state, backTracked: action.payload as string };
    default:
      return state;
  }
}
