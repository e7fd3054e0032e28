// The own profile and its edit copy, the member on display, the news counters and notices, the
// prices and today's advent door.
import {
  BEFRIEND_PRICE,
  BILLING_ACCEPT_FRIENDSHIP,
  FRIENDSHIP_LENGTH,
  IMAGE_PRICE,
  MATCH_PRICE,
  MESSAGE_LENGTH,
  MESSAGE_PRESENT_LENGTH,
  MESSAGE_PRICE,
  POKE_PRICE,
  SHOW_DIAGRAM,
} from '../../config/prices';
import { bigLogin, login, logout, undoErrors, type SignInPayload } from '../signInActions';
import type { AnyAction } from '../types';
import { isFailedLogout } from './login';
import {
  adventDoorSet,
  globalInfosLoaded,
  memberNewsLoaded,
  newsLoadStarted,
  newsSummaryLoaded,
  portalNewsLoaded,
  pricesSet,
  systemNoticesLoaded,
} from './newsActions';
import { payloadFields, flagOr, listOr, type PayloadRecord } from './payload';
import {
  editCopyChanged,
  editCopyReset,
  favouriteAdded,
  favouriteRemoved,
  friendshipEnded,
  friendshipOffered,
  memberActionFailed,
  memberBlocked,
  memberLoadFailed,
  memberLoadStarted,
  memberPoked,
  ownProfileFailed,
  ownProfileLoadStarted,
  ownProfileSet,
  profileErrorClosed,
  shownMemberChanged,
  shownMemberCleared,
} from './profileActions';

/** The server's bars on features of the member (a plain record type, so a reply record reads as one). */
export type Penalized = {
  FLIRTTEXT: boolean;
  IMAGEUPLOAD: boolean;
  LOGINBONUS: boolean;
  MATCHFINDER: boolean;
  SUPPORT: boolean;
};

/** One point of the partnergram chart: the axis name and its value from 0 (centre) to 1 (rim). */
export interface ChartPoint {
  x: string;
  y: number;
}

/** A value the server sends that the app keeps as it came. */
export type SentValue = string | number | null;

/** A member record: the own one (with the sign-in token), its edit copy or another member. */
export interface Profile {
  userId: string | null;
  token?: string;
  nick: string | null;
  age: SentValue;
  zip: string | null;
  city?: string | null;
  district: SentValue;
  description: string | null;
  searches: SentValue;
  status: string | null;
  interessted: string | null;
  gender: string | null;
  size: SentValue;
  hairColor: string | null;
  eyes: string | null;
  figur: string | null;
  smoker: string | null;
  children: string | null;
  job: string | null;
  language: string | null;
  profileimage: string | null;
  imageId?: SentValue;
  fav: boolean | null;
  blocked: boolean | null;
  friend: boolean | null;
  friendrequestSend?: boolean | null;
  friendrequestReceived?: boolean | null;
  last_login: SentValue;
  verified: SentValue;
  Member_since: SentValue;
  score: SentValue;
  star_sign: SentValue;
  voted: SentValue;
  isVoted: boolean | null;
  rating_member_score: SentValue;
  rating_member_votes: SentValue;
  observer: SentValue;
  partnergramm: ChartPoint[][] | null;
  fbId: SentValue;
  googleId: SentValue;
  penalized: Penalized;
}

/** The own record as the builders leave it; `blocked` is set by screens, never here. */
export type OwnProfile = Omit<Profile, 'blocked' | 'friendrequestSend' | 'friendrequestReceived'>;

/** The member on display: a full member record, or the blank one that stands in while it loads. */
export type MemberProfile = Partial<Profile>;

/** The member of the week as the news carry it (a plain record type, so a reply record reads as one). */
export type MowEntry = {
  profile_info: PayloadRecord | null;
  status: string | null;
  profileText?: string;
};

/** The news counters (-1: not loaded yet) and their texts. */
export interface Notifications {
  unread_support_tickets: number;
  unread_infobox_messages: number;
  friendsrequest: number;
  unread_messages: number;
  visitors: number;
  globalInfo: number;
  portalNews: number;
  systemNotification: number;
  MOW?: MowEntry;
  supMes: string | null;
  infoMes: string | null;
  frRe: string | null;
  mess: string | null;
  glIn: string;
  syNo: string;
  count: boolean;
}

/** A failed news load leaves a value without counters ("error" or an empty list) in place of a record. */
export type NewsValue<T> = T | string | unknown[];

export interface PortalNewsItem {
  title: string;
  content: string;
  show: boolean;
}

export interface PortalNews {
  count: number;
  items: PortalNewsItem[];
  LoginBonus: string | null;
}

export interface GlobalInfo {
  info_id: SentValue;
  title: string;
  content: string;
}

export interface SystemNotice {
  id: SentValue;
  title: string;
  date: string;
  info: string | string[];
  content: string;
  hideable: unknown;
}

export interface SystemNotifications {
  notifications?: SystemNotice[];
  [field: string]: unknown;
}

/** A price or limit as the server sent it; unset when its record lacked the key. */
export type PriceValue = number | string | null | undefined;

export interface Prices {
  befriendPrice: PriceValue;
  befriendAcceptPrice: PriceValue;
  imagePrice: PriceValue;
  matchPrice: PriceValue;
  messageImageLength: PriceValue;
  messageLength: PriceValue;
  messagePresentLength: PriceValue;
  messagePrice: PriceValue;
  friendshipLength: PriceValue;
  pokePrice: PriceValue;
  showDiagram: boolean | PriceValue;
  buttPrice: PriceValue;
  glimpsePrice: PriceValue;
  hugPrice: PriceValue;
  kissPrice: PriceValue;
  smilePrice: PriceValue;
  wavePrice: PriceValue;
  whistlePrice: PriceValue;
  winkPrice: PriceValue;
  slapPrice: PriceValue;
}

/** Today's advent calendar door, kept as the server sent it. */
export interface AdventDoor {
  active?: unknown;
  status?: string;
  doorID?: SentValue;
  doorType?: string;
  doorText?: string;
  optional?: string | null;
  success?: unknown;
  [field: string]: unknown;
}

export interface ProfileState {
  profile: Profile;
  newProfile: Profile;
  currentProfil: MemberProfile;
  notifications: NewsValue<Notifications>;
  error: unknown;
  loading: boolean;
  myLoading: boolean;
  myError: unknown;
  newsLoading?: boolean;
  portalNews: NewsValue<PortalNews>;
  systemNotifications: NewsValue<SystemNotifications> | null;
  globaleInfos: GlobalInfo[];
  prices: Prices;
  adventStatus: AdventDoor | null;
  FCMToken?: string;
  APNSToken?: string;
}

/** A fresh empty member record: nobody signed in, nobody on display. */
export function emptyProfile(): Profile {
  return {
    userId: null,
    nick: null,
    age: null,
    zip: null,
    city: null,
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
    profileimage: null,
    imageId: null,
    fav: null,
    blocked: null,
    friend: null,
    friendrequestSend: null,
    friendrequestReceived: null,
    last_login: null,
    verified: null,
    Member_since: null,
    score: null,
    star_sign: null,
    voted: null,
    isVoted: null,
    rating_member_score: null,
    rating_member_votes: null,
    observer: null,
    partnergramm: null,
    fbId: null,
    googleId: null,
    penalized: {
      FLIRTTEXT: false,
      IMAGEUPLOAD: false,
      LOGINBONUS: false,
      MATCHFINDER: false,
      SUPPORT: false,
    },
  };
}

/** The counters before the first load. */
export function defaultNotifications(): Notifications {
  return {
    unread_support_tickets: -1,
    unread_infobox_messages: -1,
    friendsrequest: -1,
    unread_messages: -1,
    visitors: 0,
    globalInfo: -1,
    portalNews: -1,
    systemNotification: -1,
    supMes: '',
    infoMes: '',
    frRe: '',
    mess: '',
    glIn: '',
    syNo: '',
    count: false,
  };
}

export function defaultPortalNews(): PortalNews {
  return { count: -1, items: [], LoginBonus: null };
}

/** The configuration's prices and limits, in force until the server sends its own. */
export function defaultPrices(): Prices {
  return {
    befriendPrice: BEFRIEND_PRICE,
    befriendAcceptPrice: BILLING_ACCEPT_FRIENDSHIP,
    imagePrice: IMAGE_PRICE,
    matchPrice: MATCH_PRICE,
    messageImageLength: undefined,
    messageLength: MESSAGE_LENGTH,
    messagePresentLength: MESSAGE_PRESENT_LENGTH,
    messagePrice: MESSAGE_PRICE,
    friendshipLength: FRIENDSHIP_LENGTH,
    pokePrice: POKE_PRICE,
    showDiagram: SHOW_DIAGRAM,
    buttPrice: null,
    glimpsePrice: null,
    hugPrice: null,
    kissPrice: null,
    smilePrice: null,
    wavePrice: null,
    whistlePrice: null,
    winkPrice: null,
    slapPrice: null,
  };
}

const PRICE_FIELDS = Object.keys(defaultPrices()) as (keyof Prices)[];

function initialProfile(): ProfileState {
  return {
    profile: emptyProfile(),
    newProfile: emptyProfile(),
    currentProfil: emptyProfile(),
    notifications: defaultNotifications(),
    error: null,
    loading: true,
    myLoading: false,
    myError: null,
    portalNews: defaultPortalNews(),
    systemNotifications: null,
    globaleInfos: [],
    prices: defaultPrices(),
    adventStatus: null,
  };
}

function isRecord(value: unknown): value is PayloadRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function pushToken(value: unknown, held: string | undefined): string | undefined {
  // A sign-in without a token (the own-profile refresh) keeps the one given before.
  return typeof value === 'string' && value !== '' ? value : held;
}

function signIn(state: ProfileState, p: Partial<SignInPayload>): ProfileState {
  const next: ProfileState = { ...state, loading: false, myLoading: false };
  if (isRecord(p.profile)) {
    // The own record carries no relation flags; the slice keeps it in the member record's shape.
    next.profile = p.profile as Profile;
    next.newProfile = p.profile as Profile;
  }
  const FCMToken = pushToken(p.FCMToken, state.FCMToken);
  const APNSToken = pushToken(p.APNSToken, state.APNSToken);
  if (FCMToken !== undefined) next.FCMToken = FCMToken;
  if (APNSToken !== undefined) next.APNSToken = APNSToken;
  return next;
}

/** The news values a result carries; each one it lacks falls back to the defaults. */
interface NewsFields {
  error?: unknown;
  portalNews?: unknown;
  notifications?: unknown;
}

function notificationsOf(p: NewsFields): NewsValue<Notifications> {
  // An error result's value is kept too; only a result with none falls back to the defaults.
  return isPresent(p.notifications) ? (p.notifications as NewsValue<Notifications>) : defaultNotifications();
}

/** A news load ended: the loading flags drop and its error is shown. */
function newsEnded(state: ProfileState, error: unknown): ProfileState {
  return { ...state, myLoading: false, newsLoading: false, error };
}

function portalNewsResult(state: ProfileState, p: NewsFields): ProfileState {
  return {
    ...newsEnded(state, p.error),
    portalNews: isPresent(p.portalNews) ? (p.portalNews as NewsValue<PortalNews>) : defaultPortalNews(),
    notifications: notificationsOf(p),
  };
}

/** The member to display; a result without a record shows the empty one rather than nothing. */
function member(value: unknown): MemberProfile {
  return isRecord(value) ? (value as MemberProfile) : emptyProfile();
}

function prices(p: Partial<Prices>): Prices {
  const next = {} as Record<keyof Prices, unknown>;
  for (const field of PRICE_FIELDS) next[field] = p[field];
  return next as Prices;
}

function systemNoticesOf(value: unknown): ProfileState['systemNotifications'] {
  return value as ProfileState['systemNotifications'];
}

/** The own record and its edit copy, the sign-in and the logout. */
function ownRecordResult(state: ProfileState, action: AnyAction): ProfileState | undefined {
  if (editCopyChanged.match(action)) {
    const { profile } = payloadFields(action);
    return isRecord(profile) ? { ...state, newProfile: { ...state.newProfile, ...profile } } : state;
  }
  if (editCopyReset.match(action)) return { ...state, newProfile: state.profile };
  if (ownProfileSet.match(action)) {
    // The own record is always present: a result without one leaves it as it was.
    const { profile } = payloadFields(action);
    const own = isRecord(profile) ? (profile as Profile) : null;
    return {
      ...state,
      profile: own ?? state.profile,
      newProfile: own ?? state.newProfile,
      loading: false,
      myLoading: false,
    };
  }
  if (login.match(action) || bigLogin.match(action)) return signIn(state, payloadFields(action));
  // A logout the server did not confirm keeps the member signed in.
  if (logout.match(action)) return isFailedLogout(action) ? state : { ...state, profile: emptyProfile() };
  if (ownProfileLoadStarted.match(action)) {
    return { ...state, error: null, myError: null, myLoading: flagOr(payloadFields(action).loading, true) };
  }
  if (ownProfileFailed.match(action)) {
    const p = payloadFields(action);
    return { ...state, myError: p.error, loading: flagOr(p.loading, false), myLoading: false };
  }
  return undefined;
}

/** The prices, the advent door, the news and the notices. */
function newsResult(state: ProfileState, action: AnyAction): ProfileState | undefined {
  if (pricesSet.match(action)) return { ...state, prices: prices(payloadFields(action)) };
  if (adventDoorSet.match(action)) {
    return { ...state, adventStatus: (payloadFields(action).adventStatus ?? null) as AdventDoor | null };
  }
  if (newsLoadStarted.match(action)) return { ...state, newsLoading: true };
  if (portalNewsLoaded.match(action)) return portalNewsResult(state, payloadFields(action));
  if (newsSummaryLoaded.match(action)) {
    const p = payloadFields(action);
    return {
      ...portalNewsResult(state, p),
      globaleInfos: listOr<GlobalInfo>(p.globaleInfos),
      systemNotifications: systemNoticesOf(p.systemNotifications),
    };
  }
  if (memberNewsLoaded.match(action)) {
    const p = payloadFields(action);
    return { ...newsEnded(state, p.error), notifications: notificationsOf(p) };
  }
  if (systemNoticesLoaded.match(action)) {
    const p = payloadFields(action);
    return { ...newsEnded(state, p.error), systemNotifications: systemNoticesOf(p.systemNotifications) };
  }
  if (globalInfosLoaded.match(action)) {
    const p = payloadFields(action);
    return { ...state, myLoading: false, error: p.error, globaleInfos: listOr<GlobalInfo>(p.globaleInfos) };
  }
  return undefined;
}

/** The member on display: its load, its errors and the relations changed on it. */
function memberResult(state: ProfileState, action: AnyAction): ProfileState | undefined {
  if (shownMemberChanged.match(action)) {
    return { ...state, loading: false, currentProfil: member(action.payload) };
  }
  if (shownMemberCleared.match(action)) return { ...state, loading: false, currentProfil: emptyProfile() };
  if (
    favouriteAdded.match(action) ||
    favouriteRemoved.match(action) ||
    friendshipOffered.match(action) ||
    friendshipEnded.match(action)
  ) {
    const p = payloadFields(action);
    return { ...state, loading: false, error: p.error, currentProfil: member(p.profile) };
  }
  if (memberBlocked.match(action)) return { ...state, loading: false };
  if (memberPoked.match(action)) {
    const p = payloadFields(action);
    return { ...state, loading: flagOr(p.loading, false), error: p.error };
  }
  if (memberLoadStarted.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      currentProfil: member(p.currentProfil),
      error: null,
      myError: null,
      loading: flagOr(p.loading, true),
    };
  }
  if (memberLoadFailed.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      currentProfil: member(p.currentProfil),
      error: p.error,
      loading: flagOr(p.loading, false),
      myLoading: false,
    };
  }
  if (memberActionFailed.match(action)) {
    const p = payloadFields(action);
    return { ...state, error: p.error, loading: flagOr(p.loading, false), myLoading: false };
  }
  return undefined;
}

export function profileReducer(state: ProfileState | undefined, action: AnyAction): ProfileState {
  if (state === undefined) return initialProfile();
  if (profileErrorClosed.match(action)) return { ...state, error: null };
  if (undoErrors.match(action)) return { ...state, myError: null, error: null };
  return ownRecordResult(state, action) ?? newsResult(state, action) ?? memberResult(state, action) ?? state;
}
