// Loading, rating and saving profiles, and the member record they build.
import { IP } from '../../config';
import { postOperations, usersOperations, type AnyOperation } from '../../operations';
import { emptyProfile, type Profile } from '../../store/slices/profile';
import { memberLoadStarted } from '../../store/slices/profileActions';
import { partnergrammOwn } from '../../utils';
import { rateProfil } from './rating';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { memberRecord, signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import type { Thunk } from '../types';
import { getProfile, prepareCurrentProfileChange } from './profile';
import { memberProfile, ownProfile } from '../profileRecord';
import { updateProfil } from './profileUpdate';

const API = `${IP}/src/ORX-API/api/`;
const keys: [string, string][] = [
  ['user_id', '7'],
  ['token', 'tok'],
  ['v_orx', '1.1'],
];
/**
 * The value 40 differs from the 50 in the member fixture, so the tests can tell the viewer's chart
 * from the loaded member's.
 */
const ownChart = partnergrammOwn({ intellect: 40 });
const images = { publicImages: [], privateImages: [] };
/**
 * The nick tells this record from the blank one when a test checks that the display was kept.
 */
const shownMember = { ...emptyProfile(), userId: '42', nick: 'anna' };

/**
 * `edit` changes `newProfile` alone, so a test can tell whether a save read the edit copy or the
 * stored profile. It is spread last and therefore wins over the stored values.
 */
function signedIn(edit: Partial<Profile> = {}): RecordingStore {
  const slices = signedInSlices();
  const profile = slices.profile!;
  const own = { ...profile.profile, partnergramm: ownChart };
  return recordingStore({
    ...slices,
    profile: { ...profile, profile: own, newProfile: { ...own, ...edit } },
  });
}

/**
 * Takes a function of the store because `getProfile` wants `dispatch` itself, while the other
 * actions are thunks. The default store is built anew on each call, so two runs share no state
 * unless a test passes its own. `settle` covers picture loads that outlive the awaited action.
 */
async function run(action: (store: RecordingStore) => unknown, replies: FakeReply[], store = signedIn()) {
  const fetchMock = mockFetch(...replies);
  await action(store);
  await settle();
  return { store, requests: fetchMock.requests };
}
/**
 * Adapts a thunk to what `run` expects; the same thunk can be dispatched again on another store.
 */
const thunk = (action: Thunk) => (store: RecordingStore) => store.dispatch(action);

describe('profile requests', () => {
  // The save puts `token` before `user_id`, unlike the three GET requests, so its row writes the
  // keys out instead of spreading the shared list. The last column names the error the action
  // reports to: `myError` for the own profile, `error` for the member on display.
  it.each<
    [
      string,
      AnyOperation,
      (store: RecordingStore) => unknown,
      FakeReply[],
      'GET' | 'POST',
      string,
      [string, string][],
      string,
    ]
  >([
    [
      'getProfile',
      usersOperations.memberRecord,
      (store) => getProfile('7', 'tok', store.dispatch),
      [{ json: memberRecord() }, { json: images }],
      'GET',
      'users/getUserInfo',
      [...keys, ['profile_id', '7']],
      'myError',
    ],
    [
      'prepareCurrentProfileChange',
      usersOperations.memberRecord,
      thunk(prepareCurrentProfileChange('7', 'tok', { id: 42 }, true)),
      [{ json: memberRecord({ id: 42 }) }, { json: images }],
      'GET',
      'users/getUserInfo',
      [...keys, ['profile_id', '42'], ['visited', 'true']],
      'error',
    ],
    [
      'rateProfil',
      postOperations.rateProfile,
      thunk(rateProfil('7', 'tok', shownMember, '4')),
      [{ json: 'success' }, { json: memberRecord({ id: 42 }) }, { json: images }],
      'GET',
      'post/action',
      [...keys, ['profile_id', '42'], ['method', 'rateProfile'], ['stars', '4']],
      'error',
    ],
    [
      'updateProfil',
      usersOperations.saveProfile,
      thunk(updateProfil()),
      [{ json: 'success' }, { json: memberRecord() }, { json: images }],
      'POST',
      'users/updateProfileInfo',
      [
        ['token', 'tok'],
        ['user_id', '7'],
        ['v_orx', '1.1'],
      ],
      'myError',
    ],
  ])(
    '%s: address, keys in order, and only status 200 is read',
    async (_name, op, action, replies, method, script, fields, error) => {
      const ok = await run(action, replies);
      expect(ok.requests[0]).toMatchObject({ method, address: `${API}${script}.php` });
      // The save sends far more fields than its row lists, so the comparison stops at the row's
      // length.
      expect(ok.requests[0].fields.slice(0, fields.length)).toEqual(fields);
      // A row writes out the leading keys (the save's whole list is checked in its own test).
      const leading = { ...op, keys: op.keys.slice(0, fields.length) };
      expect(declarationDifferences(leading, { method, script, fields })).toEqual([]);
      // The cast serves the type checker; at run time the row's own name, `myError` or `error`,
      // picks the value.
      expect(ok.store.getState().profile[error as 'error']).toBeNull();
      // The same first reply with status 201 must now fail, in contrast to the picture requests,
      // which accept it. The second run has a fresh store, so the error cannot stem from the
      // first.
      const refused = await run(action, [{ ...replies[0], status: 201 }]);
      expect(refused.store.getState().profile[error as 'error']).toBe('Netzwerkfehler');
    },
  );

  // Opening a member sends `visited`, but a reload after a rating must not.
  it('reloads the rated member without `visited`', async () => {
    const { requests } = await run(thunk(rateProfil('7', 'tok', shownMember, '5')), [
      { json: 'success' },
      { json: memberRecord({ id: 42 }) },
      { json: images },
    ]);
    const reload = {
      method: 'GET',
      address: `${API}users/getUserInfo.php`,
      fields: [...keys, ['profile_id', '42']] as [string, string][],
    };
    // The second request is the reload. The arrays must agree in length, so an added `visited`
    // pair would fail the match.
    expect(requests[1]).toMatchObject(reload);
    expect(
      declarationDifferences(usersOperations.memberRecord, { ...reload, script: reload.address }),
    ).toEqual([]);
  });
});

describe('the member record', () => {
  // The flags mix numbers and texts ('0', 1, '1', 0) to show that both spellings are read. The
  // empty `HAIR_COLOR` is there to become null.
  const reply = memberRecord({
    id: 42,
    plz: '12345',
    geschlecht: 2,
    image: 'image.php?id=5',
    details: { RELATIONSTATE: 'SINGLE', HAIR_COLOR: '', LANGUAGE: 'DE, EN' },
    isFriend: '0',
    friendrequestSend: 1,
    isFavorit: '1',
    isVoted: 0,
    friendrequestReceived: '1',
    penalized: { FLIRTTEXT: true, IMAGEUPLOAD: false, LOGINBONUS: false, MATCHFINDER: false, SUPPORT: true },
  });

  it('builds the own form with the full postcode, the city, the picture id and the own chart', () => {
    // The id goes in as the number 42 and must come out as the text '42'.
    const record = ownProfile(reply, 42, 'tok');
    expect(record).toMatchObject({
      userId: '42',
      token: 'tok',
      zip: '12345',
      city: 'Berlin',
      gender: 'b',
      status: 'SINGLE',
      hairColor: null,
      language: 'DE, EN',
      profileimage: `${IP}/image.php?id=5&token=tok`,
      imageId: 70,
      verified: null,
      isVoted: false,
      friend: true,
      fav: true,
      partnergramm: partnergrammOwn({ intellect: 50 }),
      penalized: { FLIRTTEXT: true, SUPPORT: true },
    });
    // `toMatchObject` lets extra keys pass, so a field that must be absent needs its own check.
    expect(record).not.toHaveProperty('friendrequestSend');
  });

  it('builds the member form with a short postcode, the request flags and both charts', () => {
    // The same reply gives '12...' here and '12345' in the own form: the member form keeps two
    // characters and fills up with dots to five.
    const record = memberProfile(reply, 'tok', ownChart);
    expect(record).toMatchObject({
      userId: '42',
      zip: '12...',
      friendrequestSend: true,
      friendrequestReceived: true,
    });
    expect(record).not.toHaveProperty('city');
    expect(record).not.toHaveProperty('imageId');
    // Row 1 of the chart holds the viewer's own values: the 40 passed for `intellect` is stored as
    // 40 / 100 = 0.4.
    expect(record.partnergramm?.[1][0]).toEqual({ x: 'intellect', y: 0.4 });
  });

  // A postcode shorter than two characters is still filled up to five: '1' gets four dots and the
  // empty text gets five. The same value doubles as the gender code, where '1' gives 'a', and ''
  // and '8' give an empty text.
  it.each<[unknown, string, string]>([
    ['1', '1....', 'a'],
    ['', '.....', ''],
    ['8', '8....', ''],
  ])('a postcode %p becomes %p; the gender %p gives %p', (plz, zip, gender) => {
    const record = memberProfile(memberRecord({ plz, geschlecht: plz }), 'tok', ownChart);
    expect([record.zip, record.gender]).toEqual([zip, gender]);
  });

  it('gives all five penalties false when the server sends none', () => {
    expect(ownProfile(memberRecord(), 7, 'tok').penalized).toEqual({
      FLIRTTEXT: false,
      IMAGEUPLOAD: false,
      LOGINBONUS: false,
      MATCHFINDER: false,
      SUPPORT: false,
    });
  });
});

describe('getProfile', () => {
  it('sets the balance, reloads the own pictures, then sets the record', async () => {
    const { store } = await run(
      (s) => getProfile('7', 'tok', s.dispatch),
      [{ json: memberRecord() }, { json: images }],
    );
    // The picture load starts before the record is set but is not waited for, which is why
    // `GET_MY_GALLERY` comes last.
    expect(store.types()).toEqual(['SET_COINS', 'GET_GALLERY_LOADING', 'SET_PROFILE', 'GET_MY_GALLERY']);
    expect(store.getState().coins.coins).toBe(500);
    // `SET_PROFILE` fills the edit copy as well, so the form starts from the loaded values.
    expect(store.getState().profile.newProfile).toMatchObject({ userId: '7', nick: 'demo', city: 'Berlin' });
  });

  it.each<[string, FakeReply, unknown]>([
    ['a refusal', { json: { message: 'invalid' } }, 'invalid'],
    ['a reply without `id` or `message`', { json: {} }, 'Netzwerkfehler'],
    ['a reply without `details`', { json: memberRecord({ details: undefined }) }, 'Netzwerkfehler'],
  ])('ends %s as the own error', async (_case, reply, error) => {
    const { store } = await run((s) => getProfile('7', 'tok', s.dispatch), [reply]);
    // The whole log is one error action: a record that cannot be read must fail before the balance
    // is set or the pictures are requested.
    expect(store.actions).toEqual([{ type: 'MY_PROFILE_ERROR', payload: { loading: false, error } }]);
  });
});

describe('prepareCurrentProfileChange', () => {
  it.each<[string, { id?: unknown } | null]>([
    ['no record', null],
    ['a record without `id`', { nick: 'x' } as { id?: unknown }],
  ])('does nothing for %s', async (_case, member) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { store, requests } = await run(
      thunk(prepareCurrentProfileChange('7', 'tok', member as { id: string }, true, onSuccess, onFailure)),
      [],
    );
    // Four empty lists mean no action, no request and neither callback; a caller waiting for one
    // of them gets no answer in this case.
    expect([store.actions, requests, onSuccess.mock.calls, onFailure.mock.calls]).toEqual([[], [], [], []]);
  });

  it("shows the blank record, calls back with the record before it lands, and loads the member's pictures", async () => {
    const seen: unknown[] = [];
    // Built outside `run` so that the callback can read the state at the moment it is called.
    const store = signedIn();
    const onSuccess = jest.fn(() => seen.push(store.getState().profile.currentProfil.userId));
    await run(
      thunk(prepareCurrentProfileChange('7', 'tok', { id: 42 }, false, onSuccess)),
      [{ json: memberRecord({ id: 42, isFriend: 1 }) }, { json: images }],
      store,
    );
    // The first `GET_GALLERY` empties the previous member's pictures, and the last one brings the
    // new ones.
    expect(store.types()).toEqual([
      'GET_GALLERY',
      'PROFILE_LOADING',
      'GET_GALLERY_LOADING',
      'CHANGE_CURRENT_PROFILE',
      'GET_GALLERY',
    ]);
    expect(store.ofKind(memberLoadStarted)[0].payload.currentProfil).toMatchObject({
      userId: null,
      profileimage: null,
    });
    // Null shows that the callback ran while the blank record was still on display. Code in
    // `onSuccess` must use the record it is handed, not the one in the store.
    expect(seen).toEqual([null]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ userId: '42', friend: true }));
    expect(store.getState().profile.currentProfil).toMatchObject({ userId: '42', zip: '10...' });
  });

  // In the second row `plz` is the number 12345, not a text, and that alone makes the record
  // unreadable.
  it.each<[string, FakeReply, unknown]>([
    ['a refusal', { json: { message: 'Profil gesperrt' } }, 'Profil gesperrt'],
    ['a reply without `plz`', { json: memberRecord({ id: 42, plz: 12345 }) }, 'Netzwerkfehler'],
    ['a lost connection', { fail: true }, 'Netzwerkfehler'],
  ])('ends %s with the blank record and one failure call', async (_case, reply, error) => {
    const onFailure = jest.fn();
    const { store } = await run(
      thunk(prepareCurrentProfileChange('7', 'tok', { id: 42 }, true, undefined, onFailure)),
      [reply],
    );
    // The error action carries the blank record itself, so the display does not fall back to the
    // member shown before.
    expect(store.ofType('PROFILE_ERROR')).toEqual([
      {
        type: 'PROFILE_ERROR',
        payload: { loading: false, error, currentProfil: expect.objectContaining({ userId: null }) },
      },
    ]);
    // A count of one guards against a failure being reported both where it is found and again by
    // an outer catch.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('rateProfil', () => {
  // The success marker is compared exactly, so 'Success' is stored as if it were a refusal text.
  // Refusals are kept as they came, text or record, and a reload without `id` hands its whole
  // reply on as the error.
  it.each<[string, FakeReply[], unknown]>([
    ['a refusal text', [{ json: 'Bereits bewertet' }], 'Bereits bewertet'],
    ['a refusal record', [{ json: { message: 'Fehler' } }], { message: 'Fehler' }],
    ['the marker with a capital S', [{ json: 'Success' }], 'Success'],
    ['a reload without `id`', [{ json: 'success' }, { json: { message: 'weg' } }], { message: 'weg' }],
  ])('keeps the displayed member on %s', async (_case, replies, error) => {
    const { store } = await run(thunk(rateProfil('7', 'tok', shownMember, '3')), replies);
    expect(store.types()).toEqual(['PROFILE_LOADING', 'PROFILE_ERROR_SMALL']);
    // The payload has no `currentProfil`, unlike that of `PROFILE_ERROR`; this is what leaves the
    // member on display.
    expect(store.actions[1].payload).toEqual({ loading: false, error });
    expect(store.getState().profile.currentProfil).toMatchObject({ userId: '42', nick: 'anna' });
  });

  it("shows the fresh record and the rated member's pictures on success", async () => {
    const { store } = await run(thunk(rateProfil('7', 'tok', shownMember, '3')), [
      { json: 'success' },
      { json: memberRecord({ id: 42, rating_member_votes: 8 }) },
      { json: images },
    ]);
    expect(store.types()).toEqual([
      'PROFILE_LOADING',
      'GET_GALLERY_LOADING',
      'CHANGE_CURRENT_PROFILE',
      'GET_GALLERY',
    ]);
    // The vote count 8 is set in the queued reply, so it proves that the reloaded record replaced
    // the one passed in.
    expect(store.getState().profile.currentProfil).toMatchObject({ userId: '42', rating_member_votes: 8 });
  });
});

describe('updateProfil', () => {
  // Hands out three values in turn by position: point 0 gets 0.07, point 1 gets 0.5, point 2 gets
  // 0.25, point 3 gets 0.07 again. 0.07 is the one that needs rounding after the multiplication.
  const chart = [
    partnergrammOwn({})
      .at(0)!
      .map((point, i) => ({ ...point, y: [0.07, 0.5, 0.25][i % 3] })),
  ];
  // Covers the empty forms: null and the empty text both go out as an empty text, while the text
  // 'null' is sent unchanged.
  const edit: Partial<Profile> = {
    size: null,
    hairColor: null,
    eyes: 'BLUE',
    status: 'SINGLE',
    language: 'null',
    description: '',
    partnergramm: chart,
  };

  it('sends the edit copy with the chart values as points times 100, rounded to whole numbers (0.07 never goes out as 7.000000000000001)', async () => {
    const { requests } = await run(
      thunk(updateProfil()),
      [{ json: 'success' }, { json: memberRecord() }, { json: images }],
      signedIn(edit),
    );
    // An object loses a doubled key, so the order and the number of fields are checked on the raw
    // list below.
    const fields = Object.fromEntries(requests[0].fields);
    const written = [
      'token',
      'user_id',
      'v_orx',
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
    ];
    expect(requests[0].fields.map(([key]) => key)).toEqual(written);
    const script = 'users/updateProfileInfo';
    const named = written.map((key): [string, string] => [key, fields[key]]);
    expect(
      declarationDifferences(usersOperations.saveProfile, { method: 'POST', script, fields: named }),
    ).toEqual([]);
    // Values follow the point's name, not its place: `intellect` is the chart's first point and
    // gets '7', though four other chart fields are written before it.
    expect(fields).toMatchObject({
      BODY_HEIGHT: '',
      HAIR_COLOR: '',
      EYE_COLOR: 'BLUE',
      'LANGUAGE[]': 'null',
      FLIRTTEXT: '',
      intellect: '7',
      idealism: '50',
      independency: '25',
      fantasy: '7',
      sport: '25',
    });
  });

  // The objection to the free text arrives under the key `Flirtext`, and its `<br />` becomes a
  // line break. A record without that key is stored whole.
  it.each<[string, FakeReply, unknown]>([
    ['a refusal text', { json: 'Fehler beim Speichern' }, 'Fehler beim Speichern'],
    ['an objection to the free text', { json: { Flirtext: 'Zeile 1<br />Zeile 2' } }, 'Zeile 1\nZeile 2'],
    ['another record', { json: { message: 'nein' } }, { message: 'nein' }],
  ])('stores %s and resets the edit copy', async (_case, reply, error) => {
    const { store } = await run(thunk(updateProfil()), [reply], signedIn({ nick: 'edited' }));
    expect(store.types()).toEqual(['OWN_PROFILE_LOADING', 'MY_PROFILE_ERROR', 'RESET_PROFILE']);
    expect(store.getState().profile.myError).toEqual(error);
    // The blank nick shows that the refused edit was thrown away after the error had been stored.
    expect(store.getState().profile.newProfile.nick).toBeNull();
  });

  // These replies give no answer from the server to act on, so `RESET_PROFILE` must not follow and
  // the member's input stays. A JSON null belongs here, not with the refusals.
  it.each<[string, FakeReply]>([
    ['a lost connection', { fail: true }],
    ['a body that is not JSON', { raw: '<html>' }],
    ['a null reply', { json: null }],
  ])('shows "Netzwerkfehler" on %s and keeps the edit copy', async (_case, reply) => {
    const { store } = await run(thunk(updateProfil()), [reply], signedIn({ nick: 'edited' }));
    expect(store.types()).toEqual(['OWN_PROFILE_LOADING', 'MY_PROFILE_ERROR']);
    expect(store.getState().profile.myError).toBe('Netzwerkfehler');
    expect(store.getState().profile.newProfile.nick).toBe('edited');
  });

  it('reloads the own record after a save, which becomes the edit copy', async () => {
    const { store } = await run(thunk(updateProfil()), [
      { json: 'success' },
      { json: memberRecord({ nick: 'neu' }) },
      { json: images },
    ]);
    // After the loading action the log is the one `getProfile` produces, so a save takes the new
    // record from the server and not from the edit copy.
    expect(store.types()).toEqual([
      'OWN_PROFILE_LOADING',
      'SET_COINS',
      'GET_GALLERY_LOADING',
      'SET_PROFILE',
      'GET_MY_GALLERY',
    ]);
    expect(store.getState().profile.newProfile.nick).toBe('neu');
  });
});
