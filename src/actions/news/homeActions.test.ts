// Today's advent door and the member-of-the-week application.
import { IP, MY_PROFILE_ERROR, OWN_PROFILE_LOADING, PROFILE_ERROR_SMALL, SET_ADVENT } from '../../config';
import { postOperations } from '../../operations';
import type { AdventDoor } from '../../store/slices/profile';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, type RecordingStore } from '../../test/recordingStore';
import { applyMOW, opendDoor, type DoorRecord } from './homeActions';

// Jest hoists this call above the imports, so the factory fetches the marker helper with
// `requireActual` instead of using an imported name. The marker shows up in the recorded types as
// 'thunk/getUserNews' and sends no request of its own.
jest.mock('./memberNews', () => ({
  getUserNews: jest.requireActual('../../test/thunkMarkers').thunkMarker('getUserNews'),
}));

const api = `${IP}/src/ORX-API/api/post/action.php`;
const door = (status: string, extra: Partial<DoorRecord> = {}): DoorRecord => ({
  active: 1,
  status,
  doorID: 24,
  doorType: 'PM',
  ...extra,
});
/**
 * The fields every door request starts with. Their order counts, because the arrays are compared
 * element by element.
 */
const head: [string, string][] = [
  ['user_id', '7'],
  ['token', 'tok'],
  ['v_orx', '1.1'],
  ['id', '24'],
  ['method', 'setAdventCalendar'],
];

describe('opendDoor', () => {
  // The last column holds the fields expected after `head`. A closed door drops its text, while an
  // opened one sends all three additions, with missing ones as empty texts.
  it.each<[string, DoorRecord, [string, string][]]>([
    ['a closed door is opened', door('CLOSED', { text: 'x' }), [['action', 'OPEN']]],
    [
      'an opened door is redeemed with what the panel added',
      door('OPENED', { text: 'Hallo :smile:', receiver: 12, optional: '4' }),
      [
        ['action', 'REDEEM'],
        ['text', 'Hallo :smile:'],
        ['receiver', '12'],
        ['optional', '4'],
      ],
    ],
    [
      'an opened door is redeemed also without them',
      door('OPENED'),
      [
        ['action', 'REDEEM'],
        ['text', ''],
        ['receiver', ''],
        ['optional', ''],
      ],
    ],
    ['a redeemed door sends no action', door('REDEEMED'), []],
  ])('%s', async (_name, record, tail) => {
    const fetchMock = mockFetch({ json: { success: true, status: 'OPENED' } });
    await recordingStore(signedInSlices()).dispatch(opendDoor(record));
    // Array lengths must match too, so the empty tail of the redeemed door proves that no `action`
    // field is sent at all.
    const expected = { method: 'POST', address: api, fields: [...head, ...tail] };
    expect(fetchMock.requests[0]).toMatchObject(expected);
    // Holds the same request against the declaration of the operation; an empty list means that
    // the two agree.
    expect(declarationDifferences(postOperations.adventDoor, { ...expected, script: api })).toEqual([]);
  });

  // The columns are the reply, the action type expected and the error shown. Success needs a
  // `success` field other than false, so 1 counts. A bare text has no such field and carries no
  // message either, which leaves the error empty, whereas `null` is reported as a network error.
  it.each<[string, FakeReply, string, unknown]>([
    [
      "the door's new state",
      { json: { success: 1, status: 'OPENED', doorID: 24, doorType: 'PM' } },
      SET_ADVENT,
      null,
    ],
    ['a refusal', { json: { message: 'already opened' } }, MY_PROFILE_ERROR, 'already opened'],
    ['a bare text', { json: 'nein' }, MY_PROFILE_ERROR, null],
    ['null', { json: null }, MY_PROFILE_ERROR, 'Netzwerkfehler'],
    [
      'status 201, read on 200 only',
      { status: 201, json: { success: 1 } },
      MY_PROFILE_ERROR,
      'Netzwerkfehler',
    ],
  ])('%s', async (_name, reply, type, myError) => {
    mockFetch(reply);
    const store = recordingStore(signedInSlices());
    const record = door('CLOSED');
    const answered = await store.dispatch(opendDoor(record));
    expect(store.types()).toEqual([type]);
    // The promise resolves to true only when the door's new state was stored, which is how a
    // caller tells the outcomes apart.
    expect(answered).toBe(type === SET_ADVENT);
    // The record passed in must stay as it was; the new state goes to the store alone.
    expect(record).toEqual(door('CLOSED'));
    const { adventStatus, myError: shown } = store.getState().profile;
    // On success the reply itself is expected as the stored state. In the other cases `?? null`
    // lets an unset error match the null in the table.
    if (type === SET_ADVENT) expect(adventStatus).toEqual(reply.json as AdventDoor);
    else expect(shown ?? null).toBe(myError);
  });
});

describe('applyMOW', () => {
  // The arguments are fixed here: the emoji in the text must leave as ':smile:', and the category
  // as `searching`.
  const run = (store: RecordingStore, applied?: () => void) =>
    store.dispatch(applyMOW('7', 'tok', 'Ich 😄', 'FLIRT', applied));

  it('sends the text with shortnames and the category', async () => {
    const fetchMock = mockFetch({ status: 201, json: 'success' });
    await run(recordingStore(signedInSlices()));
    const expected = {
      method: 'POST',
      address: api,
      fields: [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['method', 'candidacy_MOW'],
        ['msg_content', 'Ich :smile:'],
        ['searching', 'FLIRT'],
      ] as [string, string][],
    };
    expect(fetchMock.requests[0]).toMatchObject(expected);
    expect(declarationDifferences(postOperations.candidacy, { ...expected, script: api })).toEqual([]);
  });

  // Only the exact text 'success' counts as an application; another text is shown as the error,
  // word for word.
  it.each<[string, FakeReply, string[], unknown]>([
    ['applied', { json: 'success' }, [OWN_PROFILE_LOADING, 'thunk/getUserNews'], null],
    [
      'already applied',
      { json: 'Du hast dich bereits beworben' },
      [OWN_PROFILE_LOADING, PROFILE_ERROR_SMALL],
      'Du hast dich bereits beworben',
    ],
    ['no connection', { fail: true }, [OWN_PROFILE_LOADING, PROFILE_ERROR_SMALL], 'Netzwerkfehler'],
  ])('%s', async (_name, reply, types, error) => {
    mockFetch(reply);
    const store = recordingStore(signedInSlices());
    // The check runs at the moment of the call, so it proves that the news reload was dispatched
    // first. Should it fail, `applyMOW` catches the exception and dispatches an error action,
    // which then breaks the comparison of types after the run.
    const applied = jest.fn(() => expect(store.types()).toEqual(types));
    await run(store, applied);
    expect(store.types()).toEqual(types);
    // A null error in the table marks the one successful case, the only one in which the callback
    // may run.
    expect(applied).toHaveBeenCalledTimes(error === null ? 1 : 0);
    // After an application the news load (here stood in for) ends the own loading state.
    expect(store.getState().profile).toMatchObject({ error, myLoading: error === null });
  });
});
