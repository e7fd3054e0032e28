/*
 * Runs the restored sign-in against a fake fetch and checks which requests go out, which `login`
 * action reaches the store and what the stored record holds afterwards. The tests share the device
 * storage, so it is cleared before each of them. `setStringValue` and `getStoredLogin` take turns
 * in one queue, which is why a test can read right after a write it did not await. Further tests
 * feed `getStoredLogin` unusable records and check the device id action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CODE, SET_ANDROID_ID } from '../../config';
import { storage } from '../../platform/storage';
import { login } from '../../store/signInActions';
import { mockFetch } from '../../test/fetchFake';
import { memberRecord, userImages } from '../../test/storeFixtures';
import { recordingStore, settle } from '../../test/recordingStore';
import { loggedIn, setAndroidId } from './restore';
import { getStoredLogin, setStringValue, STORED_LOGIN_KEY } from './storedLogin';

beforeEach(() => AsyncStorage.clear());

describe('restored sign-in', () => {
  it('sends no token update when the push token is unchanged and drops the social id from the record', async () => {
    // The new push token is null below, so the old one stays in use and no update is sent.
    // `finishSignIn` then writes a record without social ids over this one, which removes
    // `googleId`.
    setStringValue({ userId: '7', token: 'tok', FCMToken: 'fcm-1', googleId: 'g-1' });
    const fetchMock = mockFetch({ json: memberRecord() }, { json: userImages() });
    const store = recordingStore();
    await store.dispatch(loggedIn('7', 'tok', 'fcm-1', null));
    await settle();
    expect(fetchMock.requests.map((r) => r.address.split('/api/')[1])).toEqual([
      'users/getUserInfo.php',
      'users/getUserImages.php',
    ]);
    expect(store.ofKind(login)[0].payload).toMatchObject({
      loggedIn: true,
      FCMToken: 'fcm-1',
      APNSToken: null,
    });
    await expect(getStoredLogin()).resolves.toEqual({ userId: '7', token: 'tok', FCMToken: 'fcm-1' });
  });

  it('sends a changed push token first and keeps it in the record', async () => {
    // The first reply belongs to the token update, which `loggedIn` starts before its thunk is
    // dispatched; its content changes nothing.
    const fetchMock = mockFetch({ json: 'ignored' }, { json: memberRecord() }, { json: userImages() });
    const store = recordingStore();
    await store.dispatch(loggedIn('7', 'tok', 'fcm-old', 'fcm-new'));
    await settle();
    expect(fetchMock.requests[0].fields).toContainEqual(['method', 'update_fcm_token']);
    expect(store.ofKind(login)[0].payload.FCMToken).toBe('fcm-new');
    await expect(getStoredLogin()).resolves.toEqual({ userId: '7', token: 'tok', FCMToken: 'fcm-new' });
  });

  it('leaves the stored record as it was when the member record is refused', async () => {
    setStringValue({ userId: '7', token: 'tok', FCMToken: 'fcm-1' });
    mockFetch({ json: 'ignored' }, { json: { message: 'invalid' } });
    const store = recordingStore();
    // The update to `fcm-2` is sent before the refusal arrives, but the record is written only
    // after a successful sign-in, so it keeps `fcm-1`.
    await store.dispatch(loggedIn('7', 'tok', 'fcm-1', 'fcm-2'));
    await settle();
    expect(store.ofKind(login)[0].payload.error).toBe('invalid');
    await expect(getStoredLogin()).resolves.toEqual({ userId: '7', token: 'tok', FCMToken: 'fcm-1' });
  });
});

describe('stored login record', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a record under another passphrase',
      () => storage.setSecret(STORED_LOGIN_KEY, '{"userId":"7","token":"t"}', 'Other1Passphrase'),
    ],
    ['a text that is no cipher', () => AsyncStorage.setItem(STORED_LOGIN_KEY, 'garbage')],
    ['a cipher of no JSON', () => storage.setSecret(STORED_LOGIN_KEY, 'not json', CODE)],
    ['JSON that is no login record', () => storage.setSecret(STORED_LOGIN_KEY, '[1,2]', CODE)],
  ])('counts %s as no record', async (_case, write) => {
    // These writes bypass the queue that `getStoredLogin` waits in, so they must be awaited before
    // the read.
    await write();
    await expect(getStoredLogin()).resolves.toBeNull();
  });
});

it('keeps the Android device id', async () => {
  const store = recordingStore();
  store.dispatch(setAndroidId('abc123'));
  expect(store.actions).toEqual([{ type: SET_ANDROID_ID, payload: { android_id: 'abc123' } }]);
  expect(store.getState().login.androidId).toBe('abc123');
});
