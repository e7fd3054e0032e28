// The matcher: the requests, the start of a ring, the ring after each decision and the paid likes.
import {
  CHANGE_COINS,
  IMAGE_URL_EXTENDED,
  IMAGE_URL_EXTENDED_PROFILE,
  IP,
  MATCHING_LOADING,
  NEXT_MATCHING,
  START_MATCHING,
} from '../../config';
import { postOperations, type AnyOperation } from '../../operations';
import type { MatchCandidate, MatchingState } from '../../store/slices/matching';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import type { Thunk } from '../types';
import { likeAllowed, nextMatching, startMatching } from '.';

const api = `${IP}/src/ORX-API/api/post/matchfinder.php`;
/**
 * These pairs open the expected field list of each matcher request; the comparison is by position,
 * so their order matters as much as their values.
 */
const signIn: [string, string][] = [
  ['user_id', '7'],
  ['token', 'tok'],
  ['v_orx', '1.1'],
];

/**
 * A candidate as the server sends it. The default picture applies only when the argument is left
 * out, so card(4, null) really carries a null image.
 */
const card = (id: number | string, image: unknown = `profilbilder/${id}.jpg`): Record<string, unknown> => ({
  id,
  nick: `m${id}`,
  birthday: '1990-01-01',
  image,
});
/**
 * The same member as `card` builds, but in the form the ring stores: the "profilbilder" path is
 * already a site address wrapped in a `uri` record.
 */
const ringCard = (id: number): MatchCandidate => ({
  id,
  nick: `m${id}`,
  birthday: '1990-01-01',
  image: { uri: `${IMAGE_URL_EXTENDED_PROFILE}/${id}.jpg` },
});
/**
 * Ids 1 to 5 sit in slots 0 to 4, so the member in a slot has the id slot + 1. The tests below
 * rely on this when they pass both a profile id and a slot.
 */
const fullRing = (): MatchCandidate[] => [1, 2, 3, 4, 5].map(ringCard);

/**
 * Takes the matching slice's defaults from a throwaway store, switches loading off and lays the
 * test's own values over them; the other slices come from the signed-in fixture.
 */
function store(matching: Partial<MatchingState> = {}): RecordingStore {
  const slices = signedInSlices();
  const initial = recordingStore().getState().matching;
  return recordingStore({ ...slices, matching: { ...initial, loading: false, ...matching } });
}

/**
 * Replies are given in the order the requests will use them. The fake fetch has to be in place
 * before the dispatch, and since the thunk is not awaited, the settling step lets its requests and
 * result actions finish before a test looks at the store.
 */
async function run(target: RecordingStore, action: Thunk, ...replies: FakeReply[]) {
  const fetchMock = mockFetch(...replies);
  target.dispatch(action);
  await settle(30);
  return fetchMock;
}

/** A decision reply proposing this candidate first. */
const proposal = (id: number | string, freeChoices = 2): FakeReply => ({
  json: { profiles: [card(id), card(99)], freeChoices },
});

describe('matcher requests', () => {
  it.each<[string, AnyOperation, Thunk, [string, string][]]>([
    [
      'startMatching',
      postOperations.startMatching,
      startMatching(7, 'tok'),
      [...signIn, ['method', 'startmatching']],
    ],
    [
      'nextMatching',
      postOperations.matcherDecision,
      nextMatching(7, 'tok', 3, 1, 2, true, 10),
      [...signIn, ['method', 'matcherDecision'], ['profile_id', '3'], ['choice', '1']],
    ],
  ])(
    '%s: a query request with its keys in order, read on any success status',
    async (_name, op, action, fields) => {
      // Status 203 shows that a success status other than 200 is read too. The message makes the
      // reply a refusal, so no search for a further candidate follows.
      const fetchMock = await run(store(), action, { status: 203, json: { message: 'x' } });
      expect(fetchMock.requests[0]).toMatchObject({ method: 'GET', address: api, fields });
      // Checks the same request against the declared operation, so the declaration and what is
      // really sent cannot drift apart unnoticed.
      expect(declarationDifferences(op, { method: 'GET', script: api, fields })).toEqual([]);
      expect(fetchMock.responses[0].text).toHaveBeenCalled();
    },
  );

  // The decision proposes member 4, whom the full ring already holds, and this forces the second
  // request. Member 6 is not in the ring, so the search ends there.
  it('asks for another candidate with "newProfile" and no further keys', async () => {
    const fetchMock = await run(
      store({ profiles: fullRing(), number: 0 }),
      nextMatching(7, 'tok', 1, 0, 0, true, 10),
      proposal(4),
      proposal(6),
    );
    const fields: [string, string][] = [...signIn, ['method', 'newProfile']];
    expect(fetchMock.requests[1]).toMatchObject({ method: 'GET', address: api, fields });
    expect(
      declarationDifferences(postOperations.newCandidate, { method: 'GET', script: api, fields }),
    ).toEqual([]);
  });
});

describe('startMatching', () => {
  it('fills an empty ring with the rewritten candidates, top card in slot 0', async () => {
    const target = store();
    // One picture of each sort: a script path gains the token, a "profilbilder" path becomes an
    // address without one, and a file name or null stays as sent.
    const profiles = [card(1, 'image.php?id=1'), card(2), card(3, 'avatar.svg'), card(4, null), card(5)];
    await run(target, startMatching(7, 'tok'), { json: { profiles, freeChoices: 3 } });
    const { matching } = target.getState();
    expect(matching.profiles.map((c) => c.image)).toEqual([
      { uri: `${IMAGE_URL_EXTENDED}id=1&token=tok` },
      { uri: `${IMAGE_URL_EXTENDED_PROFILE}/2.jpg` },
      'avatar.svg',
      null,
      { uri: `${IMAGE_URL_EXTENDED_PROFILE}/5.jpg` },
    ]);
    expect(matching).toMatchObject({ number: 0, freeChoices: 3, error: null, loading: false });
    expect(target.types()).toEqual([MATCHING_LOADING, START_MATCHING]);
  });

  // The reply proposes members 8 and 9, yet neither enters the ring: with cards already stored,
  // only the free likes go from 0 to 5 and the top card stays at slot 3.
  it('keeps a stored ring and its top card, refreshing only the free likes', async () => {
    const ring = fullRing();
    const target = store({ profiles: ring, number: 3, freeChoices: 0 });
    await run(target, startMatching(7, 'tok'), { json: { profiles: [card(8), card(9)], freeChoices: 5 } });
    expect(target.getState().matching).toMatchObject({
      profiles: ring,
      number: 3,
      freeChoices: 5,
      error: null,
    });
  });

  it.each<[unknown]>([[4], ['12'], [null]])('keeps free likes of %j as sent', async (freeChoices) => {
    const target = store();
    await run(target, startMatching(7, 'tok'), { json: { profiles: [card(1)], freeChoices } });
    expect(target.getState().matching).toMatchObject({ freeChoices, error: null });
  });

  // The third column separates two ways of failing. A message, a bare text or a null reply gives
  // null free likes, while a reply that cannot be read, or a lost connection, gives 0. "Keine
  // Nachrichten" is the one case without an error.
  it.each<[string, FakeReply, unknown, unknown]>([
    ['no candidates', { json: { message: 'Keine Nachrichten' } }, null, null],
    ['a bare refusal text', { json: 'Kein Profilbild' }, null, 'Kein Profilbild'],
    ['another message', { json: { message: 'gesperrt' } }, null, 'gesperrt'],
    ['a null reply', { json: null }, null, 'Netzwerkfehler'],
    ['a list', { json: [] }, 0, 'Netzwerkfehler'],
    ['a record without candidates', { json: { freeChoices: 1 } }, 0, 'Netzwerkfehler'],
    [
      'free likes as a text of letters',
      { json: { profiles: [card(1)], freeChoices: 'drei' } },
      0,
      'Netzwerkfehler',
    ],
    ['free likes as an empty text', { json: { profiles: [card(1)], freeChoices: '' } }, 0, 'Netzwerkfehler'],
    ['free likes as a record', { json: { profiles: [card(1)], freeChoices: {} } }, 0, 'Netzwerkfehler'],
    ['no connection', { fail: true }, 0, 'Netzwerkfehler'],
  ])('%s gives an empty ring', async (_name, reply, freeChoices, error) => {
    const target = store();
    await run(target, startMatching(7, 'tok'), reply);
    expect(target.ofType(START_MATCHING)).toEqual([
      { type: START_MATCHING, payload: { freeChoices, profiles: [], error, number: 0 } },
    ]);
  });
});

describe('nextMatching', () => {
  it.each([0, 1, 2, 3, 4])(
    'a decision on slot %i writes that slot and moves the top card on, modulo five',
    async (slot) => {
      const target = store({ profiles: fullRing(), number: slot, freeChoices: 4 });
      await run(target, nextMatching(7, 'tok', slot + 1, 0, slot, true, 10), {
        json: { profiles: [card(6, 'image.php?id=6')], freeChoices: 4 },
      });
      const { matching } = target.getState();
      // The new card lands in the slot that was decided on, with its picture rewritten. The
      // `image` key must follow the spread, because card(6) brings its own default picture.
      expect(matching.profiles[slot]).toEqual({
        ...card(6),
        image: { uri: `${IMAGE_URL_EXTENDED}id=6&token=tok` },
      });
      expect(matching.profiles.filter((_, i) => i !== slot)).toEqual(fullRing().filter((_, i) => i !== slot));
      // The top card wraps round the five slots: from slot 1 it moves to 2, from slot 4 to (4 + 1)
      // % 5 = 0.
      expect(matching.number).toBe((slot + 1) % 5);
      expect(matching.nextLoading).toBe(false);
    },
  );

  // Coins change only for a like (choice 1) made without a free like; a pass costs nothing in
  // either case.
  it.each<[string, boolean, 0 | 1, boolean]>([
    ['a paid like', false, 1, true],
    ['a free like', true, 1, false],
    ['a pass without free likes', false, 0, false],
    ['a free pass', true, 0, false],
  ])('%s charged: %s', async (_name, free, choice, charged) => {
    const target = store({ profiles: fullRing(), number: 0, freeChoices: free ? 1 : 0 });
    await run(target, nextMatching(7, 'tok', 1, choice, 0, free, '15'), proposal(6, 0));
    // The coin change comes after the ring's result, and its payload is the last argument of
    // nextMatching as given, here still the text "15".
    expect(target.types()).toEqual([MATCHING_LOADING, NEXT_MATCHING, ...(charged ? [CHANGE_COINS] : [])]);
    expect(target.ofType(CHANGE_COINS)).toEqual(charged ? [{ type: CHANGE_COINS, payload: '15' }] : []);
  });

  // Id "4" matches the stored number 4, and member 2 counts as a duplicate although that is the
  // very card being replaced. Only 7 is new, so one decision and two further requests are made,
  // and the like is charged once.
  it('replaces a candidate the ring already holds, checking text and number ids alike', async () => {
    const target = store({ profiles: fullRing(), number: 1 });
    const fetchMock = await run(
      target,
      nextMatching(7, 'tok', 2, 1, 1, false, 10),
      proposal('4'),
      proposal(2),
      proposal(7),
    );
    expect(fetchMock.requests.map((r) => Object.fromEntries(r.fields).method)).toEqual([
      'matcherDecision',
      'newProfile',
      'newProfile',
    ]);
    const { matching } = target.getState();
    expect(matching.profiles[1].id).toBe(7);
    expect(matching.number).toBe(2);
    expect(target.ofType(CHANGE_COINS)).toHaveLength(1);
  });

  it('keeps the seventh new candidate even when it too is in the ring, and charges once', async () => {
    const target = store({ profiles: fullRing(), number: 0 });
    // The eight replies propose 1, 2, 3, 4, 5, 1, 2, 3, all of them in the ring. The first answers
    // the decision and the other seven answer "newProfile" requests.
    const duplicates = Array.from({ length: 8 }, (_, i) => proposal((i % 5) + 1));
    const fetchMock = await run(
      target,
      nextMatching(7, 'tok', 1, 1, 0, false, 10),
      ...duplicates,
      proposal(6),
    );
    expect(fetchMock.requests).toHaveLength(8);
    // The search stops at its seventh extra request, so the eighth reply's member 3 is taken
    // although slot 2 already holds that member. The ninth reply, member 6, is never asked for.
    expect(target.getState().matching.profiles[0].id).toBe(3);
    expect(target.ofType(CHANGE_COINS)).toHaveLength(1);
  });

  // After a decision "Keine Nachrichten" counts as a network error, unlike at the start of a ring.
  // In the last case member 3 is a duplicate, so a second request goes out, and its status 500
  // fails the whole decision.
  it.each<[string, FakeReply[], string]>([
    ['"no candidates" after a decision', [{ json: { message: 'Keine Nachrichten' } }], 'Netzwerkfehler'],
    ['a refusal text', [{ json: 'Zu schnell' }], 'Zu schnell'],
    ['a message', [{ json: { message: 'gesperrt' } }], 'gesperrt'],
    ['a null reply', [{ json: null }], 'Netzwerkfehler'],
    ['a reply without candidates', [{ json: { profiles: [], freeChoices: 1 } }], 'Netzwerkfehler'],
    [
      'free likes as a text of letters',
      [{ json: { profiles: [card(8)], freeChoices: 'viele' } }],
      'Netzwerkfehler',
    ],
    ['no connection', [{ fail: true }], 'Netzwerkfehler'],
    ['a failed new candidate', [proposal(3), { status: 500, json: {} }], 'Netzwerkfehler'],
  ])(
    '%s leaves every slot and the top card as they were, charging nothing',
    async (_name, replies, error) => {
      const ring = fullRing();
      const target = store({ profiles: ring, number: 2, freeChoices: 3 });
      // A paid like (choice 1, no free like) is used on purpose: it would be charged on success,
      // so the empty list of coin changes proves that a failure costs nothing.
      await run(target, nextMatching(7, 'tok', 3, 1, 2, false, 10), ...replies);
      expect(target.getState().matching).toMatchObject({
        profiles: ring,
        number: 2,
        freeChoices: 0,
        error,
        nextLoading: false,
      });
      // The failure result names the unchanged slot 2 with no profiles, which leaves the ring
      // alone. Its free likes are 0, so the stored 3 is lost even though the cards survive.
      expect(target.ofType(NEXT_MATCHING).at(-1)).toEqual({
        type: NEXT_MATCHING,
        payload: { freeChoices: 0, profiles: [], error, number: 2 },
      });
      expect(target.ofType(CHANGE_COINS)).toEqual([]);
    },
  );
});

describe('the like test', () => {
  // The texts "10" and "9" must be compared as numbers: as texts "10" would sort before "9" and
  // the like would be allowed. An unknown price or balance becomes NaN, for which the comparison
  // is false; unknown free likes merely leave the decision to the price.
  it.each<[unknown, unknown, unknown, boolean]>([
    [1, 50, 0, true],
    [0, 10, 11, true],
    [0, 10, 10, false],
    [0, '10', '9', false],
    [null, 10, 100, true],
    [0, null, 100, false],
    [0, 10, null, false],
  ])('free %p, price %p, balance %p: %p', (freeChoices, price, balance, allowed) => {
    expect(likeAllowed(freeChoices, price, balance)).toBe(allowed);
  });
});
