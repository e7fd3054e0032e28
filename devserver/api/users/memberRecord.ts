// The member record and picture lists as the server sends them.
import type { CoinPackage, GalleryImage, Member, World } from '../../world';

/** The relation flags of a member as another member sees them ("1" or "0"). */
export interface RelationFlags {
  isFriend: '0' | '1';
  friendrequestSend: '0' | '1';
  friendrequestReceived: '0' | '1';
  isFavorit: '0' | '1';
  isVoted: '0' | '1';
}

export type RelationReader = (world: World, viewer: Member, member: Member) => RelationFlags;

/**
 * How the viewer stands to the member. The areas that keep friendships, favourites and ratings
 * replace `relations.read` with their own reader.
 */
export const relations: { read: RelationReader } = {
  read: () => ({
    isFriend: '0',
    friendrequestSend: '0',
    friendrequestReceived: '0',
    isFavorit: '0',
    isVoted: '0',
  }),
};

/**
 * The member record of `users/getUserInfo.php`. The own record also carries the balance, the
 * linked social accounts and the penalties; another member's never does.
 */
export function memberRecord(world: World, member: Member, viewer: Member): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: member.id,
    nick: member.nick,
    gebdat: member.birthday,
    plz: member.settings.hidePLZ === '1' && viewer !== member ? '' : member.zip,
    ort: member.city,
    bundesland: String(member.region),
    flirttext: member.description,
    sucht: String(member.seeks),
    geschlecht: String(member.gender),
    image: member.picture,
    bild: member.pictureId === null ? '' : String(member.pictureId),
    details: { ...member.details },
    last_login: member.lastLogin,
    verified: member.verified ? '1' : '0',
    Member_since: member.memberSince,
    score: '0',
    star_sign: '',
    voted: '0',
    rating_member_score: '0',
    rating_member_votes: '0',
    observer: '0',
    ...relations.read(world, viewer, member),
    partnergramm: { ...member.partnergramm },
  };
  if (viewer === member) {
    record.fbid = member.fbId;
    record.google = member.googleId;
    record.penalized = {
      FLIRTTEXT: false,
      IMAGEUPLOAD: false,
      LOGINBONUS: false,
      MATCHFINDER: false,
      SUPPORT: member.supportBarred === true,
    };
    record.coins = member.coins;
  }
  return record;
}

function imageEntry(image: GalleryImage, available: boolean): Record<string, unknown> {
  return {
    imagePfad: image.path,
    imageID: String(image.id),
    hideImage: image.hidden ? '1' : '0',
    price: String(image.price),
    available: available ? '1' : '',
  };
}

/**
 * The picture lists of `users/getUserImages.php`: the owner sees everything; another member sees
 * public pictures without a price, and private ones only as a friend.
 */
export function pictureLists(world: World, member: Member, viewer: Member): Record<string, unknown> {
  const own = viewer === member;
  const friend = relations.read(world, viewer, member).isFriend === '1';
  return {
    publicImages: member.publicImages.map((image) => imageEntry(image, own || image.price === 0)),
    privateImages: member.privateImages.map((image) =>
      imageEntry(image, own || (friend && image.price === 0)),
    ),
  };
}

/** The coin packages as the sign-in and the shop send them. */
export function packageList(packages: CoinPackage[]): Record<string, unknown>[] {
  return packages.map((entry) => ({ ...entry, paket_id: String(entry.id) }));
}
