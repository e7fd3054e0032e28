// The navigation tracker and the back operation of the signed-in shell.
export { TRACK_DELAY_MS, backTrackAction, track, trackAction } from './track';
export { _goBack, goBackTo, type ShellNavigation } from './goBack';
