// The records of the member news: the counters with their texts, the member of the week, the
// price record, and the rewriting of system notices.
import { IP } from '../../config';
import type { AdventDoor, MowEntry, Notifications, Prices } from '../../store/slices/profile';
import { checkKinds, type FieldKinds } from '../fieldKinds';
import { rewritePicturePath } from '../pictures';
import { cleanNews } from '../../utils';
import { breakLines, isRecord, listField, unreadable, type ReplyRecord } from '../replies';

/** The catalog texts that the counters' texts are made of. */
export interface CounterTexts {
  none: string;
  globalInfoSingle: string;
  globalInfoMultiple: string;
  systemNotificationSingle: string;
  systemNotificationMultiple: string;
}

function counter(value: unknown): number {
  return value === undefined || value === null ? 0 : (value as number);
}

function above0(value: unknown): boolean {
  return Number(value) > 0;
}

/** Two blanks and the count, when the server sent a count that is not 0. */
function countText(value: unknown): string | null {
  return value === undefined || value === null || Number(value) === 0 ? null : `  ${String(value)}`;
}

function newsText(count: number, none: string, single: string, multiple: string): string {
  return `  ${Number(count) === 0 ? none : String(count)}${Number(count) === 1 ? single : multiple}`;
}

/** The member of the week's application text and own text, cut from the server's `status`. */
function splitStatus(status: string): { status: string; profileText?: string } {
  if (!status.includes('\n\n')) return { status };
  const [first, second] = status.split('\n\n ');
  if (second === undefined) return { status: first };
  return { status: first, profileText: breakLines(second).replace(' Bewirb dich hier', '') };
}

/** The fields of the member of the week that its tile shows or acts on, by kind. */
const WINNER_KINDS: FieldKinds = { profile_id: 'value', nick: 'text', age: 'value', plz: 'value' };

/** The counters of the member news, numbers or numeric texts. */
const COUNTER_KINDS: FieldKinds = {
  unread_support_tickets: 'value',
  unread_infobox_message: 'value',
  friendsrequest: 'value',
  unread_messages: 'value',
  visitors: 'value',
  globalInfo: 'value',
  portalNews: 'value',
  systemNotification: 'value',
};

/** Today's advent door as the server sent it, once the texts that its card shows are texts. */
export function adventDoor(door: unknown): AdventDoor {
  if (isRecord(door)) {
    checkKinds(door, {
      status: 'text',
      doorID: 'value',
      doorType: 'text',
      doorText: 'text',
      optional: 'text',
    });
  }
  return door as AdventDoor;
}

/** The member of the week; the signed-in member gets its text and no application button. */
export function mowEntry(mow: unknown, ownId: unknown): MowEntry {
  if (!isRecord(mow)) return { profile_info: null } as MowEntry;
  if (!isRecord(mow.profile_info)) return { ...mow, profile_info: null } as MowEntry;
  const info: ReplyRecord = { ...checkKinds(mow.profile_info, WINNER_KINDS) };
  // Only the addresses are completed: no token, and no path is dropped.
  if (typeof info.image === 'string') info.image = rewritePicturePath(info.image);
  if (typeof info.profile_id === 'number') info.profile_id = String(info.profile_id);
  const entry: ReplyRecord = { ...mow, profile_info: info };
  if (typeof mow.status === 'string') Object.assign(entry, splitStatus(mow.status));
  if (ownId !== undefined && ownId !== null && String(info.profile_id) === String(ownId)) {
    entry.profileText = entry.status as string;
    entry.status = null;
  }
  return entry as MowEntry;
}

/** The counters of the member news with their texts. */
export function notificationsRecord(news: ReplyRecord, ownId: unknown, texts: CounterTexts): Notifications {
  checkKinds(news, COUNTER_KINDS);
  const globalInfo = counter(news.globalInfo);
  const portalNews = counter(news.portalNews);
  const systemNotification = counter(news.systemNotification);
  const anyNews = above0(globalInfo) || above0(portalNews) || above0(systemNotification);
  return {
    unread_support_tickets: counter(news.unread_support_tickets),
    unread_infobox_messages: counter(news.unread_infobox_message),
    friendsrequest: counter(news.friendsrequest),
    unread_messages: counter(news.unread_messages),
    visitors: counter(news.visitors),
    globalInfo,
    portalNews,
    systemNotification,
    MOW: mowEntry(news.MOW, ownId),
    supMes: countText(news.unread_support_tickets),
    infoMes: countText(news.unread_infobox_message),
    frRe: countText(news.friendsrequest),
    mess: countText(news.unread_messages),
    glIn: anyNews ? newsText(globalInfo, texts.none, texts.globalInfoSingle, texts.globalInfoMultiple) : '',
    syNo: anyNews
      ? newsText(
          systemNotification,
          texts.none,
          texts.systemNotificationSingle,
          texts.systemNotificationMultiple,
        )
      : '',
    count: [
      news.friendsrequest,
      news.unread_infobox_message,
      news.unread_messages,
      news.unread_support_tickets,
    ].some(above0),
  };
}

/** A flirt extra's price; 0, an empty value or none means the extra is not offered. */
function extraPrice(value: unknown): Prices['kissPrice'] {
  return value === undefined || value === null || value === '' || value === 0 || value === '0'
    ? null
    : (value as Prices['kissPrice']);
}

/** The client's twenty prices and limits from the server's price record. */
export function pricesRecord(server: ReplyRecord): Prices {
  const sent = (key: string) => server[key] as Prices['befriendPrice'];
  return {
    befriendPrice: sent('BEFRIEND_PRICE'),
    befriendAcceptPrice: sent('BILLING_ACCEPT_FRIENDSHIP'),
    imagePrice: sent('IMAGE_PRICE'),
    matchPrice: sent('MATCH_PRICE'),
    messageImageLength: sent('MESSAGE_IMAGE_LENGTH'),
    messageLength: sent('MESSAGE_LENGTH'),
    messagePresentLength: sent('MESSAGE_PRESENT_LENGTH'),
    messagePrice: sent('MESSAGE_PRICE'),
    friendshipLength: sent('FRIENDSHIP_LENGTH'),
    pokePrice: sent('NUDGE_PRICE'),
    showDiagram: sent('PARTNERGRAMM_STATUS'),
    buttPrice: extraPrice(server.FLIRTACTION_BUTT_PRICE),
    glimpsePrice: extraPrice(server.FLIRTACTION_GLIMPSE_PRICE),
    hugPrice: extraPrice(server.FLIRTACTION_HUG_PRICE),
    kissPrice: extraPrice(server.FLIRTACTION_KISS_PRICE),
    smilePrice: extraPrice(server.FLIRTACTION_SMILE_PRICE),
    wavePrice: extraPrice(server.FLIRTACTION_WAVE_PRICE),
    whistlePrice: extraPrice(server.FLIRTACTION_WHISTLE_PRICE),
    winkPrice: extraPrice(server.FLIRTACTION_WINK_PRICE),
    slapPrice: extraPrice(server.FLIRTACTION_SLAP_PRICE),
  };
}

const TITLE_RENAMES: readonly [(title: string) => boolean, string][] = [
  [(title) => title === 'Deine Woche als Kunde der Woche beginnt!', 'Du bist Kunde der Woche!'],
  [(title) => title.includes('Eine deiner Einladungen wurde angenommen!'), 'Einladungen angenommen!'],
  [(title) => title.includes('Herzlich Willkommen'), 'Herzlich Willkommen'],
];

function renamed(title: string): string {
  return TITLE_RENAMES.find(([matches]) => matches(title))?.[1] ?? title;
}

function plainInfo(info: string): string {
  const lines = breakLines(info)
    .split('</li>')
    .map((piece) => piece.replace('<li>', '*'))
    .join('\n');
  return lines.split('</ul>').join('\n').split('<ul>').join('\n');
}

const OWN_PROFILE_LINK = `<a href="${IP}/meinprofil.php">Profil</a>`;
const OWN_PICTURES_LINK = `<a href="${IP}/meinebilder.php">Meine Bilder</a>`;
const MEMBER_LINK = "<a href='profil.php?id=";

/**
 * A notice text with links, as parts: [text, "Profil", text, "Meine Bilder", text] for the links
 * to the own profile and pictures, [text, member id, nick, text] for a link to a member.
 */
function linkedInfo(info: string): string | string[] {
  const ownAt = info.indexOf(OWN_PROFILE_LINK);
  if (ownAt >= 0) {
    const afterOwn = info.slice(ownAt + OWN_PROFILE_LINK.length);
    const picturesAt = afterOwn.indexOf(OWN_PICTURES_LINK);
    // Without the pictures link the rest is one text, and the pictures link stays empty.
    const between = picturesAt >= 0 ? afterOwn.slice(0, picturesAt) : afterOwn.replace('\n\n', '');
    const after =
      picturesAt >= 0 ? afterOwn.slice(picturesAt + OWN_PICTURES_LINK.length).replace('\n\n', '') : '';
    return [info.slice(0, ownAt), 'Profil', between, picturesAt >= 0 ? 'Meine Bilder' : '', after];
  }
  const memberAt = info.indexOf(MEMBER_LINK);
  if (memberAt < 0) return info;
  const rest = info.slice(memberAt + MEMBER_LINK.length);
  const idEnd = rest.indexOf("'>");
  const nickPart = idEnd >= 0 ? rest.slice(idEnd + 2) : '';
  const nickEnd = nickPart.indexOf('</a>');
  const closeAt = info.indexOf('</a>');
  return [
    info.slice(0, memberAt),
    idEnd >= 0 ? rest.slice(0, idEnd) : rest,
    nickEnd >= 0 ? nickPart.slice(0, nickEnd) : nickPart,
    closeAt >= 0 ? info.slice(closeAt + '</a>'.length) : '',
  ];
}

/** On each line, everything from the first "<img" to the last ">" is removed. */
function withoutPictures(content: string): string {
  return content
    .split('\n')
    .map((line) => {
      const start = line.indexOf('<img');
      const end = line.lastIndexOf('>');
      return start >= 0 && end > start ? line.slice(0, start) + line.slice(end + 1) : line;
    })
    .join('\n');
}

/** The fields of a notice or news item that its tile shows or acts on, by kind. */
const SYSTEM_NOTICE_KINDS: FieldKinds = { id: 'value', title: 'text', info: 'text', content: 'text' };
const GLOBAL_INFO_KINDS: FieldKinds = { info_id: 'value', title: 'text', content: 'text' };
const PORTAL_ITEM_KINDS: FieldKinds = { title: 'text', content: 'text' };
const PORTAL_KINDS: FieldKinds = { count: 'value', LoginBonus: 'text' };

/** The list entry as a record whose fields are of their kinds; otherwise the reading stops. */
function checkedEntry(entry: unknown, kinds: FieldKinds): ReplyRecord {
  return isRecord(entry) ? checkKinds(entry, kinds) : unreadable();
}

/** One system notice: the time cut from its title into `date`, its info and content made plain. */
export function systemNotice(entry: unknown): ReplyRecord {
  const notice = checkedEntry(entry, SYSTEM_NOTICE_KINDS);
  const next: ReplyRecord = { ...notice };
  if (typeof notice.title === 'string') {
    const title = notice.title;
    const h = title.indexOf('h');
    next.date = h >= 0 ? title.slice(0, h) : title;
    next.title = renamed(h >= 0 ? title.slice(h + 2) : title.slice(1));
  }
  if (typeof notice.info === 'string') {
    const info = plainInfo(notice.info);
    next.info = info.includes('<a') ? linkedInfo(info) : info;
  }
  if (typeof notice.content === 'string') next.content = withoutPictures(notice.content);
  return next;
}

/** The system notices' record with each of its notices rewritten. */
export function systemNoticesRecord(record: ReplyRecord): ReplyRecord {
  if (record.notifications === undefined) return record;
  return { ...record, notifications: listField(record, 'notifications').map(systemNotice) };
}

/** Global infos: a text means none; each notice of a list has its content cleaned. */
export function cleanedNotices(reply: unknown): ReplyRecord[] {
  if (typeof reply === 'string') return [];
  if (!Array.isArray(reply)) return unreadable();
  return reply.map((notice) => cleanNews(checkedEntry(notice, GLOBAL_INFO_KINDS)));
}

/** Portal news: each item cleaned and marked to be shown. */
export function cleanedPortalNews(portal: ReplyRecord): ReplyRecord {
  checkKinds(portal, PORTAL_KINDS);
  if (portal.items === undefined) return portal;
  return {
    ...portal,
    items: listField(portal, 'items').map((item) => ({
      ...cleanNews(checkedEntry(item, PORTAL_ITEM_KINDS)),
      show: true,
    })),
  };
}
