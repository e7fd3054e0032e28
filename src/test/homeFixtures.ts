// Test records of the own profile's home page: news as the news actions store them.
import { getAllNewsAction } from '../actions';
import type { AnyAction } from '../store';
import { defaultNotifications, type MowEntry, type Notifications } from '../store/slices/profile';

/** Counters of a loaded news summary; all 0 unless told. */
export function loadedNews(fields: Partial<Notifications> = {}): Notifications {
  return {
    ...defaultNotifications(),
    unread_support_tickets: 0,
    unread_infobox_messages: 0,
    friendsrequest: 0,
    unread_messages: 0,
    supMes: null,
    infoMes: null,
    frRe: null,
    mess: null,
    ...fields,
  };
}

export interface NewsParts {
  notifications?: unknown;
  portalNews?: unknown;
  globaleInfos?: unknown[];
  systemNotifications?: unknown;
}

/** A news summary's result as the store receives it. */
export function newsAction({
  notifications = loadedNews(),
  portalNews = { count: 0, items: [], LoginBonus: null },
  globaleInfos = [],
  systemNotifications = { notifications: [] },
}: NewsParts = {}): AnyAction {
  return getAllNewsAction(portalNews, notifications, 500, globaleInfos, systemNotifications, null);
}

/** A member of the week with a winner (or none) and a status text. */
export function mowEntry(
  winner: Record<string, unknown> | null,
  status: string | null,
  profileText?: string,
): MowEntry {
  return { profile_info: winner, status, ...(profileText !== undefined && { profileText }) };
}
