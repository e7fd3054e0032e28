/*
 * Runs the account thunks and both phone verification steps against a mocked `fetch` and a store
 * that records the dispatched actions. Each test queues the server's replies in the order the
 * thunk asks for them, dispatches the thunk, awaits it and compares the recorded types or
 * payloads. A request beyond the queue is answered with the text "no reply queued", so a thunk
 * that makes a second request needs a second reply. The slices given to the store represent a
 * signed-in member.
 */
import { ACCOUNT_LOADING, GET_ACCOUNT, LOGOUT_LOADING, SET_VERIFICATION } from '../../config';
import { emptyAccount, type Account } from '../../store/slices/login';
import { NOT_AUTHORISED } from '../replies';
import { mockFetch } from '../testing/fetchMock';
import { signedInSlices } from '../testing/fixtures';
import { recordingStore } from '../testing/recordingStore';
import { deleteAccount, getAccount, updateAccount, type AccountForm } from './account';
import { sendCode, sendNumber } from './verification';

/**
 * The record on display before an update or deletion. Its mail and postcode tell it apart from
 * `emptyAccount()`, so the failure cases can show which of the two the thunk hands back.
 */
const shown: Account = { ...emptyAccount(), mail: 'demo@example.de', zip: '10115' };
/**
 * Mixes the number 0, the text "0" and an empty text, which the record builder must tell apart.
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
    // `pushNotification` 0 and `zip` "" become null, while `hidePLZ` "0" stays, being a non-empty
    // text. `smsStatus` sits beside the account, not inside it.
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

  // A readable reply that is no account becomes the error as it came, even a whole record. Only
  // the unreadable body turns into the network error text.
  it.each<[string, { json?: unknown; raw?: string }, unknown]>([
    ['a reply without mail', { json: { nick: 'demo' } }, { nick: 'demo' }],
    ['the not-authorised reply', { json: NOT_AUTHORISED }, NOT_AUTHORISED],
    ['a body that is not JSON', { raw: 'x' }, 'Netzwerkfehler'],
  ])('gives the empty record on %s', async (_case, reply, accountError) => {
    mockFetch(reply);
    const store = recordingStore(signedInSlices());
    await store.dispatch(getAccount('7', 'tok'));
    // The exact list also proves that a refused load dispatches nothing further, such as a logout.
    expect(store.types()).toEqual([ACCOUNT_LOADING, GET_ACCOUNT]);
    expect(store.ofType(GET_ACCOUNT)[0].payload).toEqual({
      loading: false,
      account: emptyAccount(),
      smsStatus: null,
      accountError,
    });
    // The refusal stays in the account's own error and doesn't reach the login slice's
    // `loggedError`.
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
  // Adding the two password fields changes how the same failures are reported in the table below.
  const withPassword: AccountForm = { ...plain, pwOld: 'alt', pw: 'neu' };

  it('loads the settings again after "Success: Update erfolgreich"', async () => {
    // The first reply answers the update, the second the reload that follows it.
    const fetchMock = mockFetch({ json: 'Success: Update erfolgreich' }, { json: accountReply });
    const store = recordingStore(signedInSlices());
    await store.dispatch(updateAccount(plain, shown, '7', 'tok'));
    expect(fetchMock.requests[1].address).toMatch(/users\/accountInfo\.php$/);
    // One loading action belongs to the update and one to the reload; the only `GET_ACCOUNT` comes
    // from the reload.
    expect(store.types()).toEqual([ACCOUNT_LOADING, ACCOUNT_LOADING, GET_ACCOUNT]);
    expect(store.getState().login.account.city).toBe('Berlin');
  });

  // Without a password, "Fail:" is cut off and the space after it remains; with one, the text
  // stays whole. A status of 500 keeps the shown record for a plain form but gives the empty
  // record when a password was sent.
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
    // The payload has no `smsStatus`: `accountAction` leaves the key out when it is undefined, so
    // the slice keeps its state. Even a null there would fail this comparison.
    expect(store.ofType(GET_ACCOUNT)[0].payload).toEqual({ loading: false, account, accountError });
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
    // "Start" must be the only route left, so there is no screen to go back to.
    // `expect.anything()` accepts any params except null and undefined.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Start', params: expect.anything() }],
    });
  });

  // A text refusal is shown with `<br />` turned into a line break; a record gives the network
  // error text, even if it has a `message`.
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
  // The last three columns are whether `done` runs, the resulting `smsStatus` and the text shown.
  // An accepted number gives false, as the code is still to come, and an accepted code gives true.
  // On failure the number step falls back to null and the code step to false.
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
    // `done` must run exactly once on success and not at all on failure.
    expect(done).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(store.ofType(SET_VERIFICATION)[0].payload).toEqual({ smsStatus, accountError });
  });
});
