/*
 * Checks the reducer of the presents slice: the catalogue, the sent and received presents, the
 * chosen present, the recipient and the outcome of a sending. Rows of a table start from the empty
 * state or from a fully filled one, apply one literal action and name the fields that should
 * differ. Further tests look at object identity: a fresh recipient record for each initial state,
 * the same state for foreign actions and the given recipient kept as it is.
 */
import type { AnyAction } from '../types';
import {
  presentsReducer,
  type GiftEntry,
  type PresentCategory,
  type PresentItem,
  type PresentsState,
} from './presents';
import { expectChange, foreignActions } from '../../test/sliceTestKit';

/**
 * The id also appears in the name and both picture fields, so two presents from this builder
 * differ in more than their id.
 */
const item = (id: string): PresentItem => ({
  id,
  rubrik: '1',
  name: `Rose ${id}`,
  bild: `http://x/gift${id}.png`,
  betrag: '20',
  bildname: `gift${id}.png`,
});
const category: PresentCategory = { id: '1', name: 'Valentinstag' };
const gift = (id: string): GiftEntry => ({
  giftID: id,
  image: 'http://x/gift1.png',
  type: 'Rose',
  name: 'demo',
  nick: 'anna',
  profil: '2',
  absender: '1',
  msg: null,
  date: '02.03.2024',
});

const initial = (): PresentsState => presentsReducer(undefined, { type: '@@INIT' });
/**
 * Every field is filled, among them an old result and the error 'alt', so that a row can show both
 * what an action clears and what it leaves. Rows that test the end of a load override `loading`
 * with true, because it is false here and its reset would go unnoticed.
 */
const loaded = (): PresentsState => ({
  presents: [item('1'), item('2')],
  presentCategories: [category],
  presented: [gift('1')],
  received: [gift('2')],
  item: item('1'),
  result: 'success',
  profile: { userId: '2', nick: 'anna', age: 30 },
  loading: false,
  error: 'alt',
});

describe('presentsReducer', () => {
  it('starts empty, with no recipient and not loading', () => {
    expect(initial()).toEqual({
      presents: [],
      presentCategories: [],
      presented: [],
      received: [],
      item: null,
      result: null,
      profile: { userId: null, nick: null },
      loading: false,
      error: null,
    });
    // Each initial state must bring its own recipient record; a shared one would carry a mutation
    // from one state into the next.
    expect(initial().profile).not.toBe(initial().profile);
  });

  // GET_PRESENT differs from GET_PRESENTS by one letter. It must be ignored although its payload
  // carries an error that the state could take.
  it.each([...foreignActions, { type: 'GET_PRESENT', payload: { error: 'x' } }])(
    'returns the very same state for $type',
    (action) => {
      const state = loaded();
      expect(presentsReducer(state, action)).toBe(state);
    },
  );

  // All three values differ from the recipient in `loaded`, so a field left over from the old
  // record would show.
  const recipient = { userId: '7', nick: 'bert', age: 41 };
  // Fields missing from the last column are expected to stay. CHOOSE_PRESENT, for example, resets
  // the result to null but does not list the error, so 'alt' remains. Lists that are null or
  // absent in a failed load both end as empty lists, and an undefined error is stored as null. A
  // refused sending keeps its empty list as the result, so a result other than null does not mean
  // success.
  const cases: [string, AnyAction, () => PresentsState, Partial<PresentsState>][] = [
    [
      'PRESENT_LOADING starts loading, clears the error and keeps the result',
      { type: 'PRESENT_LOADING', payload: {} },
      loaded,
      { loading: true, error: null },
    ],
    [
      'GET_PRESENTS stores the catalogue and its categories',
      {
        type: 'GET_PRESENTS',
        payload: { presents: [item('3')], presentCategories: [category], error: null },
      },
      () => ({ ...initial(), loading: true }),
      { presents: [item('3')], presentCategories: [category], loading: false },
    ],
    [
      'GET_PRESENTS with an error and no lists empties both',
      { type: 'GET_PRESENTS', payload: { error: 'Netzwerkfehler' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { presents: [], presentCategories: [], loading: false, error: 'Netzwerkfehler' },
    ],
    [
      'GET_USER_PRESENTS stores the sent and received presents',
      { type: 'GET_USER_PRESENTS', payload: { presented: [gift('5')], received: [], error: null } },
      () => ({ ...loaded(), loading: true, error: null }),
      { presented: [gift('5')], received: [], loading: false },
    ],
    [
      'GET_USER_PRESENTS with an error and no lists empties both',
      { type: 'GET_USER_PRESENTS', payload: { presented: null, error: 'Netzwerkfehler' } },
      loaded,
      { presented: [], received: [], error: 'Netzwerkfehler' },
    ],
    [
      'CHOOSE_PRESENT chooses the present and clears the result of an earlier sending',
      { type: 'CHOOSE_PRESENT', payload: { item: item('2') } },
      () => ({ ...loaded(), loading: true }),
      { item: item('2'), result: null, loading: false },
    ],
    [
      'PRESENT_PRESENT stores the success text',
      { type: 'PRESENT_PRESENT', payload: { result: 'success: gesendet', error: null } },
      () => ({ ...loaded(), result: null, loading: true, error: null }),
      { result: 'success: gesendet', loading: false },
    ],
    [
      'PRESENT_PRESENT of a refused sending stores the empty list and the error',
      { type: 'PRESENT_PRESENT', payload: { result: [], error: 'YoureBroke' } },
      () => ({ ...loaded(), result: null, loading: true, error: null }),
      { result: [], error: 'YoureBroke', loading: false },
    ],
    [
      'PRESENT_ERROR stores the error only',
      { type: 'PRESENT_ERROR', payload: { error: 'ERROR: DELETE gift' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { error: 'ERROR: DELETE gift', loading: false },
    ],
    [
      'PRESENT_ERROR without a message leaves the error empty',
      { type: 'PRESENT_ERROR', payload: { error: undefined } },
      () => ({ ...loaded(), loading: true }),
      { error: null, loading: false },
    ],
    [
      'SET_PRESENT_PROFILE replaces the whole recipient record',
      { type: 'SET_PRESENT_PROFILE', payload: { profile: recipient } },
      loaded,
      { profile: recipient },
    ],
    ['UNDOERRORS clears the error only', { type: 'UNDOERRORS' }, loaded, { error: null }],
  ];

  // `previous()` is called inside the test, so each row works on a state of its own.
  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(presentsReducer, previous(), action, changed);
  });

  // The state holds the payload's own object and no copy, so a later change to that object by its
  // creator would also change the stored recipient.
  it('SET_PRESENT_PROFILE keeps the given record itself', () => {
    expect(
      presentsReducer(loaded(), { type: 'SET_PRESENT_PROFILE', payload: { profile: recipient } }).profile,
    ).toBe(recipient);
  });
});
