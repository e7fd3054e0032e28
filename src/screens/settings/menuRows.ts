// The rows of the menu: each secondary screen with the load it starts and the route it opens.
import {
  getAccount,
  getBlock,
  getFavorits,
  getFriends,
  getFriendsshipRequests,
  getInfo,
  getInteresstingMember,
  getSupportMessages,
  getUserPresents,
  getVisitor,
  startMatching,
  type Dispatch,
  type Thunk,
} from '../../actions';
import type { Catalog } from '../../i18n/catalogs';
import type { HeaderPictureKind } from '../../assets/svgs/headers/HeaderPicture';
import type { ShellRouteKey } from '../../navigation/routeTable';

export type MenuTexts = Catalog['menuScreen'];
type MenuKey = keyof MenuTexts;

type Id = string | number | null | undefined;

/** Starts the data load of the screen that a row opens. */
export type MenuLoad = (dispatch: Dispatch, userId: Id, token: string) => void;

export interface MenuRow {
  /** The row's title, which is also the title it records (leading blank included). */
  title: MenuKey;
  /** The shell route the row opens. */
  route: ShellRouteKey;
  /** The row's name in its test id, where it is not its route's key. */
  id?: string;
  load?: MenuLoad;
  drawing: HeaderPictureKind;
}

export interface MenuFlags {
  /** The configuration switch of the matcher row. */
  matchfinder: boolean;
  /** The configuration switch of the member-of-the-week row. */
  mow: boolean;
  /** The member is barred from the matcher. */
  penalized: boolean;
}

/** A load with the own id and token; a missing id is sent as the empty text. */
const own =
  (load: (userId: string | number, token: string) => Thunk): MenuLoad =>
  (dispatch, userId, token) =>
    void dispatch(load(userId ?? '', token));

const ALL_ROWS: (MenuRow & { shown?: (flags: MenuFlags) => boolean })[] = [
  { title: 'blankFriends', route: 'friends', drawing: 'friends', load: own(getFriends) },
  {
    title: 'blankFriendshipRequests',
    route: 'friendshipRequests',
    drawing: 'friendshipRequests',
    load: own(getFriendsshipRequests),
  },
  {
    title: 'blankMatcher',
    route: 'matcher',
    drawing: 'matcher',
    load: own(startMatching),
    shown: (flags) => flags.matchfinder && !flags.penalized,
  },
  { title: 'blankPresents', route: 'presents', drawing: 'presents', load: own(getUserPresents) },
  { title: 'blankFavorites', route: 'favorites', drawing: 'favorites', load: own(getFavorits) },
  { title: 'blankBlocked', route: 'blocked', drawing: 'blocked', load: own(getBlock) },
  { title: 'blankKDW', route: 'becomeMOW', id: 'kDW', drawing: 'becomeMOW', shown: (flags) => flags.mow },
  { title: 'blankVisitors', route: 'visitors', drawing: 'visitors', load: own(getVisitor) },
  {
    title: 'blankInterestingOnes',
    route: 'interestingOnes',
    drawing: 'interestingOnes',
    load: own((id, token) => getInteresstingMember(id, token, true)),
  },
  { title: 'blankSupport', route: 'support', drawing: 'support', load: own(() => getSupportMessages()) },
  { title: 'blankInfo', route: 'info', drawing: 'info', load: own(() => getInfo()) },
  { title: 'blankOptions', route: 'options', drawing: 'options', load: own(getAccount) },
];

/** The rows above the logout row, in their order, as the flags allow them. */
export function menuRows(flags: MenuFlags): MenuRow[] {
  return ALL_ROWS.filter((row) => row.shown?.(flags) ?? true).map(({ shown: _shown, ...row }) => row);
}
