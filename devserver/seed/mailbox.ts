// The seeded mailbox of the demo member: a long conversation with anna (for paging), unread
// messages, a poke and a flirt extra, and conversations with members who are blocked.
import type { ChatEntry, Mailbox } from '../mailbox';
import { findMember, type World } from '../world';
import { ANNA, BLOCKS_DEMO, DEMO } from './relations';

/** Anna's conversation with the demo member: six pages of ten. */
export const LONG_CONVERSATION = 60;
/** A member whom the demo member blocked, with an earlier conversation. */
export const BLOCKED_PARTNER = 1121;
const UNREAD_PARTNER = 1104;
const POKING_PARTNER = 1108;
const QUIET_PARTNER = 1110;

const two = (n: number) => String(n).padStart(2, '0');

/** Seeded messages are dated in November of last year, one every hour from a start. */
function dated(hour: number): string {
  const year = new Date().getFullYear() - 1;
  const day = 1 + Math.floor(hour / 24);
  return `${year}-11-${two(day)} ${two(hour % 24)}:${two((hour * 7) % 60)}:00`;
}

const LINES = [
  'Hallo, wie geht es dir? :smile:',
  'Gut, danke! Und dir?',
  'Hast du am Wochenende Zeit?',
  'Vielleicht, was schwebt dir vor?',
  'Ein Spaziergang am See :sunny:',
];

export function seedMailbox(world: World): Mailbox {
  const entries: ChatEntry[] = [];
  let hour = 0;
  const add = (from: number, to: number, fields: Partial<ChatEntry> = {}) => {
    if (!findMember(world, from) || !findMember(world, to)) return;
    entries.push({
      id: entries.length + 1,
      from,
      to,
      kat: '1',
      datum: dated(hour++),
      inhalt: '',
      image: '',
      bild: null,
      name: '',
      read: true,
      hiddenFor: [],
      ...fields,
    });
  };
  for (let n = 0; n < LONG_CONVERSATION; n++) {
    const fromAnna = n % 2 === 0;
    add(fromAnna ? ANNA : DEMO, fromAnna ? DEMO : ANNA, {
      inhalt: `${LINES[n % LINES.length]} (${n + 1})`,
      read: !(fromAnna && n >= LONG_CONVERSATION - 4),
    });
  }
  add(DEMO, UNREAD_PARTNER, { inhalt: 'Hi! Schönes Profil.' });
  add(UNREAD_PARTNER, DEMO, { inhalt: 'Danke dir :blush:', read: false });
  add(UNREAD_PARTNER, DEMO, { inhalt: 'Magst du erzählen, was du gern machst?', read: false });
  add(POKING_PARTNER, DEMO, { kat: '3', read: false });
  add(POKING_PARTNER, DEMO, { kat: '9', name: 'WINK', read: false });
  add(QUIET_PARTNER, DEMO, { inhalt: 'Schöne Grüße aus Hamburg' });
  add(DEMO, QUIET_PARTNER, { inhalt: 'Danke, zurück aus Berlin!' });
  add(BLOCKED_PARTNER, DEMO, { inhalt: 'Melde dich doch mal.' });
  add(BLOCKS_DEMO, DEMO, { inhalt: 'Hallo demo' });
  add(DEMO, BLOCKS_DEMO, { inhalt: 'Hallo zurück' });
  return { entries, nextId: entries.length + 1, nextPictureId: 90000 };
}
