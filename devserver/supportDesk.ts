// The support desk: every member's tickets with their messages, the information box notices and
// the payments a ticket can refer to. Kept beside the world (one record per world, seeded on first
// use), so a reset brings the seeded desk back.
import { newsCounterSources } from './news';
import { perWorld } from './perWorld';
import { seedSupportDesk } from './seed/supportDesk';
import { keepUpload } from './uploads';
import type { Member, World } from './world';

/** The sender id of the support team in a ticket thread. */
export const SUPPORT_TEAM = 0;

export interface TicketMessage {
  id: number;
  /** The member's id, or 0 for the support team. */
  from: number;
  /** "YYYY-MM-DD hh:mm:ss". */
  date: string;
  /** Shortname form. */
  content: string;
  /** An attached picture's path ("image.php?…"), or "". */
  image: string;
}

export interface Ticket {
  id: number;
  owner: number;
  /** The topic: a place in the app's support topics (0 to 9). */
  category: number;
  /** 2 closed, 1 open. */
  status: 1 | 2;
  /** Whether the owner has seen the latest message. */
  read: boolean;
  created: string;
  /** The payment (topic 2) or the reported member (topic 4) the ticket is about. */
  ident: string | null;
  /** Oldest first. */
  messages: TicketMessage[];
}

export interface Notice {
  id: number;
  owner: number;
  titel: string;
  category: number;
  read: boolean;
  /** "YYYY-MM-DD hh:mm:ss". */
  datum: string;
  /** The notice text with the site's markup. */
  inhalt: string;
}

export interface Payment {
  owner: number;
  /** The day as the payment days list names it ("YYYY-MM-DD"). */
  day: string;
  payment_id: string;
  article: string;
  coins: number;
  /** The amount paid, without the currency sign ("4.99"). */
  price: string;
  provider: string;
}

export interface SupportDesk {
  tickets: Ticket[];
  notices: Notice[];
  payments: Payment[];
  nextTicketId: number;
  nextMessageId: number;
}

export const supportDeskOf: (world: World) => SupportDesk = perWorld(seedSupportDesk);

export function ticketsOf(world: World, member: number): Ticket[] {
  return supportDeskOf(world).tickets.filter((ticket) => ticket.owner === member);
}

export function infoboxNoticesOf(world: World, member: number): Notice[] {
  return supportDeskOf(world).notices.filter((notice) => notice.owner === member);
}

export function paymentsOf(world: World, member: number): Payment[] {
  return supportDeskOf(world).payments.filter((payment) => payment.owner === member);
}

/** The member's ticket with this id (as sent), if any. */
export function ownTicket(world: World, member: number, id: string | undefined): Ticket | undefined {
  return ticketsOf(world, member).find((ticket) => String(ticket.id) === id);
}

export function ownNotice(world: World, member: number, id: string | undefined): Notice | undefined {
  return infoboxNoticesOf(world, member).find((notice) => String(notice.id) === id);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A server date of this moment. */
export function deskNow(at = new Date()): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export function addTicketMessage(
  world: World,
  ticket: Ticket,
  from: number,
  content: string,
  /** The picture's base64 text as uploaded, null for none. */
  picture: string | null,
): TicketMessage {
  const desk = supportDeskOf(world);
  const id = desk.nextMessageId++;
  const image = picture === null ? '' : `image.php?ticket=${id}`;
  if (picture !== null) keepUpload(world, image, picture);
  const message = { id, from, date: deskNow(), content, image };
  ticket.messages.push(message);
  return message;
}

export function openTicket(world: World, owner: number, category: number, ident: string | null): Ticket {
  const desk = supportDeskOf(world);
  const ticket: Ticket = {
    id: desk.nextTicketId++,
    owner,
    category,
    status: 1,
    read: true,
    created: deskNow(),
    ident,
    messages: [],
  };
  desk.tickets.push(ticket);
  return ticket;
}

/** Removes the member's ticket or notice; whether there was one. */
export function removeOwn<T extends { id: number; owner: number }>(
  list: T[],
  member: number,
  id: string | undefined,
): boolean {
  const at = list.findIndex((entry) => entry.owner === member && String(entry.id) === id);
  if (at >= 0) list.splice(at, 1);
  return at >= 0;
}

// The member news count the unread tickets and notices.
newsCounterSources.push((world: World, member: Member) => ({
  unread_support_tickets: ticketsOf(world, member.id).filter((ticket) => !ticket.read).length,
  unread_infobox_message: infoboxNoticesOf(world, member.id).filter((notice) => !notice.read).length,
}));
