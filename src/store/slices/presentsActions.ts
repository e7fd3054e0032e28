// The typed actions of the presents slice, from the builders in src/actions/presents to `presentsReducer`.
import { createAction } from '@reduxjs/toolkit';

import {
  CHOOSE_PRESENT,
  GET_PRESENTS,
  GET_USER_PRESENTS,
  PRESENT_ERROR,
  PRESENT_LOADING,
  PRESENT_PRESENT,
  SET_PRESENT_PROFILE,
} from '../../config/actionTypes';
import { fieldAction } from '../actionKinds';
import type {
  GiftEntry,
  PresentCategory,
  PresentItem,
  PresentRecipient,
  PresentSendResult,
} from './presents';

/** A presents request starts; the payload is an empty record. */
export const presentLoadingAction = fieldAction<{ payload: Record<string, never> }>()(PRESENT_LOADING);
/** A presents action failed with the error key. */
export const presentErrorAction = createAction<{ error: unknown }>(PRESENT_ERROR);
/** The catalogue with its categories. */
export const presentsLoaded = createAction<{
  presents: PresentItem[];
  presentCategories: PresentCategory[];
  error: unknown;
}>(GET_PRESENTS);
/** The member's sent and received presents. */
export const userPresentsLoaded = createAction<{
  presented: GiftEntry[];
  received: GiftEntry[];
  error: unknown;
}>(GET_USER_PRESENTS);
/** The result of a sending. */
export const presentSent = createAction<{ result: PresentSendResult; error: unknown }>(PRESENT_PRESENT);
/** The catalogue present chosen for sending. */
export const presentChosen = createAction<{ item: PresentItem }>(CHOOSE_PRESENT);
/** The member who is to receive the next present. */
export const presentRecipientSet = createAction<{ profile: PresentRecipient }>(SET_PRESENT_PROFILE);
