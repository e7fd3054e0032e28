// Today's advent calendar door of each member: closed, opened (its gift waits to be used) or
// redeemed. Kept beside the world (seeded on first use), so a reset closes the doors again.
import { perWorld } from './perWorld';
import type { World } from './world';

export type DoorType =
  | 'PM'
  | 'POKE'
  | 'GIFT'
  | 'FLIRTACTION'
  | 'BONUSCODE'
  | 'IMAGE'
  | 'FRIENDREQUEST'
  | 'RELCARD'
  | 'YEARCARD'
  | 'BONUSCOINS';

export type DoorStatus = 'CLOSED' | 'OPENED' | 'REDEEMED';

export interface AdventDoor {
  doorID: number;
  doorType: DoorType;
  status: DoorStatus;
  doorText: string;
  /** The present id (GIFT), the extra's kind (FLIRTACTION), three lines (BONUSCODE), the coins (BONUSCOINS). */
  optional: string;
}

const DOOR_TYPES: readonly DoorType[] = [
  'PM',
  'POKE',
  'GIFT',
  'FLIRTACTION',
  'BONUSCODE',
  'IMAGE',
  'FRIENDREQUEST',
  'RELCARD',
  'YEARCARD',
  'BONUSCOINS',
];

const DOOR_TEXTS: Readonly<Record<DoorType, string>> = {
  PM: 'Heute ist eine Nachricht gratis!',
  POKE: 'Heute ist ein Stupser gratis!',
  GIFT: 'Heute ist ein Geschenk gratis!',
  FLIRTACTION: 'Heute ist eine Flirt-Aktion gratis!',
  BONUSCODE: 'Hinter dieser Tür wartet ein Bonuscode.',
  IMAGE: 'Heute ist ein Chatbild gratis!',
  FRIENDREQUEST: 'Heute ist eine Freundschaftsanfrage gratis!',
  RELCARD: 'Frohe Weihnachten!',
  YEARCARD: 'Ein gutes neues Jahr!',
  BONUSCOINS: 'Hinter dieser Tür warten 25 Coins.',
};

/** The code behind a bonus code door; the shop's bonus code form takes it. */
export const ADVENT_BONUS_CODE = 'ADVENT24';
export const ADVENT_BONUS_COINS = 25;
/** The present that a present door gives. */
export const ADVENT_PRESENT_ID = 1;

function optionalOf(type: DoorType): string {
  switch (type) {
    case 'GIFT':
      return String(ADVENT_PRESENT_ID);
    case 'FLIRTACTION':
      return 'KISS';
    case 'BONUSCODE':
      return `Dein Bonuscode:\n${ADVENT_BONUS_CODE}\nLöse ihn im Shop ein.`;
    case 'BONUSCOINS':
      return String(ADVENT_BONUS_COINS);
    default:
      return '';
  }
}

/** The door number of today: the day of December, else 1. */
export function todaysDoorId(at = new Date()): number {
  return at.getMonth() === 11 ? Math.min(at.getDate(), 24) : 1;
}

/** The doors follow the member ids: the demo member's is a free message, anna's a free poke. */
function doorTypeOf(memberId: number): DoorType {
  const n = DOOR_TYPES.length;
  return DOOR_TYPES[(((memberId - 1001) % n) + n) % n];
}

const doorsOf = perWorld((): Map<number, AdventDoor> => new Map());

/** Today's door of the member. */
export function adventDoorOf(world: World, memberId: number): AdventDoor {
  const byMember = doorsOf(world);
  let door = byMember.get(memberId);
  if (!door) {
    const doorType = doorTypeOf(memberId);
    door = {
      doorID: todaysDoorId(),
      doorType,
      status: 'CLOSED',
      doorText: DOOR_TEXTS[doorType],
      optional: optionalOf(doorType),
    };
    byMember.set(memberId, door);
  }
  return door;
}

/** The door as the member news and the door operation send it. */
export function doorRecord(door: AdventDoor): Record<string, unknown> {
  return { active: 1, ...door, doorID: String(door.doorID) };
}

/** Sets the member's door (tests and journeys choose the door they need). */
export function setAdventDoor(world: World, memberId: number, door: Partial<AdventDoor>): AdventDoor {
  const changed = { ...adventDoorOf(world, memberId), ...door };
  if (door.doorType && door.doorText === undefined) changed.doorText = DOOR_TEXTS[door.doorType];
  if (door.doorType && door.optional === undefined) changed.optional = optionalOf(door.doorType);
  doorsOf(world).set(memberId, changed);
  return changed;
}

/**
 * Uses an opened door of this kind for one free action: the door is then redeemed. Tells whether
 * the action is free.
 */
export function takeOpenedDoor(world: World, memberId: number, type: DoorType): boolean {
  const door = adventDoorOf(world, memberId);
  if (door.status !== 'OPENED' || door.doorType !== type) return false;
  door.status = 'REDEEMED';
  return true;
}
