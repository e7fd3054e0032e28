// Typed creators of the navigation tracker's two actions; each carries a route's name as its payload.
import { createAction } from '@reduxjs/toolkit';

import { BACKTRACK, NEWTRACK } from '../../config/actionTypes';

/** The display name of the shell route opened last. */
export const newTrack = createAction<string, typeof NEWTRACK>(NEWTRACK);

/** The shell route from which the menu tab was opened. */
export const backTrack = createAction<string, typeof BACKTRACK>(BACKTRACK);
