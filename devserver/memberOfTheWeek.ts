// The member of the week and the applications for the coming week. Kept beside the world
// (seeded on first use), so a reset brings the seeded winner back and forgets the applications.
import { perWorld } from './perWorld';
import type { World } from './world';

/** The seeded member of the week. */
export const SEEDED_WINNER = 1103;

/** The server's refusals, which the app's catalog translates. */
export const ALREADY_WINNER =
  'Du bist derzeit User der Woche.<br />Du kannst erst nach der Auszeichnung wieder eine Bewerbung abschicken.';
export const ALREADY_APPLIED =
  'Du hast bereits eine Bewerbung abgeschickt.<br />Es darf 1 Bewerbung pro Woche abgeschickt werden.';
/** The status texts of the news: the winner's own, and an applicant's. */
export const WINNER_STATUS = 'Du bist momentan der Kunde der Woche!';
export const APPLIED_STATUS = 'Bereits beworben';

export interface Application {
  memberId: number;
  /** The text in shortname form. */
  text: string;
  category: string;
}

export interface MemberOfTheWeek {
  winner: number | null;
  applications: Application[];
}

export const memberOfTheWeekOf: (world: World) => MemberOfTheWeek = perWorld((world) => ({
  winner: world.members.some((member) => member.id === SEEDED_WINNER) ? SEEDED_WINNER : null,
  applications: [],
}));

export function hasApplied(world: World, memberId: number): boolean {
  return memberOfTheWeekOf(world).applications.some((application) => application.memberId === memberId);
}

/** An application; the refusal text when the member is the winner or applied this week already. */
export function apply(world: World, application: Application): string | null {
  const week = memberOfTheWeekOf(world);
  if (week.winner === application.memberId) return ALREADY_WINNER;
  if (hasApplied(world, application.memberId)) return ALREADY_APPLIED;
  week.applications.push(application);
  return null;
}

/** The status text that the member's news show beside the winner, or null. */
export function statusFor(world: World, viewer: number): string | null {
  if (memberOfTheWeekOf(world).winner === viewer) return WINNER_STATUS;
  return hasApplied(world, viewer) ? APPLIED_STATUS : null;
}
