/*
 * Password sign-ins are followed from the request to the store and the stored login record. A
 * reply that already carries the member record, packages and pictures ends in BIG_LOGIN, while a
 * bare id and token lead to further requests and end in LOGIN. A Facebook or Google account to be
 * linked adds a request before the end. Failures also arrive as LOGIN, with loggedIn false, and
 * leave no stored record. Fake replies are queued in the order of the requests, so a changed
 * request order breaks the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  BIG_LOGIN,
  GET_GALLERY_LOADING,
  GET_MY_GALLERY,
  GET_PACKAGES,
  LOGIN,
  LOGIN_LOADING,
  SET_COINS,
} from '../../config';
import { NOT_AUTHORISED } from '../replies';
import { mockFetch } from '../../test/fetchFake';
import { coinPackages, memberRecord, userImages } from '../../test/storeFixtures';
import { bigLogin, login as signInResult } from '../../store/signInActions';
import { recordingStore, settle } from '../../test/recordingStore';
import { acceptPolicy, login, loginBig } from './login';
import { getStoredLogin } from './storedLogin';

/**
 * The bare reply has no member record, which forces the sign-in to load it; richSignIn below saves
 * that request.
 */
const signIn = { user_id: 7, token: 'tok' };
const richSignIn = {
  ...signIn,
  userInfo: memberRecord(),
  packages: coinPackages(),
  userImages: userImages(),
};

// Several tests expect no stored login, so a record left by an earlier sign-in would make them
// fail.
beforeEach(() => AsyncStorage.clear());

describe('loginBig', () => {
  it('signs in from a reply that carries the member record, packages and pictures', async () => {
    mockFetch({ json: richSignIn });
    const store = recordingStore();
    await store.dispatch(loginBig('pw', 'demo', 'fcm-1', null));
    // The order matters: the balance is set before the action that marks the member as signed in.
    expect(store.types()).toEqual([LOGIN_LOADING, SET_COINS, BIG_LOGIN]);
    const { payload } = store.ofKind(bigLogin)[0];
    expect(payload).toMatchObject({
      loading: false,
      loggedIn: true,
      FCMToken: 'fcm-1',
      APNSToken: null,
      error: null,
    });
    expect(payload.profile).toMatchObject({
      userId: '7',
      token: 'tok',
      nick: 'demo',
      gender: 'a',
      zip: '10115',
    });
    expect(payload.packets.idArray).toEqual(['coins_100', 'coins_500']);
    expect(payload.packets.arrayAngebote.map((p) => p.name)).toEqual(['Klein']);
    // The ids are texts and sort as such, which puts '10' before '9'. Sorting keeps the check
    // independent of the order of the pictures.
    expect(payload.result.map((p) => p.id).sort()).toEqual(['10', '9']);
    expect(store.getState().login.login).toBe(true);
    expect(store.getState().coins.coins).toBe(500);
    // The login record is written without being awaited, so the test lets it land before reading.
    // It keeps the id as the server sent it, the number 7, while the profile holds the text '7'.
    await settle();
    await expect(getStoredLogin()).resolves.toEqual({ userId: 7, token: 'tok', FCMToken: 'fcm-1' });
  });

  it('reports a store without packages before signing in with empty lists', async () => {
    // This particular text means an empty shop: it is reported as 'storeError', but the sign-in
    // goes on with empty lists. Another text, such as 'kaputt' further down, fails the sign-in.
    mockFetch({ json: { ...richSignIn, packages: 'no packages' } });
    const store = recordingStore();
    await store.dispatch(loginBig('pw', 'demo', 'fcm-1', null));
    expect(store.types()).toEqual([LOGIN_LOADING, GET_PACKAGES, SET_COINS, BIG_LOGIN]);
    expect(store.ofType(GET_PACKAGES)[0].payload).toEqual({
      packets: { idArray: [], arrayAngebote: [], arrayStandart: [] },
      error: 'storeError',
    });
    expect(store.ofKind(bigLogin)[0].payload.packets.idArray).toEqual([]);
  });

  it('loads the member record when the reply has none', async () => {
    const fetchMock = mockFetch({ json: signIn }, { json: memberRecord() }, { json: userImages() });
    const store = recordingStore();
    await store.dispatch(loginBig('pw', 'demo', 'fcm-1', null));
    // The pictures arrive after LOGIN, so GET_MY_GALLERY may still be outstanding when the
    // dispatch resolves.
    await settle();
    expect(store.types()).toEqual([LOGIN_LOADING, SET_COINS, GET_GALLERY_LOADING, LOGIN, GET_MY_GALLERY]);
    expect(fetchMock.requests.map((r) => r.address.split('/api/')[1])).toEqual([
      'users/authentication.php',
      'users/getUserInfo.php',
      'users/getUserImages.php',
    ]);
    await expect(getStoredLogin()).resolves.toEqual({ userId: 7, token: 'tok', FCMToken: 'fcm-1' });
  });

  // What the server refuses with is passed on unchanged, text as text and object as object, so a
  // screen can tell changed terms from a wrong password. A reply that breaks while being processed
  // becomes 'Netzwerkfehler' instead.
  it.each<[string, unknown, unknown]>([
    ['a refusal text', 'Falsches Passwort', 'Falsches Passwort'],
    ['a refusal record', { message: 'Falsches Passwort' }, { message: 'Falsches Passwort' }],
    ['changed terms to accept', { info: 'Neue AGB' }, { info: 'Neue AGB' }],
    [
      'a member record that cannot be built',
      { ...richSignIn, userInfo: memberRecord({ details: null }) },
      'Netzwerkfehler',
    ],
    ['packages that cannot be read', { ...richSignIn, packages: 'kaputt' }, 'Netzwerkfehler'],
  ])('fails on %s and stores nothing', async (_case, reply, error) => {
    mockFetch({ json: reply });
    const store = recordingStore();
    await store.dispatch(loginBig('pw', 'demo', 'fcm-1', null));
    await settle();
    expect(store.ofType(LOGIN).map((a) => a.payload)).toEqual([{ loading: false, error, loggedIn: false }]);
    expect(store.getState().login.login).toBe(false);
    await expect(getStoredLogin()).resolves.toBeNull();
  });

  // A refused link does not stop the sign-in. The member record from the first reply is used
  // either way, and fbId is filled in only when the link reply is exactly 'success'.
  it.each<[string, unknown, string | null]>([
    ['a confirmed link', 'success', 'fb-9'],
    ['a refused link', { message: 'Facebook-Konto bereits vergeben' }, null],
  ])('finishes a Facebook link at sign-in with its record after %s', async (_case, linkReply, fbId) => {
    const fetchMock = mockFetch({ json: richSignIn }, { json: linkReply });
    const store = recordingStore();
    await store.dispatch(loginBig('pw', 'demo', 'fcm-1', null, 'fb-9', null));
    await settle();
    expect(fetchMock.requests[1].address).toMatch(/users\/facebook\.php$/);
    expect(store.types()).toEqual([LOGIN_LOADING, SET_COINS, BIG_LOGIN]);
    expect(store.ofType(BIG_LOGIN)[0].payload).toMatchObject({ APNSToken: null, profile: { fbId } });
    await expect(getStoredLogin()).resolves.toEqual({ userId: 7, token: 'tok', FCMToken: 'fcm-1' });
  });

  it('finishes a Google link at sign-in with a second member record', async () => {
    // Unlike Facebook, the Google link discards the record already built and loads a fresh one, so
    // four replies are needed. The balance is therefore set twice, once from each record, and the
    // sign-in ends in LOGIN instead of BIG_LOGIN.
    const fetchMock = mockFetch(
      { json: richSignIn },
      { json: 'success' },
      { json: memberRecord({ google: 'g-1' }) },
      { json: userImages() },
    );
    const store = recordingStore();
    await store.dispatch(loginBig('pw', 'demo', 'fcm-1', null, null, 'g-1'));
    await settle();
    expect(fetchMock.requests[1].address).toMatch(/users\/google\.php$/);
    expect(fetchMock.requests[2].address).toMatch(/users\/getUserInfo\.php$/);
    expect(store.types()).toEqual([
      LOGIN_LOADING,
      SET_COINS,
      SET_COINS,
      GET_GALLERY_LOADING,
      LOGIN,
      GET_MY_GALLERY,
    ]);
    expect(store.ofType(LOGIN)[0].payload).toMatchObject({ loggedIn: true, profile: { googleId: 'g-1' } });
  });

  // The password was accepted, but a link request that throws ends the sign-in before the login
  // record is written, so the next start does not find a half-finished one.
  it('ends a sign-in whose link request failed with "Netzwerkfehler" and no stored record', async () => {
    mockFetch({ json: richSignIn }, { status: 500, raw: '' });
    const store = recordingStore();
    await store.dispatch(loginBig('pw', 'demo', 'fcm-1', null, 'fb-9', null));
    await settle();
    expect(store.ofKind(signInResult).map((a) => a.payload.error)).toEqual(['Netzwerkfehler']);
    expect(store.getState().login.login).toBe(false);
    await expect(getStoredLogin()).resolves.toBeNull();
  });

  describe('time-out', () => {
    // The fake clock has to be in place before the sign-in starts, because its time-out is set
    // during the dispatch.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails with "Timed Out!" after 5000 ms and drops the late reply', async () => {
      const fetchMock = mockFetch({ hold: true, json: richSignIn });
      const store = recordingStore();
      const signingIn = store.dispatch(loginBig('pw', 'demo', 'fcm-1', null));
      jest.advanceTimersByTime(5000);
      await signingIn;
      // The answer is let through only after the time-out has ended the sign-in. Its body is then
      // never read, and neither a further action nor a stored record follows.
      fetchMock.release();
      jest.useRealTimers();
      await settle();
      expect(store.types()).toEqual([LOGIN_LOADING, LOGIN]);
      expect(store.ofKind(signInResult)[0].payload.error).toBe('Timed Out!');
      expect(fetchMock.responses[0].text).not.toHaveBeenCalled();
      await expect(getStoredLogin()).resolves.toBeNull();
    });
  });
});

describe('finishing a sign-in with the member record', () => {
  // The first request succeeds and the member record fails. A record without an id gives its
  // message as the error, or 'invalid' if it has none. No balance or gallery action may appear in
  // between.
  it.each<[string, unknown, unknown]>([
    ['a record without id and message', { nick: 'x' }, 'invalid'],
    ['a record with a message', { message: 'gesperrt' }, 'gesperrt'],
    ['the not-authorised reply', { message: NOT_AUTHORISED }, NOT_AUTHORISED],
    ['a body that is not JSON', undefined, 'Netzwerkfehler'],
  ])('fails on %s', async (_case, record, error) => {
    // An undefined record stands for a body that cannot be parsed, sent raw.
    mockFetch({ json: signIn }, record === undefined ? { raw: 'oops' } : { json: record });
    const store = recordingStore();
    await store.dispatch(login('pw', 'demo', 'fcm-1', null));
    expect(store.types()).toEqual([LOGIN_LOADING, LOGIN]);
    expect(store.ofType(LOGIN)[0].payload).toEqual({ loading: false, error, loggedIn: false });
    await settle();
    await expect(getStoredLogin()).resolves.toBeNull();
  });
});

describe('acceptPolicy', () => {
  // The consent travels as the text '1' or '0' in the last field of the sign-in request itself.
  // The reply to that request is the sign-in, so only the member record and the pictures are still
  // to be loaded.
  it.each([
    [true, '1'],
    [false, '0'],
  ])('sends the consent %p as %p and signs in', async (accepted, policy) => {
    const fetchMock = mockFetch({ json: signIn }, { json: memberRecord() }, { json: userImages() });
    const store = recordingStore();
    await store.dispatch(acceptPolicy('pw', 'demo', accepted, 'fcm-1', null));
    expect(fetchMock.requests[0].fields.at(-1)).toEqual(['policy', policy]);
    expect(store.getState().login.login).toBe(true);
  });
});
