/*
 * Signs in through `loginGoogle` and `loginFB` with a fake fetch and checks the actions, the
 * payload of a failure and the stored record. A success takes three replies in order: the sign-in,
 * the member record and the images. The login record is written only once the member is signed in,
 * so a failure leaves none. The time-out test replaces the timers and need not wait in real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGIN, LOGIN_LOADING } from '../../config';
import { login } from '../../store/signInActions';
import { mockFetch } from '../../test/fetchFake';
import { memberRecord, userImages } from '../../test/storeFixtures';
import { recordingStore, settle } from '../../test/recordingStore';
import { loginFB, loginGoogle } from './socialLogin';
import { getStoredLogin } from './storedLogin';

const account = { id: 'g-1', email: 'g@example.de', name: 'G', familyName: 'G' };

beforeEach(() => AsyncStorage.clear());

describe('Google sign-in', () => {
  it('signs in and keeps the Google id in the stored record', async () => {
    mockFetch({ json: { user_id: '7', token: 'tok' } }, { json: memberRecord() }, { json: userImages() });
    const store = recordingStore();
    await store.dispatch(loginGoogle('g-1', 'fcm-1', null, account));
    await settle();
    expect(store.getState().login.login).toBe(true);
    await expect(getStoredLogin()).resolves.toEqual({
      userId: '7',
      token: 'tok',
      FCMToken: 'fcm-1',
      googleId: 'g-1',
    });
  });

  // The error takes two shapes. After a refusal or a body that cannot be read, the payload carries
  // the account as `result` next to the error; another status or a lost connection gives the bare
  // text without the account.
  it.each<[string, { json?: unknown; raw?: string; status?: number; fail?: boolean }, unknown]>([
    [
      'an unknown account',
      { json: { message: 'GOOGLE-ID NOT FOUND' } },
      { error: { message: 'GOOGLE-ID NOT FOUND' }, result: account },
    ],
    ['terms to accept', { json: { info: 'Neue AGB' } }, { error: { info: 'Neue AGB' }, result: account }],
    ['a body that is not JSON', { raw: '<html>' }, { error: 'Netzwerkfehler', result: account }],
    ['another status', { status: 500, raw: '"x"' }, 'Netzwerkfehler'],
    ['a lost connection', { fail: true }, 'Netzwerkfehler'],
  ])('fails on %s', async (_case, reply, error) => {
    mockFetch(reply);
    const store = recordingStore();
    await store.dispatch(loginGoogle('g-1', 'fcm-1', null, account));
    expect(store.types()).toEqual([LOGIN_LOADING, LOGIN]);
    expect(store.ofKind(login)[0].payload).toEqual({ loading: false, error, loggedIn: false });
    await settle();
    await expect(getStoredLogin()).resolves.toBeNull();
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 5000 ms', async () => {
      mockFetch({ hold: true, json: { user_id: 7, token: 'tok' } });
      const store = recordingStore();
      const signingIn = store.dispatch(loginGoogle('g-1', 'fcm-1', null, account));
      await Promise.resolve();
      // The request starts only after the ID token has been awaited, so the async variant is
      // needed: it lets pending promise steps run while the clock advances by 5000 ms, the value
      // of `SIGN_IN_TIMEOUT_MS`.
      await jest.advanceTimersByTimeAsync(5000);
      await signingIn;
      expect(store.ofKind(login)[0].payload.error).toBe('Timed Out!');
    });
  });
});

describe('Facebook sign-in', () => {
  it('keeps the Facebook id in the stored record', async () => {
    // The member id arrives as a number here and is stored as the number 7, whereas the text `'7'`
    // in the Google test stays text; `signedInOf` converts only the token.
    mockFetch({ json: { user_id: 7, token: 'tok' } }, { json: memberRecord() }, { json: userImages() });
    const store = recordingStore();
    await store.dispatch(loginFB('fb-1', 'fcm-1', null, { id: 'fb-1' }));
    await settle();
    await expect(getStoredLogin()).resolves.toEqual({
      userId: 7,
      token: 'tok',
      FCMToken: 'fcm-1',
      fbId: 'fb-1',
    });
  });
});
