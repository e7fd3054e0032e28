// The navigation history of the signed-in shell: the route recorded last and the one the menu was opened from.
import type { AnyAction } from '../types';
import { backTrack, newTrack } from './navTrakerActions';

export interface NavTrakerState {
  /** The display name of the shell route recorded last, kept as given (it may end in blanks). */
  tracked?: string;
  /** The shell route from which the menu tab was opened. */
  backTracked?: string;
}

export function navTrackerReducer(state: NavTrakerState | undefined, action: AnyAction): NavTrakerState {
  if (state === undefined) return {};
  if (newTrack.match(action)) return { ...state, tracked: action.payload };
  if (backTrack.match(action)) return { ...state, backTracked: action.payload };
  return state;
}
