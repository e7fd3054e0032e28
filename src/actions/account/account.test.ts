/*
 * Runs the account actions against scripted fetch replies and a store that records what is
 * dispatched. Each test queues its replies, dispatches one or more actions from a signed-in state,
 * then checks the recorded actions, the resulting state and often the requests sent. Replies are
 * used up in the order of the requests, so a test for a save or a deletion lists the follow-up
 * request's reply second. A reply marked `hold` stays open until `release()`, which lets the tests
 * put answers out of order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ACCOUNT_LOADING,
  GET_ACCOUNT,
  LOGOUT,
  LOGOUT_LOADING,
  SET_VERIFICATION,
  UPDATE_LANGUAGE,
  USER_LOGOUT,
} from '../../config';
import { catalogs, type Catalog } from '../../i18n/catalogs';
import { errorText } from '../../i18n/errorText';
import { googleSignIn } from '../../platform/googleSignIn';
import type { RootState } from '../../store';
import { emptyAccount, type Account, type SmsStatus } from '../../store/slices/login';
import { NOT_AUTHORISED } from '../replies';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle } from '../../test/recordingStore';
import { accountOf, deleteAccount, getAccount, updateAccount, type AccountForm } from './account';
import { setStringValue, STORED_LOGIN_KEY } from '../signIn';
import { sendCode, sendNumber } from './verification';

type LoadAndErrorTexts = Catalog['loadAndError'];

/**
 * The account handed to the update and delete actions as the one on screen. Most refusals must put
 * exactly this record back, so a test can tell it from the empty one and from a reloaded one.
 */
const shown: Account = { ...emptyAccount(), mail: 'demo@example.de', zip: '10115' };
/**
 * Mixes the falsy forms on purpose: `zip` is an empty text and `pushNotification` the number 0,
 * which both read as null, while `hidePLZ` is the text "0", which is truthy and stays.
 */
const accountReply = {
  city: 'Berlin',
  emailNotification: 1,
  hidePLZ: '0',
  mail: 'demo@example.de',
  nick: 'demo',
  pushNotification: 0,
  zip: '',
  hideState: '1',
  smsStatus: 'verified',
};

describe('getAccount', () => {
  it('builds the record, with empty, 0 and false values as null', async () => {
    mockFetch({ json: accountReply });
    const store = recordingStore(signedInSlices());
    await store.dispatch(getAccount('7', 'tok'));
    expect(store.ofType(GET_ACCOUNT)[0].payload).toEqual({
      loading: false,
      account: {
        city: 'Berlin',
        emailNotification: 1,
        hidePLZ: '0',
        mail: 'demo@example.de',
        nick: 'demo',
        pushNotification: null,
        zip: null,
        hideState: '1',
      },
      smsStatus: 'verified',
      accountError: null,
    });
  });

  // Unlike the other fields, the online status keeps its "off" value: 0 and false become "0"
  // instead of null, and null is left for an empty or absent value. The number 1 passes through as
  // a number, so the cast merely satisfies the row type.
  it.each<[unknown, string | null]>([
    ['1', '1'],
    [1, 1 as unknown as string],
    ['0', '0'],
    [0, '0'],
    [false, '0'],
    ['', null],
    [undefined, null],
  ])('reads the online status %j as %j', (hideState, read) => {
    expect(accountOf({ ...accountReply, hideState }).hideState).toEqual(read);
  });

  // A reply that parses but has no mail is itself handed on as the error, be it a record or the
  // not-authorised reply. Where a single field has the wrong type, the whole reply is dropped and
  // the network error stands instead, so no half-read account reaches the state.
  it.each<[string, { json?: unknown; raw?: string }, unknown]>([
    ['a reply without mail', { json: { nick: 'demo' } }, { nick: 'demo' }],
    ['the not-authorised reply', { json: NOT_AUTHORISED }, NOT_AUTHORISED],
    ['a body that is not JSON', { raw: 'x' }, 'Netzwerkfehler'],
    [
      'an e-mail address that is a record',
      { json: { ...accountReply, mail: { at: 'x' } } },
      'Netzwerkfehler',
    ],
    ['a city that is a record', { json: { ...accountReply, city: {} } }, 'Netzwerkfehler'],
    ['a postcode that is a list', { json: { ...accountReply, zip: ['10115'] } }, 'Netzwerkfehler'],
    ['a nick that is a number', { json: { ...accountReply, nick: 7 } }, 'Netzwerkfehler'],
  ])('gives the empty record on %s', async (_case, reply, accountError) => {
    mockFetch(reply);
    const store = recordingStore(signedInSlices());
    await store.dispatch(getAccount('7', 'tok'));
    expect(store.types()).toEqual([ACCOUNT_LOADING, GET_ACCOUNT]);
    expect(store.ofType(GET_ACCOUNT)[0].payload).toEqual({
      loading: false,
      account: emptyAccount(),
      smsStatus: null,
      accountError,
    });
    // A failed load of the settings must not show up as a sign-in error.
    expect(store.getState().login.loggedError).toBeNull();
  });
});

describe('updateAccount', () => {
  const plain: AccountForm = {
    zipCode: '10115',
    checkedZip: false,
    eMailSwitch: 1,
    pushSwitch: 1,
    hideState: null,
  };
  // With `pw` and `pwOld` present the same refusals are read differently, as the rows below show.
  const withPassword: AccountForm = { ...plain, pwOld: 'alt', pw: 'neu' };

  it('loads the settings again after "Success: Update erfolgreich"', async () => {
    const fetchMock = mockFetch({ json: 'Success: Update erfolgreich' }, { json: accountReply });
    const store = recordingStore(signedInSlices());
    await store.dispatch(updateAccount(plain, shown, '7', 'tok'));
    // The second request is the reload. Its own `ACCOUNT_LOADING` explains why that type is
    // recorded twice before the one `GET_ACCOUNT`.
    expect(fetchMock.requests[1].address).toMatch(/users\/accountInfo\.php$/);
    expect(store.types()).toEqual([ACCOUNT_LOADING, ACCOUNT_LOADING, GET_ACCOUNT]);
    expect(store.getState().login.account.city).toBe('Berlin');
  });

  // Without a new password "Fail:" is cut off and the blank after it stays, giving " nicht
  // gespeichert"; with one the text is kept whole, as "Fail: zu kurz". A failed request with a new
  // password is also the one case here that empties the record instead of keeping the one shown.
  it.each<[string, AccountForm, { json?: unknown; status?: number }, Account, unknown]>([
    ['a postcode error', plain, { json: { Zip: 'PLZ ungültig' } }, shown, 'PLZ ungültig'],
    [
      'a refusal beginning with "Fail:"',
      plain,
      { json: 'Fail: nicht gespeichert' },
      shown,
      ' nicht gespeichert',
    ],
    ['a record without a postcode error', plain, { json: { x: 1 } }, shown, 'Netzwerkfehler'],
    ['a failed request', plain, { status: 500 }, shown, 'Netzwerkfehler'],
    [
      'a wrong old password',
      withPassword,
      { json: { oldPassword: 'Altes Passwort falsch' } },
      shown,
      'Altes Passwort falsch',
    ],
    ['another refusal of a new password', withPassword, { json: 'Fail: zu kurz' }, shown, 'Fail: zu kurz'],
    ['a failed request with a new password', withPassword, { status: 500 }, emptyAccount(), 'Netzwerkfehler'],
  ])('keeps the right record on %s', async (_case, form, reply, account, accountError) => {
    mockFetch(reply);
    const store = recordingStore(signedInSlices());
    await store.dispatch(updateAccount(form, shown, '7', 'tok'));
    expect(store.ofType(GET_ACCOUNT)[0].payload).toEqual({ loading: false, account, accountError });
  });
});

describe('updateAccount with several saves under way', () => {
  const form: AccountForm = {
    zipCode: '',
    checkedZip: false,
    eMailSwitch: 1,
    pushSwitch: 1,
    hideState: false,
  };
  const reloaded = { ...accountReply, city: 'Neu' };

  // The last two columns are the error left in the state and the number of reloads sent. Only the
  // first reply is held, so the older save is answered after the newer one is finished.
  it.each<[string, FakeReply[], unknown, number]>([
    [
      'an older refusal arriving after the newer one',
      [{ json: 'Fail: alt', hold: true }, { json: 'Fail: neu' }],
      ' neu',
      0,
    ],
    [
      'an older success arriving after the newer refusal',
      [{ json: 'Success: Update erfolgreich', hold: true }, { json: 'Fail: neu' }],
      ' neu',
      0,
    ],
    [
      'an older failure arriving after the newer success',
      [{ status: 500, hold: true }, { json: 'Success: Update erfolgreich' }, { json: reloaded }],
      null,
      1,
    ],
  ])('shows only the newest answer: %s', async (_case, replies, accountError, reloads) => {
    const fetchMock = mockFetch(...replies);
    const store = recordingStore(signedInSlices());
    // Not awaited, since its reply is held: awaiting it here would block the test before the newer
    // save is sent.
    const older = store.dispatch(updateAccount(form, shown, '7', 'tok'));
    await store.dispatch(updateAccount(form, shown, '7', 'tok'));
    fetchMock.release();
    await older;
    // Gives a reload that the late answer might wrongly start time to appear before the requests
    // are counted.
    await settle();
    expect(store.ofType(GET_ACCOUNT)).toHaveLength(1);
    expect(store.getState().login.accountError).toEqual(accountError);
    // Dropping the older answer must not leave the loading state switched on.
    expect(store.getState().login.accountLoading).toBe(false);
    expect(fetchMock.requests.filter((r) => r.address.endsWith('accountInfo.php'))).toHaveLength(reloads);
  });

  it('drops the reload of an older save when a newer save was sent meanwhile', async () => {
    const fetchMock = mockFetch(
      { json: 'Success: Update erfolgreich' },
      { json: { ...accountReply, city: 'Alt' }, hold: true },
      { json: 'Fail: neu' },
    );
    const store = recordingStore(signedInSlices());
    const older = store.dispatch(updateAccount(form, shown, '7', 'tok'));
    // Lets the older save take its success and send its reload before the newer save starts.
    // Otherwise the newer save would take the second reply, which is meant for the reload.
    await settle();
    await store.dispatch(updateAccount(form, shown, '7', 'tok'));
    fetchMock.release();
    await older;
    expect(store.ofType(GET_ACCOUNT)).toHaveLength(1);
    // The refusal put the shown record back, and the late reload with the city "Alt" must not
    // overwrite it.
    expect(store.getState().login.account).toEqual(shown);
    expect(store.getState().login.accountError).toBe(' neu');
  });
});

describe('deleteAccount', () => {
  const form = { pw: 'pw', category: 'FOUND_LOVE', comment: '' };

  it('logs out once the server answers "succeeded"', async () => {
    mockFetch({ json: 'succeeded' }, { status: 200 });
    const navigation = { reset: jest.fn() };
    const store = recordingStore(signedInSlices());
    await store.dispatch(deleteAccount('7', 'tok', form, shown, navigation));
    expect(store.types()).toContain(LOGOUT_LOADING);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Start', params: expect.anything() }],
    });
  });

  // Once the account is deleted, the phone must be signed out whatever becomes of the logout
  // request. With the held reply, the awaited dispatch has to finish while that request is still
  // open.
  it.each<[string, FakeReply, Partial<RootState['profile']>]>([
    ['the server confirms the logout', { status: 200 }, {}],
    ['the server refuses the logout', { status: 500 }, {}],
    ['the logout request fails', { fail: true }, {}],
    ['the logout never answers', { hold: true }, {}],
    ['the own profile is still loading', { status: 200 }, { loading: true }],
  ])('ends the sign-in on the phone when %s', async (_case, logoutReply, profile) => {
    // Puts a stored login in place, so that the null read at the end shows it was removed.
    setStringValue({ userId: '7', token: 'tok', googleId: 'g-1' });
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    const fetchMock = mockFetch({ json: 'succeeded' }, logoutReply);
    const navigation = { reset: jest.fn() };
    const slices = signedInSlices();
    const store = recordingStore({ ...slices, profile: { ...slices.profile!, ...profile } });
    await store.dispatch(deleteAccount('7', 'tok', form, shown, navigation));
    // The first request deletes the account, the second is the logout.
    expect(fetchMock.requests[1].fields).toContainEqual(['method', 'logout']);
    expect(store.types()).toEqual([ACCOUNT_LOADING, LOGOUT_LOADING, LOGOUT, USER_LOGOUT]);
    expect(store.getState().profile.profile.userId).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Start', params: { FCMToken: 'fcm-1', APNSToken: undefined } }],
    });
    expect(signOut).toHaveBeenCalled();
    await expect(AsyncStorage.getItem(STORED_LOGIN_KEY)).resolves.toBeNull();
    // Comes after the checks, so the held case is verified with the logout still unanswered; then
    // nothing is left pending.
    fetchMock.release();
    signOut.mockRestore();
  });

  // A text is shown with its `<br />` turned into a line break; a record is no readable refusal
  // and gives the network error. Either way the shown account stays.
  it.each<[string, { json?: unknown }, unknown]>([
    ['a refusal text', { json: 'Passwort<br />falsch' }, 'Passwort\nfalsch'],
    ['a record', { json: { message: 'x' } }, 'Netzwerkfehler'],
  ])('stays signed in after %s', async (_case, reply, accountError) => {
    mockFetch(reply);
    const navigation = { reset: jest.fn() };
    const store = recordingStore(signedInSlices());
    await store.dispatch(deleteAccount('7', 'tok', form, shown, navigation));
    expect(store.ofType(GET_ACCOUNT)[0].payload).toEqual({ loading: false, account: shown, accountError });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('SMS verification', () => {
  // The columns after the reply are whether `done` is called, the status and the message. The
  // status tells the step: null before a number is accepted, false while the code is awaited, true
  // once verified. Failures leave it as it was, and `accountError` carries the server's text on
  // success too.
  it.each<[string, typeof sendNumber, { json?: unknown; fail?: boolean }, boolean, boolean | null, unknown]>([
    ['a number accepted', sendNumber, { json: { infotext: 'Code gesendet' } }, true, false, 'Code gesendet'],
    ['a number refused', sendNumber, { json: { message: 'x' } }, false, null, 'Netzwerkfehler'],
    ['a code accepted', sendCode, { json: { infotext: 'Verifiziert' } }, true, true, 'Verifiziert'],
    ['a code without connection', sendCode, { fail: true }, false, false, 'Netzwerkfehler'],
  ])('%s', async (_case, action, reply, called, smsStatus, accountError) => {
    mockFetch(reply);
    const done = jest.fn();
    const store = recordingStore(signedInSlices());
    await store.dispatch(action('123', done));
    expect(done).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(store.ofType(SET_VERIFICATION)[0].payload).toEqual({ smsStatus, accountError });
  });

  // The catalogs hold the country-code text under one spelling each: German without "ERROR: ",
  // English with it.
  it.each<[string, 'de' | 'en', typeof sendNumber, SmsStatus, string, string]>([
    ['German', 'de', sendNumber, null, 'CountryCode not found!', 'CountryCode not found!'],
    ['German', 'de', sendNumber, false, 'ERROR: CountryCode not found!', 'CountryCode not found!'],
    ['English', 'en', sendNumber, null, 'CountryCode not found!', 'ERROR: CountryCode not found!'],
    ['English', 'en', sendNumber, false, 'ERROR: CountryCode not found!', 'ERROR: CountryCode not found!'],
    ['English', 'en', sendNumber, false, 'Provider not found', 'Provider not found'],
    ['German', 'de', sendCode, false, 'Provider not found', 'Provider not found'],
  ])(
    'a refusal in %s keeps the field and the step (%#)',
    async (_l, language, action, status, infotext, key) => {
      // A refusal can come in the same `infotext` field as a success, so the action must tell them
      // apart by the text.
      mockFetch({ json: { infotext } });
      const done = jest.fn();
      const store = recordingStore(signedInSlices());
      store.dispatch({ type: UPDATE_LANGUAGE, language });
      // Sets the step the user is at, so that the check below can show that the refusal did not
      // move it.
      store.dispatch({ type: SET_VERIFICATION, payload: { smsStatus: status, accountError: null } });
      await store.dispatch(action('0170', done));
      expect(done).not.toHaveBeenCalled();
      expect(store.getState().login).toMatchObject({
        smsStatus: status,
        accountError: key,
        accountLoading: false,
      });
      // The stored key must be one the chosen catalog holds, or no translation would be found. In
      // English "CountryCode not found!" is therefore stored with "ERROR: " before it, in German
      // without. `errorText` adds a blank after the text.
      expect(errorText(store.getState().language.messages.loadAndError, key)).toBe(
        `${catalogs[language].loadAndError[key as keyof LoadAndErrorTexts]} `,
      );
    },
  );
});
