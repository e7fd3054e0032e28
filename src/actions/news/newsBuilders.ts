// Plain action builders of the member news, the notices, the prices and the advent door.
import {
  adventDoorSet,
  globalInfosLoaded,
  memberNewsLoaded,
  newsLoadStarted,
  newsSummaryLoaded,
  portalNewsLoaded,
  pricesSet,
  systemNoticesLoaded,
} from '../../store/slices/newsActions';
import type { ReplyRecord } from '../replies';
import { pricesRecord } from './newsRecords';

export function getUserNewsAction(notifications: unknown, coins: unknown, error: unknown) {
  return memberNewsLoaded({ notifications, error, coins });
}

export function getPortalNewsAction(
  portalNews: unknown,
  error: unknown,
  notifications?: unknown,
  coins?: unknown,
) {
  return portalNewsLoaded({ portalNews, error, notifications, coins });
}

export function getAllNewsAction(
  portalNews: unknown,
  notifications: unknown,
  coins: unknown,
  globaleInfos: unknown,
  systemNotifications: unknown,
  error: unknown,
) {
  return newsSummaryLoaded({ portalNews, error, notifications, coins, globaleInfos, systemNotifications });
}

export function getGlobalInfoAction(globaleInfos: unknown, error: unknown) {
  return globalInfosLoaded({ globaleInfos, error });
}

export function getSystemNotificationAction(systemNotifications: unknown, error: unknown) {
  return systemNoticesLoaded({ systemNotifications, error });
}

/** The server's price record replaces all twenty prices and limits. */
export function priceAction(server: ReplyRecord) {
  return pricesSet(pricesRecord(server));
}

/** Today's advent door, as the server sent it. */
export function adventAction(door: unknown) {
  return adventDoorSet({ adventStatus: door });
}

export function newsLoading() {
  return newsLoadStarted({});
}
