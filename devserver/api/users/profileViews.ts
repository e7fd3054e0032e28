// Looking at profiles and pictures (with visits, ratings and unlocked pictures), saving the own
// profile, rating a member, and the picture actions.
import { postOperations, usersOperations } from '../../../src/operations';
import { PARTNERGRAMM_AXES } from '../../../src/utils/partnergramm';
import { isUnlocked, rate, ratingOf, recordVisit, starsGiven, unlockPicture } from '../../relations';
import { findMember, type GalleryImage, type Member, type World } from '../../world';
import { declared, failure, json, serveOperation } from '../registry';
import { memberRecord, pictureLists } from './memberRecord';
import { NO_SUCH_MEMBER } from './memberInfo';

/**
 * The rating refusals go out through `json`, whereas an unknown member is answered through
 * `failure`.
 */
export const ALREADY_RATED = 'Bereits bewertet';
export const BAD_RATING = 'Ungültige Bewertung';
export const SELF_RATING = 'Du kannst dich nicht selbst bewerten';
export const NO_SUCH_PICTURE = 'Bild nicht gefunden';
export const PRIVATE_PROFILE_PICTURE = 'Ein privates Bild kann kein Profilbild sein';
export const TOO_FEW_COINS = 'ERROR: Du hast nicht genügend Coins';
export const CONTACT_DATA =
  'Dein Text darf keine Kontaktdaten enthalten.<br />Bitte entferne E-Mail-Adressen und Telefonnummern.';

/** The member record with the member's ratings, as every load of it shows them. */
function ratedRecord(world: World, shown: Member, viewer: Member): Record<string, unknown> {
  // `memberRecord` fills the rating fields with "0", so its spread has to come first for the real
  // values to replace them. The score is text with one decimal, so 4 becomes "4.0".
  const { votes, score } = ratingOf(world, shown.id);
  return {
    ...memberRecord(world, shown, viewer),
    voted: String(starsGiven(world, viewer.id, shown.id) ?? 0),
    rating_member_score: score.toFixed(1),
    rating_member_votes: String(votes),
  };
}

// A load with `visited` "true" counts as a profile visit.
serveOperation(usersOperations.memberRecord, 'query', ({ world, member, params }) => {
  const shown = findMember(world, params.profile_id ?? '');
  if (!shown || !member) return failure(NO_SUCH_MEMBER);
  // Only the exact text "true" records a visit; the record is built afterwards, so it reflects the
  // state after the visit.
  if (params.visited === 'true') recordVisit(world, member.id, shown.id);
  return json(ratedRecord(world, shown, member));
});

// Pictures the viewer unlocked are available too.
serveOperation(usersOperations.pictures, 'query', ({ world, member, params }) => {
  const shown = findMember(world, params.profile_id ?? '');
  if (!shown || !member) return failure(NO_SUCH_MEMBER);
  const lists = pictureLists(world, shown, member) as Record<string, Record<string, unknown>[]>;
  // An unlock can only turn an entry available, never the reverse. The entries already carry their
  // id as text, hence the conversion back to a number for the lookup.
  const withUnlocks = (entries: Record<string, unknown>[]) =>
    entries.map((entry) =>
      isUnlocked(world, member.id, Number(entry.imageID)) ? { ...entry, available: '1' } : entry,
    );
  return json({
    publicImages: withUnlocks(lists.publicImages),
    privateImages: withUnlocks(lists.privateImages),
  });
});

serveOperation(postOperations.rateProfile, 'query', ({ world, member, params }) => {
  const rated = findMember(world, params.profile_id ?? '');
  const stars = Number(params.stars);
  if (!rated) return failure(NO_SUCH_MEMBER);
  // The own profile is refused before the stars are looked at, so a self-rating gets this text
  // even with a bad value.
  if (rated.id === member!.id) return json(SELF_RATING);
  // A missing parameter becomes NaN, which is no integer and is refused here along with 0, 6 or
  // 3.5.
  if (!Number.isInteger(stars) || stars < 1 || stars > 5) return json(BAD_RATING);
  // One rating per pair of members: this must run before `rate`, and an earlier rating is not
  // changed.
  if (starsGiven(world, member!.id, rated.id) !== undefined) return json(ALREADY_RATED);
  rate(world, member!.id, rated.id, stars);
  return json('success');
});

/**
 * Only these parameters reach the details, so other request fields cannot add keys. LANGUAGE is
 * handled apart because its parameter name ends in brackets.
 */
const DETAIL_KEYS = [
  'BODY_HEIGHT',
  'HAIR_COLOR',
  'EYE_COLOR',
  'PHYSIQUE',
  'SMOKING',
  'SEARCHING_FOR',
  'RELATIONSTATE',
  'CHILDREN',
  'OCCUPATION',
];

/** An e-mail address or a run of seven or more digits counts as contact data. */
const holdsContactData = (text: string) =>
  /[^\s@]+@[^\s@]+\.[a-z]{2,}/i.test(text) || /\d[\d /-]{5,}\d/.test(text);

/** Saves the own details, free text and chart; empty values clear a detail. */
serveOperation(usersOperations.saveProfile, 'multipart', ({ member, params }) => {
  const own = member!;
  const text = params.FLIRTTEXT ?? '';
  // Checked before anything is written, so a refused text leaves details and chart as they were
  // too. The refusal is an object keyed by field, not a plain string.
  if (holdsContactData(text)) return json({ Flirtext: CONTACT_DATA });
  const details = { ...own.details };
  for (const key of DETAIL_KEYS) {
    const value = params[key];
    // An absent parameter keeps the stored detail; only one sent empty deletes it.
    if (value === undefined) continue;
    if (value === '') delete details[key];
    else details[key] = value;
  }
  const languages = params['LANGUAGE[]'];
  if (languages !== undefined) {
    // The text "null" clears the languages just as an empty value does.
    if (languages === '' || languages === 'null') delete details.LANGUAGE;
    else details.LANGUAGE = languages;
  }
  const chart = { ...own.partnergramm };
  for (const axis of PARTNERGRAMM_AXES) {
    const value = Number(params[axis]);
    // The empty text needs its own test because Number('') is 0 and would reset the axis instead
    // of leaving it alone.
    if (params[axis] !== undefined && params[axis] !== '' && Number.isFinite(value)) {
      // Rounded first, then held within 0 to 100: "49.5" is stored as 50, "104.6" becomes 105 and
      // then 100, and "-3" ends as 0.
      chart[axis] = Math.min(100, Math.max(0, Math.round(value)));
    }
  }
  own.details = details;
  // The free text is replaced on each save, so a request without FLIRTTEXT empties the
  // description.
  own.description = text;
  own.partnergramm = chart;
  return json('success');
});

/**
 * `list` is the member's own array, not a copy, so splicing it changes the member directly.
 */
interface Found {
  picture: GalleryImage;
  list: GalleryImage[];
  isPrivate: boolean;
}

/**
 * Searches the public list before the private one and compares ids as text; an undefined id finds
 * nothing.
 */
function findPicture(member: Member, id: string | undefined): Found | undefined {
  for (const [list, isPrivate] of [
    [member.publicImages, false],
    [member.privateImages, true],
  ] as const) {
    const picture = list.find((entry) => String(entry.id) === id);
    if (picture) return { picture, list, isPrivate };
  }
  return undefined;
}

/**
 * Path and id are cleared together, and only if this picture is the profile picture; otherwise the
 * current one stays.
 */
function clearProfilePicture(member: Member, picture: GalleryImage): void {
  if (member.pictureId !== picture.id) return;
  member.picture = '';
  member.pictureId = null;
}

/**
 * The picture must still be in `found.list`: indexOf would otherwise give -1 and splice would
 * remove the last entry. It is appended at the end of the target list.
 */
function move(found: Found, to: GalleryImage[]): void {
  found.list.splice(found.list.indexOf(found.picture), 1);
  to.push(found.picture);
}

type PictureChange = (own: Member, found: Found, params: Record<string, string>) => string | undefined;

/** Each change answers an error text, or nothing when it was made. */
const PICTURE_CHANGES: Record<string, PictureChange> = {
  deleteImage: (own, found) => {
    found.list.splice(found.list.indexOf(found.picture), 1);
    clearProfilePicture(own, found.picture);
    return undefined;
  },
  rotateImage: () => undefined,
  // "1" makes a picture private and "0" public. Asking for the state it already has changes
  // nothing and still succeeds.
  changeImageState: (own, found, params) => {
    if (params.changeTo === '1' && !found.isPrivate) {
      move(found, own.privateImages);
      // A private picture may not be the profile picture, so going private also gives up that
      // role.
      clearProfilePicture(own, found.picture);
    } else if (params.changeTo === '0' && found.isPrivate) move(found, own.publicImages);
    return undefined;
  },
  changePrice: (_own, found, params) => {
    const price = Number(params.price);
    // Missing or non-numeric prices become NaN and are refused like 2.5 or -1; 0 passes and makes
    // the picture free.
    if (!Number.isInteger(price) || price < 0) return 'Ungültiger Preis';
    found.picture.price = price;
    return undefined;
  },
  setAsProfileImage: (own, found) => {
    if (found.isPrivate) return PRIVATE_PROFILE_PICTURE;
    own.picture = found.picture.path;
    own.pictureId = found.picture.id;
    return undefined;
  },
};

// Each key above is also the name of the declared operation, so a new change needs a matching
// declaration. The shared lookup covers only the signed-in member's own lists.
for (const [method, change] of Object.entries(PICTURE_CHANGES)) {
  serveOperation(declared('users', 'imageAction', method), 'query', ({ member, params }) => {
    const found = findPicture(member!, params.image_id);
    if (!found) return failure(NO_SUCH_PICTURE);
    const refusal = change(member!, found, params);
    return refusal === undefined ? json({ image_id: found.picture.id }) : failure(refusal);
  });
}

/** Unlocks another member's picture for the price the server holds; the viewer pays it. */
serveOperation(usersOperations.unlockPicture, 'query', ({ world, member, params }) => {
  const viewer = member!;
  // The viewer is left out of the search, so asking for one of the own pictures ends as not found.
  const owner = world.members.find(
    (candidate) => candidate !== viewer && findPicture(candidate, params.image_id),
  );
  const found = owner && findPicture(owner, params.image_id);
  if (!owner || !found) return failure(NO_SUCH_PICTURE);
  // Must come before the charge, so that a repeated request answers the unchanged balance and
  // costs nothing.
  if (isUnlocked(world, viewer.id, found.picture.id))
    return json({ image_id: found.picture.id, coins: viewer.coins });
  // A balance equal to the price is enough: 50 coins pay for a picture at 50 and leave 0.
  if (viewer.coins < found.picture.price) return json(TOO_FEW_COINS);
  viewer.coins -= found.picture.price;
  unlockPicture(world, viewer.id, found.picture.id);
  return json({ image_id: found.picture.id, coins: viewer.coins });
});
