// The navigation tracker: the title of the place opened last from a tab, the menu or a notification.
import { backTrack, newTrack } from '../../store/slices/navTrakerActions';
import type { Thunk } from '../types';

/** How long after a `track` call its title is recorded. */
export const TRACK_DELAY_MS = 1000;

/** Records `title` as the place that back navigation leads to. */
export function trackAction(title: string) {
  return newTrack(title);
}

/** Records the route that was shown when the menu tab was opened. */
export function backTrackAction(routeName: string) {
  return backTrack(routeName);
}

/**
 * Records `title` one second from now and returns at once. Every call has its own timer and none
 * is cancelled, so of several calls within one second the last one's title stays.
 */
export function track(title: string): Thunk<void> {
  return (dispatch) => {
    setTimeout(() => dispatch(trackAction(title)), TRACK_DELAY_MS);
  };
}
