// Typed creators of the news, notices, prices and advent door actions. The profile slice reduces
// them all; the coins slice takes the balance of the news results too. The news values are kept
// as the server's records came (a failed load leaves "error" or an empty list), so they stay unknown
// here and the profile slice reads each one.
import { createAction } from '@reduxjs/toolkit';

import {
  ALL_NEWS,
  GET_GLOBAL_INFO,
  GET_PORTAL_NEWS,
  GET_SYSTEM_NOTIFICATION,
  GET_USER_NEWS,
  NEWS_LOADING,
  SET_ADVENT,
  SET_CONFIG_PRICES,
} from '../../config/actionTypes';
import { fieldAction } from '../actionKinds';
import type { Prices } from './profile';

/** A news load is under way; the action carries nothing. */
export const newsLoadStarted = fieldAction()(NEWS_LOADING);

/** The member news: the counters, the balance and the error. */
export const memberNewsLoaded = createAction<
  { notifications: unknown; error: unknown; coins: unknown },
  typeof GET_USER_NEWS
>(GET_USER_NEWS);

/** The portal news; after the member news too, the counters and the balance. */
export const portalNewsLoaded = createAction<
  { portalNews: unknown; error: unknown; notifications?: unknown; coins?: unknown },
  typeof GET_PORTAL_NEWS
>(GET_PORTAL_NEWS);

/** The news summary: portal and member news, the balance, the global infos and the system notices. */
export const newsSummaryLoaded = createAction<
  {
    portalNews: unknown;
    error: unknown;
    notifications: unknown;
    coins: unknown;
    globaleInfos: unknown;
    systemNotifications: unknown;
  },
  typeof ALL_NEWS
>(ALL_NEWS);

export const globalInfosLoaded = createAction<
  { globaleInfos: unknown; error: unknown },
  typeof GET_GLOBAL_INFO
>(GET_GLOBAL_INFO);

export const systemNoticesLoaded = createAction<
  { systemNotifications: unknown; error: unknown },
  typeof GET_SYSTEM_NOTIFICATION
>(GET_SYSTEM_NOTIFICATION);

/** The server's twenty prices and limits. */
export const pricesSet = createAction<Prices, typeof SET_CONFIG_PRICES>(SET_CONFIG_PRICES);

/** Today's advent door as the server sent it. */
export const adventDoorSet = createAction<{ adventStatus: unknown }, typeof SET_ADVENT>(SET_ADVENT);
