/*
 * Builds the members and the social accounts that link to them from a random source the caller
 * passes in. Each member takes its values from that one source in a fixed order, so adding,
 * dropping or moving a draw shifts the draws that follow it. The named members come first and the
 * generated ones after them, and both take pictures from one shared counter so that picture ids do
 * not repeat. Fixed values are laid over the drawn ones at the end, which leaves the sequence of
 * draws untouched.
 */
import { DETAILS } from '../../src/config/codeTables/details';
import { PARTNERGRAMM_AXES } from '../../src/utils/partnergramm';
import type { Gender, GalleryImage, Member, SocialAccount } from '../world';
import { DESCRIPTIONS, FIRST_NAMES } from './names';
import { DEMO_ACCEPT_FRIENDSHIP_PRICE, SERVER_PRICES } from './prices';
import { postcode, SEED_REGIONS } from './regions';

/** How many members the seed adds beside the named ones. */
export const GENERATED_MEMBERS = 160;
/** A generated member whom the support bars from writing tickets (`Tim162`, password `pw1162`). */
export const SUPPORT_BARRED = 1162;
/**
 * A generated member whose free matcher likes are used up and whose balance is exactly one match
 * price (`Sam139`, password `pw1139`): a like is refused for want of coins.
 */
export const MATCH_PRICE_BALANCE = 1139;

/**
 * Generated ids run on from here without gaps, 1100 to 1259 for 160 members. Other seed files name
 * ids in this range as plain numbers, so moving the start changes whom they point at.
 */
const FIRST_GENERATED_ID = 1100;
const FIRST_PICTURE_ID = 5000;

/** The server's detail keys for the detail pickers of the app. */
const DETAIL_KEYS: Readonly<Record<string, string>> = {
  status: 'RELATIONSTATE',
  interessted: 'SEARCHING_FOR',
  hairColor: 'HAIR_COLOR',
  eyes: 'EYE_COLOR',
  figur: 'PHYSIQUE',
  smoker: 'SMOKING',
  children: 'CHILDREN',
  job: 'OCCUPATION',
};

/**
 * The first entry is the one detailsOf gives to every member, so its place in the list matters.
 */
const LANGUAGES = ['GERMAN', 'ENGLISH', 'FRENCH', 'SPANISH', 'ITALIAN', 'TURKISH', 'POLISH'];

type Random = () => number;

/**
 * Takes one draw, which must be at least 0 and below 1. An empty list yields undefined, although
 * the type says T.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
/**
 * Both ends can occur: for 1 to 12, a draw of 0.99 gives 1 + floor(11.88) = 12.
 */
const between = (random: Random, low: number, high: number) => low + Math.floor(random() * (high - low + 1));
const two = (n: number) => String(n).padStart(2, '0');

/** Hands out picture ids and paths: every other picture is served by the picture script. */
class Pictures {
  private next = FIRST_PICTURE_ID;

  /**
   * Even ids get the script address, odd ones a file path: 5000 becomes
   * `image.php?id=5000&size=big`, 5001 becomes `profilbilder/5001.jpg`.
   */
  take(price = 0, hidden = false): GalleryImage {
    const id = this.next++;
    const path = id % 2 === 0 ? `image.php?id=${id}&size=big` : `profilbilder/${id}.jpg`;
    return { id, path, hidden, price };
  }
}

function detailsOf(random: Random): Record<string, string> {
  const details: Record<string, string> = {};
  // Skips the first value of each picker. A picker needs an entry in DETAIL_KEYS and at least two
  // values, or the key or the value would be undefined.
  for (const picker of DETAILS) details[DETAIL_KEYS[picker.id]] = pick(random, picker.values.slice(1));
  details.BODY_HEIGHT = String(between(random, 150, 200));
  // The first language takes no draw, because the `||` stops early; each of the others takes one
  // and is added in about three of ten cases.
  const spoken = LANGUAGES.filter((_, index) => index === 0 || random() < 0.3);
  details.LANGUAGE = spoken.join(',');
  return details;
}

function chartOf(random: Random): Record<string, number> {
  return Object.fromEntries(PARTNERGRAMM_AXES.map((axis) => [axis, between(random, 0, 100)]));
}

/**
 * Read once when the module loads. Birth years are counted back from it, so the seeded ages hold
 * from year to year while the dates move.
 */
const thisYear = new Date().getFullYear();

interface MemberBase {
  id: number;
  nick: string;
  password: string;
  gender: Gender;
  seeks: Gender;
  age: number;
}

/**
 * Draws a whole member and spreads `extra` last, so a fixed value replaces a drawn one only after
 * its draw was made. Giving one member other extras therefore leaves the members after it
 * unchanged.
 */
function member(random: Random, pictures: Pictures, base: MemberBase, extra: Partial<Member> = {}): Member {
  const place = pick(random, SEED_REGIONS);
  const town = pick(random, place.towns);
  // About one member in ten has no profile picture. Where there is one, it is also the first
  // public image, and `picture` and `pictureId` below are read from it.
  const profilePicture = random() < 0.9 ? pictures.take() : null;
  const publicImages = profilePicture ? [profilePicture] : [];
  // The count is drawn once, as the start value of the loop; drawn in the condition, it would be
  // drawn anew on each pass.
  for (let i = between(random, 0, 3); i > 0; i--) publicImages.push(pictures.take(0, random() < 0.1));
  const privateImages: GalleryImage[] = [];
  for (let i = between(random, 0, 2); i > 0; i--)
    privateImages.push(pictures.take(pick(random, [0, 5, 10, 20])));
  // Fields are evaluated from top to bottom, so their order is part of the draw order. Days stop
  // at 28 because every month has that many.
  return {
    id: base.id,
    nick: base.nick,
    password: base.password,
    coins: between(random, 0, 300),
    email: `${base.nick.toLowerCase()}@quenza.example`,
    gender: base.gender,
    seeks: base.seeks,
    birthday: `${thisYear - base.age}-${two(between(random, 1, 12))}-${two(between(random, 1, 28))}`,
    zip: postcode(place.country, town.zipPrefix, random),
    city: town.city,
    region: place.region,
    country: place.country,
    description: pick(random, DESCRIPTIONS),
    details: detailsOf(random),
    partnergramm: chartOf(random),
    picture: profilePicture?.path ?? '',
    pictureId: profilePicture?.id ?? null,
    publicImages,
    privateImages,
    googleId: null,
    fbId: null,
    settings: { emailNotification: 1, pushNotification: 1, hidePLZ: '0', hideState: '0' },
    phone: { number: null, pendingCode: null, verified: false },
    termsPending: false,
    memberSince: `${thisYear - between(random, 1, 8)}-${two(between(random, 1, 12))}-${two(between(random, 1, 28))} 10:00:00`,
    lastLogin: `${thisYear}-01-${two(between(random, 1, 28))} ${two(between(random, 0, 23))}:${two(between(random, 0, 59))}:00`,
    verified: random() < 0.5,
    FCMToken: null,
    APNSToken: null,
    acceptFriendshipPrice: SERVER_PRICES.BILLING_ACCEPT_FRIENDSHIP,
    ...extra,
  };
}

/** The named members that journeys sign in with, then the generated ones. */
export function seedMembers(random: Random): Member[] {
  // One counter for the whole list; a new one per member would hand out the same ids again.
  const pictures = new Pictures();
  const named = [
    member(
      random,
      pictures,
      { id: 1001, nick: 'demo', password: 'demo1234', gender: 1, seeks: 2, age: 34 },
      {
        coins: 500,
        // The demo member pays for accepting a friendship; the others accept for free.
        acceptFriendshipPrice: DEMO_ACCEPT_FRIENDSHIP_PRICE,
        zip: '10115',
        city: 'Berlin',
        region: 109,
        country: '105',
      },
    ),
    member(
      random,
      pictures,
      { id: 1002, nick: 'anna', password: 'anna1234', gender: 2, seeks: 1, age: 29 },
      {
        coins: 500,
        googleId: 'google-anna',
        fbId: 'fb-anna',
      },
    ),
    member(
      random,
      pictures,
      { id: 1003, nick: 'bert', password: 'bert1234', gender: 1, seeks: 2, age: 45 },
      {
        termsPending: true,
      },
    ),
  ];
  const generated: Member[] = [];
  for (let i = 0; i < GENERATED_MEMBERS; i++) {
    // In every ten members, the last has gender 3, the other odd positions (four) have 2 and the
    // even ones (five) have 1.
    const gender: Gender = i % 10 === 9 ? 3 : i % 2 === 0 ? 1 : 2;
    const name = pick(random, FIRST_NAMES[gender]);
    const seeks: Gender = random() < 0.1 ? 3 : gender === 1 ? 2 : 1;
    const id = FIRST_GENERATED_ID + i;
    // 7 and 61 share no factor, so 61 members in a row have 61 different ages; i = 9 gives 19 + 63
    // % 61 = 21.
    const age = 19 + ((i * 7) % 61); // 19 to 79, so every age from 18 to 80 shows within a year
    const extra =
      id === SUPPORT_BARRED
        ? { supportBarred: true }
        : id === MATCH_PRICE_BALANCE
          ? { coins: SERVER_PRICES.MATCH_PRICE }
          : {};
    // The id's last three digits keep nicks apart when a first name is drawn twice: 1162 adds 162.
    generated.push(
      member(
        random,
        pictures,
        { id, nick: `${name}${id % 1000}`, password: `pw${id}`, gender, seeks, age },
        extra,
      ),
    );
  }
  return [...named, ...generated];
}

/** The test accounts of the simulated Google and Facebook sign-ins; "…-new" ones no member has linked. */
export function seedSocialAccounts(): SocialAccount[] {
  // The ids `google-anna` and `fb-anna` must equal anna's `googleId` and `fbId` in seedMembers, or
  // those accounts would count as unlinked.
  return [
    {
      service: 'google',
      id: 'google-anna',
      email: 'anna@quenza.example',
      name: 'Anna Beispiel',
      givenName: 'Anna',
      familyName: 'Beispiel',
    },
    {
      service: 'google',
      id: 'google-new',
      email: 'neu@quenza.example',
      name: 'Nora Neu',
      givenName: 'Nora',
      familyName: 'Neu',
    },
    {
      service: 'facebook',
      id: 'fb-anna',
      email: 'anna@quenza.example',
      name: 'Anna Beispiel',
      givenName: 'Anna',
      familyName: 'Beispiel',
    },
    {
      service: 'facebook',
      id: 'fb-new',
      email: 'neu@quenza.example',
      name: 'Nora Neu',
      givenName: 'Nora',
      familyName: 'Neu',
    },
  ];
}
