// What the home page and its notice blocks draw from the news in the store.
import type {
  GlobalInfo,
  Notifications,
  NewsValue,
  PortalNewsItem,
  SystemNotice,
} from '../../store/slices/profile';

/** The four counters of the top buttons, in the order of the buttons. */
export const TOP_COUNTERS = [
  'unread_support_tickets',
  'unread_infobox_messages',
  'friendsrequest',
  'unread_messages',
] as const;

export type TopCounter = (typeof TOP_COUNTERS)[number];

/** The count text of each counter. */
export const COUNT_TEXTS: Readonly<Record<TopCounter, 'supMes' | 'infoMes' | 'frRe' | 'mess'>> = {
  unread_support_tickets: 'supMes',
  unread_infobox_messages: 'infoMes',
  friendsrequest: 'frRe',
  unread_messages: 'mess',
};

/** The news record, or null when a failed load left a text or a list in its place. */
export function newsRecord(notifications: NewsValue<Notifications> | null | undefined): Notifications | null {
  if (typeof notifications !== 'object' || notifications === null || Array.isArray(notifications))
    return null;
  return notifications;
}

function counter(record: Notifications | null, key: TopCounter): number {
  const value = record?.[key];
  return typeof value === 'number' ? value : Number.NaN;
}

export interface TopButton {
  counter: TopCounter;
  title: string;
}

/** The top buttons that stand: those whose counter is above 0, titled by their count text. */
export function topButtons(notifications: NewsValue<Notifications> | null | undefined): TopButton[] {
  const record = newsRecord(notifications);
  return TOP_COUNTERS.filter((key) => counter(record, key) > 0).map((key) => ({
    counter: key,
    title: String(record?.[COUNT_TEXTS[key]] ?? ''),
  }));
}

/** Whether the news brought valid counters: all four are 0 or more. */
export function countersValid(notifications: NewsValue<Notifications> | null | undefined): boolean {
  const record = newsRecord(notifications);
  return TOP_COUNTERS.every((key) => counter(record, key) >= 0);
}

/**
 * Whether the home page reports its measured height. It waits while the interesting members load,
 * and until the news brought valid counters; a news load that has ended without them lets the page
 * report too, so that the own profile screen never waits for a height that would not come.
 */
export function reportsHeight(
  notifications: NewsValue<Notifications> | null | undefined,
  interestingLoading: boolean,
  newsLoading: boolean | undefined,
): boolean {
  if (interestingLoading) return false;
  return countersValid(notifications) || newsLoading === false;
}

/** The header height of a notice tile by the length of its (converted) title. */
export function noticeHeaderHeight(title: string): number {
  if (title.length < 30) return 35;
  if (title.length < 50) return 60;
  return 80;
}

/** The three forms of a notice's body. */
export type NoticeBody =
  | { kind: 'ownLinks'; parts: [string, string, string] }
  | { kind: 'memberLink'; before: string; memberId: string; nick: string; after: string }
  | { kind: 'text'; text: string };

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * A five-part `info` links to the own profile and pictures, a four-part one to a member; any other
 * `info` is a text, and an empty or missing one gives way to `content`.
 */
export function noticeBody(info: unknown, content: unknown): NoticeBody {
  if (Array.isArray(info) && info.length === 5) {
    return { kind: 'ownLinks', parts: [text(info[0]), text(info[2]), text(info[4])] };
  }
  if (Array.isArray(info) && info.length === 4) {
    return {
      kind: 'memberLink',
      before: text(info[0]),
      memberId: text(info[1]),
      nick: text(info[2]),
      after: text(info[3]),
    };
  }
  if (typeof info === 'string' && info !== '') return { kind: 'text', text: info };
  return { kind: 'text', text: typeof content === 'string' ? content : '' };
}

/** The login bonus of a portal news value: a non-empty text, else null. */
export function loginBonusOf(portalNews: unknown): string | null {
  if (typeof portalNews !== 'object' || portalNews === null || Array.isArray(portalNews)) return null;
  const bonus = (portalNews as { LoginBonus?: unknown }).LoginBonus;
  return typeof bonus === 'string' && bonus !== '' ? bonus : null;
}

/** A list field of a news value, or an empty list where a failed load left something else. */
export function listOf<T>(value: unknown, field?: string): T[] {
  const holder = field === undefined ? value : (value as Record<string, unknown> | null)?.[field];
  if (field !== undefined && (typeof value !== 'object' || value === null || Array.isArray(value))) return [];
  return Array.isArray(holder) ? (holder as T[]) : [];
}

/** The system notices of the news answer. */
export const systemNoticesOf = (value: unknown) => listOf<SystemNotice>(value, 'notifications');

/** The global infos of the news answer. */
export const globalInfosOf = (value: unknown) => listOf<GlobalInfo>(value);

function newsCount(portalNews: unknown): number {
  if (typeof portalNews !== 'object' || portalNews === null || Array.isArray(portalNews)) return 0;
  const count = Number((portalNews as { count?: unknown }).count);
  return Number.isFinite(count) ? count : 0;
}

/** The portal news shown: those marked to show, when the answer counts any. */
export function portalNewsOf(portalNews: unknown): PortalNewsItem[] {
  if (newsCount(portalNews) <= 0) return [];
  return listOf<PortalNewsItem>(portalNews, 'items').filter((item) => item?.show);
}
