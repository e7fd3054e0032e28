/*
 * Covers the registration form's way to the server and the password request, with the real thunks
 * on faked replies and a recording store. A registration reply ends in one of three ways: a
 * REGISTER action with a result or an error, an immediate sign-in, or the network error. The tests
 * tell these apart by the recorded actions and by whether the done callback ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGIN, LOGIN_LOADING, PWFORGOTTEN, REGISTER } from '../../config';
import { login } from '../../store/signInActions';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { memberRecord, userImages } from '../../test/storeFixtures';
import { recordingStore, settle } from '../../test/recordingStore';
import { pwForgotten } from './password';
import { combinedGender, register, type RegisterForm } from './register';
import { getStoredLogin } from './storedLogin';

/**
 * Months count from 0 in a Date, so this birthday is 5 March 2000 and register sends day 5, month
 * 3, year 2000. Gender "1" seeking "2" goes out as the single code "1".
 */
const form: RegisterForm = {
  nick: 'neu',
  email: 'neu@example.de',
  birthday: new Date(2000, 2, 5),
  password: 'pw',
  checkedToc: true,
  checkedPrivacy: true,
  zipcode: '10115',
  gender: '1',
  seekGender: '2',
  FCMToken: 'fcm-1',
  APNSToken: null,
  country: '105',
};

beforeEach(() => AsyncStorage.clear());

describe('combined gender code', () => {
  // The own gender picks the row and the sought one the column: "2" seeking "3" takes the third
  // entry of the second row, "9". An own "3" has no row in the table and uses the fallback row.
  it.each([
    ['1', '1', '3'],
    ['1', '2', '1'],
    ['1', '3', '8'],
    ['2', '1', '2'],
    ['2', '2', '4'],
    ['2', '3', '9'],
    ['3', '1', '5'],
    ['3', '2', '6'],
    ['3', '3', '7'],
  ])('own %s seeking %s sends %s', (own, sought, code) => {
    expect(combinedGender(own, sought)).toBe(code);
  });
});

describe('register', () => {
  // Refusals count as readable replies too, so done runs for them as well; only the exact success
  // text is turned into a pair with "check mail".
  it.each<[string, unknown, unknown, unknown]>([
    [
      'the success status',
      { status: 'Registrierung erfolgreich' },
      ['Registrierung erfolgreich', 'check mail'],
      null,
    ],
    ['another status', { status: 'Bitte warten' }, 'Bitte warten', null],
    [
      'field errors',
      { nick: 'vergeben', Birthday: 'zu jung' },
      null,
      { nick: 'vergeben', Birthday: 'zu jung' },
    ],
    ['a refusal text', 'Fehler', null, 'Fehler'],
  ])('reports %s and calls the done callback', async (_case, reply, result, registerError) => {
    mockFetch({ json: reply });
    const store = recordingStore();
    const done = jest.fn();
    await store.dispatch(register(form, done));
    expect(store.types()).toEqual([LOGIN_LOADING, REGISTER]);
    expect(store.ofType(REGISTER)[0].payload).toEqual({ loading: false, register: result, registerError });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('signs in at once on a reply with a member id', async () => {
    // Replies are served in request order: the registration, the own member record, then the
    // gallery.
    mockFetch(
      { json: { user_id: 8, token: 'new' } },
      { json: memberRecord({ id: 8 }) },
      { json: userImages() },
    );
    const store = recordingStore();
    const done = jest.fn();
    await store.dispatch(register(form, done));
    // The gallery load is dispatched without being awaited, so it can outlast the register thunk.
    await settle();
    // On this path LOGIN, not REGISTER, ends the loading state.
    expect(store.ofType(REGISTER)).toEqual([]);
    expect(store.ofKind(login)[0].payload.loggedIn).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    await expect(getStoredLogin()).resolves.toEqual({ userId: 8, token: 'new', FCMToken: 'fcm-1' });
  });

  // A 201 counts as failed even though its body is valid JSON. The other rows do arrive, but a
  // status that is no string returns early, before done is reached.
  it.each<[string, FakeReply]>([
    ['a failed request', { status: 201, raw: '"x"' }],
    ['a status that is a number', { json: { status: 5 } }],
    ['a status that is a record', { json: { status: { text: 'Registrierung erfolgreich' } } }],
    ['a status that is a list', { json: { status: [] } }],
  ])('reports %s as "Netzwerkfehler" without calling the done callback', async (_case, reply) => {
    mockFetch(reply);
    const store = recordingStore();
    const done = jest.fn();
    await store.dispatch(register(form, done));
    expect(store.ofType(REGISTER)[0].payload).toEqual({
      loading: false,
      register: null,
      registerError: 'Netzwerkfehler',
    });
    expect(done).not.toHaveBeenCalled();
  });
});

// Only a string reply becomes PWFORGOTTEN, with its line tags turned into line breaks; a record or
// an empty body ends as a LOGIN failure.
describe('pwForgotten', () => {
  it.each<[string, { json?: unknown; raw?: string }, object]>([
    [
      'a text with line tags',
      { json: 'Neues Passwort<br />gesendet' },
      {
        type: PWFORGOTTEN,
        payload: { loading: false, message: 'Neues Passwort\ngesendet', loggedIn: false },
      },
    ],
    [
      'a record',
      { json: { message: 'x' } },
      { type: LOGIN, payload: { loading: false, error: 'Netzwerkfehler', loggedIn: false } },
    ],
    [
      'an empty body',
      { raw: '' },
      { type: LOGIN, payload: { loading: false, error: 'Netzwerkfehler', loggedIn: false } },
    ],
  ])('answers %s', async (_case, reply, result) => {
    mockFetch(reply);
    const store = recordingStore();
    await store.dispatch(pwForgotten('neu@example.de'));
    // Comparing the whole action list also proves that nothing else was dispatched.
    expect(store.actions).toEqual([{ type: LOGIN_LOADING, payload: { loading: true } }, result]);
  });
});
