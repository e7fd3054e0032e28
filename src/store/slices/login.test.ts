/*
 * Checks the login slice through plain action objects: sign-in, logout, registration, account
 * settings, phone verification and the clearing of errors. Most cases sit in one table, where a
 * previous state is built, one action is applied and the fields expected to differ are listed.
 * Failed logouts and ignored actions have their own tests, because there the point is what must
 * stay as it was. Previous states are derived from the reducer's own start state, so a new field
 * needs its start value written out in the first test only.
 */
import {
  ACCOUNT_LOADING,
  BIG_LOGIN,
  GET_ACCOUNT,
  GET_USER_NEWS,
  LOGGED_ERROR,
  LOGIN,
  LOGIN_LOADING,
  LOGOUT,
  LOGOUT_LOADING,
  PWFORGOTTEN,
  REGISTER,
  SET_ANDROID_ID,
  SET_VERIFICATION,
  UNDOERRORS,
} from '../../config/actionTypes';
import type { AnyAction } from '../types';
import { loginReducer, type Account, type LoginState } from './login';
import { expectChange, foreignActions } from '../../test/sliceTestKit';

const initial = (): LoginState => loginReducer(undefined, { type: '@@INIT' });

/**
 * Mixes a number, strings and nulls, as the `Account` type allows: the reducer takes the record
 * over as it is and converts no field.
 */
const account: Account = {
  city: 'Köln',
  emailNotification: 1,
  hidePLZ: '1',
  mail: 'demo@example.test',
  nick: 'demo',
  pushNotification: null,
  zip: '50667',
  hideState: null,
};

/** A busy, signed-in slice with every flag and error raised, so each case shows what it clears. */
const busy = (): LoginState => ({
  ...initial(),
  login: true,
  loading: true,
  logoutLoading: true,
  error: 'old',
  loggedError: 'Fehler, Du bist nicht autorisiert',
  registerError: 'taken',
  accountLoading: true,
  accountError: 'Netzwerkfehler',
  message: 'sent',
  smsStatus: false,
  androidId: 'a1',
});

describe('loginReducer', () => {
  it('starts signed out with an empty account record', () => {
    // Unlike `toEqual`, `toStrictEqual` also fails when a key is present with the value undefined,
    // so the start state must name exactly these keys.
    expect(initial()).toStrictEqual({
      login: false,
      loading: false,
      logoutLoading: false,
      error: null,
      loggedError: null,
      registerError: null,
      register: null,
      accountLoading: false,
      account: {
        city: null,
        emailNotification: null,
        hidePLZ: null,
        mail: null,
        nick: null,
        pushNotification: null,
        zip: null,
        hideState: null,
      },
      accountError: null,
      message: null,
      newDesign: true,
      smsStatus: null,
      androidId: null,
    });
    // Each start state needs its own account record; a shared constant would let a change to one
    // state reach the others.
    expect(initial().account).not.toBe(initial().account);
  });

  // Each entry holds the title, the action, the builder of the previous state and the fields
  // expected to differ. A null `smsStatus` has two meanings: GET_ACCOUNT with null keeps the held
  // false, while SET_VERIFICATION with null replaces it. The confirmed logout expects `error:
  // undefined`, not null, because its payload has no error and the reducer copies the field as it
  // finds it. UNDOERRORS sets `accountLoading` to null rather than false and leaves
  // `registerError` alone.
  it.each<[string, AnyAction, () => LoginState, Partial<LoginState>]>([
    [
      'sign-in starts',
      { type: LOGIN_LOADING, payload: { loading: true } },
      busy,
      { loading: true, error: null, loggedError: null, registerError: null },
    ],
    [
      'sign-in succeeds',
      { type: LOGIN, payload: { loading: false, loggedIn: true, profile: { userId: '7' }, error: null } },
      () => ({ ...initial(), loading: true }),
      { loading: false, login: true, error: null },
    ],
    [
      'sign-in fails',
      { type: LOGIN, payload: { loading: false, loggedIn: false, error: { info: 'Neue AGB' } } },
      () => ({ ...initial(), loading: true }),
      { loading: false, login: false, error: { info: 'Neue AGB' } },
    ],
    [
      'sign-in with pictures and packages',
      { type: BIG_LOGIN, payload: { loading: false, loggedIn: true, error: null, packets: [] } },
      () => ({ ...initial(), loading: true }),
      { loading: false, login: true, error: null },
    ],
    [
      'logout confirmed',
      { type: LOGOUT, payload: { loading: false, loggedIn: false } },
      () => ({ ...initial(), login: true, logoutLoading: true, accountLoading: true }),
      { logoutLoading: false, login: false, error: undefined, accountLoading: false },
    ],
    [
      'logout starts',
      { type: LOGOUT_LOADING, payload: { loading: true } },
      () => ({ ...initial(), login: true, error: 'old' }),
      { logoutLoading: true, error: null },
    ],
    [
      'registration answers',
      { type: REGISTER, payload: { loading: false, register: { user_id: 9 }, registerError: null } },
      () => ({ ...initial(), loading: true, registerError: 'taken' }),
      { loading: false, register: { user_id: 9 }, registerError: null },
    ],
    [
      'account loads',
      { type: ACCOUNT_LOADING, payload: { loading: true } },
      initial,
      { accountLoading: true },
    ],
    [
      'account arrives',
      { type: GET_ACCOUNT, payload: { loading: false, account, smsStatus: true, accountError: null } },
      () => ({ ...initial(), accountLoading: true, accountError: 'x' }),
      { accountLoading: false, account, smsStatus: true, accountError: null },
    ],
    [
      'account arrives without a verification state',
      {
        type: GET_ACCOUNT,
        payload: { loading: false, account, smsStatus: null, accountError: 'Netzwerkfehler' },
      },
      () => ({ ...initial(), accountLoading: true, smsStatus: false }),
      { accountLoading: false, account, accountError: 'Netzwerkfehler' },
    ],
    [
      'verification answers',
      { type: SET_VERIFICATION, payload: { smsStatus: false, accountError: null } },
      () => ({ ...initial(), accountLoading: true, smsStatus: true }),
      { accountLoading: false, smsStatus: false, accountError: null },
    ],
    [
      'verification fails',
      { type: SET_VERIFICATION, payload: { smsStatus: null, accountError: 'Netzwerkfehler' } },
      () => ({ ...initial(), smsStatus: false }),
      { smsStatus: null, accountError: 'Netzwerkfehler' },
    ],
    [
      'password reminder answers',
      { type: PWFORGOTTEN, payload: { loading: false, message: 'Mail\nverschickt', loggedIn: false } },
      () => ({ ...initial(), loading: true }),
      { loading: false, message: 'Mail\nverschickt', login: false },
    ],
    [
      'sign-in refused as no longer valid',
      { type: LOGGED_ERROR, payload: { error: 'Fehler, Du bist nicht autorisiert' } },
      () => ({ ...initial(), login: true }),
      { loggedError: 'Fehler, Du bist nicht autorisiert', accountLoading: true },
    ],
    [
      'errors are cleared',
      { type: UNDOERRORS },
      busy,
      {
        logoutLoading: false,
        loading: false,
        loggedError: null,
        error: null,
        accountError: null,
        message: null,
        accountLoading: null,
      },
    ],
    [
      'device id is stored',
      { type: SET_ANDROID_ID, payload: { android_id: 'ab12' } },
      initial,
      { androidId: 'ab12' },
    ],
  ])('%s', (_case, action, previous, changed) => {
    // `previous()` is called inside the test, so no case sees a state object that another one has
    // used.
    expectChange(loginReducer, previous(), action, changed);
  });

  // Two different texts are tried because `isFailedLogout` looks only at whether an error is
  // present, not at what it says.
  it.each(['Netzwerkfehler', 'error'])(
    'a logout failing with %j ends the request but keeps the member signed in',
    (error) => {
      const previous: LoginState = { ...initial(), login: true, logoutLoading: true, accountLoading: true };
      // `login` is missing from the expected fields on purpose: the payload says `loggedIn:
      // false`, but with an error present the reducer skips that flag and `login` stays true.
      // Without the error the same payload would sign the member out, as the "logout confirmed"
      // case shows.
      expectChange(
        loginReducer,
        previous,
        { type: LOGOUT, payload: { loading: false, error, loggedIn: false } },
        {
          logoutLoading: false,
          error,
          accountLoading: false,
        },
      );
    },
  );

  // GET_USER_NEWS is tried besides the shared list. It matches none of the slice's creators, so
  // both helper reducers return undefined and the state passed in comes back.
  it.each<AnyAction>([...foreignActions, { type: GET_USER_NEWS, payload: { coins: 5 } }])(
    'leaves the very same state for $type',
    (action) => {
      // Kept in a variable because a second call of `busy()` builds another object, which `toBe`
      // would reject.
      const previous = busy();
      expect(loginReducer(previous, action)).toBe(previous);
    },
  );
});
