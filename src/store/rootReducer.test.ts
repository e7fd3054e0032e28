/*
 * Drives the root reducer through whole sequences of actions and checks which ones reach the
 * slices. The states build on each other: a start state, then a signed-in one with English texts
 * and 100 coins, then the same with a logout under way. Where an action must be ignored, the tests
 * ask for the identical state object with `toBe`, since an equal copy would already count as a
 * change.
 */
import {
  BIG_LOGIN,
  GET_CONVOS,
  GET_USER_NEWS,
  LOGIN,
  LOGOUT,
  LOGOUT_LOADING,
  SET_ANDROID_ID,
  SET_COINS,
  UNDOERRORS,
  UPDATE_LANGUAGE,
  USER_LOGOUT,
} from '../config/actionTypes';
import { catalogs } from '../i18n/catalogs';
import { rootReducer, type RootState } from './rootReducer';
import { defaultNotifications, emptyProfile, type Notifications } from './slices/profile';
import type { AnyAction } from './types';

const member = { ...emptyProfile(), userId: '7', token: 'tok', nick: 'demo' };
const counters: Notifications = { ...defaultNotifications(), unread_messages: 1, count: true };
/**
 * One load result that two slices take up: the counters go to the profile slice and the 42 to the
 * coins.
 */
const news: AnyAction = { type: GET_USER_NEWS, payload: { notifications: counters, coins: 42, error: null } };

const start = (): RootState => rootReducer(undefined, { type: '@@INIT' });
/**
 * Folds the actions from left to right, so each one meets the state left by those before it.
 */
const apply = (state: RootState, ...actions: AnyAction[]): RootState => actions.reduce(rootReducer, state);
const signIn = (type: string = LOGIN): AnyAction => ({
  type,
  payload: { loading: false, loggedIn: true, profile: member, FCMToken: 'fcm', error: null },
});
/**
 * Language and coins differ from their defaults on purpose, so a reset can be seen.
 */
const signedIn = (): RootState =>
  apply(start(), { type: UPDATE_LANGUAGE, language: 'en' }, { type: SET_COINS, payload: 100 }, signIn());
const loggingOut = (): RootState => apply(signedIn(), { type: LOGOUT_LOADING, payload: { loading: true } });

describe('rootReducer', () => {
  it('starts with the German catalog and nobody signed in', () => {
    const state = start();
    expect(state.language.messages).toBe(catalogs.de);
    expect(state.profile.profile.userId).toBeNull();
    expect(state.login.logoutLoading).toBe(false);
  });

  it('resets every slice, the language too, at USER_LOGOUT while the logout runs', () => {
    const state = loggingOut();
    expect(state.login.logoutLoading).toBe(true);
    expect(state.language.messages).toBe(catalogs.en);
    const next = rootReducer(state, { type: USER_LOGOUT });
    expect(next).toEqual(start());
    expect(next.language.messages).toBe(catalogs.de);
    expect(next.coins.coins).toBeUndefined();
    expect(next.login.newDesign).toBe(true);
  });

  // The list mixes load results with plain settings and even a new sign-in: while the logout runs,
  // the kind of action makes no difference.
  it.each<AnyAction>([
    { type: UNDOERRORS },
    { type: SET_COINS, payload: 5 },
    news,
    signIn(BIG_LOGIN),
    { type: UPDATE_LANGUAGE, language: 'de' },
    { type: LOGOUT_LOADING, payload: { loading: true } },
  ])('ignores $type while the logout runs', (action) => {
    const state = loggingOut();
    expect(rootReducer(state, action)).toBe(state);
  });

  it('applies a confirmed LOGOUT, which ends the logout and shuts out load results', () => {
    const state = apply(loggingOut(), { type: LOGOUT, payload: { loading: false, loggedIn: false } });
    expect(state.login.logoutLoading).toBe(false);
    expect(state.login.login).toBe(false);
    expect(state.profile.profile).toEqual(emptyProfile());
    expect(rootReducer(state, news)).toBe(state);
  });

  // The payload says `loggedIn: false` here too; the error is what keeps the member. The record
  // stays the same object, and the news then moves the coins from 100 to 42, so load results apply
  // again.
  it('applies a failed LOGOUT, which ends the logout and keeps the member signed in', () => {
    const state = apply(loggingOut(), {
      type: LOGOUT,
      payload: { loading: false, error: 'error', loggedIn: false },
    });
    expect(state.login.logoutLoading).toBe(false);
    expect(state.login.error).toBe('error');
    expect(state.login.login).toBe(true);
    expect(state.profile.profile).toBe(member);
    expect(apply(state, news).coins.coins).toBe(42);
  });

  it.each<[string, () => RootState]>([
    ['at the start', start],
    ['after USER_LOGOUT', () => apply(signedIn(), { type: USER_LOGOUT })],
    [
      'with an own record whose id is not set',
      () => {
        // Taking `userId` out leaves it undefined instead of null, the second form of a missing id
        // that the reducer has to recognise.
        const state = start();
        const { userId: _unset, ...withoutId } = member;
        return { ...state, profile: { ...state.profile, profile: withoutId } } as unknown as RootState;
      },
    ],
  ])('ignores load results %s', (_case, state) => {
    const before = state();
    expect(rootReducer(before, news)).toBe(before);
    expect(rootReducer(before, { type: GET_CONVOS, payload: { convos: [] } })).toBe(before);
  });

  // Neither type counts as a load result, so both apply without a member; the coins also turn the
  // text '250' into the number 250.
  it.each<[AnyAction, (state: RootState) => unknown, unknown]>([
    [{ type: SET_ANDROID_ID, payload: { android_id: 'ab12' } }, (state) => state.login.androidId, 'ab12'],
    [{ type: SET_COINS, payload: '250' }, (state) => state.coins.coins, 250],
  ])('lets $type through while nobody is signed in', (action, read, value) => {
    const state = start();
    const next = rootReducer(state, action);
    expect(next).not.toBe(state);
    expect(read(next)).toBe(value);
  });

  it('returns the very same state for an action no slice handles', () => {
    const state = signedIn();
    expect(rootReducer(state, { type: 'NOTHING_HANDLES_THIS' })).toBe(state);
  });

  // Either sign-in type must store the member's id, because the news that follows is only let
  // through with one.
  it.each([LOGIN, BIG_LOGIN])('lets load results apply after a %s with a member record', (type) => {
    const state = apply(start(), signIn(type), news);
    expect(state.profile.profile.userId).toBe('7');
    expect(state.login.login).toBe(true);
    expect(state.profile.notifications).toBe(counters);
    expect(state.coins.coins).toBe(42);
  });
});
