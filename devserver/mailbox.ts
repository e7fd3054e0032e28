// The messages between members: texts, chat pictures, pokes and flirt extras. Kept beside the
// world (one record per world, seeded on first use), so a reset brings the seeded mailbox back.
import { perWorld } from './perWorld';
import { seedMailbox } from './seed/mailbox';
import type { World } from './world';

/** Message kinds as the app reads them. */
export const KIND = {
  text: '1',
  poke: '3',
  friendship: '5',
  present: '8',
  flirt: '9',
  picture: '11',
} as const;

export interface ChatEntry {
  id: number;
  from: number;
  to: number;
  kat: string;
  /** "YYYY-MM-DD hh:mm:ss". */
  datum: string;
  /** The text in shortname form. */
  inhalt: string;
  /** A chat picture's path ("image.php?…") or a present's picture ("profilbilder/…"), else "". */
  image: string;
  /** A chat picture's id. */
  bild: number | null;
  /** A flirt extra's kind. */
  name: string;
  /** Read by its recipient. */
  read: boolean;
  /** Members who deleted it from their mailbox. */
  hiddenFor: number[];
}

export interface Mailbox {
  entries: ChatEntry[];
  nextId: number;
  nextPictureId: number;
}

export const mailboxOf: (world: World) => Mailbox = perWorld(seedMailbox);

const two = (n: number) => String(n).padStart(2, '0');

/** A server date of this moment. */
export function serverNow(at = new Date()): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export type NewEntry = Pick<ChatEntry, 'from' | 'to' | 'kat'> &
  Partial<Pick<ChatEntry, 'inhalt' | 'image' | 'bild' | 'name' | 'datum'>>;

export function addEntry(world: World, entry: NewEntry): ChatEntry {
  const mailbox = mailboxOf(world);
  const added: ChatEntry = {
    id: mailbox.nextId++,
    inhalt: '',
    image: '',
    bild: null,
    name: '',
    datum: serverNow(),
    read: false,
    hiddenFor: [],
    ...entry,
  };
  mailbox.entries.push(added);
  return added;
}

/** A new chat picture's id and path. */
export function newChatPicture(world: World): { bild: number; image: string } {
  const bild = mailboxOf(world).nextPictureId++;
  return { bild, image: `image.php?id=${bild}&size=big` };
}

/** The messages between the member and the partner that the member still keeps, newest first. */
export function conversation(world: World, member: number, partner: number): ChatEntry[] {
  return mailboxOf(world)
    .entries.filter(
      (entry) =>
        !entry.hiddenFor.includes(member) &&
        ((entry.from === member && entry.to === partner) || (entry.from === partner && entry.to === member)),
    )
    .reverse();
}

/** The partners of the member's conversations, the most recent conversation first. */
export function partnersOf(world: World, member: number): number[] {
  const partners: number[] = [];
  for (const entry of [...mailboxOf(world).entries].reverse()) {
    if (entry.hiddenFor.includes(member)) continue;
    const partner = entry.from === member ? entry.to : entry.to === member ? entry.from : null;
    if (partner !== null && !partners.includes(partner)) partners.push(partner);
  }
  return partners;
}

/** Unread messages to the member (the news count them). */
export function unreadMessageCount(world: World, member: number, from?: number): number {
  return mailboxOf(world).entries.filter(
    (entry) =>
      entry.to === member &&
      !entry.read &&
      !entry.hiddenFor.includes(member) &&
      (from === undefined || entry.from === from),
  ).length;
}
