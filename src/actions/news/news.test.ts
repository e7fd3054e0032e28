// The member news, the news summary with its fallback, the notices and hiding them.
import { IP } from '../../config';
import { postOperations, usersOperations, type AnyOperation } from '../../operations';
import { getGlobalInfo } from './globalInfo';
import { hideGlobalInfo, hideSystemNotification } from './hideNotices';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import type { Thunk } from '../types';
import { getAllNews, getPortalNews } from './allNews';
import { getUserNews } from './memberNews';
import { mowEntry, notificationsRecord, systemNotice } from './newsRecords';
import { getSystemNotification } from './systemNotification';

const API = `${IP}/src/ORX-API/api/`;
/**
 * The texts start with a blank because the counter is put directly in front of them: '  1' and '
 * neue Information' give '  1 neue Information'.
 */
const texts = {
  none: 'Keine',
  globalInfoSingle: ' neue Information',
  globalInfoMultiple: ' neue Informationen',
  systemNotificationSingle: ' neue System-Meldung',
  systemNotificationMultiple: ' neue System-Meldungen',
};
/**
 * The values mix numbers, numeric texts, 0, an empty text and false on purpose, to show which are
 * passed on unchanged and which become null. There is no key for the slap price.
 */
const serverPrices = {
  BEFRIEND_PRICE: 12,
  BILLING_ACCEPT_FRIENDSHIP: 0,
  IMAGE_PRICE: '25',
  MATCH_PRICE: 8,
  MESSAGE_IMAGE_LENGTH: 300,
  MESSAGE_LENGTH: 400,
  MESSAGE_PRESENT_LENGTH: 150,
  MESSAGE_PRICE: 9,
  FRIENDSHIP_LENGTH: 5,
  NUDGE_PRICE: 4,
  PARTNERGRAMM_STATUS: false,
  FLIRTACTION_BUTT_PRICE: '',
  FLIRTACTION_GLIMPSE_PRICE: 3,
  FLIRTACTION_HUG_PRICE: 15,
  FLIRTACTION_KISS_PRICE: 0,
  FLIRTACTION_SMILE_PRICE: '2',
  FLIRTACTION_WAVE_PRICE: 1,
  FLIRTACTION_WHISTLE_PRICE: 6,
  FLIRTACTION_WINK_PRICE: 7,
};
const advent = {
  active: 1,
  status: 'OPENED',
  doorID: 5,
  doorType: 'PM',
  doorText: 'Heute gratis',
  optional: null,
};
/**
 * A minimal member news record without prices, door or notice counters, so by itself it causes
 * neither extra actions nor follow-up requests.
 */
const news = (fields: Record<string, unknown> = {}) => ({ unread_messages: 2, coins: 320, ...fields });
/**
 * A summary that loads without errors; each test replaces only the part it is about. The text
 * 'keine' stands where there are no notices.
 */
const summary = (fields: Record<string, unknown> = {}) => ({
  portalNews: { count: 1, items: [{ title: 'T', content: '<p>Hallo</p>' }], LoginBonus: '' },
  userNews: news(),
  globalInfo: 'keine',
  systemNotifications: 'keine',
  ...fields,
});

async function run(
  action: Thunk,
  replies: FakeReply[],
  store: RecordingStore = recordingStore(signedInSlices()),
) {
  // The replies are handed out in the order of the requests, so a test has to list them in the
  // order in which the loads run.
  const fetchMock = mockFetch(...replies);
  await store.dispatch(action);
  // The news thunks start their follow-up loads without awaiting them, so the dispatch resolves
  // too early. Without this wait the later requests and actions would be missed.
  await settle();
  return {
    store,
    requests: fetchMock.requests,
    scripts: fetchMock.requests.map((r) => r.address.replace(API, '')),
  };
}

describe('news requests', () => {
  const ownKeys: [string, string][] = [
    ['token', 'tok'],
    ['user_id', '7'],
    ['v_orx', '1.1'],
  ];
  // The same keys as above but with `user_id` after `v_orx`. The two lists cannot be merged, since
  // the order of the fields is part of what is checked.
  const summaryKeys: [string, string][] = [
    ['token', 'tok'],
    ['v_orx', '1.1'],
    ['user_id', '7'],
    ['online_status', 'false'],
  ];
  // The notice operations share one script and are told apart by `method`, which comes first;
  // fields of a single operation follow at the end.
  const infobox = (method: string, ...own: [string, string][]): [string, string][] => [
    ['method', method],
    ['token', 'tok'],
    ['v_orx', '1.1'],
    ['user_id', '7'],
    ...own,
  ];
  const error = (store: RecordingStore) => store.getState().profile.error;
  // The columns are the declared operation, the thunk, a reply it accepts, the script expected and
  // the fields in order.
  it.each<[string, AnyOperation, Thunk, FakeReply, string, [string, string][]]>([
    [
      'getUserNews',
      usersOperations.memberNews,
      getUserNews(),
      { json: news() },
      'users/getUserNews',
      ownKeys,
    ],
    [
      'getAllNews',
      usersOperations.newsSummary,
      getAllNews('7', 'tok', false),
      { json: summary() },
      'users/newsSummarized',
      summaryKeys,
    ],
    [
      'getPortalNews',
      usersOperations.portalNews,
      getPortalNews('7', 'tok', false),
      { json: { count: 0, items: [] } },
      'users/getPortalNews',
      summaryKeys,
    ],
    [
      'getSystemNotification',
      usersOperations.systemNotices,
      getSystemNotification('7', 'tok'),
      { json: 'keine' },
      'users/getSystemNotification',
      ownKeys,
    ],
    [
      'getGlobalInfo',
      postOperations.globalInfo,
      getGlobalInfo('7', 'tok'),
      { json: [] },
      'post/infobox',
      infobox('getGlobalInfo'),
    ],
    [
      'hideGlobalInfo',
      postOperations.hideGlobalInfo,
      hideGlobalInfo('7', 'tok', 3),
      { json: {} },
      'post/infobox',
      infobox('hideGlobalInfo', ['info_id', '3']),
    ],
    [
      'hideSystemNotification',
      postOperations.hideSystemMessage,
      hideSystemNotification('7', 'tok', 4),
      { json: {} },
      'post/infobox',
      infobox('hideSystemMessage', ['info_id', '4']),
    ],
  ])(
    '%s: address, keys in order, and only status 200 is read',
    async (_name, op, action, reply, script, fields) => {
      // Hiding a notice sends three requests (the hiding, the reload of the notices, the member
      // news) and the portal news send two, so two more replies are queued. Loads with a single
      // request leave them unused.
      const ok = await run(action, [reply, { json: news() }, { json: news() }]);
      expect(ok.requests[0]).toMatchObject({ method: 'GET', address: `${API}${script}.php`, fields });
      expect(declarationDifferences(op, { method: 'GET', script, fields })).toEqual([]);
      expect(error(ok.store)).toBeNull();
      // The failing replies matter for the summary: on a refused status it dispatches empty news
      // without an error and turns to the portal news, and only the failure of that second load
      // sets the error expected here.
      const refused = await run(action, [{ ...reply, status: 201 }, { fail: true }, { fail: true }]);
      expect(error(refused.store)).toBe('Netzwerkfehler');
    },
  );
});

describe('member news', () => {
  it('replaces all twenty prices, the advent door and the balance', async () => {
    const { store } = await run(getUserNews(), [{ json: news({ prices: serverPrices, advent }) }]);
    // The prices and the door come before the counters because `memberNews` dispatches them while
    // it is still building the record that `GET_USER_NEWS` carries.
    expect(store.types()).toEqual(['SET_CONFIG_PRICES', 'SET_ADVENT', 'GET_USER_NEWS']);
    // For the flirt actions an empty text and 0 both become null, as with `buttPrice` and
    // `kissPrice`. Elsewhere 0 is kept, as in `befriendAcceptPrice`, and numeric texts such as
    // '25' stay texts. `slapPrice` is null although the server sent no key for it.
    expect(store.getState().profile.prices).toEqual({
      befriendPrice: 12,
      befriendAcceptPrice: 0,
      imagePrice: '25',
      matchPrice: 8,
      messageImageLength: 300,
      messageLength: 400,
      messagePresentLength: 150,
      messagePrice: 9,
      friendshipLength: 5,
      pokePrice: 4,
      showDiagram: false,
      buttPrice: null,
      glimpsePrice: 3,
      hugPrice: 15,
      kissPrice: null,
      smilePrice: '2',
      wavePrice: 1,
      whistlePrice: 6,
      winkPrice: 7,
      slapPrice: null,
    });
    expect(store.getState().profile.adventStatus).toEqual(advent);
    expect(store.getState().coins.coins).toBe(320);
  });

  it('leaves a price without a value when its key is missing', async () => {
    // Destructuring takes the key out altogether, which differs from sending it with an empty
    // value.
    const { NUDGE_PRICE: _poke, ...withoutPoke } = serverPrices;
    const { store } = await run(getUserNews(), [{ json: news({ prices: withoutPoke }) }]);
    // The missing key gives undefined rather than null, and the other prices are still accepted.
    expect(store.getState().profile.prices.pokePrice).toBeUndefined();
  });

  // Counters above 0 become texts with two leading blanks, and those at 0 or missing become null.
  // The texts for notices also choose between singular and plural, and say 'Keine' when portal
  // news exist but no notices do. Portal news alone leave `count` false, while one friendship
  // request sets it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'one friendship request',
      { friendsrequest: 1 },
      {
        friendsrequest: 1,
        frRe: '  1',
        supMes: null,
        infoMes: null,
        mess: null,
        count: true,
        glIn: '',
        syNo: '',
      },
    ],
    [
      'portal news without global infos',
      { portalNews: 2 },
      { glIn: '  Keine neue Informationen', syNo: '  Keine neue System-Meldungen', count: false },
    ],
    [
      'one global info and two notices',
      { globalInfo: 1, systemNotification: 2, unread_infobox_message: 3 },
      {
        glIn: '  1 neue Information',
        syNo: '  2 neue System-Meldungen',
        infoMes: '  3',
        unread_infobox_messages: 3,
      },
    ],
    [
      'nothing at all',
      {},
      { unread_support_tickets: 0, visitors: 0, globalInfo: 0, MOW: { profile_info: null }, count: false },
    ],
  ])('counts %s', (_case, counters, expected) => {
    // Only the listed fields are compared, so each case can name just the ones its counters
    // influence.
    expect(notificationsRecord(counters, '7', texts)).toMatchObject(expected);
  });

  // The own member is recognised although the server sends the id as the number 7 and the
  // signed-in id is the text '7'; the entry then holds it as text. For the own member the whole
  // status moves to `profileText`. For another member the first line stays the status and the rest
  // becomes the profile text, without the invitation to apply: 'Anna Bewirb dich hier!' ends as
  // 'Anna!'.
  it.each<[string, unknown, unknown]>([
    [
      'the signed-in member',
      { profile_info: { profile_id: 7, image: 'profilbilder/7.jpg' }, status: 'Bewirb dich!' },
      {
        profile_info: { profile_id: '7', image: `${IP}/profilbilder/7.jpg` },
        status: null,
        profileText: 'Bewirb dich!',
      },
    ],
    [
      'another member with a text',
      {
        profile_info: { profile_id: '9', image: 'image.php?id=9' },
        status: 'Jetzt bewerben\n\n Ich bin<br />Anna Bewirb dich hier!',
      },
      {
        profile_info: { profile_id: '9', image: `${IP}/image.php?id=9` },
        status: 'Jetzt bewerben',
        profileText: 'Ich bin\nAnna!',
      },
    ],
    ['nobody', { status: 'Bewirb dich' }, { profile_info: null, status: 'Bewirb dich' }],
  ])('makes the member of the week for %s', (_case, mow, entry) => {
    expect(mowEntry(mow, '7')).toEqual(entry);
  });

  // The last column lists the scripts requested after the member news. A counter of 0 is treated
  // like a missing one.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no notices', { globalInfo: 0, systemNotification: 0 }, []],
    ['global infos', { globalInfo: 2 }, ['post/infobox.php']],
    ['system notices', { systemNotification: 1 }, ['users/getSystemNotification.php']],
  ])('fetches the notices only when their counters are above 0: %s', async (_case, counters, follow) => {
    const callback = jest.fn();
    const { scripts } = await run(getUserNews(true, undefined, callback), [
      { json: news(counters) },
      { json: 'keine' },
    ]);
    expect(scripts).toEqual(['users/getUserNews.php', ...follow]);
    // The callback belongs to the load of the system notices alone. With only global infos, or
    // with no notices at all, it is not called.
    expect(callback).toHaveBeenCalledTimes(follow[0] === 'users/getSystemNotification.php' ? 1 : 0);
  });

  // A refusal is marked by the text 'error' in place of the counters, an unreadable reply by an
  // empty list. A price field that is no record makes the whole reply unreadable, so its counters
  // and balance are dropped as well.
  it.each<[string, FakeReply, unknown, unknown]>([
    [
      'a refusal',
      { json: { message: 'Fehler, Du bist nicht autorisiert' } },
      'error',
      'Fehler, Du bist nicht autorisiert',
    ],
    ['a reply that is no record', { json: ['x'] }, [], 'Netzwerkfehler'],
    ['a price record that is no record', { json: news({ prices: 'billig' }) }, [], 'Netzwerkfehler'],
  ])('ends %s without counters and balance', async (_case, reply, notifications, error) => {
    const { store } = await run(getUserNews(), [reply]);
    // This is the only action of its type, so no counters are stored before the error arrives.
    expect(store.ofType('GET_USER_NEWS')).toEqual([
      { type: 'GET_USER_NEWS', payload: { notifications, error, coins: null } },
    ]);
  });

  it('does nothing while nobody is signed in', async () => {
    // A store without the signed-in slices has no user id, and the thunk returns before it sends
    // anything; that is why no replies are queued.
    const { requests } = await run(getUserNews(), [], recordingStore());
    expect(requests).toEqual([]);
  });
});

describe('news summary', () => {
  // The payload of a summary that ended without news. Tests compare it whole, so an error may not
  // leave parts of a reply behind.
  const emptied = (error: unknown) => ({
    type: 'ALL_NEWS',
    payload: {
      portalNews: [],
      error,
      notifications: [],
      coins: null,
      globaleInfos: [],
      systemNotifications: [],
    },
  });

  it('cleans the portal news and global infos, builds the counters, then calls back', async () => {
    const callback = jest.fn();
    const reply = summary({
      userNews: news({ prices: serverPrices }),
      globalInfo: [{ info_id: 1, title: 'G', content: 'a<br />b' }],
      systemNotifications: {
        notifications: [{ id: 2, title: '12:00h Herzlich Willkommen bei uns', info: 'x' }],
      },
    });
    const { store } = await run(getAllNews('7', 'tok', true, callback), [{ json: reply }]);
    // The prices are dispatched while the counters are built, ahead of the summary itself. No door
    // action appears, because this record has no `advent` field.
    expect(store.types()).toEqual(['NEWS_LOADING', 'SET_CONFIG_PRICES', 'ALL_NEWS']);
    const profile = store.getState().profile;
    // Tags are rewritten into line breaks, so '<p>Hallo</p>' becomes '\nHallo\n', and each item
    // gains `show: true`. The empty login bonus is kept as it is.
    expect(profile.portalNews).toEqual({
      count: 1,
      items: [{ title: 'T', content: '\nHallo\n', show: true }],
      LoginBonus: '',
    });
    expect(profile.globaleInfos).toEqual([{ info_id: 1, title: 'G', content: 'a\nb' }]);
    // The part of the title before the 'h' moves to `date`, giving '12:00', and the welcome text
    // is cut down to its first two words.
    expect(profile.systemNotifications).toEqual({
      notifications: [{ id: 2, title: 'Herzlich Willkommen', date: '12:00', info: 'x' }],
    });
    expect(profile.notifications).toMatchObject({ unread_messages: 2, mess: '  2' });
    expect(store.getState().coins.coins).toBe(320);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The last column counts the callbacks. A refusal calls back before it is dispatched. The other
  // two fail earlier: the HTML body inside the request, the missing system notices while the parts
  // are being built, which happens before the callback.
  it.each<[string, FakeReply, unknown, number]>([
    ['a refusal, after calling back', { json: { message: 'Wartung' } }, 'Wartung', 1],
    ['a body that is not JSON, without calling back', { raw: '<html>' }, 'Netzwerkfehler', 0],
    [
      'a summary without system notices',
      { json: summary({ systemNotifications: undefined }) },
      'Netzwerkfehler',
      0,
    ],
  ])('ends %s with empty news', async (_case, reply, error, calls) => {
    const callback = jest.fn();
    const { store } = await run(getAllNews('7', 'tok', false, callback), [reply]);
    // Exactly one `ALL_NEWS` is allowed. A body that is not JSON counts neither as a lost
    // connection nor as a refused status, so the separate loads are not started.
    expect(store.ofType('ALL_NEWS')).toEqual([emptied(error)]);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('keeps the prices already replaced when the rest of the summary is unreadable', async () => {
    // A number is neither a list nor a text, so the global infos cannot be read. They are handled
    // after the member news, whose prices have been dispatched by then and are not taken back.
    const { store } = await run(getAllNews('7', 'tok', false), [
      { json: summary({ userNews: news({ prices: serverPrices }), globalInfo: 5 }) },
    ]);
    expect(store.types()).toEqual(['NEWS_LOADING', 'SET_CONFIG_PRICES', 'ALL_NEWS']);
    expect(store.getState().profile.prices.hugPrice).toBe(15);
    expect(store.getState().profile.error).toBe('Netzwerkfehler');
  });

  it('falls back to the portal news and the member news on a refused status, handing the callback on', async () => {
    const callback = jest.fn();
    // One reply for each of the four requests: the refused summary, the portal news, the member
    // news, whose counter of 1 asks for the system notices, and those notices.
    const { store, scripts } = await run(getAllNews('7', 'tok', true, callback), [
      { status: 404, raw: '' },
      { json: { count: 1, items: [{ title: 'P', content: 'x' }] } },
      { json: news({ systemNotification: 1 }) },
      { json: 'keine' },
    ]);
    expect(scripts).toEqual([
      'users/newsSummarized.php',
      'users/getPortalNews.php',
      'users/getUserNews.php',
      'users/getSystemNotification.php',
    ]);
    // The first `ALL_NEWS` has to come before the second `NEWS_LOADING`: it ends the loading
    // state, and `getPortalNews` returns at once while that state is set. The member news then
    // arrive as `GET_PORTAL_NEWS`, because they complete the portal news already received.
    expect(store.types()).toEqual([
      'NEWS_LOADING',
      'ALL_NEWS',
      'NEWS_LOADING',
      'GET_PORTAL_NEWS',
      'GET_SYSTEM_NOTIFICATION',
    ]);
    // The refused status itself is not shown as an error, since the separate loads still follow.
    expect(store.ofType('ALL_NEWS')).toEqual([emptied(null)]);
    expect(store.getState().profile.portalNews).toEqual({
      count: 1,
      items: [{ title: 'P', content: 'x', show: true }],
    });
    // The callback passes through both fallback loads and runs once, after the system notices have
    // arrived.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('starts no second load while one is under way', async () => {
    const store = recordingStore(signedInSlices());
    // Sets the loading state by hand, as if another load had started and not yet ended.
    store.dispatch({ type: 'NEWS_LOADING' });
    const { requests } = await run(getAllNews('7', 'tok', true), [], store);
    expect(requests).toEqual([]);
  });
});

describe('notices', () => {
  // These are functions rather than finished thunks, so that the table of unreadable replies below
  // can create a new thunk for each of its two runs.
  const infos = () => getGlobalInfo('7', 'tok');
  const notices = () => getSystemNotification('7', 'tok');
  const portal = () => getPortalNews('7', 'tok', false);
  const summarized = () => getAllNews('7', 'tok', false);

  // An `info` with links becomes a list of pieces. A member link gives the text before it, the id,
  // the name and the text after it, so a link at the very start leaves an empty first piece. The
  // own links give only their label between the surrounding texts, and the blank lines before
  // 'Danke' are dropped. List items turn into lines that start with '*'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a welcome title',
      { title: '09:30h Herzlich Willkommen, demo!' },
      { date: '09:30', title: 'Herzlich Willkommen' },
    ],
    [
      'the member of the week',
      { title: '1h Deine Woche als Kunde der Woche beginnt!' },
      { date: '1', title: 'Du bist Kunde der Woche!' },
    ],
    ['a title without "h"', { title: 'XNeu' }, { date: 'XNeu', title: 'Neu' }],
    ['lines and a list', { info: 'a<br />b<ul><li>x</li><li>y</li></ul>' }, { info: 'a\nb\n*x\n*y\n\n' }],
    [
      'a member link',
      { info: "<a href='profil.php?id=42'>anna</a> mag dich" },
      { info: ['', '42', 'anna', ' mag dich'] },
    ],
    [
      'the own links',
      {
        info: `Pflege dein <a href="${IP}/meinprofil.php">Profil</a> und <a href="${IP}/meinebilder.php">Meine Bilder</a>\n\nDanke`,
      },
      { info: ['Pflege dein ', 'Profil', ' und ', 'Meine Bilder', 'Danke'] },
    ],
    ['pictures in the content', { content: 'a<img src="x"> b\nc' }, { content: 'a b\nc' }],
  ])('rewrites %s', (_case, notice, expected) => {
    expect(systemNotice({ id: 1, ...notice })).toMatchObject(expected);
  });

  // A refusal still calls back and marks the notices with 'error'. A plain text means that there
  // are none and sets no error. Only the lost connection leaves the callback uncalled.
  it.each<[string, FakeReply, unknown, unknown, number]>([
    ['a refusal', { json: { message: 'Fehler' } }, 'error', 'Fehler', 1],
    ['a text (no notices)', { json: 'keine' }, null, null, 1],
    ['a lost connection', { fail: true }, null, 'Netzwerkfehler', 0],
  ])('getSystemNotification with %s', async (_case, reply, systemNotifications, error, calls) => {
    const callback = jest.fn();
    const { store } = await run(getSystemNotification('7', 'tok', callback), [reply]);
    // The full list of actions is compared, so this load may not announce a loading state.
    expect(store.actions).toEqual([
      { type: 'GET_SYSTEM_NOTIFICATION', payload: { systemNotifications, error } },
    ]);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it.each<[string, FakeReply, unknown, unknown]>([
    ['a refusal', { json: { message: 'Fehler' } }, [], 'Fehler'],
    ['a text (none)', { json: 'keine' }, [], null],
    ['a record without a list', { json: {} }, [], 'Netzwerkfehler'],
  ])('getGlobalInfo with %s', async (_case, reply, globaleInfos, error) => {
    const { store } = await run(getGlobalInfo('7', 'tok'), [reply]);
    expect(store.actions).toEqual([{ type: 'GET_GLOBAL_INFO', payload: { globaleInfos, error } }]);
  });

  // Each row puts one value of the wrong type into an otherwise valid reply. A single bad field
  // must reject the whole reply, whether the notice arrives through its own load or inside the
  // summary.
  it.each<[string, () => Thunk, unknown]>([
    ['a global info whose title and content are no texts', infos, [{ info_id: 1, title: 5, content: {} }]],
    ['a global info whose id is a record', infos, [{ info_id: {}, title: 'G', content: 'x' }]],
    ['a system notice whose title is a number', notices, { notifications: [{ id: 2, title: 5 }] }],
    ['a system notice whose info is a list', notices, { notifications: [{ id: 2, info: ['x'] }] }],
    ['a system notice whose content is a record', notices, { notifications: [{ id: 2, content: {} }] }],
    ['a system notice that is no record', notices, { notifications: [null] }],
    [
      'a portal news item whose title is a record',
      portal,
      { count: 1, items: [{ title: {}, content: 'x' }] },
    ],
    ['a portal news count that is a list', portal, { count: [], items: [] }],
    ['a login bonus that is a record', portal, { count: 0, items: [], LoginBonus: {} }],
    ['a summary with such a global info', summarized, summary({ globalInfo: [{ title: 5, content: {} }] })],
    [
      'a summary with such a system notice',
      summarized,
      summary({ systemNotifications: { notifications: [{ id: 2, content: {} }] } }),
    ],
    [
      'a summary with such a portal news item',
      summarized,
      summary({ portalNews: { count: 1, items: [{ title: 'T', content: [] }] } }),
    ],
  ])('ends %s as a reply that is not JSON', async (_case, action, reply) => {
    const wrong = await run(action(), [{ json: reply }]);
    // The body that is not JSON serves as the reference, so the test needs no list of expected
    // actions for each load.
    const notJson = await run(action(), [{ raw: '<html>' }]);
    // Makes sure the reference really ended in an error; otherwise two equal successes could pass
    // the comparison below.
    expect(notJson.store.getState().profile.error).toBe('Netzwerkfehler');
    // The summaries in the table carry neither prices nor a door, so nothing is dispatched ahead
    // of the failure and the two runs can match exactly.
    expect(wrong.store.actions).toEqual(notJson.store.actions);
    // An unreadable reply must not start further requests either, such as the member news after
    // the portal news.
    expect(wrong.scripts).toEqual(notJson.scripts);
  });

  it.each<[string, Thunk, string]>([
    [
      'a global info reloads the global infos, then the member news',
      hideGlobalInfo('7', 'tok', 3),
      'post/infobox.php',
    ],
    [
      'a system notice reloads the notices, then the member news',
      hideSystemNotification('7', 'tok', 4),
      'users/getSystemNotification.php',
    ],
  ])('hiding %s', async (_case, action, reload) => {
    // A `null` reply to the hiding counts as success, since only a `message` field marks a
    // refusal. The other two replies serve the reload and the member news, in that order.
    const { scripts } = await run(action, [{ json: null }, { json: 'keine' }, { json: news() }]);
    expect(scripts).toEqual(['post/infobox.php', reload, 'users/getUserNews.php']);
  });

  it('shows a refused hiding without counters or balance', async () => {
    const { store, requests } = await run(hideGlobalInfo('7', 'tok', 3), [{ json: { message: 'Fehler' } }]);
    // The refusal is dispatched without notifications and coins, so both are undefined here,
    // unlike the null that other failed loads send.
    expect(store.actions).toEqual([
      {
        type: 'GET_PORTAL_NEWS',
        payload: { portalNews: 'error', error: 'Fehler', notifications: undefined, coins: undefined },
      },
    ]);
    // After a refusal neither the notices nor the member news are loaded again.
    expect(requests).toHaveLength(1);
  });
});
