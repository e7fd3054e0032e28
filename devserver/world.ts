import { randomBytes } from 'node:crypto';

/** Gender codes: 1 man, 2 woman, 3 diverse. */
export type Gender = 1 | 2 | 3;

/** One picture of a member's gallery. */
export interface GalleryImage {
  id: number;
  /** "image.php?…" or "profilbilder/…". */
  path: string;
  /** Under review. */
  hidden: boolean;
  /** Unlock price in coins; 0 means none. */
  price: number;
}

/** The account options of a member. */
export interface AccountSettings {
  emailNotification: 0 | 1;
  pushNotification: 0 | 1;
  /** "1": the postcode is hidden. */
  hidePLZ: '0' | '1';
  /** "1": the online status is hidden. */
  hideState: '0' | '1';
}

/** The phone verification of a member. */
export interface PhoneVerification {
  number: string | null;
  /** The code sent by SMS and not yet entered. */
  pendingCode: string | null;
  verified: boolean;
}

/** A member of the stand-in community. */
export interface Member {
  id: number;
  nick: string;
  password: string;
  coins: number;
  email: string;
  gender: Gender;
  seeks: Gender;
  /** "YYYY-MM-DD". */
  birthday: string;
  zip: string;
  city: string;
  /** The region id (`ownId` of the region table). */
  region: number;
  /** The country code ("105" Germany, "106" Austria, "107" Switzerland, "90" to "93" the United Kingdom). */
  country: string;
  /** Free text in shortname form. */
  description: string;
  /** Profile detail codes by the server's keys (RELATIONSTATE, HAIR_COLOR, …). */
  details: Record<string, string>;
  /** The sixteen partnergram values, 0 to 100. */
  partnergramm: Record<string, number>;
  /** The profile picture's path ("image.php?…" or "profilbilder/…"), or "" for none. */
  picture: string;
  pictureId: number | null;
  publicImages: GalleryImage[];
  privateImages: GalleryImage[];
  googleId: string | null;
  fbId: string | null;
  settings: AccountSettings;
  phone: PhoneVerification;
  /** Changed terms that the member must accept before the next sign-in. */
  termsPending: boolean;
  /** The support bars the member from writing tickets. */
  supportBarred?: boolean;
  memberSince: string;
  lastLogin: string;
  verified: boolean;
  FCMToken: string | null;
  APNSToken: string | null;
  /** The coins the member pays for accepting a friendship request (the member news name it). */
  acceptFriendshipPrice: number;
}

/** A test account of the simulated Google or Facebook sign-in. */
export interface SocialAccount {
  service: 'google' | 'facebook';
  id: string;
  email: string;
  name: string;
  givenName: string;
  familyName: string;
}

/** A coin package of the shop, sold through the phone store when it has a product id. */
export interface CoinPackage {
  id: number;
  /** The store product id; "" for a package the store does not sell. */
  productID: string;
  name: string;
  amount: number;
  /** Bonus coins. */
  free: number;
  /** "1" marks a special offer. */
  highlight: '0' | '1';
  /** The price as the shop shows it. */
  price: string;
}

/** Everything the stand-in knows; rebuilt from its seed on start and on every reset. */
export interface World {
  seed: number;
  /** The seeded generator, for anything the world decides at random. */
  random: () => number;
  members: Member[];
  /** Sign-in tokens and the member id each belongs to. */
  sessions: Map<string, number>;
  packages: CoinPackage[];
  /** The test accounts that the simulated social sign-ins offer. */
  socialAccounts: SocialAccount[];
  /** Tokens issued by the simulated social sign-ins, and the account each proves. */
  socialTokens: Map<string, { service: SocialAccount['service']; accountId: string }>;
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

/** Ends every session of the member. */
export function endSessions(world: World, memberId: number): void {
  for (const [token, owner] of world.sessions) if (owner === memberId) world.sessions.delete(token);
}

/** Issues a token of a simulated social sign-in, which only this stand-in accepts. */
export function issueSocialToken(world: World, service: SocialAccount['service'], accountId: string): string {
  const token = randomBytes(24).toString('hex');
  world.socialTokens.set(token, { service, accountId });
  return token;
}

/** Whether the token was issued by the simulated sign-in for exactly this account. */
export function provesAccount(
  world: World,
  service: SocialAccount['service'],
  accountId: string | undefined,
  token: string | undefined,
): boolean {
  if (!accountId || !token) return false;
  const proved = world.socialTokens.get(token);
  return proved !== undefined && proved.service === service && proved.accountId === accountId;
}

/** The member whose id and token match a session, or undefined. */
export function authorisedMember(
  world: World,
  userId: string | undefined,
  token: string | undefined,
): Member | undefined {
  if (!userId || !token) return undefined;
  const memberId = world.sessions.get(token);
  if (memberId === undefined || String(memberId) !== userId) return undefined;
  return findMember(world, memberId);
}
