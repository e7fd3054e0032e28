// Typed creators of the shop slice's actions (the sign-in's packages come with ../signInActions).
import { createAction } from '@reduxjs/toolkit';

import {
  GET_PACKAGES,
  GET_PACKAGES_LOADING,
  REDEEM_CODE_ACTION,
  REDEEM_CODE_LOADING,
  UNDO_REDEEM,
} from '../../config/actionTypes';
import { fieldAction } from '../actionKinds';
import type { Packets } from './shop';

export const packagesLoadStarted = createAction<{ loading: boolean }, typeof GET_PACKAGES_LOADING>(
  GET_PACKAGES_LOADING,
);

/** The coin packages, or empty lists with the error. */
export const packagesLoaded = createAction<{ packets: Packets; error: unknown }, typeof GET_PACKAGES>(
  GET_PACKAGES,
);

/** A bonus code is being redeemed; the action carries nothing. */
export const redeemStarted = fieldAction()(REDEEM_CODE_LOADING);

/**
 * A bonus code's result, reduced by the shop and coins slices. Each field is null when the answer
 * lacked it (or gave an empty text or 0), else the answer's value as it came.
 */
export const codeRedeemed = createAction<
  { coins: unknown; message: unknown; error: unknown },
  typeof REDEEM_CODE_ACTION
>(REDEEM_CODE_ACTION);

/** Clears the bonus code's result; the action carries nothing. */
export const redeemCleared = fieldAction()(UNDO_REDEEM);
