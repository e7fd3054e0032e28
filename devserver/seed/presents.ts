// The seeded present catalogue and the demo member's given and received presents.
import type { Gift, PresentWorld } from '../presents';
import { findMember, type World } from '../world';
import { ANNA, DEMO } from './relations';

/**
 * The `rubrik` of each present below refers to one of these ids.
 */
const CATEGORIES = [
  { id: 1, name: 'Valentinstag' },
  { id: 2, name: 'Freundschaft' },
  { id: 3, name: 'FSK 18' },
];

const PRESENTS = [
  { id: 1, rubrik: 1, name: 'Rose', bildname: 'rose.png', betrag: 20 },
  { id: 2, rubrik: 1, name: 'Herz', bildname: 'herz.png', betrag: 30 },
  { id: 3, rubrik: 1, name: 'Pralinen', bildname: 'pralinen.png', betrag: 50 },
  { id: 4, rubrik: 2, name: 'Kaffee', bildname: 'kaffee.png', betrag: 10 },
  { id: 5, rubrik: 2, name: 'Teddy', bildname: 'teddy.png', betrag: 40 },
  { id: 6, rubrik: 2, name: 'Sonnenblume', bildname: 'sonnenblume.png', betrag: 15 },
  { id: 7, rubrik: 3, name: 'Sekt', bildname: 'sekt.png', betrag: 60 },
  { id: 8, rubrik: 3, name: 'Dessous', bildname: 'dessous.png', betrag: 80 },
];

/**
 * The ids and hidden flags are left out here because seedPresents adds them once it knows which
 * gifts remain.
 */
const GIFTS: Omit<Gift, 'giftID' | 'hiddenForSender' | 'hiddenForRecipient'>[] = [
  { presentId: 1, from: DEMO, to: ANNA, msg: 'Für dich :rose:', date: '2025-02-14 09:30:00' },
  { presentId: 4, from: DEMO, to: 1104, msg: '', date: '2025-03-02 16:05:00' },
  { presentId: 2, from: ANNA, to: DEMO, msg: 'Danke für die Rose :heart:', date: '2025-02-14 20:12:00' },
  { presentId: 6, from: 1110, to: DEMO, msg: 'Schönen Tag!', date: '2025-06-21 07:45:00' },
];

/**
 * Drops a gift when its sender or recipient is not in the world, and numbers the rest only
 * afterwards, so the ids have no gaps. If member 1104 were absent, the other three gifts would get
 * 1, 2 and 3, and the next id would be 4.
 */
export function seedPresents(world: World): PresentWorld {
  const gifts = GIFTS.filter((gift) => findMember(world, gift.from) && findMember(world, gift.to)).map(
    (gift, index): Gift => ({
      ...gift,
      giftID: index + 1,
      hiddenForSender: false,
      hiddenForRecipient: false,
    }),
  );
  // Copies each entry, because the tables above are shared by every call and a change in one world
  // would otherwise show in the next.
  return {
    presents: PRESENTS.map((p) => ({ ...p })),
    categories: CATEGORIES.map((c) => ({ ...c })),
    gifts,
    nextGiftId: gifts.length + 1,
  };
}
