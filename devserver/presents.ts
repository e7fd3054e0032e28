// The present catalogue and the presents members gave each other. Kept beside the world
// (seeded on first use), so a reset brings the seeded presents back. A present given now also
// appears in the conversation of giver and recipient.
import { addEntry, KIND } from './mailbox';
import { perWorld } from './perWorld';
import { seedPresents } from './seed/presents';
import type { World } from './world';

export interface Present {
  id: number;
  /** Its category's id. */
  rubrik: number;
  name: string;
  /** The picture's file name. */
  bildname: string;
  /** The price in coins. */
  betrag: number;
}

export interface PresentCategory {
  id: number;
  name: string;
}

export interface Gift {
  giftID: number;
  presentId: number;
  from: number;
  to: number;
  /** The message in shortname form. */
  msg: string;
  /** "YYYY-MM-DD hh:mm:ss". */
  date: string;
  /** Deleted from the giver's list. */
  hiddenForSender: boolean;
  /** Deleted from the recipient's list. */
  hiddenForRecipient: boolean;
}

export interface PresentWorld {
  presents: Present[];
  categories: PresentCategory[];
  gifts: Gift[];
  nextGiftId: number;
}

export const presentsOf: (world: World) => PresentWorld = perWorld(seedPresents);

/** The path of a present's picture below the site, served by the stand-in like every member picture. */
function picturePath(present: Present): string {
  return `profilbilder/geschenke/${present.bildname}`;
}

/** The address of a present's picture, served by the stand-in like every member picture. */
export function presentPicture(present: Present): string {
  return `/${picturePath(present)}`;
}

export function findPresent(world: World, id: string | number): Present | undefined {
  return presentsOf(world).presents.find((present) => String(present.id) === String(id));
}

export function giveGift(
  world: World,
  gift: Omit<Gift, 'giftID' | 'hiddenForSender' | 'hiddenForRecipient'>,
): Gift {
  const presents = presentsOf(world);
  const given: Gift = {
    ...gift,
    giftID: presents.nextGiftId++,
    hiddenForSender: false,
    hiddenForRecipient: false,
  };
  presents.gifts.push(given);
  // The conversation shows the present with its picture and message.
  const present = findPresent(world, gift.presentId);
  addEntry(world, {
    from: gift.from,
    to: gift.to,
    kat: KIND.present,
    inhalt: gift.msg,
    image: present ? picturePath(present) : '',
    datum: gift.date,
  });
  return given;
}
