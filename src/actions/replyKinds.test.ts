// Replies whose fields are of another kind than the screens draw (a record where a text belongs)
// end as "Netzwerkfehler" and leave no such value in the store; a refusal whose `message` is no
// text is shown as "Netzwerkfehler" too.
import type { RootState } from '../store';
import type { Account } from '../store/slices/login';
import { getBlock, getFavorits, getFriendsshipRequests, getFriends, getVisitor } from './members';
import { getPresents, getUserPresents } from './presents';
import { getConvo, getConvos } from './conversations';
import { opendDoor, getUserNews } from './news';
import { startMatching } from './matcher';
import { rateProfil, getProfile, prepareCurrentProfileChange } from './profile';
import { getGallery } from './gallery';
import { getInfo, getSupportMessages } from './support';
import { redeemBonuscode, getPackets } from './shop';
import { mockFetch, type FakeReply } from '../test/fetchFake';
import { memberRecord, signedInSlices } from '../test/storeFixtures';
import { recordingStore, settle } from '../test/recordingStore';
import type { Dispatch, Thunk } from './types';
import { login, loggedIn } from './signIn';
import { nickSearch } from './search';
import { updateAccount, sendNumber } from './account';

/**
 * The text that every row of both tables must end with, whichever action and slice the row
 * concerns.
 */
const NETWORK_ERROR = 'Netzwerkfehler';
/**
 * Form values for the one account save in the table. The refusal there comes back under the
 * reply's `Zip` key.
 */
const ACCOUNT_FORM = { zipCode: '12345', checkedZip: true, hideState: false };
/**
 * A record put where a text or a number belongs. It is neither, so a row can use it for a counter
 * or a price as well as for a nick.
 */
const wrong = { first: 'an', last: 'object' };

/**
 * Builds a list entry whose fields are all of an accepted kind. `fields` is spread last, so
 * `member({ nick: wrong })` spoils the nick alone and a failure can only come from that field. The
 * friends, favourites, visitors, blocked and request rows share it.
 */
const member = (fields: Record<string, unknown> = {}) => ({
  id: '9',
  nick: 'anna',
  gebdat: '2000-01-01',
  image: 'profilbilder/9.jpg',
  geschlecht: '2',
  plz: '12345',
  ...fields,
});
/**
 * Search hits name their fields differently from the other member lists (`birthday`, `gender` and
 * `zip` instead of `gebdat`, `geschlecht` and `plz`), so they need a builder of their own.
 */
const hit = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  nick: 'anna',
  birthday: '2000-01-01',
  image: 'profilbilder/9.jpg',
  gender: 2,
  zip: '12345',
  ...fields,
});
/**
 * A mailbox row as `getConvos` receives it. The id is a number while the unread count is a text,
 * and both must pass for the rows that spoil another field to prove anything.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  profile_id: 9,
  nick: 'anna',
  image: 'profilbilder/9.jpg',
  unread: '1',
  time: '12:03',
  lastMessage: 'Hallo',
  ...fields,
});
/**
 * One message from member 9 to member 7, matching the `profile_id: 9` that the conversation row
 * asks for.
 */
const message = (fields: Record<string, unknown> = {}) => ({
  msg_id: 1,
  von: 9,
  an: 7,
  kat: '1',
  inhalt: 'Hallo',
  datum: '2024-03-05 10:11:12',
  ...fields,
});
/**
 * An entry of the list of presents that can be chosen. A present that was already sent or received
 * has the other shape, built by `gift`.
 */
const present = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  rubrik: 2,
  name: 'Rose',
  bild: 'rose.png',
  betrag: '10',
  bildname: 'rose',
  ...fields,
});
/**
 * A present given by member 9 to member 7. The table puts it in the `received` list with an empty
 * `sent` list beside it, so the spoiled entry is the only one read.
 */
const gift = (fields: Record<string, unknown> = {}) => ({
  giftID: 1,
  image: 'rose.png',
  type: 'Rose',
  name: 'anna',
  nick: 'demo',
  profil: 7,
  absender: 9,
  date: '2024-03-05 10:11:12',
  ...fields,
});
const ticket = (fields: Record<string, unknown> = {}) => ({
  ticket_id: 1,
  category: 1,
  status: '1',
  date: '2024-03-05 10:11:12',
  ...fields,
});
/**
 * The spread is shallow: passing `MOW` replaces the whole nested record. The row for the member of
 * the week therefore sends a `profile_info` with a nick only, without id, age or status.
 */
const news = (fields: Record<string, unknown> = {}) => ({
  unread_messages: 2,
  friendsrequest: '1',
  MOW: { profile_info: { profile_id: 9, nick: 'anna', age: 24 }, status: '' },
  ...fields,
});

/** An operation that takes the store's dispatch itself rather than being dispatched. */
interface Direct {
  /**
   * Receives the test store's dispatch. The property name also serves `run` as the mark that tells
   * this form from a thunk.
   */
  direct: (dispatch: Dispatch) => unknown;
}

/**
 * Plays one action against the given replies and returns the state it leaves. The replies are set
 * up before the action starts because the action may call fetch at once. They are listed in the
 * order of the requests: a rating first gets "success", then the member's record.
 */
async function run(action: Thunk<Promise<unknown>> | Direct, replies: FakeReply[]): Promise<RootState> {
  mockFetch(...replies);
  // The chart is added through spread copies, so the objects that `signedInSlices` returned are
  // not written to.
  const slices = signedInSlices();
  // A member's record is built beside the own chart.
  const store = recordingStore({
    ...slices,
    profile: { ...slices.profile!, profile: { ...slices.profile!.profile, partnergramm: [] } },
  });
  // A thunk is a function, and `in` works on functions too, so this test separates the two forms
  // without a further tag. The promise either branch returns is not awaited here.
  if ('direct' in action) action.direct(store.dispatch);
  else store.dispatch(action);
  // The replies are handled asynchronously. Reading the state without this wait would show it as
  // it was before any reply had been processed.
  await settle();
  return store.getState();
}

/**
 * `getProfile` takes dispatch as its third argument instead of returning a thunk, so it is
 * wrapped. The wrapper also delays the request until `run` has set up the replies.
 */
const reload: Direct = { direct: (dispatch) => getProfile('7', 'tok', dispatch) };

/**
 * The label for the test title, the action, its replies in request order, and the reader of the
 * error slot where the failure must appear. The tables are built before any test runs, so an
 * action in a row must not send anything until `run` starts it.
 */
type Case = [string, Thunk<Promise<unknown>> | Direct, FakeReply[], (state: RootState) => unknown];

/**
 * The underscore keeps the name apart from the imported `login` action, which the second table
 * calls.
 */
const login_ = (state: RootState) => state.login.error;
/**
 * The profile slice has two error slots. Reloading the own record and opening an advent door
 * report here; another member's page, a rating and the news report in `error`. A row that reads
 * the wrong slot would miss the message.
 */
const myError = (state: RootState) => state.profile.myError;
const profileError = (state: RootState) => state.profile.error;
/**
 * The mailbox list and a single conversation share this slot.
 */
const mail = (state: RootState) => state.mail.error;

describe('a reply with a field of another kind', () => {
  // Each reply parses as JSON, so the failure has to come from reading its fields. Besides
  // records, some rows use an empty list, and one sends the nick as the number 42: a nick must be
  // a text, and a number is not converted.
  it.each<Case>([
    [
      'the own nick at the restored sign-in',
      loggedIn('7', 'tok', 'fcm', ''),
      [{ json: memberRecord({ nick: wrong }) }],
      login_,
    ],
    [
      'the own nick as a number at the restored sign-in',
      loggedIn('7', 'tok', 'fcm', ''),
      [{ json: memberRecord({ nick: 42 }) }],
      login_,
    ],
    [
      'the own city at the restored sign-in',
      loggedIn('7', 'tok', 'fcm', ''),
      [{ json: memberRecord({ ort: [] }) }],
      login_,
    ],
    [
      'a detail code of the own record',
      loggedIn('7', 'tok', 'fcm', ''),
      [{ json: memberRecord({ details: { RELATIONSTATE: wrong } }) }],
      login_,
    ],
    ['the own nick at a reload', reload, [{ json: memberRecord({ nick: wrong }) }], myError],
    [
      "a member's nick on the profile page",
      prepareCurrentProfileChange('7', 'tok', { id: 9 }, true, jest.fn(), jest.fn()),
      [{ json: memberRecord({ id: 9, nick: wrong }) }],
      profileError,
    ],
    [
      "a member's free text after a rating",
      rateProfil('7', 'tok', { userId: '9' }, '5'),
      [{ json: 'success' }, { json: memberRecord({ id: 9, flirttext: wrong }) }],
      profileError,
    ],
    ["a mailbox row's time", getConvos(true), [{ json: { messages: [row({ time: wrong })] } }], mail],
    [
      "a mailbox row's last message",
      getConvos(true),
      [{ json: { messages: [row({ lastMessage: wrong })] } }],
      mail,
    ],
    ["a mailbox row's nick", getConvos(true), [{ json: { messages: [row({ nick: wrong })] } }], mail],
    [
      "a message's text",
      getConvo({ profile_id: 9 }),
      [{ json: { messages: [message({ inhalt: wrong })], Pages: 1 } }],
      mail,
    ],
    [
      "a search hit's nick",
      nickSearch('7', 'tok', { nick: 'an', page: 1 }, true),
      [{ json: { profiles: [hit({ nick: wrong })] } }],
      (s) => s.search.error,
    ],
    [
      'the number of hits',
      nickSearch('7', 'tok', { nick: 'an', page: 1 }, true),
      [{ json: { profiles: [], total: wrong } }],
      (s) => s.search.error,
    ],
    [
      "a friend's nick",
      getFriends('7', 'tok'),
      [{ json: [member({ nick: wrong })] }],
      (s) => s.friends.error,
    ],
    [
      "a favourite's birth date",
      getFavorits('7', 'tok'),
      [{ json: [['9', member({ gebdat: wrong })]] }],
      (s) => s.favorits.error,
    ],
    [
      "a visitor's postcode",
      getVisitor('7', 'tok'),
      [{ json: { Besucher: [member({ plz: wrong })], Besuchte: [] } }],
      (s) => s.visitor.error,
    ],
    [
      "a blocked member's nick",
      getBlock('7', 'tok'),
      [{ json: [member({ nick: [] })] }],
      (s) => s.block.error,
    ],
    [
      "a requesting member's nick",
      getFriendsshipRequests('7', 'tok'),
      [{ json: [['k', member({ nick: wrong })]] }, { json: [] }],
      (s) => s.friendshipRequests.error,
    ],
    [
      "a gallery picture's price",
      getGallery('7', 'tok', '9', false),
      [
        {
          json: {
            publicImages: [{ imagePfad: 'profilbilder/1.jpg', imageID: 1, price: wrong }],
            privateImages: [],
          },
        },
      ],
      (s) => s.gallery.error,
    ],
    [
      "a present's name",
      getPresents('7', 'tok'),
      [{ json: { presents: [present({ name: wrong })], geschenkerubriken: [] } }],
      (s) => s.presents.error,
    ],
    [
      "a received present's sender",
      getUserPresents('7', 'tok'),
      [{ json: { sent: [], received: [gift({ name: wrong })] } }],
      (s) => s.presents.error,
    ],
    [
      "a ticket's status",
      getSupportMessages(),
      [{ json: [ticket({ status: wrong })] }],
      (s) => s.support.error,
    ],
    [
      "a notice's title",
      getInfo(),
      [{ json: { messages: [{ id: 1, titel: wrong, datum: '2024-03-05 10:11:12' }] } }],
      (s) => s.support.error,
    ],
    [
      "a matcher candidate's nick",
      startMatching('7', 'tok'),
      [{ json: { profiles: [{ id: 9, nick: wrong, birthday: '2000-01-01', image: '' }], freeChoices: 3 } }],
      (s) => s.matching.error,
    ],
    ['a news counter', getUserNews(true), [{ json: news({ unread_messages: wrong }) }], profileError],
    [
      "the member of the week's nick",
      getUserNews(true),
      [{ json: news({ MOW: { profile_info: { nick: wrong } } }) }],
      profileError,
    ],
    [
      "a bonus code's text",
      redeemBonuscode('7', 'tok', 'X'),
      [{ json: { message: wrong, coins: 5 } }],
      (s) => s.shop.codeError,
    ],
    [
      "a coin package's name",
      getPackets(true),
      [{ json: [{ productID: 'coins_100', highlight: '0', amount: 100, name: wrong }] }],
      (s) => s.shop.error,
    ],
    [
      "the advent door's text in the news",
      getUserNews(true),
      [{ json: news({ advent: { doorID: 1, status: 'CLOSED', doorText: wrong } }) }],
      profileError,
    ],
    [
      "the advent door's text once opened",
      opendDoor({ doorID: 1, status: 'CLOSED' }),
      [{ json: { success: true, doorID: 1, status: 'OPENED', doorText: wrong } }],
      myError,
    ],
    [
      'the text of a phone verification',
      sendNumber('0170'),
      [{ json: { infotext: wrong } }],
      (s) => s.login.accountError,
    ],
    [
      "a refused account save's objection",
      updateAccount(ACCOUNT_FORM, {} as Account, '7', 'tok'),
      [{ json: { Zip: wrong } }],
      (s) => s.login.accountError,
    ],
  ])('%s ends as "Netzwerkfehler"', async (_name, action, replies, error) => {
    // The comparison is exact, so the row fails if the slot stays empty or if the unsuitable value
    // itself lands in it.
    expect(error(await run(action, replies))).toBe(NETWORK_ERROR);
  });

  // Looks at the data instead of the error slot: a refused record must not be stored in part.
  it('leaves the own record as it was when a reload brings a nick of another kind', async () => {
    const state = await run(reload, [{ json: memberRecord({ nick: wrong }) }]);
    // Null is the nick from before the reload. The coins below must likewise still be unset, which
    // covers a second slice that a half-applied reply could have changed.
    expect(state.profile.profile.nick).toBeNull();
    expect(state.coins.coins).toBeUndefined();
  });

  // The counterpart of the table: `member` gives id and postcode as texts, and here both are sent
  // as numbers, which the list accepts as well.
  it('keeps texts and numbers as they came where the record holds either', async () => {
    const state = await run(getFriends('7', 'tok'), [
      { json: [member({ id: 9, plz: 12345, geschlecht: '1' })] },
    ]);
    expect(state.friends.error).toBeNull();
    // The numbers must arrive as 9 and 12345, not as "9" and "12345". `objectContaining` leaves
    // room for further fields in the stored entry.
    expect(state.friends.result).toEqual([expect.objectContaining({ id: 9, plz: 12345, nick: 'anna' })]);
  });

  // Guards against a check that is too strict: a city of null and an unset free text count as
  // absent, not as fields of another kind.
  it('signs in when every field is of its kind, absent fields included', async () => {
    const state = await run(loggedIn('7', 'tok', 'fcm', ''), [
      { json: memberRecord({ ort: null, flirttext: undefined }) },
    ]);
    expect(state.login.login).toBe(true);
    // This nick comes from the reply, so the record was stored and the sign-in flag was not merely
    // set.
    expect(state.profile.profile.nick).toBe('demo');
  });
});

describe('a refusal whose message is no text', () => {
  // Here the refusal itself is unsuitable: a record, the number 12 or an empty list under
  // `message`, and in the second row a record under `info`. Copied unchecked, such a value would
  // sit in an error slot that screens show as text.
  it.each<Case>([
    ['the sign-in', login('pw', 'demo', 'fcm', null), [{ json: { message: wrong } }], login_],
    [
      'the sign-in asking to accept the terms',
      login('pw', 'demo', 'fcm', null),
      [{ json: { info: wrong } }],
      login_,
    ],
    ['the restored sign-in', loggedIn('7', 'tok', 'fcm', ''), [{ json: { message: wrong } }], login_],
    ['a reload of the own record', reload, [{ json: { message: 12 } }], myError],
    [
      "a member's profile",
      prepareCurrentProfileChange('7', 'tok', { id: 9 }, true, jest.fn(), jest.fn()),
      [{ json: { message: [] } }],
      profileError,
    ],
    ['a rating', rateProfil('7', 'tok', { userId: '9' }, '5'), [{ json: { message: wrong } }], profileError],
    ['the mailbox', getConvos(true), [{ json: { message: wrong } }], mail],
    ['a conversation', getConvo({ profile_id: 9 }), [{ json: { message: wrong } }], mail],
    ['the visitors', getVisitor('7', 'tok'), [{ json: { message: wrong } }], (s) => s.visitor.error],
    ['the friends', getFriends('7', 'tok'), [{ json: { message: wrong } }], (s) => s.friends.error],
    [
      'the search',
      nickSearch('7', 'tok', { nick: 'an', page: 1 }, true),
      [{ json: { message: wrong } }],
      (s) => s.search.error,
    ],
    ['the blocked list', getBlock('7', 'tok'), [{ json: { message: wrong } }], (s) => s.block.error],
    ['a gallery', getGallery('7', 'tok', '9', false), [{ json: { message: wrong } }], (s) => s.gallery.error],
    ['the presents', getUserPresents('7', 'tok'), [{ json: { message: wrong } }], (s) => s.presents.error],
    ['the tickets', getSupportMessages(), [{ json: { message: wrong } }], (s) => s.support.error],
    ['the member news', getUserNews(true), [{ json: { message: wrong } }], profileError],
    ['the coin packages', getPackets(true), [{ json: { message: wrong } }], (s) => s.shop.error],
  ])('%s shows "Netzwerkfehler"', async (_name, action, replies, error) => {
    expect(error(await run(action, replies))).toBe(NETWORK_ERROR);
  });

  // The replacement is for values that are no text. A readable refusal must reach the slot word
  // for word, or the member would see a network error instead of the server's reason.
  it('keeps a refusal text as it came', async () => {
    const state = await run(getVisitor('7', 'tok'), [{ json: { message: 'Keine Besucher' } }]);
    expect(state.visitor.error).toBe('Keine Besucher');
  });
});
