// What the advent calendar tile shows of today's door.
import type { AdventDoor } from '../../store/slices/profile';

/** The card of a day of the month: days 1 to 24 their own, any other day the first. */
export function cardOfDay(day: string | number): number {
  const n = Number(day);
  return Number.isInteger(n) && n >= 1 && n <= 24 ? n : 1;
}

/** How the unfolded tile shows the door. */
export type DoorView = 'closed' | 'bonusCode' | 'opened' | 'redeemed' | 'card';

export function doorView(door: AdventDoor | null | undefined): DoorView {
  switch (door?.status) {
    case 'CLOSED':
      return 'closed';
    case 'OPENED':
      return door.doorType === 'BONUSCODE' ? 'bonusCode' : 'opened';
    case 'REDEEMED':
      return 'redeemed';
    default:
      return 'card';
  }
}

/** The redeemed line: the door text, a blank and the kind's word (nothing for a kind without one). */
export function redeemedLine(door: AdventDoor, texts: Readonly<Record<string, string>>): string {
  const kind = typeof door.doorType === 'string' ? texts[door.doorType] : undefined;
  return `${door.doorText ?? ''} ${kind ?? ''}`;
}

export interface BonusCodeLines {
  period: string;
  code: string;
  description: string;
}

/** A bonus code door's `optional`: the validity period, the code and its description, by line. */
export function bonusCodeLines(optional: unknown): BonusCodeLines {
  const lines = typeof optional === 'string' ? optional.split('\n') : [];
  return { period: lines[0] ?? '', code: lines[1] ?? '', description: lines[2] ?? '' };
}

/** The home page shows the tile while the door's `active` is present and not null. */
export function showsAdvent(door: AdventDoor | null | undefined): boolean {
  return door !== null && door !== undefined && door.active !== undefined && door.active !== null;
}
