/*
 * Drives the sign-in screen through its test ids, with a store the tests dispatch to and a fake
 * fetch that answers from a queue. The usual path is to open the login above a start screen, queue
 * the replies in the order the requests will go out, type, press and let the work settle. Results
 * are read from three places: the fields of the recorded requests, the login slice of the store,
 * and the route names left in the navigation stack. Replies have to be queued before the press
 * that sends the first request.
 */
import { act, screen } from '@testing-library/react-native';

import { loginError, loginLoading } from '../../actions';
import { mockFetch } from '../../test/fetchFake';
import { memberRecord, userImages } from '../../test/storeFixtures';
import { catalogs } from '../../i18n/catalogs';
import { LoginScreen } from './LoginScreen';
import {
  fieldsTo,
  isDisabled,
  press,
  renderEntrance,
  settle,
  stackOf,
  type,
  startEachTestFresh,
} from '../../test/entrance';

/**
 * The two tokens differ, so a request that swapped them would fail the comparison of its fields.
 */
const TOKENS = { FCMToken: 'fcm-1', APNSToken: 'apns-1' };
const GOOGLE_RECORD = { id: 'g-7', name: 'Nora Neu', email: 'nora@example.org', familyName: 'Neu' };
/** A Google account whose owner gave no family name. */
const GOOGLE_WITHOUT_FAMILY_NAME = { id: 'g-8', name: 'Nora', email: 'nora@example.org', familyName: null };
/**
 * Carries no name at all; connect mode needs only the id of the record for its linking request.
 */
const FACEBOOK_RECORD = { id: 'fb-7', email: 'nora@example.org' };
/**
 * The provider beside the record decides which service is linked. A record without it counts as no
 * linking at all, as the last title case below shows.
 */
const FROM_GOOGLE = { result: GOOGLE_RECORD, provider: 'google' };
const FROM_FACEBOOK = { result: FACEBOOK_RECORD, provider: 'facebook' };
/**
 * The `info` key makes this a request to accept the terms, where a plain refusal carries
 * `message`. The break tag is there to show that it reaches the screen as a newline.
 */
const TERMS = { info: 'Wir haben unsere AGB geändert.<br />Bitte bestätige sie.' };

/**
 * The stack is reset after rendering so that a start screen lies beneath the login. A replaced
 * login then leaves ['Start', 'App'], which a pushed shell would not. Index 1 puts the login in
 * front, and that matters because the error views are drawn only on the focused screen.
 */
function open(params: object = TOKENS, language: 'de' | 'en' = 'de') {
  const rendered = renderEntrance(LoginScreen, 'Login', { params, language });
  act(() =>
    rendered.navigationRef.resetRoot({
      index: 1,
      routes: [
        { name: 'Start', params: TOKENS },
        { name: 'Login', params },
      ],
    }),
  );
  return rendered;
}

startEachTestFresh();

describe('the sign-in button', () => {
  // The title depends on whether a linking record was found in the route's parameters, so the last
  // row, a record without provider, keeps the plain title.
  it.each<[string, object, 'de' | 'en', string]>([
    ['the sign-in', TOKENS, 'de', 'Einloggen'],
    ['the sign-in in English', TOKENS, 'en', 'Login'],
    ['connect mode', { ...TOKENS, ...FROM_GOOGLE }, 'de', 'Einloggen und Verbinden'],
    ['connect mode in English', { ...TOKENS, ...FROM_FACEBOOK }, 'en', 'Login and Connect'],
    ['a record of no known service', { ...TOKENS, result: GOOGLE_RECORD }, 'de', 'Einloggen'],
  ])('is titled for %s', (_case, params, language, title) => {
    open(params, language);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Only emptiness counts, not content: a single blank in each field enables the button, while a
  // nick typed and then emptied to '' disables it just like one never typed.
  it.each<[string, boolean, [field: string, text: string][]]>([
    ['nothing typed', true, []],
    ['only the nick', true, [['login-nick', 'demo']]],
    ['only the password', true, [['login-password', 'geheim']]],
    [
      'a nick typed and emptied',
      true,
      [
        ['login-nick', 'demo'],
        ['login-password', 'geheim'],
        ['login-nick', ''],
      ],
    ],
    [
      'blanks in both',
      false,
      [
        ['login-nick', ' '],
        ['login-password', ' '],
      ],
    ],
    [
      'both typed',
      false,
      [
        ['login-nick', 'demo'],
        ['login-password', 'geheim'],
      ],
    ],
  ])('with %s is disabled: %s', (_case, disabled, typing) => {
    open();
    // Typed in the listed order, so the last text given for a field is the one that stands.
    for (const [field, text] of typing) type(field, text);
    expect(isDisabled('login-submit')).toBe(disabled);
  });

  // The loading state is dispatched directly, which shows that the indicator follows the store and
  // needs no press or request.
  it('shows a busy indicator in place of its title while a sign-in runs', () => {
    const rendered = open();
    act(() => {
      rendered.store.dispatch(loginLoading());
    });
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
    expect(screen.queryByText('Einloggen')).toBeNull();
  });

  // The held reply keeps the first request pending until release(), so the second press falls into
  // the time when the button is disabled by the loading state.
  it('takes no second press while its sign-in is under way, so one request is sent', async () => {
    const rendered = open();
    const fetchMock = mockFetch(
      { json: { user_id: 7, token: 'tok' }, hold: true },
      { json: memberRecord() },
      { json: userImages() },
    );
    type('login-nick', 'demo');
    type('login-password', 'demo1234');
    press('login-submit');
    expect(isDisabled('login-submit')).toBe(true);
    press('login-submit');
    // Releasing and settling inside act lets the state changes caused by the replies reach the
    // screen before the checks below.
    await act(async () => {
      fetchMock.release();
      await settle();
    });
    // Requests are filtered by address because the member record and the images are fetched after
    // the sign-in and stand in the same list.
    expect(
      fetchMock.requests.filter((request) => request.address.endsWith('/authentication.php')),
    ).toHaveLength(1);
    expect(stackOf(rendered)).toEqual(['Start', 'App']);
  });
});

describe('the sign-in', () => {
  // The three replies serve the sign-in, the member record and the images, in that order.
  it('sends nick, password and both tokens and replaces the login by the shell', async () => {
    const rendered = open();
    const fetchMock = mockFetch(
      { json: { user_id: 7, token: 'tok' } },
      { json: memberRecord() },
      { json: userImages() },
    );
    type('login-nick', 'demo');
    type('login-password', 'demo1234');
    press('login-submit');
    await settle();
    // Compares the complete list, so an extra field, a missing one or a changed order fails.
    expect(fieldsTo(fetchMock, 'authentication')).toEqual([
      ['pass', 'demo1234'],
      ['nick', 'demo'],
      ['method', 'login'],
      ['FCMToken', 'fcm-1'],
      ['APNSToken', 'apns-1'],
    ]);
    // The login is gone from the stack, so going back from the shell leads to the start screen.
    expect(stackOf(rendered)).toEqual(['Start', 'App']);
  });

  // Here a linking request comes between the sign-in and the member record, which is why 'success'
  // is queued second. The third column names the address the linking request goes to.
  it.each<[string, object, string, string]>([
    ['a Google account', FROM_GOOGLE, 'google', 'g-7'],
    [
      'a Google account without family name',
      { result: GOOGLE_WITHOUT_FAMILY_NAME, provider: 'google' },
      'google',
      'g-8',
    ],
    ['a Facebook account', FROM_FACEBOOK, 'facebook', 'fb-7'],
  ])('in connect mode links %s with its id', async (_case, linking, file, id) => {
    open({ ...TOKENS, ...linking });
    const fetchMock = mockFetch(
      { json: { user_id: 7, token: 'tok' } },
      { json: 'success' },
      { json: memberRecord() },
      { json: userImages() },
    );
    type('login-nick', 'demo');
    type('login-password', 'demo1234');
    press('login-submit');
    await settle();
    // The field name differs by service: 'google' for Google, 'fbId' for Facebook. Other fields of
    // the request are left open.
    expect(fieldsTo(fetchMock, file)).toContainEqual([file === 'google' ? 'google' : 'fbId', id]);
  });

  it('toggles the password between hidden and shown with the eye', () => {
    open();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('glyph-eye-slash')).toBeTruthy();
    press('login-eye');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('glyph-eye')).toBeTruthy();
    press('login-eye');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  // The screen reads the tokens from the route on each render, so a change after mounting counts
  // for the next press. A null token goes out as an empty string.
  it('follows new push tokens of its route for the next request', async () => {
    const rendered = open();
    act(() => rendered.navigationRef.setParams({ FCMToken: 'fcm-2', APNSToken: null } as never));
    const fetchMock = mockFetch({ json: { message: 'Nick oder Passwort sind falsch' } });
    type('login-nick', 'demo');
    type('login-password', 'x');
    press('login-submit');
    await settle();
    expect(fieldsTo(fetchMock, 'authentication')).toEqual(
      expect.arrayContaining([
        ['FCMToken', 'fcm-2'],
        ['APNSToken', ''],
      ]),
    );
    // Several error views can hold a text node with this id, hence the search through all of them.
    // The server's message is the key into the catalog, and the trailing blank belongs to the
    // displayed text.
    expect(screen.getAllByTestId('error-overlay-text').map((node) => node.props.children)).toContain(
      `${catalogs.de.loadAndError['Nick oder Passwort sind falsch']} `,
    );
  });
});

describe('the terms confirmation', () => {
  // A request is new when it is another object, not when its text differs: `{ ...TERMS }` has
  // equal content yet opens the overlay again, while the same TERMS object dispatched twice leaves
  // it closed.
  it.each<[string, unknown, unknown, boolean]>([
    ['opens on a request to accept after no error', null, TERMS, true],
    ['opens on a new request after an earlier one was closed', TERMS, { ...TERMS }, true],
    ['stays closed while the closed request stands', TERMS, TERMS, false],
    ['stays closed on a refusal without info', null, { message: 'Nick oder Passwort sind falsch' }, false],
  ])('%s', (_case, before, after, opens) => {
    const rendered = open();
    act(() => {
      rendered.store.dispatch(loginError(before));
    });
    // Closes the overlay opened by the first request; after a null error there is no backdrop to
    // press.
    if (before !== null) press('overlay-backdrop');
    act(() => {
      rendered.store.dispatch(loginError(after));
    });
    expect(screen.queryByTestId('terms-info') !== null).toBe(opens);
  });

  // The overlay reacts to a change of the error while the screen is mounted, so a request that was
  // there from the beginning opens nothing, and it is not drawn as an error either.
  it('does not open for a request already standing when the screen is created', () => {
    renderEntrance(LoginScreen, 'Login', { params: TOKENS, actions: [loginError(TERMS)] });
    expect(screen.queryByTestId('terms-info')).toBeNull();
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  it('shows the request and no error, and accepting sends nick, password, consent and both tokens', async () => {
    const rendered = open();
    type('login-nick', 'bert');
    type('login-password', 'bert1234');
    const fetchMock = mockFetch(
      { json: TERMS },
      { json: { user_id: 9, token: 'tok' } },
      { json: memberRecord({ id: 9 }) },
      { json: userImages() },
    );
    press('login-submit');
    await settle();
    expect(screen.getByTestId('terms-info').props.children).toBe(
      'Wir haben unsere AGB geändert.\nBitte bestätige sie.',
    );
    expect(screen.queryByTestId('error-overlay')).toBeNull();
    press('overlay-confirm');
    await settle();
    // The second request repeats nick and password from the form, since the first one signed
    // nobody in. It differs by its method and the added policy field.
    expect(fetchMock.requests[1].fields).toEqual([
      ['pass', 'bert1234'],
      ['nick', 'bert'],
      ['method', 'accept_policy'],
      ['FCMToken', 'fcm-1'],
      ['APNSToken', 'apns-1'],
      ['policy', '1'],
    ]);
    expect(stackOf(rendered)).toEqual(['Start', 'App']);
  });

  // Following the link closes the overlay without consenting: the empty request list proves that
  // nothing was sent.
  it('leads to the terms by its link, in the language of the catalog', () => {
    const rendered = open(TOKENS, 'en');
    const fetchMock = mockFetch();
    act(() => {
      rendered.store.dispatch(loginError(TERMS));
    });
    press('terms-link');
    expect(stackOf(rendered)).toEqual(['Start', 'Login', 'TOC']);
    expect(screen.queryByTestId('terms-info')).toBeNull();
    expect(fetchMock.requests).toEqual([]);
  });
});

describe('the forgotten password', () => {
  // The overlay's address and the nick share one form value, so typing the address changes the
  // nick field too. The overlay field itself starts without a value instead of showing the nick.
  it('sends the typed address, which also replaces the nick, and shows the answer', async () => {
    const rendered = open();
    type('login-nick', 'demo');
    press('login-forgotten');
    expect(screen.getByTestId('forgotten-text').props.children).toBe(catalogs.de.loginScreen.forgottenText);
    expect(screen.getByTestId('forgotten-mail').props.value).toBeUndefined();
    type('forgotten-mail', 'demo@example.org');
    expect(screen.getByTestId('login-nick').props.value).toBe('demo@example.org');
    const fetchMock = mockFetch({ json: 'Neues Passwort<br />gesendet' });
    press('overlay-confirm');
    await settle();
    expect(fetchMock.requests[0].fields).toEqual([['email', 'demo@example.org']]);
    expect(rendered.store.getState().login.message).toBe('Neues Passwort\ngesendet');
    expect(screen.getAllByTestId('error-overlay-text').map((node) => node.props.children)).toContain(
      'Neues Passwort\ngesendet',
    );
    // Opened again, the overlay shows the stored answer in place of its introductory text.
    press('login-forgotten');
    expect(screen.getByTestId('forgotten-text').props.children).toBe('Neues Passwort\ngesendet');
  });

  // The counterpart of the shared value: with the overlay left untouched, the nick 'demo' is sent
  // as the address.
  it('sends the nick as the address when nothing is typed into the overlay', async () => {
    open();
    type('login-nick', 'demo');
    press('login-forgotten');
    const fetchMock = mockFetch({ json: 'ok' });
    press('overlay-confirm');
    await settle();
    expect(fetchMock.requests[0].fields).toEqual([['email', 'demo']]);
  });
});
