/*
 * Runs the tracker against a real store. Fake timers let the delayed recording be checked to the
 * millisecond, while the record of the menu's origin is expected without any waiting.
 */
import { rootStore } from '../../store';
import { backTrackAction, track, TRACK_DELAY_MS } from './track';

describe('track', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records each title one second after its call, so the last of close calls stays', () => {
    const store = rootStore();
    store.dispatch(track('Dein Profil'));
    jest.advanceTimersByTime(500);
    store.dispatch(track(' Freunde'));
    const tracked = () => store.getState().navTraker.tracked;

    expect(tracked()).toBeUndefined();
    // The clock now stands at 500 + 499 = 999 ms, one short of the first title's timer. The second
    // title was tracked at 500 ms and is due at 1500 ms.
    jest.advanceTimersByTime(TRACK_DELAY_MS - 501);
    expect(tracked()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(tracked()).toBe('Dein Profil');
    jest.advanceTimersByTime(499);
    expect(tracked()).toBe('Dein Profil');
    jest.advanceTimersByTime(1);
    expect(tracked()).toBe(' Freunde');
  });

  it('records the route the menu was opened from at once, leaving the tracked title', () => {
    const store = rootStore();
    store.dispatch(backTrackAction('Postfach '));
    expect(store.getState().navTraker).toEqual({ backTracked: 'Postfach ' });
  });
});
