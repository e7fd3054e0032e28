// Plain action builders of the member news, the notices, the prices and the advent door.
import {
  ALL_NEWS,
  GET_GLOBAL_INFO,
  GET_PORTAL_NEWS,
  GET_SYSTEM_NOTIFICATION,
  GET_USER_NEWS,
  NEWS_LOADING,
  SET_ADVENT,
  SET_CONFIG_PRICES,
} from '../../config';
import type { AnyAction } from '../../store';
import type { ReplyRecord } from '../replies';
import { pricesRecord } from './newsRecords';

/**
 * All three parameters are `unknown`, so the compiler won't notice swapped arguments. Note that
 * `coins` comes before `error` here.
 */
export function getUserNewsAction(notifications: unknown, coins: unknown, error: unknown): AnyAction {
  return { type: GET_USER_NEWS, payload: { notifications, error, coins } };
}

/**
 * When the last two arguments are left out, their keys are still in the payload, with the value
 * undefined. A reducer that spreads the payload would overwrite its stored values with that.
 */
export function getPortalNewsAction(
  portalNews: unknown,
  error: unknown,
  notifications?: unknown,
  coins?: unknown,
): AnyAction {
  return { type: GET_PORTAL_NEWS, payload: { portalNews, error, notifications, coins } };
}

/**
 * Six `unknown` values in a row: only their order tells them apart, and `error` comes last here,
 * not second as in `getPortalNewsAction`.
 */
export function getAllNewsAction(
  portalNews: unknown,
  notifications: unknown,
  coins: unknown,
  globaleInfos: unknown,
  systemNotifications: unknown,
  error: unknown,
): AnyAction {
  return {
    type: ALL_NEWS,
    payload: { portalNews, error, notifications, coins, globaleInfos, systemNotifications },
  };
}

export function getGlobalInfoAction(globaleInfos: unknown, error: unknown): AnyAction {
  return { type: GET_GLOBAL_INFO, payload: { globaleInfos, error } };
}

export function getSystemNotificationAction(systemNotifications: unknown, error: unknown): AnyAction {
  return { type: GET_SYSTEM_NOTIFICATION, payload: { systemNotifications, error } };
}

/** The server's price record replaces all twenty prices and limits. */
export function priceAction(server: ReplyRecord): AnyAction {
  // The payload is the converted record itself, without a wrapping key.
  return { type: SET_CONFIG_PRICES, payload: pricesRecord(server) };
}

/** Today's advent door, as the server sent it. */
export function adventAction(door: unknown): AnyAction {
  return { type: SET_ADVENT, payload: { adventStatus: door } };
}

export function newsLoading(): AnyAction {
  // Carries no payload, so a reducer can't take a `loading` flag from it and has to go by the type
  // alone.
  return { type: NEWS_LOADING };
}
