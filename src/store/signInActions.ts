// Actions that several slices reduce: they are declared here once.
import { UNDOERRORS } from '../config/actionTypes';
import { fieldAction } from './actionKinds';

/** Closes the errors shown: every slice with an error clears it. */
export const undoErrors = fieldAction()(UNDOERRORS);
