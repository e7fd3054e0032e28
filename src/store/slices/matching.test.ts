/*
 * Feeds the card deck's reducer literal actions and compares the state that comes back. Small
 * builders make the candidates, the deck and the NEXT_MATCHING action, and a table pairs each
 * action with a start state and the fields that should differ afterwards. The action types are
 * written as strings instead of coming from the typed creators, so the tests also pin the names
 * and payload shapes the reducer answers to. Separate tests cover the first state, the untouched
 * state for foreign actions and the copying of the kept cards.
 */
import type { AnyAction } from '../types';
import { matchReducer, type MatchCandidate, type MatchingState } from './matching';
import { expectChange, foreignActions } from '../../test/sliceTestKit';

/**
 * The id runs through the nick and the picture address, so a card in the wrong slot differs in
 * several fields. The nested `image` record gives the copying test an object one level down to
 * compare by identity.
 */
const candidate = (id: number): MatchCandidate => ({
  id,
  nick: `nick${id}`,
  birthday: '1995-02-03',
  image: { uri: `http://host//profilbilder/${id}.jpg` },
});

/**
 * In `ring(1, 2, 3, 4, 5)` the card with id 3 sits in slot 2, as slots count from 0. Each call
 * builds new objects, so rings from two calls are equal in content but never identical.
 */
const ring = (...ids: number[]): MatchCandidate[] => ids.map(candidate);

/**
 * For an undefined state the reducer returns its initial state before it looks at the action, so
 * the type given here has no influence.
 */
const initial = (): MatchingState => matchReducer(undefined, { type: '@@INIT' });
/**
 * A deck with a decision pending: `nextLoading` is true, so a result has to reset it, and the 3
 * free choices differ from the 2 that `next` sends by default, so a count that is not taken over
 * shows up.
 */
const running = (number: number, profiles = ring(1, 2, 3, 4, 5)): MatchingState => ({
  profiles,
  number,
  freeChoices: 3,
  loading: false,
  nextLoading: true,
  error: null,
});

/**
 * `number` is the slot just decided, not the one to show next. The reducer puts the first profile
 * there and moves on to (number + 1) modulo the ring's length: with five cards, 2 leads to 3 and 4
 * leads to 0.
 */
const next = (number: number, profiles: MatchCandidate[], freeChoices = 2, error: string | null = null) => ({
  type: 'NEXT_MATCHING',
  payload: { freeChoices, profiles, error, number },
});

describe('matchReducer', () => {
  it('starts with an empty ring and the first load under way', () => {
    expect(initial()).toEqual({
      profiles: [],
      number: 0,
      freeChoices: null,
      loading: true,
      nextLoading: false,
      error: null,
    });
  });

  // `toBe` demands the same object, not an equal one: a fresh copy for an unrelated action would
  // look like a change to code that compares states by reference.
  it.each(foreignActions)('returns the very same state for $type', (action) => {
    const state = running(2);
    expect(matchReducer(state, action)).toBe(state);
  });

  // Each row holds a title, an action, a function that builds the start state and the fields that
  // change. Slots are the subtle part. A start with slot 3 and two cards falls back to 0, since 3
  // is not below the length 2. A decision on slot 0 with no candidate leaves the top at 3 instead
  // of moving it to 1. In a ring of three, slot 2 is followed by (2 + 1) % 3 = 0.
  const cases: [string, AnyAction, () => MatchingState, Partial<MatchingState>][] = [
    [
      'MATCHING_LOADING marks a decision or load under way',
      { type: 'MATCHING_LOADING', payload: {} },
      () => ({ ...running(1), nextLoading: false, error: 'alt' }),
      { nextLoading: true, error: null },
    ],
    [
      'START_MATCHING fills the whole ring, slot 0 on top',
      {
        type: 'START_MATCHING',
        payload: { freeChoices: 5, profiles: ring(1, 2, 3, 4, 5), error: null, number: 0 },
      },
      initial,
      { loading: false, nextLoading: false, freeChoices: 5, profiles: ring(1, 2, 3, 4, 5), number: 0 },
    ],
    [
      'START_MATCHING with number 3 puts the card of slot 3 on top',
      {
        type: 'START_MATCHING',
        payload: { freeChoices: 1, profiles: ring(1, 2, 3, 4, 5), error: null, number: 3 },
      },
      initial,
      { loading: false, nextLoading: false, freeChoices: 1, profiles: ring(1, 2, 3, 4, 5), number: 3 },
    ],
    [
      'START_MATCHING as a refusal leaves an empty ring with the error',
      {
        type: 'START_MATCHING',
        payload: { freeChoices: null, profiles: [], error: 'kein Profilbild', number: 0 },
      },
      () => ({ ...initial(), nextLoading: true }),
      { loading: false, nextLoading: false, profiles: [], error: 'kein Profilbild' },
    ],
    [
      'START_MATCHING without candidates leaves the ring empty, never absent',
      { type: 'START_MATCHING', payload: { freeChoices: 0, error: 'Netzwerkfehler', number: 0 } },
      () => ({ ...initial(), nextLoading: true }),
      { loading: false, nextLoading: false, freeChoices: 0, profiles: [], error: 'Netzwerkfehler' },
    ],
    [
      'START_MATCHING with a slot beyond a short ring puts slot 0 on top',
      { type: 'START_MATCHING', payload: { freeChoices: 2, profiles: ring(1, 2), error: null, number: 3 } },
      initial,
      { loading: false, nextLoading: false, freeChoices: 2, profiles: ring(1, 2), number: 0 },
    ],
    [
      'NEXT_MATCHING for slot 2 replaces only that card and puts slot 3 on top',
      next(2, [candidate(9)]),
      () => running(2),
      { nextLoading: false, freeChoices: 2, profiles: ring(1, 2, 9, 4, 5), number: 3 },
    ],
    [
      'NEXT_MATCHING for slot 4 is followed by slot 0',
      next(4, [candidate(9), candidate(10)], 0),
      () => running(4),
      { nextLoading: false, freeChoices: 0, profiles: ring(1, 2, 3, 4, 9), number: 0 },
    ],
    [
      'NEXT_MATCHING without a candidate keeps the ring and the decided card on top',
      next(0, [], 0, 'Netzwerkfehler'),
      () => running(3),
      { nextLoading: false, freeChoices: 0, error: 'Netzwerkfehler' },
    ],
    [
      'NEXT_MATCHING without a candidate list keeps the ring as well',
      { type: 'NEXT_MATCHING', payload: { freeChoices: 0, error: 'Netzwerkfehler', number: 0 } },
      () => running(1),
      { nextLoading: false, freeChoices: 0, error: 'Netzwerkfehler' },
    ],
    [
      'NEXT_MATCHING in a ring of three cycles through its three slots',
      next(2, [candidate(9)]),
      () => running(2, ring(1, 2, 3)),
      { nextLoading: false, freeChoices: 2, profiles: ring(1, 2, 9), number: 0 },
    ],
    [
      'NEXT_MATCHING for a slot that holds no card fills nothing',
      next(0, [candidate(9)]),
      () => running(0, []),
      { nextLoading: false, freeChoices: 2 },
    ],
    [
      'UNDOERRORS clears the error only',
      { type: 'UNDOERRORS' },
      () => ({ ...running(1), error: 'x' }),
      {
        error: null,
      },
    ],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(matchReducer, previous(), action, changed);
  });

  // Slot 1 is left out because it receives candidate 9. The other cards must be equal in content
  // yet new objects down to `image`, which copying the array alone would not achieve.
  it('NEXT_MATCHING copies the kept candidates instead of sharing them', () => {
    const previous = running(1);
    const state = matchReducer(previous, next(1, [candidate(9)]));
    [0, 2, 3, 4].forEach((slot) => {
      expect(state.profiles[slot]).toEqual(previous.profiles[slot]);
      expect(state.profiles[slot]).not.toBe(previous.profiles[slot]);
      expect(state.profiles[slot].image).not.toBe(previous.profiles[slot].image);
    });
  });
});
