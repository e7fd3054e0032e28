// The post area: conversations and messages, pokes and flirt extras, the home page's actions,
// the matcher, and the information box (global infos, notices, tickets and payments).
import { operation, type MaybeNamed, type Named } from './operation';

/**
 * Each entry spreads this before its own properties, so a later `status` wins: sendPictureMessage
 * turns "success" into "any", rateProfile and adventDoor into "exactly200". `form` is left to the
 * entries because this script takes both queries and forms. Without `as const` the area would
 * widen to `string` and no longer fit `Area`.
 */
const action = { area: 'post', file: 'action', signedIn: true, status: 'success' } as const;
/**
 * The script name is what separates some of these from the entries built on `action`:
 * `msgOverview` and `deleteMsg` are methods of both scripts. Logs show "post/action.php
 * (msgOverview)" for the mailbox and "post/infobox.php (msgOverview)" for the notices.
 */
const infobox = { area: 'post', file: 'infobox', signedIn: true, status: 'success' } as const;
/**
 * Here `form` is fixed too, since the three matcher entries are all queries; they add just their
 * method and keys.
 */
const matchfinder = {
  area: 'post',
  file: 'matchfinder',
  signedIn: true,
  status: 'success',
  form: 'query',
} as const;
/**
 * The order is the order of sending. An entry that uses this list must also name a `method`,
 * because the declarations' test wants the method key exactly when a method is named; poke and
 * flirtAction name none and so write their keys out. `as const` keeps the literal names that the
 * key check needs.
 */
const SIGNED_IN_METHOD = ['user_id', 'token', 'v_orx', 'method'] as const;
/**
 * The same four keys with the token ahead of the member's id. Swapping the two lists would still
 * compile and pass the test, which does not look at order, but it would change the request:
 * deleteMessage sends token, user_id, v_orx, method, profile_id, msg_id.
 */
const TOKEN_FIRST = ['token', 'user_id', 'v_orx', 'method'] as const;
/**
 * Shared by the two hide operations, so a change of order here reaches both requests.
 */
const HIDE = ['method', 'token', 'v_orx', 'user_id', 'info_id'] as const;
/**
 * The last key, `status`, is a field that the caller gives; it has nothing to do with the
 * declaration's own `status`, which says for which HTTP statuses the reply is read. markNotices
 * uses this list as well, so a notice's id travels under `ticket_id`.
 */
const TICKET_MARK = [...TOKEN_FIRST, 'ticket_id', 'status'] as const;
/**
 * Three operations send exactly these keys to the same script, and the method alone tells them
 * apart: `deleteTicket`, `deleteInfoMsg` and `deleteMsg`.
 */
const TICKET_DELETE = [...TOKEN_FIRST, 'ticket_id'] as const;
/** A ticket form's picture: `base64` leads, the picture's facts close the form. */
const PICTURE_TAIL = ['containsImage', 'height', 'width', 'type', 'size'] as const;
/**
 * Taking the names from PICTURE_TAIL keeps the field type and the sent keys in step. Only `base64`
 * may be left out: a ticket without a picture drops that key but still sends the five facts, with
 * an empty value for any given as null or undefined.
 */
type PictureFields = MaybeNamed<'base64'> & Named<(typeof PICTURE_TAIL)[number]>;

/**
 * The first call of `operation` fixes the field type and the second checks the keys against it.
 * The check runs one way: a key without a field does not compile, but a field without a key does,
 * so a new field has to be added in both places. A key ending in "?" disappears when its field is
 * not given: a conversation asked for without `pagination` sends user_id, token, v_orx, method,
 * profile_id, limit.
 */
export const postOperations = {
  /** The mailbox: one entry per conversation. */
  conversations: operation()({ ...action, method: 'msgOverview', form: 'query', keys: TOKEN_FIRST }),
  /** A conversation's newest messages, or an older page of them. */
  conversation: operation<Named<'profile_id' | 'limit'> & MaybeNamed<'pagination'>>()({
    ...action,
    method: 'getConversation',
    form: 'query',
    keys: [...SIGNED_IN_METHOD, 'profile_id', 'pagination?', 'limit'],
  }),
  /** A text message for its price. */
  sendMessage: operation<
    Named<'profile_id' | 'msg_title' | 'msg_content' | 'price' | 'chatImage' | 'length'>
  >()({
    ...action,
    method: 'sendMsg',
    form: 'multipart',
    keys: [...SIGNED_IN_METHOD, 'profile_id', 'msg_title', 'msg_content', 'price', 'chatImage', 'length'],
  }),
  /** A picture message: the picture leads as `base64`; its reply is read whatever the status. */
  sendPictureMessage: operation<
    Named<
      | 'base64'
      | 'profile_id'
      | 'chatImage'
      | 'height'
      | 'width'
      | 'type'
      | 'size'
      | 'msg_content'
      | 'length'
      | 'price'
    >
  >()({
    ...action,
    method: 'sendMsg',
    form: 'multipart',
    status: 'any',
    keys: [
      'base64',
      'user_id',
      'token',
      'v_orx',
      'profile_id',
      'method',
      'chatImage',
      'height',
      'width',
      'type',
      'size',
      'msg_content',
      'length',
      'price',
    ],
  }),
  deleteConversation: operation<Named<'profile_id'>>()({
    ...action,
    method: 'deleteConversation',
    form: 'query',
    keys: [...TOKEN_FIRST, 'profile_id'],
  }),
  deleteMessage: operation<Named<'profile_id' | 'msg_id'>>()({
    ...action,
    method: 'deleteMsg',
    form: 'query',
    keys: [...TOKEN_FIRST, 'profile_id', 'msg_id'],
  }),
  rateProfile: operation<Named<'profile_id' | 'stars'>>()({
    ...action,
    method: 'rateProfile',
    form: 'query',
    status: 'exactly200',
    keys: ['user_id', 'token', 'v_orx', 'profile_id', 'method', 'stars'],
  }),
  /** Opens a closed advent door (`action` "OPEN") or redeems an opened one (with its text, receiver and option). */
  adventDoor: operation<Named<'id'> & MaybeNamed<'action' | 'text' | 'receiver' | 'optional'>>()({
    ...action,
    method: 'setAdventCalendar',
    form: 'multipart',
    status: 'exactly200',
    keys: ['user_id', 'token', 'v_orx', 'id', 'method', 'action?', 'text?', 'receiver?', 'optional?'],
  }),
  /** Applies for the member of the week. */
  candidacy: operation<Named<'msg_content' | 'searching'>>()({
    ...action,
    method: 'candidacy_MOW',
    form: 'multipart',
    keys: [...SIGNED_IN_METHOD, 'msg_content', 'searching'],
  }),
  poke: operation<Named<'profile_id' | 'price'>>()({
    area: 'post',
    file: 'poke',
    signedIn: true,
    status: 'success',
    form: 'query',
    keys: ['user_id', 'token', 'v_orx', 'profile_id', 'price'],
  }),
  flirtAction: operation<Named<'profile_id' | 'action' | 'price'>>()({
    area: 'post',
    file: 'flirtaction',
    signedIn: true,
    status: 'success',
    form: 'multipart',
    keys: ['token', 'user_id', 'v_orx', 'profile_id', 'action', 'price'],
  }),
  startMatching: operation()({ ...matchfinder, method: 'startmatching', keys: SIGNED_IN_METHOD }),
  newCandidate: operation()({ ...matchfinder, method: 'newProfile', keys: SIGNED_IN_METHOD }),
  matcherDecision: operation<Named<'profile_id' | 'choice'>>()({
    ...matchfinder,
    method: 'matcherDecision',
    keys: [...SIGNED_IN_METHOD, 'profile_id', 'choice'],
  }),
  globalInfo: operation()({
    ...infobox,
    method: 'getGlobalInfo',
    form: 'query',
    status: 'exactly200',
    keys: ['method', 'token', 'v_orx', 'user_id'],
  }),
  hideGlobalInfo: operation<Named<'info_id'>>()({
    ...infobox,
    method: 'hideGlobalInfo',
    form: 'query',
    status: 'exactly200',
    keys: HIDE,
  }),
  hideSystemMessage: operation<Named<'info_id'>>()({
    ...infobox,
    method: 'hideSystemMessage',
    form: 'query',
    status: 'exactly200',
    keys: HIDE,
  }),
  /** The information box's notices. */
  notices: operation()({ ...infobox, method: 'msgOverview', form: 'query', keys: TOKEN_FIRST }),
  notice: operation<Named<'msg_id'>>()({
    ...infobox,
    method: 'viewMsg',
    form: 'query',
    keys: [...TOKEN_FIRST, 'msg_id'],
  }),
  tickets: operation()({ ...infobox, method: 'ticketOverview', form: 'query', keys: SIGNED_IN_METHOD }),
  ticket: operation<Named<'ticket_id'>>()({
    ...infobox,
    method: 'viewTicket',
    form: 'query',
    keys: [...SIGNED_IN_METHOD, 'ticket_id'],
  }),
  answerTicket: operation<Named<'ticket_id' | 'content'> & PictureFields>()({
    ...infobox,
    method: 'answerTicket',
    form: 'multipart',
    keys: ['base64?', ...SIGNED_IN_METHOD, 'ticket_id', 'content', ...PICTURE_TAIL],
  }),
  createTicket: operation<Named<'ticket_category' | 'content' | 'ident'> & PictureFields>()({
    ...infobox,
    method: 'createTicket',
    form: 'multipart',
    keys: ['base64?', ...TOKEN_FIRST, 'ticket_category', 'content', 'ident', ...PICTURE_TAIL],
  }),
  markTickets: operation<Named<'ticket_id' | 'status'>>()({
    ...infobox,
    method: 'changeTicketStatus',
    form: 'query',
    keys: TICKET_MARK,
  }),
  markNotices: operation<Named<'ticket_id' | 'status'>>()({
    ...infobox,
    method: 'changeInfoStatus',
    form: 'query',
    keys: TICKET_MARK,
  }),
  deleteTicket: operation<Named<'ticket_id'>>()({
    ...infobox,
    method: 'deleteTicket',
    form: 'query',
    keys: TICKET_DELETE,
  }),
  deleteNotice: operation<Named<'ticket_id'>>()({
    ...infobox,
    method: 'deleteInfoMsg',
    form: 'query',
    keys: TICKET_DELETE,
  }),
  /** Deletes one ticket by the thread's own delete link. */
  deleteTicketMessage: operation<Named<'ticket_id'>>()({
    ...infobox,
    method: 'deleteMsg',
    form: 'query',
    keys: TICKET_DELETE,
  }),
  paymentDays: operation()({ ...infobox, method: 'viewPaymentDays', form: 'query', keys: TOKEN_FIRST }),
  paymentsOfDay: operation<Named<'paymentDay'>>()({
    ...infobox,
    method: 'viewPaymentForDay',
    form: 'query',
    keys: [...TOKEN_FIRST, 'paymentDay'],
  }),
};
