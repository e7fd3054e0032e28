/*
 * Runs the real logout thunk against a faked fetch and a store that records its actions, starting
 * from a signed-in state and a stored sign-in record. The cases cover a status 200, answers that
 * leave the sign-in in place, states in which nothing may happen, and a new sign-in right after a
 * logout. Storage work runs in the background, so the tests let it settle before they read the
 * stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT, LOGOUT_LOADING, USER_LOGOUT } from '../../config';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { mockFetch } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle } from '../../test/recordingStore';
import { logout } from './logout';
import { getStoredLogin, setStringValue, STORED_LOGIN_KEY } from './storedLogin';

const record = { userId: '7', token: 'tok', FCMToken: 'fcm-1', googleId: 'g-1' };

beforeEach(async () => {
  await AsyncStorage.clear();
  setStringValue(record);
  // setStringValue is not awaited, so the write has to finish here or a test could start without
  // its record.
  await settle();
});
afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it('on status 200 ends the sign-in without reading the body, signs out of Google and removes the record', async () => {
    const fetchMock = mockFetch({ status: 200, raw: 'not read' });
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    const facebookLogOut = jest.spyOn(facebookLogin, 'logOut');
    const navigation = { reset: jest.fn() };
    const store = recordingStore(signedInSlices());
    await store.dispatch(logout(navigation));
    // LOGOUT comes before USER_LOGOUT, which resets the store; a refused logout stops after
    // LOGOUT.
    expect(store.types()).toEqual([LOGOUT_LOADING, LOGOUT, USER_LOGOUT]);
    expect(store.ofType(LOGOUT)[0].payload).toEqual({ loading: false, loggedIn: false });
    // One start screen, whatever lay beneath the shell (a start screen after a sign-in on the login).
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Start', params: { FCMToken: 'fcm-1', APNSToken: undefined } }],
    });
    expect(fetchMock.responses[0].text).not.toHaveBeenCalled();
    // The thunk starts logOut without awaiting it, so the Google sign-out and the removal may
    // still be pending when the dispatch resolves.
    await settle();
    expect(signOut).toHaveBeenCalled();
    // logout calls this only when FACEBOOK_LOGIN is set, so the expectation needs that flag to be
    // off.
    expect(facebookLogOut).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(STORED_LOGIN_KEY)).resolves.toBeNull();
    expect(store.getState().profile.profile.userId).toBeNull();
  });

  // Only an exact 200 ends the sign-in: a 204 is refused with "error" just like a 500, while a
  // request that throws gives the network text.
  it.each<[string, { status?: number; fail?: boolean }, string]>([
    ['another status', { status: 500 }, 'error'],
    ['a 204', { status: 204 }, 'error'],
    ['no connection', { fail: true }, 'Netzwerkfehler'],
  ])('after %s keeps the record and the route and can be tried again', async (_case, reply, error) => {
    const fetchMock = mockFetch(reply, { status: 200 });
    const navigation = { reset: jest.fn() };
    const store = recordingStore(signedInSlices());
    await store.dispatch(logout(navigation));
    expect(store.types()).toEqual([LOGOUT_LOADING, LOGOUT]);
    expect(store.ofType(LOGOUT)[0].payload).toEqual({ loading: false, error, loggedIn: false });
    expect(navigation.reset).not.toHaveBeenCalled();
    await settle();
    await expect(getStoredLogin()).resolves.toEqual(record);
    expect(store.getState().login.login).toBe(true);
    expect(store.getState().profile.profile.userId).toBe('7');
    // The retry gets past the guard only if the failed LOGOUT cleared logoutLoading and the member
    // id was kept.
    await store.dispatch(logout(navigation));
    expect(fetchMock.requests).toHaveLength(2);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (slices: ReturnType<typeof signedInSlices>) => void]>([
    ['while a logout is under way', (slices) => Object.assign(slices.login!, { logoutLoading: true })],
    ['while the profile loads', (slices) => Object.assign(slices.profile!, { loading: true })],
    ['without an own member', (slices) => Object.assign(slices.profile!.profile, { userId: null })],
  ])('does nothing %s', async (_case, change) => {
    const fetchMock = mockFetch({ status: 200 });
    const slices = signedInSlices();
    change(slices);
    const store = recordingStore(slices);
    await store.dispatch(logout({ reset: jest.fn() }));
    // The guard returns before the first dispatch, so not even LOGOUT_LOADING may appear.
    expect(store.actions).toEqual([]);
    expect(fetchMock.requests).toEqual([]);
  });

  it('lets a new sign-in that follows at once keep its record', async () => {
    mockFetch({ status: 200 });
    const store = recordingStore(signedInSlices());
    await store.dispatch(logout({ reset: jest.fn() }));
    // Written without settling first, while the removal of the old record may still be under way;
    // that removal must not take the newer record with it.
    setStringValue({ userId: '8', token: 'next', FCMToken: 'fcm-1' });
    await settle();
    await expect(getStoredLogin()).resolves.toEqual({ userId: '8', token: 'next', FCMToken: 'fcm-1' });
  });
});
