// The Facebook calls with Facebook login configured on.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { facebookLogin } from '../../platform/facebookLogin';
import { mockFetch } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle } from '../../test/recordingStore';

// Switches only the Facebook flag and keeps the remaining settings real. The sign-in modules are
// imported below it to make plain that they load with the flag on.
jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), FACEBOOK_LOGIN: true }));

// eslint-disable-next-line import/first
import { logout } from './logout';
// eslint-disable-next-line import/first
import { loginFB } from './socialLogin';
// eslint-disable-next-line import/first
import { setStringValue } from './storedLogin';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Stands in for the native login with a fixed token. It is set before each test because
  // restoreAllMocks removes it after each one.
  jest.spyOn(facebookLogin, 'getAccessToken').mockResolvedValue({ accessToken: 'fb-access', userID: 'fb-1' });
});
afterEach(() => jest.restoreAllMocks());

describe('with Facebook login', () => {
  it('sends the access token and signs out of Facebook when the server refuses the account', async () => {
    const fetchMock = mockFetch({ json: { message: 'Facebook ID not found' } });
    const logOut = jest.spyOn(facebookLogin, 'logOut');
    const store = recordingStore();
    await store.dispatch(loginFB('fb-1', 'fcm-1', null, { id: 'fb-1' }));
    expect(fetchMock.requests[0].fields.at(-1)).toEqual(['accessToken', 'fb-access']);
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  // The last value is the number of Facebook sign-outs: two after a confirmed logout with a stored
  // fbId, one after a refusal, none when no answer came.
  it.each<[string, { status?: number; fail?: boolean }, number]>([
    ['confirmed, with a Facebook id in the record', { status: 200 }, 2],
    ['refused', { status: 500 }, 1],
    ['without an answer', { fail: true }, 0],
  ])('a logout %s signs out of Facebook %p times', async (_case, reply, times) => {
    // setStringValue is not awaited, so the settle that follows gives the record time to be stored
    // before the logout starts.
    setStringValue({ userId: '7', token: 'tok', FCMToken: 'fcm-1', fbId: 'fb-1' });
    await settle();
    mockFetch(reply);
    const logOut = jest.spyOn(facebookLogin, 'logOut');
    await recordingStore(signedInSlices()).dispatch(logout({ reset: jest.fn() }));
    await settle();
    expect(logOut).toHaveBeenCalledTimes(times);
  });
});
