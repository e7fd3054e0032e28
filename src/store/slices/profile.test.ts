/*
 * Runs `profileReducer` on hand-written actions and compares the state that comes out, after
 * pinning the records it starts from. States are built by small factories: `initial` asks the
 * reducer itself, `signedIn` lays an own record over that, and `busy` adds raised flags and old
 * errors. Most actions go through one table whose rows pass to `expectChange` with the fields they
 * should alter. Separate tests cover what a table of fields can't show: object identity, keys that
 * must be missing, and push tokens kept across sign-ins.
 */
import {
  ALL_NEWS,
  BEFRIEND_PROFILE,
  BIG_LOGIN,
  BLOCK_PROFILE,
  CHANGE_CURRENT_PROFILE,
  CHANGE_PROFILE,
  DEFAVORITE_PROFILE,
  DEFRIEND_PROFILE,
  DELETE_CURRENT_PROFILE,
  FAVORITE_PROFILE,
  GET_ACCOUNT,
  GET_GLOBAL_INFO,
  GET_PORTAL_NEWS,
  GET_SYSTEM_NOTIFICATION,
  GET_USER_NEWS,
  LOGIN,
  LOGOUT,
  MY_PROFILE_ERROR,
  NEWS_LOADING,
  OWN_PROFILE_LOADING,
  POKE_PROFILE,
  PROFILE_ERROR,
  PROFILE_ERROR_SMALL,
  PROFILE_ERROR_UNDO,
  PROFILE_LOADING,
  RESET_PROFILE,
  SET_ADVENT,
  SET_CONFIG_PRICES,
  SET_PROFILE,
  UNDOERRORS,
} from '../../config/actionTypes';
import type { AnyAction } from '../types';
import {
  defaultNotifications,
  defaultPrices,
  emptyProfile,
  profileReducer,
  type Notifications,
  type Prices,
  type Profile,
  type ProfileState,
} from './profile';
import { expectChange, foreignActions } from '../../test/sliceTestKit';

/**
 * An undefined state makes the reducer return its starting state before it looks at the action, so
 * the type used here has no influence. Each call builds new records, so tests can't share nested
 * objects through it.
 */
const initial = (): ProfileState => profileReducer(undefined, { type: '@@INIT' });

/**
 * Only the own record has a `token`; `emptyProfile()` leaves that key out, so `other` below lacks
 * it.
 */
const own: Profile = { ...emptyProfile(), userId: '7', token: 'tok', nick: 'demo', description: 'Hallo' };
const other: Profile = { ...emptyProfile(), userId: '9', nick: 'anna', fav: true };
/**
 * Differs from `own` in `description` alone, so it serves both as the merged edit copy and as a
 * replacement record.
 */
const edited: Profile = { ...own, description: 'Neu' };
/**
 * `profile` and `newProfile` are the same object here, as they are after a sign-in. `loading` has
 * to be lowered by hand because the starting state has it true.
 */
const signedIn = (): ProfileState => ({ ...initial(), profile: own, newProfile: own, loading: false });
/**
 * Raises the three loading flags and fills both error fields, so an action that clears one of them
 * differs visibly from one that leaves it. For example, GET_GLOBAL_INFO lowers `myLoading` but
 * `newsLoading` stays true, which would go unseen from `signedIn`, where that flag is unset.
 */
const busy = (): ProfileState => ({
  ...signedIn(),
  loading: true,
  myLoading: true,
  newsLoading: true,
  error: 'old',
  myError: 'older',
});

/**
 * Differs from the defaults in four fields, so a reset to `defaultNotifications()` can't be
 * mistaken for keeping these: `unread_messages` would go from 2 back to -1.
 */
const counters: Notifications = {
  ...defaultNotifications(),
  unread_messages: 2,
  visitors: 3,
  mess: '  2',
  count: true,
};
const portalNews = { count: 1, items: [{ title: 'Neu', content: 'Text', show: true }], LoginBonus: null };
const infos = [{ info_id: '4', title: 'Info', content: 'Text' }];
const notices = { notifications: [] };
/**
 * The reducer stores the door as it came, so the same object is both payload and expectation.
 */
const door = { active: 1, status: 'CLOSED', doorID: '3', doorType: 'POKE', doorText: 'Ein Stupser' };

// The expected records are spelled out as literals instead of being built with `emptyProfile()`; a
// field added to or dropped from the slice's record then fails here until the literal is changed
// too.
describe('initial records', () => {
  const empty = {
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

  it('gives the empty profile record in its order, without a token, as a fresh copy each time', () => {
    const first = emptyProfile();
    const second = emptyProfile();
    // `toStrictEqual` also counts a key that is present with the value undefined, so a `token:
    // undefined` in the record would fail.
    expect(first).toStrictEqual(empty);
    // Deep equality ignores key order, so the order is compared separately through the key lists.
    expect(Object.keys(first)).toEqual(Object.keys(empty));
    expect(first).not.toBe(second);
    // `penalized` is nested, and a shallow copy of one shared record would pass the check above
    // yet still share this object.
    expect(first.penalized).not.toBe(second.penalized);
  });

  it('starts the slice with fresh empty records, default counters and the configuration prices', () => {
    const state = initial();
    expect(state).toStrictEqual({
      profile: empty,
      newProfile: empty,
      currentProfil: empty,
      notifications: {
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
      },
      error: null,
      loading: true,
      myLoading: false,
      myError: null,
      portalNews: { count: -1, items: [], LoginBonus: null },
      systemNotifications: null,
      globaleInfos: [],
      prices: defaultPrices(),
      adventStatus: null,
    });
    // A Set tells objects apart by identity, so size 3 means the own record, the edit copy and the
    // member on display are three separate objects despite equal contents.
    expect(new Set([state.profile, state.newProfile, state.currentProfil]).size).toBe(3);
    expect(state.newsLoading).toBeUndefined();
    // Uses `in` because the token keys must be missing altogether, not merely undefined; the
    // reducer adds one only once a token has been given.
    expect('FCMToken' in state || 'APNSToken' in state).toBe(false);
    expect(initial().notifications).not.toBe(state.notifications);
  });

  it('holds the twenty prices and limits of the configuration', () => {
    const prices = defaultPrices();
    // `messageImageLength` must be listed although it is undefined, since the strict comparison
    // wants the key itself.
    expect(prices).toStrictEqual({
      befriendPrice: 10,
      befriendAcceptPrice: 0,
      imagePrice: 20,
      matchPrice: 10,
      messageImageLength: undefined,
      messageLength: 500,
      messagePresentLength: 200,
      messagePrice: 10,
      friendshipLength: 10,
      pokePrice: 5,
      showDiagram: true,
      buttPrice: null,
      glimpsePrice: null,
      hugPrice: null,
      kissPrice: null,
      smilePrice: null,
      wavePrice: null,
      whistlePrice: null,
      winkPrice: null,
      slapPrice: null,
    });
    // `Object.keys` counts the undefined entry too. The number matters beyond this record: the
    // reducer takes its list of price fields from these keys, so a key lost here would no longer
    // be copied from the server's prices.
    expect(Object.keys(prices)).toHaveLength(20);
  });
});

describe('profileReducer', () => {
  // A row holds the test name, the action, a factory for the state before, and the fields expected
  // after. The factory is passed uncalled so that a row gets its own state. Two similar failures
  // end differently: GET_PORTAL_NEWS without values falls back to the default records, while
  // ALL_NEWS with empty lists keeps those lists, because only null or undefined counts as lacking.
  it.each<[string, AnyAction, () => ProfileState, Partial<ProfileState>]>([
    [
      'CHANGE_PROFILE merges the partial record into the edit copy',
      { type: CHANGE_PROFILE, payload: { profile: { description: 'Neu' } } },
      signedIn,
      { newProfile: edited },
    ],
    [
      'RESET_PROFILE puts the own record back into the edit copy',
      { type: RESET_PROFILE },
      () => ({ ...signedIn(), newProfile: edited }),
      { newProfile: own },
    ],
    [
      'SET_PROFILE replaces the own record and its edit copy',
      { type: SET_PROFILE, payload: { profile: edited } },
      busy,
      { profile: edited, newProfile: edited, loading: false, myLoading: false },
    ],
    [
      'LOGIN with a member record and push tokens',
      {
        type: LOGIN,
        payload: { loggedIn: true, profile: own, FCMToken: 'fcm', APNSToken: null, error: null },
      },
      () => ({ ...initial(), myLoading: true }),
      { loading: false, myLoading: false, profile: own, newProfile: own, FCMToken: 'fcm' },
    ],
    [
      'BIG_LOGIN with a member record and push tokens',
      {
        type: BIG_LOGIN,
        payload: { loggedIn: true, profile: own, FCMToken: null, APNSToken: 'apns', packets: [] },
      },
      initial,
      { loading: false, myLoading: false, profile: own, newProfile: own, APNSToken: 'apns' },
    ],
    [
      'LOGIN without a member record (a failed sign-in)',
      { type: LOGIN, payload: { loading: false, loggedIn: false, error: 'invalid' } },
      () => ({ ...initial(), myLoading: true }),
      { loading: false, myLoading: false },
    ],
    ['SET_ADVENT', { type: SET_ADVENT, payload: { adventStatus: door } }, signedIn, { adventStatus: door }],
    ['NEWS_LOADING', { type: NEWS_LOADING }, signedIn, { newsLoading: true }],
    [
      'GET_PORTAL_NEWS with news and counters',
      { type: GET_PORTAL_NEWS, payload: { portalNews, notifications: counters, error: null, coins: 5 } },
      busy,
      { myLoading: false, newsLoading: false, error: null, portalNews, notifications: counters },
    ],
    [
      'GET_PORTAL_NEWS without news and counters resets both',
      { type: GET_PORTAL_NEWS, payload: { error: 'Netzwerkfehler' } },
      () => ({ ...busy(), portalNews, notifications: counters }),
      {
        myLoading: false,
        newsLoading: false,
        error: 'Netzwerkfehler',
        portalNews: { count: -1, items: [], LoginBonus: null },
        notifications: defaultNotifications(),
      },
    ],
    [
      'GET_PORTAL_NEWS keeps an error text in place of the news',
      { type: GET_PORTAL_NEWS, payload: { portalNews: 'error', error: 'kaputt' } },
      busy,
      {
        myLoading: false,
        newsLoading: false,
        error: 'kaputt',
        portalNews: 'error',
        notifications: defaultNotifications(),
      },
    ],
    [
      'ALL_NEWS',
      {
        type: ALL_NEWS,
        payload: {
          portalNews,
          notifications: counters,
          globaleInfos: infos,
          systemNotifications: notices,
          error: null,
        },
      },
      busy,
      {
        myLoading: false,
        newsLoading: false,
        error: null,
        portalNews,
        notifications: counters,
        globaleInfos: infos,
        systemNotifications: notices,
      },
    ],
    [
      'ALL_NEWS of a failed load leaves the lists empty',
      {
        type: ALL_NEWS,
        payload: { portalNews: [], notifications: [], globaleInfos: [], systemNotifications: [], error: 'x' },
      },
      () => ({ ...busy(), globaleInfos: infos }),
      {
        myLoading: false,
        newsLoading: false,
        error: 'x',
        portalNews: [],
        notifications: [],
        globaleInfos: [],
        systemNotifications: [],
      },
    ],
    [
      'GET_USER_NEWS',
      { type: GET_USER_NEWS, payload: { notifications: counters, coins: 3, error: null } },
      busy,
      { myLoading: false, newsLoading: false, error: null, notifications: counters },
    ],
    [
      'GET_USER_NEWS keeps what an error result carries',
      { type: GET_USER_NEWS, payload: { notifications: 'error', coins: null, error: 'invalid' } },
      () => ({ ...busy(), notifications: counters }),
      { myLoading: false, newsLoading: false, error: 'invalid', notifications: 'error' },
    ],
    [
      'GET_SYSTEM_NOTIFICATION',
      { type: GET_SYSTEM_NOTIFICATION, payload: { systemNotifications: notices, error: null } },
      busy,
      { myLoading: false, newsLoading: false, error: null, systemNotifications: notices },
    ],
    [
      'GET_GLOBAL_INFO leaves the news loading as it is',
      { type: GET_GLOBAL_INFO, payload: { globaleInfos: infos, error: null } },
      busy,
      { myLoading: false, error: null, globaleInfos: infos },
    ],
    [
      'GET_GLOBAL_INFO without a list',
      { type: GET_GLOBAL_INFO, payload: { error: 'Netzwerkfehler' } },
      () => ({ ...signedIn(), globaleInfos: infos }),
      { error: 'Netzwerkfehler', globaleInfos: [] },
    ],
    [
      'a confirmed LOGOUT empties the own record',
      { type: LOGOUT, payload: { loading: false, loggedIn: false } },
      signedIn,
      { profile: emptyProfile() },
    ],
    ['PROFILE_ERROR_UNDO', { type: PROFILE_ERROR_UNDO, payload: {} }, busy, { error: null }],
    [
      'CHANGE_CURRENT_PROFILE',
      { type: CHANGE_CURRENT_PROFILE, payload: other },
      busy,
      { loading: false, currentProfil: other },
    ],
    [
      'DELETE_CURRENT_PROFILE',
      { type: DELETE_CURRENT_PROFILE },
      () => ({ ...busy(), currentProfil: other }),
      { loading: false, currentProfil: emptyProfile() },
    ],
    ...[FAVORITE_PROFILE, DEFAVORITE_PROFILE, BEFRIEND_PROFILE, DEFRIEND_PROFILE].map(
      (type): [string, AnyAction, () => ProfileState, Partial<ProfileState>] => [
        type,
        { type, payload: { loading: false, error: 'User Blocked', profile: other } },
        busy,
        { loading: false, error: 'User Blocked', currentProfil: other },
      ],
    ),
    ['BLOCK_PROFILE', { type: BLOCK_PROFILE, payload: {} }, busy, { loading: false }],
    [
      'POKE_PROFILE',
      { type: POKE_PROFILE, payload: { loading: false, error: 'YoureBroke' } },
      busy,
      { loading: false, error: 'YoureBroke' },
    ],
    [
      'OWN_PROFILE_LOADING',
      { type: OWN_PROFILE_LOADING, payload: { loading: true, error: null } },
      () => ({ ...signedIn(), error: 'a', myError: 'b' }),
      { error: null, myError: null, myLoading: true },
    ],
    [
      'PROFILE_LOADING',
      { type: PROFILE_LOADING, payload: { loading: true, error: null, currentProfil: other } },
      () => ({ ...signedIn(), error: 'a', myError: 'b' }),
      { currentProfil: other, error: null, myError: null, loading: true },
    ],
    [
      'PROFILE_ERROR',
      { type: PROFILE_ERROR, payload: { loading: false, error: 'Netzwerkfehler', currentProfil: other } },
      busy,
      { currentProfil: other, error: 'Netzwerkfehler', loading: false, myLoading: false },
    ],
    [
      'PROFILE_ERROR_SMALL',
      { type: PROFILE_ERROR_SMALL, payload: { loading: false, error: 'Netzwerkfehler' } },
      busy,
      { error: 'Netzwerkfehler', loading: false, myLoading: false },
    ],
    [
      'MY_PROFILE_ERROR',
      { type: MY_PROFILE_ERROR, payload: { loading: false, error: 'Netzwerkfehler' } },
      busy,
      { myError: 'Netzwerkfehler', loading: false, myLoading: false },
    ],
    ['UNDOERRORS', { type: UNDOERRORS }, busy, { myError: null, error: null }],
  ])('%s', (_case, action, previous, changed) => {
    // The state is built here, when the test runs, not when the table is read.
    expectChange(profileReducer, previous(), action, changed);
  });

  it('replaces the whole price record, so a price the server lacks becomes unset', () => {
    // Builds a record with the known price fields all set to undefined, the result of copying from
    // an empty payload. The cast is needed because `Object.fromEntries` loses the field names in
    // its type.
    const unset = Object.fromEntries(
      Object.keys(defaultPrices()).map((field) => [field, undefined]),
    ) as unknown as Prices;
    // Mixes a number, null, a numeric text and false to show that values are stored unconverted:
    // '15' stays text and null isn't replaced by a default.
    const payload = { slapPrice: 12, hugPrice: null, messagePrice: '15', showDiagram: false };
    const next = expectChange(
      profileReducer,
      signedIn(),
      { type: SET_CONFIG_PRICES, payload },
      { prices: { ...unset, ...payload } },
    );
    expect(next.prices).toStrictEqual({ ...unset, ...payload });
    // The starting price is 5, so undefined here proves that the old record wasn't merged into the
    // new one.
    expect(next.prices.pokePrice).toBeUndefined();
  });

  it('empties the member on display with a fresh record', () => {
    const state = signedIn();
    const next = profileReducer(state, { type: DELETE_CURRENT_PROFILE });
    expect(next.currentProfil.userId).toBeNull();
    // Clearing twice must give two different objects; a shared empty record would be the same one
    // both times.
    expect(next.currentProfil).not.toBe(profileReducer(next, { type: DELETE_CURRENT_PROFILE }).currentProfil);
  });

  // None of the three result helpers matches these actions, so they return undefined and the
  // reducer falls through to the state it was given.
  it.each<AnyAction>([...foreignActions, { type: GET_ACCOUNT, payload: { account: {} } }])(
    'leaves the very same state for $type',
    (action) => {
      const previous = busy();
      // Identity is the point: Redux subscribers compare references, and an equal copy would count
      // as a change.
      expect(profileReducer(previous, action)).toBe(previous);
    },
  );
});

describe('mended sign-in and logout results', () => {
  // Both error texts must be recognised by `isFailedLogout`; otherwise the reducer would put an
  // empty record in place of `own`.
  it.each(['Netzwerkfehler', 'error'])('a logout failing with %j keeps the own record', (error) => {
    const previous = signedIn();
    expect(
      profileReducer(previous, { type: LOGOUT, payload: { loading: false, error, loggedIn: false } }),
    ).toBe(previous);
  });

  // The middle entry is spread into the payload, so `{}` sends no token keys at all while the
  // second row sends them as null. Both must end the same way, since only a non-empty string
  // replaces a held token.
  it.each<[string, Record<string, unknown>, Partial<ProfileState>]>([
    ['without tokens keeps both held ones', {}, { FCMToken: 'fcm-old', APNSToken: 'apns-old' }],
    [
      'with null tokens keeps both held ones',
      { FCMToken: null, APNSToken: null },
      { FCMToken: 'fcm-old', APNSToken: 'apns-old' },
    ],
    [
      'with a new Android token replaces only that one',
      { FCMToken: 'fcm-new' },
      { FCMToken: 'fcm-new', APNSToken: 'apns-old' },
    ],
  ])('a sign-in result %s', (_case, tokens, expected) => {
    // Both tokens are held beforehand, so a sign-in that drops or mixes them up shows. In the
    // third row 'fcm-new' replaces 'fcm-old' while the missing `APNSToken` leaves 'apns-old'.
    const previous: ProfileState = { ...signedIn(), FCMToken: 'fcm-old', APNSToken: 'apns-old' };
    const next = profileReducer(previous, {
      type: LOGIN,
      payload: { loggedIn: true, profile: edited, ...tokens },
    });
    // Confirms that the sign-in itself took effect, so kept tokens can't be explained by an
    // ignored action.
    expect(next.profile).toBe(edited);
    expect(next.FCMToken).toBe(expected.FCMToken);
    expect(next.APNSToken).toBe(expected.APNSToken);
  });

  it('a sign-in result without tokens before any token was given leaves them unset', () => {
    const next = profileReducer(initial(), { type: LOGIN, payload: { loggedIn: true, profile: own } });
    // With nothing held and nothing sent, neither key is assigned; checking for undefined would
    // miss a key written with that value.
    expect('FCMToken' in next || 'APNSToken' in next).toBe(false);
  });
});
