/*
 * Checks that the navigation reducer keeps two route names apart: NEWTRACK sets one field,
 * BACKTRACK the other, and other actions give back the same state object.
 */
import type { AnyAction } from '../types';
import { navTrackerReducer, type NavTrakerState } from './navTraker';
import { expectChange, foreignActions } from '../../test/sliceTestKit';

const recorded = (): NavTrakerState => ({ tracked: 'Suche', backTracked: 'Postfach' });

describe('navTrackerReducer', () => {
  // `toEqual` treats a key holding undefined like a missing one, so the two `in` checks are what
  // proves that the keys are absent.
  it('starts with no route recorded', () => {
    const initial = navTrackerReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({});
    expect('tracked' in initial).toBe(false);
    expect('backTracked' in initial).toBe(false);
  });

  // UNDOERRORS joins the list because this state holds no error to clear, so even that action must
  // leave it identical.
  it.each([...foreignActions, { type: 'UNDOERRORS' }])('returns the very same state for $type', (action) => {
    const state = recorded();
    expect(navTrackerReducer(state, action)).toBe(state);
  });

  // The row with 'Freunde ' fixes that names are stored untrimmed; the blank at the end has to
  // survive.
  const cases: [string, AnyAction, () => NavTrakerState, Partial<NavTrakerState>][] = [
    [
      'NEWTRACK records the first route',
      { type: 'NEWTRACK', payload: 'Profil' },
      () => ({}),
      { tracked: 'Profil' },
    ],
    [
      'NEWTRACK keeps a trailing blank of the route name',
      { type: 'NEWTRACK', payload: 'Freunde ' },
      recorded,
      { tracked: 'Freunde ' },
    ],
    [
      'BACKTRACK records where the menu was opened',
      { type: 'BACKTRACK', payload: 'Shop' },
      recorded,
      { backTracked: 'Shop' },
    ],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(navTrackerReducer, previous(), action, changed);
  });
});
