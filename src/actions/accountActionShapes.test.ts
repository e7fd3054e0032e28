// Every builder of the sign-in, account, profile, news, gallery, shop, coin, language and navigation
// actions gives exactly the object the slices and the rest of the app rely on: the same type text,
// the same payload and the same fields beside it, no key more and none less.
import { updateLanguage } from '../store/slices/language';
import {
  blockedUserAction,
  defavoriteProfileAction,
  favoriteAction,
  deleteCurrentProfile,
  befriendAction,
  defriendProfileAction,
  pokeLoading,
} from './members';
import { changeCoins, setCoins } from './coins';
import { backTrackAction, trackAction } from './navigation';
import { loggedError } from './replies';
import { redeemCodeAction, redeemCodeLoading, unDoRedeem, getPacketsLoading } from './shop';
import { getPacketsAction } from './packets';
import { accountAction, accountLoading, verifyaction } from './account';
import {
  unDoErrors,
  bigLoginAction,
  forgottenSuccess,
  loginAction,
  loginError,
  loginLoading,
  logoutAction,
  logoutActionTwo,
  logoutError,
  logoutLoading,
  registerAction,
  setAndroidID,
} from './signIn';
import {
  changeCurrentProfil,
  changeProfile,
  myProfileError,
  ownProfileLoading,
  profileError,
  profileErrorSmall,
  profileLoading,
  resetProfile,
  setProfile,
  unDoError,
} from './profile';
import { blankMemberRecord } from './profileRecord';
import { updateProfileAction, getMyGalleryAction, getGalleryLoading, getGalleryAction } from './gallery';
import {
  adventAction,
  getAllNewsAction,
  getGlobalInfoAction,
  getPortalNewsAction,
  getSystemNotificationAction,
  getUserNewsAction,
  newsLoading,
  priceAction,
} from './news';
import type { MemberRecord } from './members';
import type { OwnProfile } from './profileRecord';
import type { Account } from '../store/slices/login';
import { emptyPackets } from '../store/slices/shop';

/**
 * Three fields are enough despite the cast, because the builders only pass the record on. The same
 * object stands in the input and in the expected action, so a builder that dropped or changed a
 * field would show.
 */
const own = { userId: '7', nick: 'demo', token: 't' } as OwnProfile;
const member = { userId: '9', nick: 'anna', fav: true } as MemberRecord;
const account = { nick: 'demo', mail: 'demo@example.org' } as Account;
/**
 * One id sets this apart from the empty packets, so a builder that put the empty default in place
 * of its argument would fail.
 */
const packets = { ...emptyPackets(), idArray: ['coins_100'] };
const pictures = [{ url: 'profilbilder/9.jpg', id: 9 }];

/**
 * Each row holds a title, the built action and the expected object. The builders run while the
 * table is read, so one that throws stops the whole suite, not just its row. Three of them share
 * the type LOGIN with different payloads: loginAction carries the profile, both push tokens and a
 * null error, loginError carries no profile or tokens, and updateProfileAction carries the profile
 * without tokens or error. Keys left out matter as much as those present: accountAction with
 * undefined has no smsStatus key at all, while false is a real state and stays in the payload.
 */
const signInCases: [string, unknown, object][] = [
  ['loginLoading', loginLoading(), { type: 'LOGIN_LOADING', payload: { loading: true } }],
  [
    'loginAction',
    loginAction(own, 'fcm', null),
    {
      type: 'LOGIN',
      payload: {
        loading: false,
        loggedIn: true,
        profile: own,
        FCMToken: 'fcm',
        APNSToken: null,
        error: null,
      },
    },
  ],
  [
    'loginError',
    loginError('invalid'),
    { type: 'LOGIN', payload: { loading: false, error: 'invalid', loggedIn: false } },
  ],
  [
    'bigLoginAction',
    bigLoginAction(own, null, 'apns', packets, pictures),
    {
      type: 'BIG_LOGIN',
      payload: {
        loading: false,
        loggedIn: true,
        profile: own,
        FCMToken: null,
        APNSToken: 'apns',
        error: null,
        packets,
        result: pictures,
      },
    },
  ],
  [
    'updateProfileAction',
    updateProfileAction(own),
    { type: 'LOGIN', payload: { loading: false, loggedIn: true, profile: own } },
  ],
  [
    'registerAction',
    registerAction('ok', null),
    { type: 'REGISTER', payload: { loading: false, register: 'ok', registerError: null } },
  ],
  [
    'forgottenSuccess',
    forgottenSuccess('sent'),
    { type: 'PWFORGOTTEN', payload: { loading: false, message: 'sent', loggedIn: false } },
  ],
  ['logoutLoading', logoutLoading(), { type: 'LOGOUT_LOADING', payload: { loading: true } }],
  ['logoutAction', logoutAction(), { type: 'LOGOUT', payload: { loading: false, loggedIn: false } }],
  [
    'logoutError',
    logoutError('Netzwerkfehler'),
    { type: 'LOGOUT', payload: { loading: false, error: 'Netzwerkfehler', loggedIn: false } },
  ],
  ['logoutActionTwo', logoutActionTwo(), { type: 'USER_LOGOUT' }],
  ['setAndroidID', setAndroidID('a1'), { type: 'SET_ANDROID_ID', payload: { android_id: 'a1' } }],
  ['loggedError', loggedError('x'), { type: 'LOGGED_ERROR', payload: { error: 'x' } }],
  ['unDoErrors', unDoErrors(), { type: 'UNDOERRORS' }],
  ['accountLoading', accountLoading(), { type: 'ACCOUNT_LOADING', payload: { loading: true } }],
  [
    'accountAction without a verification state',
    accountAction(account, undefined, null),
    { type: 'GET_ACCOUNT', payload: { loading: false, account, accountError: null } },
  ],
  [
    'accountAction with a verification state',
    accountAction(account, false, 'e'),
    { type: 'GET_ACCOUNT', payload: { loading: false, account, smsStatus: false, accountError: 'e' } },
  ],
  [
    'verifyaction',
    verifyaction(true, null),
    { type: 'SET_VERIFICATION', payload: { smsStatus: true, accountError: null } },
  ],
];

/**
 * profileLoading without an argument and profileError both put a blank record in currentProfil,
 * whereas profileErrorSmall has the same loading and error fields but no record. The blank record
 * is built anew for the expected side, so it is compared by content and not by identity. The
 * friend actions carry a loading flag and the favorite actions do not. An empty payload differs
 * from none: unDoError and blockedUserAction send {}, resetProfile and deleteCurrentProfile send
 * only their type. changeCurrentProfil uses the record itself as payload, while changeProfile
 * wraps its fields under `profile`.
 */
const profileCases: [string, unknown, object][] = [
  [
    'profileLoading with a record',
    profileLoading(member),
    { type: 'PROFILE_LOADING', payload: { loading: true, error: null, currentProfil: member } },
  ],
  [
    'profileLoading without one',
    profileLoading(),
    { type: 'PROFILE_LOADING', payload: { loading: true, error: null, currentProfil: blankMemberRecord() } },
  ],
  [
    'profileError',
    profileError('e'),
    { type: 'PROFILE_ERROR', payload: { loading: false, error: 'e', currentProfil: blankMemberRecord() } },
  ],
  [
    'profileErrorSmall',
    profileErrorSmall('e'),
    { type: 'PROFILE_ERROR_SMALL', payload: { loading: false, error: 'e' } },
  ],
  [
    'myProfileError',
    myProfileError('e'),
    { type: 'MY_PROFILE_ERROR', payload: { loading: false, error: 'e' } },
  ],
  [
    'ownProfileLoading',
    ownProfileLoading(),
    { type: 'OWN_PROFILE_LOADING', payload: { loading: true, error: null } },
  ],
  ['setProfile', setProfile(own), { type: 'SET_PROFILE', payload: { profile: own } }],
  [
    'changeProfile',
    changeProfile({ nick: 'neu' }),
    { type: 'CHANGE_PROFILE', payload: { profile: { nick: 'neu' } } },
  ],
  ['resetProfile', resetProfile(), { type: 'RESET_PROFILE' }],
  ['changeCurrentProfil', changeCurrentProfil(member), { type: 'CHANGE_CURRENT_PROFILE', payload: member }],
  ['unDoError', unDoError(), { type: 'PROFILE_ERROR_UNDO', payload: {} }],
  ['deleteCurrentProfile', deleteCurrentProfile(), { type: 'DELETE_CURRENT_PROFILE' }],
  [
    'favoriteAction',
    favoriteAction(member, null),
    { type: 'FAVORITE_PROFILE', payload: { error: null, profile: member } },
  ],
  [
    'defavoriteProfileAction',
    defavoriteProfileAction(member, 'e'),
    { type: 'DEFAVORITE_PROFILE', payload: { error: 'e', profile: member } },
  ],
  [
    'befriendAction',
    befriendAction(member, null),
    { type: 'BEFRIEND_PROFILE', payload: { loading: false, error: null, profile: member } },
  ],
  [
    'defriendProfileAction',
    defriendProfileAction(member, 'e'),
    { type: 'DEFRIEND_PROFILE', payload: { loading: false, error: 'e', profile: member } },
  ],
  ['blockedUserAction', blockedUserAction(), { type: 'BLOCK_PROFILE', payload: {} }],
  ['pokeLoading', pokeLoading(true, null), { type: 'POKE_PROFILE', payload: { loading: true, error: null } }],
];

/**
 * With two arguments getPortalNewsAction still has the keys notifications and coins, holding
 * undefined; this is unlike accountAction, which drops its optional key. getAllNewsAction takes
 * six values by position with the error last, and the row gives each a different value, so two
 * swapped arguments would show: 'p' must land in portalNews, 'n' in notifications and 3 in coins.
 * Coins keep the kind they came in, the text '250' in the first row and the number 5 in the third.
 */
const newsCases: [string, unknown, object][] = [
  [
    'getUserNewsAction',
    getUserNewsAction({ visitors: 1 }, '250', null),
    { type: 'GET_USER_NEWS', payload: { notifications: { visitors: 1 }, error: null, coins: '250' } },
  ],
  [
    'getPortalNewsAction with two arguments',
    getPortalNewsAction({ count: 0 }, null),
    {
      type: 'GET_PORTAL_NEWS',
      payload: { portalNews: { count: 0 }, error: null, notifications: undefined, coins: undefined },
    },
  ],
  [
    'getPortalNewsAction with four arguments',
    getPortalNewsAction({ count: 0 }, null, { visitors: 1 }, 5),
    {
      type: 'GET_PORTAL_NEWS',
      payload: { portalNews: { count: 0 }, error: null, notifications: { visitors: 1 }, coins: 5 },
    },
  ],
  [
    'getAllNewsAction',
    getAllNewsAction('p', 'n', 3, [], null, 'e'),
    {
      type: 'ALL_NEWS',
      payload: {
        portalNews: 'p',
        error: 'e',
        notifications: 'n',
        coins: 3,
        globaleInfos: [],
        systemNotifications: null,
      },
    },
  ],
  [
    'getGlobalInfoAction',
    getGlobalInfoAction([], null),
    { type: 'GET_GLOBAL_INFO', payload: { globaleInfos: [], error: null } },
  ],
  [
    'getSystemNotificationAction',
    getSystemNotificationAction({ notifications: [] }, null),
    { type: 'GET_SYSTEM_NOTIFICATION', payload: { systemNotifications: { notifications: [] }, error: null } },
  ],
  [
    'adventAction',
    adventAction({ status: 'OPENED' }),
    { type: 'SET_ADVENT', payload: { adventStatus: { status: 'OPENED' } } },
  ],
  ['newsLoading', newsLoading(), { type: 'NEWS_LOADING' }],
];

/**
 * A null gallery result is passed on as null and not turned into an empty list, which would be a
 * different message to the slice. redeemCodeAction is the one that converts its input: coins of
 * '0' become null while the message stays, and an answer that is plain text gives null for coins,
 * message and error alike. The coin actions use the bare value as payload, as text or number.
 * updateLanguage puts its value in a `language` field beside the type and has no payload. The
 * trailing space in 'Mail ' must survive, since the screen name is passed on unchanged.
 */
const otherCases: [string, unknown, object][] = [
  ['getGalleryLoading', getGalleryLoading(), { type: 'GET_GALLERY_LOADING', payload: { loading: true } }],
  [
    'getGalleryAction',
    getGalleryAction(pictures, null),
    { type: 'GET_GALLERY', payload: { result: pictures, loading: false, error: null } },
  ],
  [
    'getGalleryAction keeping the pictures shown',
    getGalleryAction(null, 'e'),
    { type: 'GET_GALLERY', payload: { result: null, loading: false, error: 'e' } },
  ],
  [
    'getMyGalleryAction',
    getMyGalleryAction(pictures, null),
    { type: 'GET_MY_GALLERY', payload: { result: pictures, loading: false, error: null } },
  ],
  ['getPacketsLoading', getPacketsLoading(), { type: 'GET_PACKAGES_LOADING', payload: { loading: true } }],
  [
    'getPacketsAction',
    getPacketsAction(packets, null),
    { type: 'GET_PACKAGES', payload: { packets, error: null } },
  ],
  ['redeemCodeLoading', redeemCodeLoading(), { type: 'REDEEM_CODE_LOADING' }],
  [
    'redeemCodeAction',
    redeemCodeAction({ coins: '0', message: 'Danke' }),
    { type: 'REDEEM_CODE_ACTION', payload: { coins: null, message: 'Danke', error: null } },
  ],
  [
    'redeemCodeAction with an unreadable answer',
    redeemCodeAction('kaputt'),
    { type: 'REDEEM_CODE_ACTION', payload: { coins: null, message: null, error: null } },
  ],
  ['unDoRedeem', unDoRedeem(), { type: 'UNDO_REDEEM' }],
  ['changeCoins', changeCoins('5'), { type: 'CHANGE_COINS', payload: '5' }],
  ['setCoins', setCoins(250), { type: 'SET_COINS', payload: 250 }],
  ['updateLanguage', updateLanguage('en'), { type: 'UPDATE_LANGUAGE', language: 'en' }],
  ['trackAction', trackAction('Mail '), { type: 'NEWTRACK', payload: 'Mail ' }],
  ['backTrackAction', backTrackAction('Home'), { type: 'BACKTRACK', payload: 'Home' }],
];

// All the tables run through one check, so a new builder needs only a row in the table it fits.
// The strict comparison works both ways: the expected `notifications: undefined` of the portal
// news must really be there as a key, and an `smsStatus: undefined` in the account action without
// a state would fail.
it.each([...signInCases, ...profileCases, ...newsCases, ...otherCases])(
  '%s builds the same object',
  (_name, built, expected) => {
    // toEqual would let an added `payload: undefined` through.
    expect(built).toStrictEqual(expected);
  },
);

it('priceAction copies the twenty prices and limits under their store names', () => {
  // Only three of the prices are given. The rest are left out on purpose of the count below, which
  // must not depend on what the server sent.
  const built = priceAction({ BEFRIEND_PRICE: 10, NUDGE_PRICE: '2', FLIRTACTION_KISS_PRICE: 4 });
  expect(built.type).toBe('SET_CONFIG_PRICES');
  // The array comparison fixes the order as well as the names, so a further field beside the
  // payload would fail here.
  expect(Object.keys(built)).toEqual(['type', 'payload']);
  // The names change on the way: BEFRIEND_PRICE 10 arrives as befriendPrice 10, and NUDGE_PRICE
  // '2' as pokePrice '2', still a text. Only these two are compared here; toMatchObject lets the
  // other keys pass.
  expect(built.payload).toMatchObject({ befriendPrice: 10, pokePrice: '2' });
  // Object.keys also counts keys whose value is undefined, so three given prices still make twenty
  // entries. A name added to or dropped from the copied set changes this number.
  expect(Object.keys(built.payload as object)).toHaveLength(20);
});
