// What the member-of-the-week tile reads of the news' `MOW` record.
import { catalogs } from '../../i18n/catalogs';
import type { MowEntry } from '../../store/slices/profile';
import { isGiven } from '../../utils';

/** The winner's record as the news carry it. */
export interface MowWinner {
  profile_id?: unknown;
  image?: unknown;
  nick?: unknown;
  age?: unknown;
  plz?: unknown;
  geschlecht?: unknown;
  gender?: unknown;
}

export function mowWinner(mow: MowEntry | null | undefined): MowWinner | null {
  const info = mow?.profile_info;
  return typeof info === 'object' && info !== null ? (info as MowWinner) : null;
}

/** The postcode's first two characters padded with points to five; "*****" without a postcode. */
export function mowZip(plz: unknown): string {
  if (plz === undefined || plz === null || plz === '') return '*****';
  return String(plz).slice(0, 2).padEnd(5, '.');
}

/** The placeholder's gender: "2" in either field is female, else "1" male, else neutral. */
export function mowGender(winner: MowWinner): 'b' | 'a' | 'c' {
  const codes = [String(winner.geschlecht ?? ''), String(winner.gender ?? '')];
  if (codes.includes('2')) return 'b';
  if (codes.includes('1')) return 'a';
  return 'c';
}

/** A picture address that is set and does not contain "/.". */
export function usablePicture(address: unknown): address is string {
  return typeof address === 'string' && address !== '' && !address.includes('/.');
}

/**
 * The status button is disabled for the winner's own status and for an application already sent,
 * in the words of the active catalog or in the server's German ones, which it sends in either language.
 */
export function statusDisabled(status: string, texts: { testMOW: string; testTwoMOW: string }): boolean {
  const server = catalogs.de.profileHomeScreen;
  return [texts.testMOW, texts.testTwoMOW, server.testMOW, server.testTwoMOW].includes(status);
}

/**
 * Whether a new record draws the tile as the old one did: both without a record, or the same
 * winner (by id) with the same status. Without a winner the tile always draws anew.
 */
export function sameMowDrawing(
  before: MowEntry | null | undefined,
  after: MowEntry | null | undefined,
): boolean {
  if (!isGiven(before) && !isGiven(after)) return true;
  if (!isGiven(before) || !isGiven(after)) return false;
  const was = mowWinner(before);
  const is = mowWinner(after);
  if (was === null || is === null) return false;
  return String(was.profile_id) === String(is.profile_id) && before?.status === after?.status;
}
