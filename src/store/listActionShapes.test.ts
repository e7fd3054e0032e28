// The objects that the builders of the mailbox, matcher, support, search, presents and member list
// actions hand to the store, key for key: `toStrictEqual` also fails on an added `payload: undefined`
// or a field that went missing beside `type`. The type strings are written out, so that a changed
// constant shows here too.
/* eslint-disable import/no-restricted-paths -- the table checks what the actions' builders dispatch into the store */
import {
  getBlockAction,
  getBlockLoading,
  defavoriteAction,
  getFavoritsAction,
  getFavoritsLoading,
  friendsshipRequestsAcceptAction,
  friendsshipRequestsDenyAction,
  friendsshipRequestsLoading,
  friendsshipRequestWithdrawAction,
  getFriendsshipRequestsAction,
  getFriendsAction,
  getFriendsLoading,
  getInteresstingMemberAction,
  getInteresstingMemberLoading,
  getVisitorAction,
  getVisitorLoading,
} from '../actions/members';
import {
  choosePresent,
  getPresentsAction,
  getUserPresentsAction,
  presentError,
  presentLoading,
  presentPresentAction,
  setPresentProfile,
} from '../actions/presents';
import {
  focusConvoAction,
  getConvoAction,
  getConvosAction,
  getConvoUpdateAction,
  postError,
  postLoading,
  unfocusConvosAction,
} from '../actions/conversations';
import { MatchingLoading, nextMatchingAction, startMatchingAction } from '../actions/matcher';
import {
  getInfoAction,
  getPaymentDaysAction,
  getPaymentInfosAction,
  getSupportConversationAction,
  getSupportLoading,
  getSupportMessagesAction,
  getSupportNoticeAction,
  supportAction,
} from '../actions/support';
import {
  searchAction,
  searchLoading,
  cleanSearch,
  supportSearchAction,
  supportSearchLoading,
} from '../actions/search';
/* eslint-enable import/no-restricted-paths */
import type { ChatMessage, ConversationSummary } from './slices/mail';
import type { MatchCandidate } from './slices/matching';
import type { GiftEntry, PresentItem } from './slices/presents';
import type { CriteriaSearchQuery } from './slices/search';
import type { InfoboxNotice, SupportMessage, TicketEntry } from './slices/support';
import { member } from '../test/sliceTestKit';

/**
 * Stands in both lists of the getConvosAction row, so that row shows that the two lists arrive
 * together under `result`, with the error beside them and not inside. The fixtures here are handed
 * to the builder and named again in the expected object, so a row checks under which key a value
 * ends up and that its content is still complete. They are shared between rows and must not be
 * changed by one.
 */
const summary: ConversationSummary = {
  profile_id: '7',
  nick: 'anna',
  age: 30,
  gender: '2',
  image: null,
  online: '1',
  time: '2024-01-02 10:00:00',
  lastMessage: 'hallo',
  unread: '1',
};
/**
 * Used by both thread rows, each of which wraps it in new arrays, so the lists are compared by
 * content and not by identity. getConvoAction puts its first argument under `convo` and the list
 * under `messages`; getConvoUpdateAction carries only `messages` and `error`. A `convo` key added
 * to the update, even an undefined one, would fail its row.
 */
const chat: ChatMessage = {
  receiver: true,
  time: '04.03.2016 - 05:06',
  message: 'hallo',
  stups: false,
  msg_id: '9',
  from: '7',
  to: '1',
  kat: '1',
};
/**
 * Goes through startMatchingAction, whose arguments run free choices, profiles, number, error. The
 * call with 3, the one candidate, 0 and null must give `freeChoices: 3` and `number: 0`, so a zero
 * has to arrive as a zero and not be dropped as empty. The nextMatchingAction row covers the
 * opposite case: null free choices and an empty list stay as they are beside number 2 and an error
 * text.
 */
const candidate: MatchCandidate = { id: '4', nick: 'bea', birthday: '1990-01-01', image: null };
/**
 * Serves two rows with different wrappings. getPresentsAction takes it in a list and puts that
 * list under `presents`, with the categories apart under `presentCategories`; choosePresent takes
 * the single item and puts it under `payload.item`, without an `error` key.
 */
const present: PresentItem = {
  id: '3',
  rubrik: '1',
  name: 'Rose',
  bild: 'r.png',
  betrag: '20',
  bildname: 'r',
};
/**
 * Given only in the first list of getUserPresentsAction, while the second list is empty. That
 * makes the order of the arguments visible: the first must land under `presented` and the second
 * under `received`, and a swap would fail the row. Two equal lists would not show it.
 */
const gift: GiftEntry = {
  giftID: '5',
  image: 'g.png',
  type: 'Rose',
  name: 'demo',
  nick: 'anna',
  profil: '7',
  absender: '1',
  msg: null,
  date: '01.02.2024',
};
/**
 * The entry of the ticket rows. In getSupportMessagesAction it is the read list while the unread
 * one is null, and that null must stay null instead of becoming an empty list. In the thread rows
 * it is the `convoitem`, and there the second argument decides the error: null replaces the
 * thread's own 'alt', and 'Netzwerkfehler' replaces its null. The thread without title, id and
 * details must come out without those keys, not with undefined ones.
 */
const ticket: TicketEntry = { ticket_id: '11', category: '2', status: '1', date: '01.02.2024' };
/**
 * In getInfoAction it is listed under `messages`, next to an error that is an object with a
 * message and is passed on in that form. In getSupportNoticeAction it is the `convoitem` of a
 * thread that shares the type GET_SUPPORT_CONVERSATION with the ticket threads but has a smaller
 * payload: the `id` '12' and the `convoData` given to the builder do not appear in the result, and
 * the old error 'alt' gives way to null.
 */
const notice: InfoboxNotice = { id: '12', titel: 'Neu', date: '01.02.2024' };
/**
 * The one entry of `convo` in the full ticket thread and in the notice thread; both builders must
 * hand the list on under the same key, since their actions have the same type.
 */
const supportMessage: SupportMessage = { from: '0', date: '01.02.2024 - 10:00', content: 'Hallo' };
/**
 * The query of the searchAction row, expected back under `query` with every field in its own kind:
 * `picture` a boolean, `online` the number 0, `gender` a text, the ages numbers. The three numbers
 * after it in the call are total, pages and type, here 1, 1 and 0, so only the last position is
 * told apart by its value. The support search rows use a nick and a page as query instead and
 * expect type 1, which cleanSearch also sets on its emptied result.
 */
const criteria: CriteriaSearchQuery = {
  method: 'search',
  picture: true,
  online: 0,
  gender: '12',
  land: 'DE',
  district: '',
  sign: '',
  minAge: 18,
  maxAge: 40,
  page: 1,
};
/**
 * One list for the search rows and the member list rows, which do not agree on the key that holds
 * it: `profiles` in both searches, `result` for friends, blocked and interesting members, `res`
 * for favourites. The friendship requests and the visitors place it in one of two named lists
 * inside `result` and leave the other empty, so exchanged lists would show.
 */
const found = [member('8')];

// Each row holds a name for the test title, the built object and the expected one. The builders
// run while the table is being put together, before the first test, so one that throws stops the
// whole table and not just its row. The built column is `unknown` because the builders return
// different shapes. Some rows pin details that are easy to lose: a missing age must still leave an
// `age` key with undefined, and a profile id stays a text or a number as it was given, '8' on
// accepting and 8 on withdrawing.
it.each<[string, unknown, object]>([
  ['postLoading', postLoading(), { type: 'POST_LOADING', payload: {} }],
  ['postError', postError('Netzwerkfehler'), { type: 'POST_ERROR', payload: { error: 'Netzwerkfehler' } }],
  [
    'getConvosAction',
    getConvosAction({ unread: [summary], read: [summary] }, null),
    { type: 'GET_CONVOS', payload: { result: { unread: [summary], read: [summary] }, error: null } },
  ],
  [
    'getConvoAction',
    getConvoAction({ profile_id: '7', pages: 2 }, [chat], 'User Blocked'),
    {
      type: 'GET_CONVO',
      payload: { convo: { profile_id: '7', pages: 2 }, messages: [chat], error: 'User Blocked' },
    },
  ],
  [
    'getConvoUpdateAction',
    getConvoUpdateAction([chat], null),
    { type: 'GET_CONVO_UPDATE', payload: { messages: [chat], error: null } },
  ],
  ['focusConvoAction', focusConvoAction(true), { type: 'CLEAR_CONVO', focusedConverstion: true }],
  ['focusConvoAction off', focusConvoAction(false), { type: 'CLEAR_CONVO', focusedConverstion: false }],
  ['unfocusConvosAction', unfocusConvosAction(), { type: 'CLEAR_CONVOS' }],
  ['MatchingLoading', MatchingLoading(), { type: 'MATCHING_LOADING', payload: {} }],
  [
    'startMatchingAction',
    startMatchingAction(3, [candidate], 0, null),
    { type: 'START_MATCHING', payload: { freeChoices: 3, profiles: [candidate], error: null, number: 0 } },
  ],
  [
    'nextMatchingAction',
    nextMatchingAction(null, [], 2, 'Netzwerkfehler'),
    {
      type: 'NEXT_MATCHING',
      payload: { freeChoices: null, profiles: [], error: 'Netzwerkfehler', number: 2 },
    },
  ],
  ['getSupportLoading', getSupportLoading(), { type: 'GET_SUPPORT_LOADING', payload: {} }],
  [
    'getInfoAction',
    getInfoAction([notice], { message: 'Konto schon verknüpft' }),
    { type: 'GET_INFO', payload: { messages: [notice], error: { message: 'Konto schon verknüpft' } } },
  ],
  [
    'getSupportMessagesAction',
    getSupportMessagesAction({ unread: null, read: [ticket] }, null),
    { type: 'GET_SUPPORT_MESSAGES', payload: { unread: null, read: [ticket], error: null } },
  ],
  [
    'getSupportConversationAction',
    getSupportConversationAction(
      { title: '2', id: '11', convoitem: ticket, convo: [supportMessage], convoData: null, error: 'alt' },
      null,
    ),
    {
      type: 'GET_SUPPORT_CONVERSATION',
      payload: {
        title: '2',
        id: '11',
        convoitem: ticket,
        convo: [supportMessage],
        convoData: null,
        error: null,
      },
    },
  ],
  [
    'getSupportConversationAction of a thread without title, id and details',
    getSupportConversationAction({ convoitem: ticket, convo: [], error: null }, 'Netzwerkfehler'),
    { type: 'GET_SUPPORT_CONVERSATION', payload: { convoitem: ticket, convo: [], error: 'Netzwerkfehler' } },
  ],
  [
    'getSupportNoticeAction',
    getSupportNoticeAction(
      { title: 'Neu', id: '12', convoitem: notice, convo: [supportMessage], convoData: {}, error: 'alt' },
      null,
    ),
    {
      type: 'GET_SUPPORT_CONVERSATION',
      payload: { title: 'Neu', convo: [supportMessage], convoitem: notice, error: null },
    },
  ],
  [
    'getPaymentDaysAction',
    getPaymentDaysAction(['01.02.2024'], null),
    { type: 'GET_SUPPORT_DATES', payload: { result: ['01.02.2024'], error: null } },
  ],
  [
    'getPaymentInfosAction',
    getPaymentInfosAction([{ payment_id: '4' }], null),
    { type: 'GET_SUPPORT_PAYMENTS', payload: { result: [{ payment_id: '4' }], error: null } },
  ],
  ['supportAction', supportAction('success', null), { type: 'SUPPORT_ACTION', payload: { error: null } }],
  [
    'supportSearchLoading',
    supportSearchLoading(false),
    { type: 'SUPPORT_SEARCH_LOADING', payload: { newSearch: false, loading: true } },
  ],
  [
    'supportSearchAction',
    supportSearchAction(found, { nick: 'nick', page: 1 }, 1, 1, 1, null),
    {
      type: 'SUPPORT_SEARCH_ACTION',
      payload: {
        profiles: found,
        query: { nick: 'nick', page: 1 },
        total: 1,
        pages: 1,
        type: 1,
        loading: false,
        error: null,
      },
    },
  ],
  [
    'cleanSearch',
    cleanSearch(),
    {
      type: 'SUPPORT_SEARCH_ACTION',
      payload: { profiles: [], query: {}, total: 0, pages: 0, type: 1, loading: false, error: null },
    },
  ],
  [
    'searchLoading',
    searchLoading(true),
    { type: 'SEARCH_LOADING', payload: { newSearch: true, loading: true } },
  ],
  [
    'searchAction',
    searchAction(found, criteria, 1, 1, 0, null),
    {
      type: 'GENEREAL_SEARCH',
      payload: { profiles: found, query: criteria, total: 1, pages: 1, type: 0, loading: false, error: null },
    },
  ],
  ['presentLoading', presentLoading(), { type: 'PRESENT_LOADING', payload: {} }],
  [
    'presentError',
    presentError('Netzwerkfehler'),
    { type: 'PRESENT_ERROR', payload: { error: 'Netzwerkfehler' } },
  ],
  [
    'getPresentsAction',
    getPresentsAction([present], [{ id: '1', name: 'Blumen' }], null),
    {
      type: 'GET_PRESENTS',
      payload: { presents: [present], presentCategories: [{ id: '1', name: 'Blumen' }], error: null },
    },
  ],
  [
    'getUserPresentsAction',
    getUserPresentsAction([gift], [], null),
    { type: 'GET_USER_PRESENTS', payload: { presented: [gift], received: [], error: null } },
  ],
  [
    'presentPresentAction',
    presentPresentAction([], 'Netzwerkfehler'),
    { type: 'PRESENT_PRESENT', payload: { result: [], error: 'Netzwerkfehler' } },
  ],
  ['choosePresent', choosePresent(present), { type: 'CHOOSE_PRESENT', payload: { item: present } }],
  [
    'setPresentProfile',
    setPresentProfile('7', 'anna', 30),
    { type: 'SET_PRESENT_PROFILE', payload: { profile: { userId: '7', nick: 'anna', age: 30 } } },
  ],
  [
    'setPresentProfile without an age',
    setPresentProfile(null, null),
    { type: 'SET_PRESENT_PROFILE', payload: { profile: { userId: null, nick: null, age: undefined } } },
  ],
  [
    'friendsshipRequestsLoading',
    friendsshipRequestsLoading(),
    { type: 'FRIENDSHIP_REQUEST_LOADING', payload: { loading: true } },
  ],
  [
    'getFriendsshipRequestsAction',
    getFriendsshipRequestsAction({ requests: found, requested: [] }, null),
    {
      type: 'GET_FRIENDSHIP_REQUESTS',
      payload: { loading: false, result: { requests: found, requested: [] }, error: null },
    },
  ],
  [
    'friendsshipRequestsAcceptAction',
    friendsshipRequestsAcceptAction({ message: 'success' }, '8', null),
    {
      type: 'FRIENDSHIP_REQUEST_ACCEPTED',
      payload: { loading: false, result: { message: 'success' }, profileId: '8', error: null },
    },
  ],
  [
    'friendsshipRequestWithdrawAction',
    friendsshipRequestWithdrawAction(null, 8, 'Netzwerkfehler'),
    {
      type: 'FRIENDSHIP_REQUEST_ACCEPTED',
      payload: { loading: false, result: null, profileId: 8, error: 'Netzwerkfehler' },
    },
  ],
  [
    'friendsshipRequestsDenyAction',
    friendsshipRequestsDenyAction('success', '8', null),
    {
      type: 'FRIENDSHIP_REQUEST_DECLINED',
      payload: { loading: false, result: 'success', profileId: '8', error: null },
    },
  ],
  ['getFriendsLoading', getFriendsLoading(), { type: 'GET_FRIENDS_LOADING', payload: { loading: true } }],
  [
    'getFriendsAction',
    getFriendsAction('1', found, null),
    { type: 'GET_FRIENDS', payload: { query: '1', result: found, loading: false, error: null } },
  ],
  ['getFavoritsLoading', getFavoritsLoading(), { type: 'GET_FAVORITS_LOADING', payload: { loading: true } }],
  [
    'getFavoritsAction',
    getFavoritsAction(found, null),
    { type: 'GET_FAVORITS', payload: { loading: false, res: found, error: null } },
  ],
  [
    'defavoriteAction',
    defavoriteAction('Netzwerkfehler'),
    { type: 'DEFAVORITE', payload: { loading: false, error: 'Netzwerkfehler' } },
  ],
  ['getBlockLoading', getBlockLoading(), { type: 'GET_BLOCK_LOADING', payload: { loading: true } }],
  [
    'getBlockAction',
    getBlockAction(1, found, null),
    { type: 'GET_BLOCKED', payload: { query: 1, result: found, loading: false, error: null } },
  ],
  ['getVisitorLoading', getVisitorLoading(), { type: 'GET_VISITORS_LOADING', payload: { loading: true } }],
  [
    'getVisitorAction',
    getVisitorAction({ visited: [], visitor: found }, null),
    {
      type: 'GET_VISITORS',
      payload: { loading: false, result: { visited: [], visitor: found }, error: null },
    },
  ],
  [
    'getInteresstingMemberLoading',
    getInteresstingMemberLoading(),
    { type: 'GET_INTERESSTING_USERS_LOADING', payload: { loading: true } },
  ],
  [
    'getInteresstingMemberAction',
    getInteresstingMemberAction('1', found, 'Netzwerkfehler'),
    {
      type: 'GET_INTERESSTING_USERS',
      payload: { query: '1', result: found, error: 'Netzwerkfehler', loading: false },
    },
  ],
])('%s builds the same object as ever', (_name, built, expected) => {
  // toEqual would let an added `payload: undefined` or a missing undefined field through.
  expect(built).toStrictEqual(expected);
});
