// The users area: signing in and out, the registration, the account and its phone check, member
// records and pictures, the member's news, the searches and the linked social accounts.
import { operation, type MaybeNamed, type Named } from './operation';

/**
 * Holds no method key, so it serves entries without a method, such as account, and those that put
 * the method elsewhere: sendPhoneNumber sends it last, logout first.
 */
const SIGNED_IN = ['user_id', 'token', 'v_orx'] as const;
/**
 * Three keys here, while the list of the same name in the post area also holds `method`. An entry
 * that names a method has to add the key itself, as nickSearch does.
 */
const TOKEN_FIRST = ['token', 'user_id', 'v_orx'] as const;
/**
 * For requests in which the method follows the sign-in keys directly.
 */
const SIGNED_IN_METHOD = [...SIGNED_IN, 'method'] as const;
/**
 * Leaves `form` and `signedIn` open because this script serves both sides: the sign-ins, which
 * carry no sign-in keys, and logout and updatePushToken, which do.
 */
const authentication = { area: 'users', file: 'authentication', status: 'exactly200' } as const;
/**
 * With `signedIn` false, the keys of these entries must not include `user_id`, `token` or `v_orx`;
 * the declarations' test would report "v_orx sent", for example.
 */
const signIn = { ...authentication, form: 'multipart', signedIn: false } as const;
/**
 * Sets the status test along with the flag. Entries that accept any status from 200 to 299, such
 * as pictures and interesting, write both properties out instead of spreading this.
 */
const signedIn = { signedIn: true, status: 'exactly200' } as const;
/**
 * The sign-ins spread the pair into their keys and take its names for their field type, so a
 * caller must name both tokens, even if one is null. loginGoogle sends google, method, FCMToken,
 * APNSToken, idToken.
 */
const PUSH = ['FCMToken', 'APNSToken'] as const;

/** The personality chart's sixteen values, in the order a profile save sends them. */
export const CHART_KEYS = [
  'tollerance',
  'openness',
  'independency',
  'idealism',
  'intellect',
  'loyalty',
  'humor',
  'romantic',
  'sex',
  'passion',
  'family',
  'fantasy',
  'sport',
  'activity',
  'money',
  'power',
] as const;

/**
 * saveProfile sends these between the sign-in keys and the chart: 3 + 11 + 16 = 30 keys. The
 * brackets in `LANGUAGE[]` belong to the key, and the caller's field has the same name; PHP reads
 * a form name ending in brackets as an array.
 */
const PROFILE_DETAILS = [
  'BODY_HEIGHT',
  'HAIR_COLOR',
  'EYE_COLOR',
  'PHYSIQUE',
  'SMOKING',
  'SEARCHING_FOR',
  'RELATIONSTATE',
  'CHILDREN',
  'OCCUPATION',
  'LANGUAGE[]',
  'FLIRTTEXT',
] as const;

/**
 * All fifteen are required fields, so a registration without a social account still names `fbId`
 * and `google`, whose empty values are sent. Only the proofs, `accessToken` and `idToken`, are
 * optional, and register appends them after this list.
 */
const REGISTRATION = [
  'nick',
  'mail',
  'day',
  'month',
  'year',
  'password',
  'tocAccepted',
  'privacyAccepted',
  'zipCode',
  'gender',
  'country',
  'FCMToken',
  'APNSToken',
  'fbId',
  'google',
] as const;

/**
 * These follow the picture and the sign-in keys: base64, token, user_id, v_orx, then title to
 * size.
 */
const UPLOAD = ['title', 'private', 'height', 'width', 'type', 'size'] as const;
/**
 * `maxAge` is missing here on purpose of order: criteriaSearch sends it at the very end, after the
 * token and the version, while `minAge` stays with the other criteria. Adding it here as well
 * would send the key twice and fail the declarations' test.
 */
const CRITERIA = ['picture', 'online', 'gender', 'land', 'region', 'sign', 'minAge'] as const;
/**
 * Written out because the version stands before the member's id, an order that neither shared list
 * has. newsSummary and portalNews both send it.
 */
const SUMMARY = ['token', 'v_orx', 'user_id', 'online_status'] as const;
/**
 * The base of the six operations on an existing picture, which differ in method and keys. Listing
 * and uploading go to other scripts and do not use it.
 */
const picture = {
  area: 'users',
  file: 'imageAction',
  form: 'query',
  signedIn: true,
  status: 'success',
} as const;
/**
 * Operations that need one more value append it: pictureState adds `changeTo`, picturePrice and
 * unlockPicture add `price`. Those last two send the same keys, so their method is the only
 * difference between the requests.
 */
const PICTURE = [...SIGNED_IN_METHOD, 'image_id'] as const;

/** The social account files: a link, an unlink, and the link made right after a sign-in. */
function socialOperations<
  F extends 'google' | 'facebook',
  Id extends 'google' | 'fbId',
  Proof extends string,
>(file: F, id: Id, proof: Proof) {
  // `file` keeps its literal type through the type parameter, and `id` and `proof` do the same for
  // the key check. Both links use the method `connect` and the same fields; only the order
  // differs. For Google, link sends user_id, token, v_orx, google, method, idToken, and
  // linkAtSignIn moves google ahead of v_orx.
  const social = { area: 'users', file, form: 'multipart', ...signedIn } as const;
  return {
    link: operation<Named<Id | Proof>>()({
      ...social,
      method: 'connect',
      keys: [...SIGNED_IN, id, 'method', proof],
    }),
    unlink: operation()({ ...social, method: 'disconnect', keys: SIGNED_IN_METHOD }),
    /** The link asked for by the sign-in: the account id stands between the token and the version. */
    linkAtSignIn: operation<Named<Id | Proof>>()({
      ...social,
      method: 'connect',
      keys: ['user_id', 'token', id, 'v_orx', 'method', proof],
    }),
  };
}

/**
 * The first "google" is the script's name, the second the key that carries the account id.
 */
const google = socialOperations('google', 'google', 'idToken');
/**
 * Here script and key differ: the id goes as `fbId`, the key that loginFacebook uses too.
 */
const facebook = socialOperations('facebook', 'fbId', 'accessToken');

/**
 * The table has to stay flat, because allDeclaredOperations opens one level per area; that is why
 * the social operations are listed singly at the end instead of as two groups. Optional keys drop
 * out when not given: updateAccount without a password change sends user_id, token, v_orx,
 * zipCode, hidePLZ, emailNotification, pushNotification, hideState.
 */
export const usersOperations = {
  login: operation<Named<'pass' | 'nick' | (typeof PUSH)[number]>>()({
    ...signIn,
    method: 'login',
    keys: ['pass', 'nick', 'method', ...PUSH],
  }),
  acceptPolicy: operation<Named<'pass' | 'nick' | 'policy' | (typeof PUSH)[number]>>()({
    ...signIn,
    method: 'accept_policy',
    keys: ['pass', 'nick', 'method', ...PUSH, 'policy'],
  }),
  loginGoogle: operation<Named<'google' | 'idToken' | (typeof PUSH)[number]>>()({
    ...signIn,
    method: 'loginGoogle',
    keys: ['google', 'method', ...PUSH, 'idToken'],
  }),
  loginFacebook: operation<Named<'fbId' | 'accessToken' | (typeof PUSH)[number]>>()({
    ...signIn,
    method: 'loginFacebook',
    keys: ['fbId', 'method', ...PUSH, 'accessToken'],
  }),
  /** The new push token of a restored sign-in; decided by status alone. */
  updatePushToken: operation<Named<'FCMToken'>>()({
    ...authentication,
    form: 'multipart',
    signedIn: true,
    method: 'update_fcm_token',
    keys: [...SIGNED_IN_METHOD, 'FCMToken'],
  }),
  /** Decided by status alone. */
  logout: operation()({
    ...authentication,
    form: 'query',
    signedIn: true,
    method: 'logout',
    keys: ['method', ...SIGNED_IN],
  }),
  register: operation<Named<(typeof REGISTRATION)[number]> & MaybeNamed<'accessToken' | 'idToken'>>()({
    area: 'users',
    file: 'register',
    form: 'multipart',
    signedIn: false,
    status: 'exactly200',
    keys: [...REGISTRATION, 'accessToken?', 'idToken?'],
  }),
  forgotPassword: operation<Named<'email'>>()({
    area: 'users',
    file: 'forgotPassword',
    form: 'query',
    signedIn: false,
    status: 'exactly200',
    keys: ['email'],
  }),
  account: operation()({ area: 'users', file: 'accountInfo', form: 'query', ...signedIn, keys: SIGNED_IN }),
  /** Saves the account settings; a new password goes with the old one. */
  updateAccount: operation<
    Named<'zipCode' | 'hidePLZ' | 'emailNotification' | 'pushNotification' | 'hideState'> &
      MaybeNamed<'oldPassword' | 'password'>
  >()({
    area: 'users',
    file: 'updateAccountInfo',
    form: 'multipart',
    ...signedIn,
    keys: [
      ...SIGNED_IN,
      'zipCode',
      'hidePLZ',
      'emailNotification',
      'pushNotification',
      'oldPassword?',
      'password?',
      'hideState',
    ],
  }),
  deleteAccount: operation<Named<'password' | 'reason' | 'comment'>>()({
    area: 'users',
    file: 'clearAccount',
    form: 'multipart',
    ...signedIn,
    keys: [...SIGNED_IN, 'password', 'reason', 'comment'],
  }),
  sendPhoneNumber: operation<Named<'phoneNr'>>()({
    area: 'users',
    file: 'smsAction',
    form: 'multipart',
    ...signedIn,
    method: 'veriSendCode',
    keys: [...SIGNED_IN, 'phoneNr', 'method'],
  }),
  sendSmsCode: operation<Named<'smsCode'>>()({
    area: 'users',
    file: 'smsAction',
    form: 'multipart',
    ...signedIn,
    method: 'veriSmsCode',
    keys: [...SIGNED_IN, 'smsCode', 'method'],
  }),
  /** A member's record; `visited` tells whether the view counts as a visit. */
  memberRecord: operation<Named<'profile_id'> & MaybeNamed<'visited'>>()({
    area: 'users',
    file: 'getUserInfo',
    form: 'query',
    ...signedIn,
    keys: [...SIGNED_IN, 'profile_id', 'visited?'],
  }),
  pictures: operation<Named<'profile_id'>>()({
    area: 'users',
    file: 'getUserImages',
    form: 'query',
    signedIn: true,
    status: 'success',
    keys: [...SIGNED_IN, 'profile_id'],
  }),
  deletePicture: operation<Named<'image_id'>>()({ ...picture, method: 'deleteImage', keys: PICTURE }),
  rotatePicture: operation<Named<'image_id'>>()({ ...picture, method: 'rotateImage', keys: PICTURE }),
  /** Makes a picture private (`changeTo` 1) or public (0). */
  pictureState: operation<Named<'image_id' | 'changeTo'>>()({
    ...picture,
    method: 'changeImageState',
    keys: [...PICTURE, 'changeTo'],
  }),
  profilePicture: operation<Named<'image_id'>>()({ ...picture, method: 'setAsProfileImage', keys: PICTURE }),
  picturePrice: operation<Named<'image_id' | 'price'>>()({
    ...picture,
    method: 'changePrice',
    keys: [...PICTURE, 'price'],
  }),
  unlockPicture: operation<Named<'image_id' | 'price'>>()({
    ...picture,
    method: 'unlockImage',
    keys: [...PICTURE, 'price'],
  }),
  /** A picture for the own gallery: it leads as `base64`; the reply is read whatever the status. */
  uploadPicture: operation<Named<'base64' | (typeof UPLOAD)[number]>>()({
    area: 'users',
    file: 'imageUpload',
    form: 'multipart',
    signedIn: true,
    status: 'any',
    keys: ['base64', ...TOKEN_FIRST, ...UPLOAD],
  }),
  saveProfile: operation<Named<(typeof PROFILE_DETAILS)[number] | (typeof CHART_KEYS)[number]>>()({
    area: 'users',
    file: 'updateProfileInfo',
    form: 'multipart',
    ...signedIn,
    keys: [...TOKEN_FIRST, ...PROFILE_DETAILS, ...CHART_KEYS],
  }),
  memberNews: operation()({
    area: 'users',
    file: 'getUserNews',
    form: 'query',
    ...signedIn,
    keys: TOKEN_FIRST,
  }),
  newsSummary: operation<Named<'online_status'>>()({
    area: 'users',
    file: 'newsSummarized',
    form: 'query',
    ...signedIn,
    keys: SUMMARY,
  }),
  portalNews: operation<Named<'online_status'>>()({
    area: 'users',
    file: 'getPortalNews',
    form: 'query',
    ...signedIn,
    keys: SUMMARY,
  }),
  systemNotices: operation()({
    area: 'users',
    file: 'getSystemNotification',
    form: 'query',
    ...signedIn,
    keys: TOKEN_FIRST,
  }),
  interesting: operation()({
    area: 'users',
    file: 'getInteressante',
    form: 'query',
    signedIn: true,
    status: 'success',
    keys: SIGNED_IN,
  }),
  /** The search by criteria: its keys stand in the order the server's form had them. */
  criteriaSearch: operation<Named<(typeof CRITERIA)[number] | 'profile_id' | 'page' | 'maxAge'>>()({
    area: 'users',
    file: 'search',
    form: 'query',
    signedIn: true,
    status: 'success',
    method: 'general',
    keys: ['user_id', 'method', ...CRITERIA, 'profile_id', 'page', 'token', 'v_orx', 'maxAge'],
  }),
  nickSearch: operation<Named<'profile_id' | 'page' | 'search_type' | 'nick'>>()({
    area: 'users',
    file: 'search',
    form: 'query',
    signedIn: true,
    status: 'success',
    method: 'general',
    keys: [...TOKEN_FIRST, 'method', 'profile_id', 'page', 'search_type', 'nick'],
  }),
  linkGoogle: google.link,
  unlinkGoogle: google.unlink,
  linkGoogleAtSignIn: google.linkAtSignIn,
  linkFacebook: facebook.link,
  unlinkFacebook: facebook.unlink,
  linkFacebookAtSignIn: facebook.linkAtSignIn,
};
