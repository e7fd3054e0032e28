// The client's member record, built from the server's member record: the own form (the signed-in
// member, with the full postcode, city and picture id) and the member form (another member).
import type { ChartPoint, MemberProfile, OwnProfile, Penalized, Profile } from '../store/slices/profile';
import { getAge, partnergrammOther, partnergrammOwn } from '../utils';
import { checkKinds, type FieldKinds } from './fieldKinds';
import { pictureAddress } from './pictures';
import { isRecord, recordField, textField, unreadable, type ReplyRecord } from './replies';

export type { OwnProfile };

/** A relation flag: "1" or 1 means set. */
export function flagSet(value: unknown): boolean {
  return value === '1' || value === 1;
}

function genderLetter(value: unknown): string {
  const code = typeof value === 'number' ? String(value) : value;
  if (code === '1') return 'a';
  if (code === '2') return 'b';
  if (code === '3') return 'c';
  return '';
}

/**
 * The fields of the server's member record that both forms hand on to be shown, by kind; the
 * flags (`verified`, `isFriend` and the like) are only compared, never shown as they came.
 */
const MEMBER_KINDS: FieldKinds = {
  id: 'value',
  nick: 'text',
  gebdat: 'text',
  bundesland: 'value',
  flirttext: 'text',
  sucht: 'value',
  last_login: 'value',
  Member_since: 'value',
  score: 'value',
  star_sign: 'value',
  voted: 'value',
  rating_member_score: 'value',
  rating_member_votes: 'value',
  observer: 'value',
  fbid: 'value',
  google: 'value',
};

/** The own form's further fields. */
const OWN_KINDS: FieldKinds = { plz: 'text', ort: 'text', bild: 'value' };

/** The detail codes are texts; the body height may come as a number. */
const DETAIL_KINDS: FieldKinds = {
  RELATIONSTATE: 'text',
  SEARCHING_FOR: 'text',
  BODY_HEIGHT: 'value',
  HAIR_COLOR: 'text',
  EYE_COLOR: 'text',
  PHYSIQUE: 'text',
  SMOKING: 'text',
  CHILDREN: 'text',
  OCCUPATION: 'text',
  LANGUAGE: 'text',
};

/** A profile detail code; an empty or absent detail is null. */
function detail(details: ReplyRecord, key: string): string | null {
  const value = details[key];
  if (value === undefined || value === null || value === '') return null;
  return value as string;
}

function penalties(value: unknown): Penalized {
  // The bars as the server sent them.
  if (isRecord(value)) return value as Penalized;
  return { FLIRTTEXT: false, IMAGEUPLOAD: false, LOGINBONUS: false, MATCHFINDER: false, SUPPORT: false };
}

/** The postcode of another member: its first two characters, filled up with points to five. */
export function shortZip(plz: string): string {
  return plz.slice(0, 2).padEnd(5, '.');
}

/** What differs between the own form and the member form. */
interface FormParts {
  userId: string;
  zip: string;
  /** The own form only: the city and the picture id. */
  own?: { city: string; imageId: Profile['imageId'] };
  /** The member form only: both friendship request flags. */
  requestFlags?: { friendrequestSend: boolean; friendrequestReceived: boolean };
  partnergramm: ChartPoint[][];
}

/** The record in its field order; the parts of the form go where the form puts them. */
function profileRecord(reply: ReplyRecord, token: string, parts: FormParts): MemberProfile {
  checkKinds(reply, MEMBER_KINDS);
  const codes = checkKinds(recordField(reply, 'details'), DETAIL_KINDS);
  const image = textField(reply, 'image');
  return {
    userId: parts.userId,
    token,
    nick: reply.nick as string,
    age: getAge(reply.gebdat) as Profile['age'],
    zip: parts.zip,
    ...(parts.own && { city: parts.own.city }),
    district: reply.bundesland as Profile['district'],
    description: reply.flirttext as string,
    searches: reply.sucht as Profile['searches'],
    status: detail(codes, 'RELATIONSTATE'),
    interessted: detail(codes, 'SEARCHING_FOR'),
    gender: genderLetter(reply.geschlecht),
    size: detail(codes, 'BODY_HEIGHT'),
    hairColor: detail(codes, 'HAIR_COLOR'),
    eyes: detail(codes, 'EYE_COLOR'),
    figur: detail(codes, 'PHYSIQUE'),
    smoker: detail(codes, 'SMOKING'),
    children: detail(codes, 'CHILDREN'),
    job: detail(codes, 'OCCUPATION'),
    language: detail(codes, 'LANGUAGE'),
    profileimage: pictureAddress(image, token),
    ...(parts.own && { imageId: parts.own.imageId }),
    last_login: reply.last_login as Profile['last_login'],
    verified: (reply.verified ?? null) as Profile['verified'],
    Member_since: reply.Member_since as Profile['Member_since'],
    score: reply.score as Profile['score'],
    star_sign: reply.star_sign as Profile['star_sign'],
    voted: reply.voted as Profile['voted'],
    rating_member_score: reply.rating_member_score as Profile['rating_member_score'],
    rating_member_votes: reply.rating_member_votes as Profile['rating_member_votes'],
    observer: reply.observer as Profile['observer'],
    isVoted: flagSet(reply.isVoted),
    friend: flagSet(reply.isFriend) || flagSet(reply.friendrequestSend),
    fav: flagSet(reply.isFavorit),
    ...parts.requestFlags,
    partnergramm: parts.partnergramm,
    fbId: reply.fbid as Profile['fbId'],
    googleId: reply.google as Profile['googleId'],
    penalized: penalties(reply.penalized),
  };
}

/**
 * The own form, from the reply to the own member record. `userId` is the requested id as text;
 * the token is the signed-in member's. A reply without an `image` text, `details` or
 * `partnergramm`, or with a field of another kind than its table gives, cannot be built.
 */
export function ownProfile(reply: unknown, userId: unknown, token: string): OwnProfile {
  if (!isRecord(reply)) return unreadable();
  checkKinds(reply, OWN_KINDS);
  const chart = recordField(reply, 'partnergramm');
  return profileRecord(reply, token, {
    userId: String(userId),
    zip: reply.plz as string,
    own: { city: reply.ort as string, imageId: reply.bild as Profile['imageId'] },
    partnergramm: partnergrammOwn(chart) as ChartPoint[][],
  }) as OwnProfile;
}

/**
 * The member form, from the reply to another member's record: the short postcode, no city and
 * no picture id, both request flags, and the chart beside the signed-in member's own chart
 * (`ownChart`, which must be present). A reply without a `plz` text cannot be built either.
 */
export function memberProfile(reply: unknown, token: string, ownChart: unknown): MemberProfile {
  if (!isRecord(reply)) return unreadable();
  const plz = textField(reply, 'plz');
  const chart = recordField(reply, 'partnergramm');
  if (!Array.isArray(ownChart)) return unreadable();
  return profileRecord(reply, token, {
    userId: String(reply.id),
    zip: shortZip(plz),
    requestFlags: {
      friendrequestSend: flagSet(reply.friendrequestSend),
      friendrequestReceived: flagSet(reply.friendrequestReceived),
    },
    partnergramm: partnergrammOther(chart, ownChart) as ChartPoint[][],
  });
}

/** The record shown while a member loads or after a failed load: every field null. */
export function blankMemberRecord(): MemberProfile {
  return {
    userId: null,
    nick: null,
    age: null,
    zip: null,
    district: null,
    description: null,
    searches: null,
    status: null,
    interessted: null,
    gender: null,
    size: null,
    hairColor: null,
    eyes: null,
    figur: null,
    smoker: null,
    children: null,
    job: null,
    language: null,
    fav: null,
    blocked: null,
    friend: null,
    friendrequestSend: null,
    friendrequestReceived: null,
    profileimage: null,
  };
}
