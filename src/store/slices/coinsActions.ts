// Typed creators of the coins slice's own actions (the news and bonus-code results carry a balance too).
import { createAction } from '@reduxjs/toolkit';

import { CHANGE_COINS, SET_COINS } from '../../config/actionTypes';

/** A number of coins: a number or a numeric text, as the server and the price records give it. */
export type CoinAmount = number | string;

/** `CHANGE_COINS`: lowers the balance by the amount just paid. */
export const coinsSpent = createAction<CoinAmount, typeof CHANGE_COINS>(CHANGE_COINS);

/** `SET_COINS`: the balance as the server sent it; the slice keeps only a readable one. */
export const balanceSet = createAction<unknown, typeof SET_COINS>(SET_COINS);
