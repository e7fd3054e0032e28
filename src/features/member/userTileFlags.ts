// The rules of the member tile: relation flags, the button panel by configuration, its height and
// poses, the postcode and picture rules and the texts of its questions.
import { shortZip } from '../../actions';
import type { MemberSummary } from '../../store/slices/search';
import { offerQuestion } from './actionRows';

/** A relation flag of a list record is not set only as the text "0" or the number 0. */
export function relationFlagSet(value: unknown): boolean {
  return !(value === '0' || value === 0);
}

/** Whether the tile shows the member as a favourite: the record's flag, flipped by a tap here. */
export function favouriteShown(item: MemberSummary, changedFav: boolean): boolean {
  return relationFlagSet(item.isFavorit) !== changedFav;
}

/** Whether the tile shows a friendship or a sent request, flipped by a tap here. */
export function relatedShown(item: MemberSummary, changedFriend: boolean): boolean {
  return (relationFlagSet(item.friendrequestSend) || relationFlagSet(item.isFriend)) !== changedFriend;
}

/** Whether the member has sent the signed-in member a friendship request: "1", 1 or true. */
export function requestReceived(item: MemberSummary): boolean {
  const value: unknown = item.friendrequestReceived;
  return value === '1' || value === 1 || value === true;
}

export type TileButton =
  | 'poke'
  | 'favourite'
  | 'message'
  | 'more'
  | 'friendship'
  | 'present'
  | 'report'
  | 'block'
  | 'empty'
  | 'actions';

export interface TileFlags {
  poke: boolean;
  gifts: boolean;
  compact: boolean;
}

export interface PanelRows {
  /** Always shown. */
  main: TileButton[];
  /** The rows shown above the main row while the panel is open; none in the compact form. */
  open: TileButton[][];
}

/** Which button stands in which slot, by the poke, present and compact flags. */
export function panelRows({ poke, gifts, compact }: TileFlags): PanelRows {
  if (compact) return { main: ['actions'], open: [] };
  const main: TileButton[] = [poke ? 'poke' : 'favourite', 'message', 'more'];
  const second: TileButton[] = [gifts ? 'present' : 'friendship', 'report', 'block'];
  if (!poke && !gifts) return { main, open: [second] };
  const first: TileButton[] = [
    poke ? 'favourite' : 'friendship',
    'empty',
    poke && gifts ? 'friendship' : 'empty',
  ];
  return { main, open: [first, second] };
}

export interface PanelMetrics {
  kachelHeight: number;
  /** The button size `actionIconSize`. */
  icon: number;
  os: 'android' | 'ios' | 'web';
  notch: boolean;
  poke: boolean;
  gifts: boolean;
}

/** The panel's height: 0.4 of the tile plus room for the button rows by system and flags. */
export function panelHeight({ kachelHeight, icon, os, notch, poke, gifts }: PanelMetrics): number {
  const base = kachelHeight * 0.4;
  if (!poke && !gifts) return base + 110 - icon;
  if (os === 'ios') return base + (notch ? 120 : 80);
  return base + 110;
}

/** The two poses of the panel: open raised by its height, closed with its lowest 2i + 10 hidden. */
export function panelPoses(height: number, icon: number) {
  return {
    active: { translateY: -height },
    inactive: { translateY: -(height - 2 * icon - 10) },
  } as const;
}

/** The postcode row: the first two characters padded with "." to five; nothing when there is no postcode. */
export function tileZip(plz: unknown): string | null {
  if (plz === undefined || plz === null || plz === '') return null;
  return shortZip(String(plz));
}

/** A picture address that can be shown: a text that does not contain "/.". */
export function usablePicture(image: unknown): image is string {
  return typeof image === 'string' && image !== '' && !image.includes('/.');
}

/** The silhouette's gender letter: "b" for "2" or 2, "a" for "1" or 1, else none. */
export function silhouetteGender(geschlecht: unknown): string {
  if (geschlecht === '2' || geschlecht === 2) return 'b';
  if (geschlecht === '1' || geschlecht === 1) return 'a';
  return '';
}

const isZero = (value: unknown) => value === 0 || value === '0';

export interface FriendQuestionTexts {
  decideFriendshipRequestText: string;
  befriendAcceptPriceTextOne: string;
  befriendAcceptPriceTextTwo: string;
  offerFriendAdvent: string;
  offerFriendTextOne: string;
  offerFriendTextTwo: string;
}

export interface FriendQuestionFacts {
  received: boolean;
  befriendPrice: unknown;
  befriendAcceptPrice: unknown;
  adventStatus: unknown;
  coinName: string;
}

/** The friendship question: accepting a received request (free or for its price), a free offer, or a paid offer. */
export function friendQuestion(texts: FriendQuestionTexts, facts: FriendQuestionFacts): string {
  if (facts.received) {
    if (isZero(facts.befriendAcceptPrice)) return texts.decideFriendshipRequestText;
    return `${texts.befriendAcceptPriceTextOne}${String(facts.befriendAcceptPrice)} ${facts.coinName}${texts.befriendAcceptPriceTextTwo}`;
  }
  return offerQuestion(texts, { befriendPrice: facts.befriendPrice }, facts.adventStatus, facts.coinName);
}
