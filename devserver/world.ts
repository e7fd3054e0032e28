import { randomBytes } from 'node:crypto';

/** A member of the stand-in community. */
export interface Member {
  id: number;
  nick: string;
  password: string;
  coins: number;
}

/** Everything the stand-in knows; rebuilt from its seed on start and on every reset. */
export interface World {
  seed: number;
  /** The seeded generator, for anything the world decides at random. */
  random: () => number;
  members: Member[];
  /** Sign-in tokens and the member id each belongs to. */
  sessions: Map<string, number>;
}

export function findMember(world: World, id: number | string): Member | undefined {
  const wanted = String(id);
  return world.members.find((member) => String(member.id) === wanted);
}

/** Starts a session for the member and answers its token, which only this stand-in accepts. */
export function issueToken(world: World, memberId: number): string {
  const token = randomBytes(24).toString('hex');
  world.sessions.set(token, memberId);
  return token;
}

/** The member whose id and token match a session, or undefined. */
export function authorisedMember(
  world: World,
  userId: string | undefined,
  token: string | undefined
): Member | undefined {
  if (!userId || !token) return undefined;
  const memberId = world.sessions.get(token);
  if (memberId === undefined || String(memberId) !== userId) return undefined;
  return findMember(world, memberId);
}
