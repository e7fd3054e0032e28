// The exact request of every sign-in, logout and account operation.
import { IP } from '../../config';
import { googleSignIn } from '../../platform/googleSignIn';
import { usersOperations, type AnyOperation } from '../../operations';
import { emptyAccount } from '../../store/slices/login';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import type { Thunk } from '../types';
import { deleteAccount, getAccount, updateAccount, sendCode, sendNumber } from '../account';
import { connectFBAtLogin, connectGoogleAtLogin } from './connectAtLogin';
import { acceptPolicy, login, loginBig } from './login';
import { logout } from './logout';
import { pwForgotten } from './password';
import { getProfileAtLogin } from './profileAtLogin';
import { register } from './register';
import { loggedIn } from './restore';
import { loginFB, loginGoogle } from './socialLogin';

/**
 * The sign-in fields in the order the requests send them; rows spread this list into their own.
 * The rows for `logout`, `sendNumber` and `sendCode` pass no id or token, so there the values come
 * from the store state and must agree with `signedInSlices()`.
 */
const SIGNED_IN: [string, string][] = [
  ['user_id', '7'],
  ['token', 'tok'],
  ['v_orx', '1.1'],
];
/**
 * Blanks, `&`, `+`, `=` and `#` have a meaning of their own in a form body or query. Sent
 * unencoded, `Tom & Jerry` would end the field at the `&`, while the rows expect the text back
 * whole.
 */
const nick = 'Tom & Jerry';
const pass = 'p+w=rd #1';
const navigation = { reset: jest.fn() };
/**
 * Turns an action into the run step of a row. The action is built together with the table, before
 * any `mockFetch`, which suits only creators that do nothing until dispatched. `loggedIn` sends
 * the push token as soon as it is called, so its row calls it inside an arrow function, once the
 * fake fetch is in place.
 */
const thunk = (action: Thunk) => (store: RecordingStore) => store.dispatch(action);
/**
 * `Date` counts months from 0, so `new Date(1990, 2, 5)` is 5 March and the `register` row expects
 * day 5, month 3, year 1990. The two check marks differ, so swapped fields would show: true is
 * sent as 1, false as 0.
 */
const form = {
  nick,
  email: 'tom+jerry@example.de',
  birthday: new Date(1990, 2, 5),
  password: pass,
  checkedToc: true,
  checkedPrivacy: false,
  zipcode: '10115',
  gender: '2' as const,
  seekGender: '1' as const,
  FCMToken: 'fcm-1',
  APNSToken: null,
  country: '105',
};

/**
 * Title, declared operation, run step, HTTP method, script path without `.php`, and the decoded
 * fields in sending order. The run step may return anything, because the test does not await it.
 */
type Row = [
  string,
  AnyOperation,
  (store: RecordingStore) => unknown,
  'GET' | 'POST',
  string,
  [string, string][],
];

/**
 * A null push token is sent as empty text, while some fields drop out altogether. The two
 * `updateAccount` rows show both: without `pushSwitch` the field `pushNotification` stays but is
 * empty, and without `pw` and `pwOld` neither password field is sent. `hideState` goes out as
 * `true` when set but as `0` when not.
 */
const rows: Row[] = [
  [
    'loginBig',
    usersOperations.login,
    thunk(loginBig(pass, nick, 'fcm-1', null)),
    'POST',
    'users/authentication',
    [
      ['pass', pass],
      ['nick', nick],
      ['method', 'login'],
      ['FCMToken', 'fcm-1'],
      ['APNSToken', ''],
    ],
  ],
  [
    'login',
    usersOperations.login,
    thunk(login(pass, nick, null, 'apns-1')),
    'POST',
    'users/authentication',
    [
      ['pass', pass],
      ['nick', nick],
      ['method', 'login'],
      ['FCMToken', ''],
      ['APNSToken', 'apns-1'],
    ],
  ],
  [
    'loginGoogle',
    usersOperations.loginGoogle,
    thunk(loginGoogle('g-1', 'fcm-1', null, { id: 'g-1' })),
    'POST',
    'users/authentication',
    [
      ['google', 'g-1'],
      ['method', 'loginGoogle'],
      ['FCMToken', 'fcm-1'],
      ['APNSToken', ''],
      ['idToken', 'google-id-token'],
    ],
  ],
  [
    'loginFB',
    usersOperations.loginFacebook,
    thunk(loginFB('fb-1', 'fcm-1', null, { id: 'fb-1' })),
    'POST',
    'users/authentication',
    [
      ['fbId', 'fb-1'],
      ['method', 'loginFacebook'],
      ['FCMToken', 'fcm-1'],
      ['APNSToken', ''],
      ['accessToken', ''],
    ],
  ],
  [
    'acceptPolicy',
    usersOperations.acceptPolicy,
    thunk(acceptPolicy(pass, nick, true, 'fcm-1', null)),
    'POST',
    'users/authentication',
    [
      ['pass', pass],
      ['nick', nick],
      ['method', 'accept_policy'],
      ['FCMToken', 'fcm-1'],
      ['APNSToken', ''],
      ['policy', '1'],
    ],
  ],
  [
    'the token update of loggedIn',
    usersOperations.updatePushToken,
    (store) => store.dispatch(loggedIn(7, 'tok', 'fcm-old', 'fcm-new')),
    'POST',
    'users/authentication',
    [...SIGNED_IN, ['method', 'update_fcm_token'], ['FCMToken', 'fcm-new']],
  ],
  [
    'logout',
    usersOperations.logout,
    thunk(logout(navigation)),
    'GET',
    'users/authentication',
    [['method', 'logout'], ...SIGNED_IN],
  ],
  [
    'register',
    usersOperations.register,
    thunk(register(form, undefined, null, null)),
    'POST',
    'users/register',
    [
      ['nick', nick],
      ['mail', 'tom+jerry@example.de'],
      ['day', '5'],
      ['month', '3'],
      ['year', '1990'],
      ['password', pass],
      ['tocAccepted', '1'],
      ['privacyAccepted', '0'],
      ['zipCode', '10115'],
      ['gender', '2'],
      ['country', '105'],
      ['FCMToken', 'fcm-1'],
      ['APNSToken', ''],
      ['fbId', ''],
      ['google', ''],
    ],
  ],
  [
    'pwForgotten',
    usersOperations.forgotPassword,
    thunk(pwForgotten('a+b@example.de')),
    'GET',
    'users/forgotPassword',
    [['email', 'a+b@example.de']],
  ],
  [
    'getProfileAtLogin',
    usersOperations.memberRecord,
    (store) => getProfileAtLogin(7, 'tok', store.dispatch, 'fcm-1', null),
    'GET',
    'users/getUserInfo',
    [...SIGNED_IN, ['profile_id', '7']],
  ],
  [
    'connectFBAtLogin',
    usersOperations.linkFacebookAtSignIn,
    (store) => connectFBAtLogin({ userId: 7, token: 'tok' }, 'fb-1', null, store.dispatch, 'fcm-1'),
    'POST',
    'users/facebook',
    [
      ['user_id', '7'],
      ['token', 'tok'],
      ['fbId', 'fb-1'],
      ['v_orx', '1.1'],
      ['method', 'connect'],
      ['accessToken', ''],
    ],
  ],
  [
    'connectGoogleAtLogin',
    usersOperations.linkGoogleAtSignIn,
    (store) => connectGoogleAtLogin({ userId: 7, token: 'tok' }, 'g-1', store.dispatch, 'fcm-1'),
    'POST',
    'users/google',
    [
      ['user_id', '7'],
      ['token', 'tok'],
      ['google', 'g-1'],
      ['v_orx', '1.1'],
      ['method', 'connect'],
      ['idToken', 'google-id-token'],
    ],
  ],
  [
    'getAccount',
    usersOperations.account,
    thunk(getAccount(7, 'tok')),
    'GET',
    'users/accountInfo',
    [...SIGNED_IN],
  ],
  [
    'updateAccount with a new password',
    usersOperations.updateAccount,
    thunk(
      updateAccount(
        {
          zipCode: '',
          checkedZip: null,
          eMailSwitch: 1,
          pushSwitch: 0,
          hideState: true,
          pwOld: 'old',
          pw: 'new',
        },
        emptyAccount(),
        7,
        'tok',
      ),
    ),
    'POST',
    'users/updateAccountInfo',
    [
      ...SIGNED_IN,
      ['zipCode', ''],
      ['hidePLZ', ''],
      ['emailNotification', '1'],
      ['pushNotification', '0'],
      ['oldPassword', 'old'],
      ['password', 'new'],
      ['hideState', 'true'],
    ],
  ],
  [
    'updateAccount without a password',
    usersOperations.updateAccount,
    thunk(
      updateAccount(
        { zipCode: '', checkedZip: true, eMailSwitch: 1, hideState: false },
        emptyAccount(),
        7,
        'tok',
      ),
    ),
    'POST',
    'users/updateAccountInfo',
    [
      ...SIGNED_IN,
      ['zipCode', ''],
      ['hidePLZ', '1'],
      ['emailNotification', '1'],
      ['pushNotification', ''],
      ['hideState', '0'],
    ],
  ],
  [
    'deleteAccount',
    usersOperations.deleteAccount,
    thunk(
      deleteAccount(
        7,
        'tok',
        { pw: pass, category: 'FOUND_LOVE', comment: 'Tschüss & danke' },
        emptyAccount(),
        navigation,
      ),
    ),
    'POST',
    'users/clearAccount',
    [...SIGNED_IN, ['password', pass], ['reason', 'FOUND_LOVE'], ['comment', 'Tschüss & danke']],
  ],
  [
    'sendNumber',
    usersOperations.sendPhoneNumber,
    thunk(sendNumber('+49 170 123')),
    'POST',
    'users/smsAction',
    [...SIGNED_IN, ['phoneNr', '+49 170 123'], ['method', 'veriSendCode']],
  ],
  [
    'sendCode',
    usersOperations.sendSmsCode,
    thunk(sendCode('4711')),
    'POST',
    'users/smsAction',
    [...SIGNED_IN, ['smsCode', '4711'], ['method', 'veriSmsCode']],
  ],
];

describe('requests of the sign-in and account operations', () => {
  beforeEach(() => {
    // The `loginGoogle` row gets its `idToken` from here through `googleIdToken`, and the
    // `connectGoogleAtLogin` row expects the same value. The spy is set before each test because
    // the restore after each test takes it away.
    jest.spyOn(googleSignIn, 'getCurrentUser').mockResolvedValue({
      user: { id: 'g-1', email: 'g@example.de', name: null, familyName: 'G', givenName: null, photo: null },
      idToken: 'google-id-token',
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('%s', async (_name, op, run, method, script, fields) => {
    // The reply is a bare text without `user_id`, so the social sign-ins end as refusals and ask
    // for no member record.
    const fetchMock = mockFetch({ json: 'x' });
    run(recordingStore(signedInSlices()));
    // The run is not awaited, and some requests start late: `loginGoogle` first waits for the ID
    // token. Reading the requests at once could find none.
    await settle();
    // Only the first request is compared. `loggedIn` goes on to fetch the member record, but its
    // push token update is sent before that.
    const [request] = fetchMock.requests;
    expect(request.method).toBe(method);
    expect(request.address).toBe(`${IP}/src/ORX-API/api/${script}.php`);
    // Compares lists of pairs, so a missing, extra or reordered field fails too, not just a wrong
    // value.
    expect(request.fields).toEqual(fields);
    // Holds the operation's declaration against the same expected values as the sent request, so
    // the two cannot drift apart unnoticed.
    expect(declarationDifferences(op, { method, script, fields })).toEqual([]);
  });

  it('percent-encodes every query value', async () => {
    const fetchMock = mockFetch({ json: 'x' });
    recordingStore().dispatch(pwForgotten('a+b c&d@example.de'));
    await settle();
    // The table compares decoded text, so only the raw query shows the encoding: `+` becomes
    // `%2B`, the blank `%20`, `&` `%26` and `@` `%40`. A bare `+` would be read as a blank in a
    // form-encoded query.
    expect(fetchMock.requests[0].rawQuery).toEqual([['email', 'a%2Bb%20c%26d%40example.de']]);
  });
});
