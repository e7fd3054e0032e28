// The member searches: the criteria and nick-name search of the search tab and the support search.
import {
  GENEREAL_SEARCH,
  IMAGE_URL_EXTENDED,
  IMAGE_URL_EXTENDED_PROFILE,
  IP,
  SEARCH_LOADING,
  SUPPORT_SEARCH_ACTION,
  SUPPORT_SEARCH_LOADING,
} from '../../config';
import { usersOperations, type AnyOperation } from '../../operations';
import type { CriteriaSearchQuery, NickSearchQuery } from '../../store/slices/search';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import type { Thunk } from '../types';
import { generalSearch, nickSearch } from './memberSearch';
import { cleanSearch, supportNickSearch } from './supportSearch';
import { supportSearchResult } from '../../store/slices/supportActions';

/**
 * Criteria, nick and support searches all go to this one script; the keys tell them apart.
 */
const api = `${IP}/src/ORX-API/api/users/search.php`;

/** The criteria form as the search form first holds it. */
const criteria = (fields: Partial<CriteriaSearchQuery> = {}): CriteriaSearchQuery => ({
  district: { id: 3, country: '105', ownId: 11, name: 'Berlin' },
  method: 'general',
  picture: false,
  online: 1,
  gender: '21',
  land: '105',
  sign: '',
  minAge: 25,
  maxAge: 35,
  page: 1,
  ...fields,
});
const byNick: NickSearchQuery = { nick: 'Tom & Jerry', page: 1 };
/**
 * The keys of a nick search in sending order, with values as text because that is how they are
 * read back from the address. `user_id` and `profile_id` both carry the searching member's id. The
 * nick is given here as typed, before encoding.
 */
const nickKeys = (page: string, nick: string): [string, string][] => [
  ['token', 'tok'],
  ['user_id', '7'],
  ['v_orx', '1.1'],
  ['method', 'general'],
  ['profile_id', '7'],
  ['page', page],
  ['search_type', 'nick'],
  ['nick', nick],
];
/**
 * A member record as the server sends it. `gender` is a number on purpose, so that a test can tell
 * the untouched field (2) from the text copy `geschlecht` ('2'). There is no `age`, so any age in
 * a result was worked out from `birthday`.
 */
const found = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  nick: `m${id}`,
  birthday: '1990-01-01',
  gender: 2,
  zip: '12345',
  image: `image.php?id=${id}`,
  online: 1,
  ...fields,
});

/**
 * Runs one search from start to stored result. The actions of this suite return before their reply
 * is handled, and the dispatch is not awaited here, so `settle` has to let the reply through
 * before the callers look at the store or the requests.
 */
async function run(
  action: Thunk,
  ...replies: FakeReply[]
): Promise<{ store: RecordingStore; fetchMock: ReturnType<typeof mockFetch> }> {
  // The fake has to be in place before the dispatch, because the thunk starts its request at once.
  const fetchMock = mockFetch(...replies);
  const store = recordingStore(signedInSlices());
  store.dispatch(action);
  await settle();
  return { store, fetchMock };
}

describe('search requests', () => {
  // The thunks in this table are built while Jest collects the tests, but they send nothing until
  // `run` dispatches them. The criteria rows cover the three outcomes for the region: `ownId` 11
  // goes out as '11', an `ownId` of null goes out as the empty text, and so does a `district` that
  // is itself empty. The key is sent in each case, so the order of the keys does not change.
  it.each<[string, AnyOperation, Thunk, [string, string][]]>([
    [
      'a criteria search from the form as it starts',
      usersOperations.criteriaSearch,
      generalSearch(7, 'tok', criteria(), true),
      [
        ['user_id', '7'],
        ['method', 'general'],
        ['picture', 'false'],
        ['online', '1'],
        ['gender', '21'],
        ['land', '105'],
        ['region', '11'],
        ['sign', ''],
        ['minAge', '25'],
        ['profile_id', '7'],
        ['page', '1'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['maxAge', '35'],
      ],
    ],
    [
      'a criteria search over the whole country, page 3',
      usersOperations.criteriaSearch,
      generalSearch(
        7,
        'tok',
        criteria({
          district: { id: 0, country: '105', ownId: null as unknown as undefined, name: 'Alle' },
          picture: true,
          online: 0,
          sign: 'LEO',
          page: 3,
        }),
        false,
      ),
      [
        ['user_id', '7'],
        ['method', 'general'],
        ['picture', 'true'],
        ['online', '0'],
        ['gender', '21'],
        ['land', '105'],
        ['region', ''],
        ['sign', 'LEO'],
        ['minAge', '25'],
        ['profile_id', '7'],
        ['page', '3'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['maxAge', '35'],
      ],
    ],
    [
      'a criteria search without a region',
      usersOperations.criteriaSearch,
      generalSearch(7, 'tok', criteria({ district: '' }), true),
      [
        ['user_id', '7'],
        ['method', 'general'],
        ['picture', 'false'],
        ['online', '1'],
        ['gender', '21'],
        ['land', '105'],
        ['region', ''],
        ['sign', ''],
        ['minAge', '25'],
        ['profile_id', '7'],
        ['page', '1'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['maxAge', '35'],
      ],
    ],
    [
      'a nick search',
      usersOperations.nickSearch,
      nickSearch(7, 'tok', byNick, true),
      nickKeys('1', 'Tom & Jerry'),
    ],
    [
      'a support nick search',
      usersOperations.nickSearch,
      supportNickSearch(7, 'tok', { nick: 'a b+c', page: 1 }, true),
      nickKeys('1', 'a b+c'),
    ],
  ])(
    '%s: a query request with its keys in order, read on any success status',
    async (_name, op, action, fields) => {
      // A reply with a `message` is the shortest complete one: the search stops there, and no
      // member list has to be made up. Status 206 stands for a success other than 200.
      const { fetchMock } = await run(action, { status: 206, json: { message: 'x' } });
      // Arrays inside `toMatchObject` must agree in length and order, so a missing, extra or moved
      // key fails here.
      expect(fetchMock.requests[0]).toMatchObject({ method: 'GET', address: api, fields });
      // Holds the same keys against the operation's own declaration, so that the declaration and
      // the request cannot drift apart unnoticed.
      expect(declarationDifferences(op, { method: 'GET', script: api, fields })).toEqual([]);
      // Shows that the body was read, so status 206 was not turned away beforehand.
      expect(fetchMock.responses[0].text).toHaveBeenCalled();
    },
  );

  // `generalSearch` copies the declared operation and replaces its method with the one in the
  // query. The method therefore stands both in the operation and in the fields, and the two have
  // to agree.
  it('sends the method that the criteria query names, in its place', async () => {
    const { fetchMock } = await run(generalSearch(7, 'tok', criteria({ method: 'nearby' }), true), {
      status: 206,
      json: { message: 'x' },
    });
    // The first two keys are enough to show that 'nearby' takes the place of 'general' and is not
    // added at the end.
    expect(fetchMock.requests[0].fields.slice(0, 2)).toEqual([
      ['user_id', '7'],
      ['method', 'nearby'],
    ]);
    expect(fetchMock.responses[0].text).toHaveBeenCalled();
  });

  it('sends a nick as typed, percent-encoded as the last key', async () => {
    const { fetchMock } = await run(nickSearch(7, 'tok', byNick, true), { json: { message: 'x' } });
    // `rawQuery` holds the pairs before decoding. An unencoded `&` would end the nick after 'Tom '
    // and start another key; a space must become `%20`, not `+`.
    expect(fetchMock.requests[0].rawQuery.at(-1)).toEqual(['nick', 'Tom%20%26%20Jerry']);
  });
});

describe('generalSearch and nickSearch', () => {
  // The three members take the three ways through the picture rule: `image.php?id=1` becomes the
  // extended address with the token added, `profilbilder/2.jpg` becomes a file address without a
  // token, and `x.svg` matches neither form and gives null. A null picture does not remove the
  // member from the page.
  it('stores the normalised members of the page with the query, for paging', async () => {
    const query = criteria({ page: 2 });
    const { store } = await run(generalSearch(7, 'tok', query, false), {
      json: {
        profiles: [
          found(1),
          found(2, { gender: '1', zip: '80331', image: 'profilbilder/2.jpg' }),
          found(3, { image: 'x.svg' }),
        ],
        total: 45,
        pages: 3,
      },
    });
    // `newSearch` is false because this loads another page of a search already made; the flag is
    // still false in the state checked below.
    expect(store.actions[0]).toEqual({ type: SEARCH_LOADING, payload: { newSearch: false, loading: true } });
    const { search } = store.getState();
    // `geschlecht` is text whether the server sent the number 2 or the text '1', while `gender`
    // keeps the kind it came with. `plz` repeats `zip`. The age is checked by kind alone, since
    // its value changes with the current date.
    expect(
      search.result.map((m) => [m.id, m.geschlecht, m.plz, m.gender, m.zip, m.image, typeof m.age]),
    ).toEqual([
      [1, '2', '12345', 2, '12345', `${IMAGE_URL_EXTENDED}id=1&token=tok`, 'number'],
      [2, '1', '80331', '1', '80331', `${IMAGE_URL_EXTENDED_PROFILE}/2.jpg`, 'number'],
      [3, '2', '12345', 2, '12345', null, 'number'],
    ]);
    // The query is stored with its page number 2, so a following page can be asked for with the
    // same criteria. Type 0 marks a criteria search.
    expect(search).toMatchObject({
      query,
      total: 45,
      pages: 3,
      type: 0,
      loading: false,
      error: null,
      newSearch: false,
    });
  });

  // The errors arise in two ways. A `message` ends the search early with the server's own text.
  // The other rows throw, while sending or while reading, and end in the `catch` with the network
  // text. A single unreadable member is enough for that: with `image` 5 the whole page is dropped,
  // not just that member.
  it.each<[string, Thunk, FakeReply, unknown, 0 | 1]>([
    [
      'a criteria search answered by message',
      generalSearch(7, 'tok', criteria(), true),
      { json: { message: 'Kein Treffer' } },
      'Kein Treffer',
      0,
    ],
    [
      'a nick search answered by message',
      nickSearch(7, 'tok', byNick, true),
      { json: { message: 'Keine Mitglieder' } },
      'Keine Mitglieder',
      1,
    ],
    [
      'a member without a picture text',
      nickSearch(7, 'tok', byNick, true),
      { json: { profiles: [found(1, { image: 5 })], total: 1, pages: 1 } },
      'Netzwerkfehler',
      1,
    ],
    [
      'a reply without members',
      generalSearch(7, 'tok', criteria(), true),
      { json: { total: 1 } },
      'Netzwerkfehler',
      0,
    ],
    ['no connection', nickSearch(7, 'tok', byNick, false), { fail: true }, 'Netzwerkfehler', 1],
  ])('%s: no members, the error, and the query kept', async (_name, action, reply, error, type) => {
    const { store } = await run(action, reply);
    const [result] = store.ofType(GENEREAL_SEARCH);
    // The totals are 0 even where the reply named others, as in the row with `total` 1, so that
    // the counts fit the empty list. The query survives the failure, which lets the same search be
    // repeated. `criteria()` builds a new object here, and `toEqual` compares it by content.
    expect(result.payload).toEqual({
      profiles: [],
      query: type === 0 ? criteria() : byNick,
      total: 0,
      pages: 0,
      type,
      loading: false,
      error,
    });
    expect(store.getState().search.error).toBe(error);
  });
});

describe('supportNickSearch', () => {
  // The support search reads members with `foundMember` alone, without the step that adds
  // `geschlecht` and `plz`; both are therefore undefined here, while `zip` is still present.
  it('keeps the members as the server sent them but for age and picture', async () => {
    const { store } = await run(supportNickSearch(7, 'tok', byNick, true), {
      json: {
        profiles: [found(1, { image: 'profilbilder/1.jpg' }), found(2, { image: 'avatar.svg' })],
        total: 2,
        pages: 1,
      },
    });
    const [result] = store.ofKind(supportSearchResult);
    expect(
      result.payload.profiles.map((m: Record<string, unknown>) => [
        m.image,
        m.geschlecht,
        m.plz,
        m.zip,
        typeof m.age,
      ]),
    ).toEqual([
      [`${IMAGE_URL_EXTENDED_PROFILE}/1.jpg`, undefined, undefined, '12345', 'number'],
      [null, undefined, undefined, '12345', 'number'],
    ]);
    // Type 1 is the same number that the member search uses for nick searches.
    expect(result.payload).toMatchObject({
      query: byNick,
      total: 2,
      pages: 1,
      type: 1,
      loading: false,
      error: null,
    });
    expect(store.getState().support).toMatchObject({ total: 2, loading: false, error: null });
  });

  // The first row is where this search differs from `nickSearch`: a server message leaves the
  // error null, so nothing found looks the same as a cleared result. Unreadable members and failed
  // requests still report the network text.
  it.each<[string, FakeReply, unknown]>([
    ['a server message, not shown', { json: { message: 'Kein Treffer' } }, null],
    [
      'a member without a picture text',
      { json: { profiles: [found(1, { image: null })], total: 1, pages: 1 } },
      'Netzwerkfehler',
    ],
    ['a failed status', { status: 500, json: {} }, 'Netzwerkfehler'],
  ])('%s gives an empty result', async (_name, reply, error) => {
    const { store } = await run(supportNickSearch(7, 'tok', byNick, false), reply);
    // Comparing the whole list of actions also proves that one loading action comes first and
    // exactly one result follows. That result sets `loading` back to false, so a failure does not
    // leave the form waiting.
    expect(store.actions).toEqual([
      { type: SUPPORT_SEARCH_LOADING, payload: { newSearch: false, loading: true } },
      {
        type: SUPPORT_SEARCH_ACTION,
        payload: { profiles: [], query: byNick, total: 0, pages: 0, type: 1, loading: false, error },
      },
    ]);
  });

  // Clearing is a plain action, not a thunk: nothing is sent and no loading action precedes it, so
  // the state can be checked right after the dispatch. Its query is an empty object, as there is
  // no search to repeat.
  it('cleanSearch empties the result so that the forms hide it', () => {
    const store = recordingStore(signedInSlices());
    store.dispatch(cleanSearch());
    expect(store.actions).toEqual([
      {
        type: SUPPORT_SEARCH_ACTION,
        payload: { profiles: [], query: {}, total: 0, pages: 0, type: 1, loading: false, error: null },
      },
    ]);
    expect(store.getState().support).toMatchObject({ result: [], total: 0 });
  });
});
