// The support records built from the server's replies: tickets, notices and thread messages.
import { IP } from '../../config';
import type { ConvoData, InfoboxNotice, SupportMessage, TicketEntry } from '../../store/slices/support';
import { cleanContent } from '../../utils';
import { serverDate, serverTime } from '../dates';
import { checkKinds, type FieldKinds } from '../fieldKinds';
import { isPicturePath, pictureAddress } from '../pictures';
import { breakLines, isRecord, textField, unreadable, type ReplyRecord } from '../replies';

/** A number becomes its decimal text; anything else stays as it came. */
function numberAsText<T>(value: T): T | string {
  return typeof value === 'number' ? String(value) : value;
}

/** The entry as a record whose fields named are of their kinds, or the reading stops. */
function recordOf(entry: unknown, kinds: FieldKinds): ReplyRecord {
  return isRecord(entry) ? checkKinds(entry, kinds) : unreadable();
}

/** The fields that the support screens show or act on, by record and kind. */
const TICKET_KINDS: FieldKinds = { ticket_id: 'value', category: 'value', status: 'value', gelesen: 'value' };
const NOTICE_KINDS: FieldKinds = { id: 'value', titel: 'text', category: 'value', gelesen: 'value' };
const MESSAGE_KINDS: FieldKinds = { id: 'value', from: 'value', content: 'text' };
const DETAILS_KINDS: FieldKinds = {
  category: 'value',
  nick: 'text',
  age: 'value',
  zip: 'value',
  geschlecht: 'value',
  artikel: 'text',
  coins: 'value',
  price: 'value',
};

/** A ticket of the overview: its date as day.month.year, a numeric status as text. */
export function ticketEntry(entry: unknown): TicketEntry {
  const ticket = recordOf(entry, TICKET_KINDS);
  return {
    ...ticket,
    date: serverDate(textField(ticket, 'date')),
    status: numberAsText(ticket.status),
  } as TicketEntry;
}

/** Whether the ticket is closed. */
export function isClosed(ticket: TicketEntry): boolean {
  return ticket.status === '2';
}

/** A notice of the information box, with `date` the day.month.year of its `datum`. */
export function infoboxNotice(entry: unknown): InfoboxNotice {
  const notice = recordOf(entry, NOTICE_KINDS);
  return { ...notice, date: serverDate(textField(notice, 'datum')) } as InfoboxNotice;
}

/** A thread picture: the picture rule for the site's picture paths, the site root before any other path. */
function threadPicture(path: string, token: string): string {
  return isPicturePath(path) ? (pictureAddress(path, token) as string) : `${IP}${path}`;
}

/** A message of a ticket thread: `from` as text, the date with its time, the picture as an address. */
export function supportMessage(entry: unknown, token: string): SupportMessage {
  const message: ReplyRecord = { ...recordOf(entry, MESSAGE_KINDS) };
  const date = textField(message, 'date');
  message.from = numberAsText(message.from);
  message.date = `${serverDate(date)} - ${serverTime(date)}`;
  const path = message.image;
  delete message.image;
  delete message.imageThumb;
  if (typeof path === 'string' && path !== '') {
    message.image = threadPicture(path, token);
    message.imageThumb = message.image;
  }
  return message as SupportMessage;
}

/** The first entry of a thread's details, its picture rewritten when it names a site picture. */
export function convoDataOf(details: unknown[], token: string): ConvoData | null {
  if (details.length === 0) return null;
  const first: ReplyRecord = { ...recordOf(details[0], DETAILS_KINDS) };
  if (isPicturePath(first.image)) first.image = pictureAddress(first.image, token);
  return first as ConvoData;
}

/** A notice's text as plain text: the first "n&auml;chste" spelled out, line breaks, no markup. */
export function noticeText(inhalt: string): string {
  return cleanContent(breakLines(inhalt.replace('n&auml;chste', 'nächste')));
}
