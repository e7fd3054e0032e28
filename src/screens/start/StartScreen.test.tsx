/*
 * Drives StartScreen as a member would and checks the three places where its effects show: the
 * navigation stack, the fields of the requests and the error overlays. Each Google test first
 * fixes what the phone and the server answer, then renders, presses the button and waits with
 * settle before it looks. The mocked replies are listed in the order in which the sign-in steps
 * use them. The tests that reach the shell also check that it was mounted once, so a second
 * navigation from another screen would be noticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginError, loginLoading, type PushToken } from '../../actions';
import { mockFetch } from '../../test/fetchFake';
import { memberRecord, signedInSlices, userImages } from '../../test/storeFixtures';
import { LOGIN } from '../../config';
import { catalogs } from '../../i18n/catalogs';
import { googleSignIn, type GoogleAccount, type GoogleSignInOutcome } from '../../platform/googleSignIn';
import { LoginScreen } from './LoginScreen';
import { StartScreen } from './StartScreen';
import {
  fieldsTo,
  press,
  renderEntrance,
  renderEntranceStack,
  settle,
  stackOf,
  type,
  startEachTestFresh,
} from '../../test/entrance';

/**
 * The missing APNs token is deliberate: it has to reach the next screens as null, but goes into
 * the sign-in request as an empty string.
 */
const TOKENS: { FCMToken: PushToken; APNSToken: PushToken } = { FCMToken: 'fcm-1', APNSToken: null };
const ACCOUNT: GoogleAccount = {
  id: 'g-7',
  email: 'nora@example.org',
  name: 'Nora Neu',
  familyName: 'Neu',
  givenName: 'Nora',
  photo: null,
};
const errorTexts = catalogs.de.loadAndError;

/**
 * Fixes the three answers of the Google wrapper before a press. The services count as present for
 * every outcome except "noServices". The account on the phone is separate from the outcome, so a
 * test can combine { type: 'inProgress' } with an account or with none; left out, getCurrentUser
 * resolves to null.
 */
function phoneAnswers(outcome: GoogleSignInOutcome, signedInOnPhone: GoogleAccount | null = null) {
  jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue(outcome.type !== 'noServices');
  jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(outcome);
  jest
    .spyOn(googleSignIn, 'getCurrentUser')
    .mockResolvedValue(signedInOnPhone ? { user: signedInOnPhone, idToken: 'id-token' } : null);
}

/**
 * The texts of the error overlays on screen, in tree order. Without an overlay the list is empty
 * instead of the query throwing, so tests can also compare with [].
 */
const shownErrors = () => screen.queryAllByTestId('error-overlay-text').map((node) => node.props.children);

startEachTestFresh();

describe('the start screen', () => {
  // The second list holds the visible texts, the third the route names, which also make up the
  // test ids. They differ in English: the link reading "Privacy Policy" opens the route "Privacy".
  it.each<['de' | 'en', string[], string[]]>([
    ['de', ['AGB', 'Datenschutz', 'Impressum', 'F.A.Q.'], ['AGB', 'Datenschutz', 'Impressum', 'F.A.Q.']],
    ['en', ['TOC', 'Privacy Policy', 'Imprint', 'FAQ'], ['TOC', 'Privacy', 'Imprint', 'FAQ']],
  ])('in %s shows the heading, "Social" and the legal links of its language', (language, texts, routes) => {
    const rendered = renderEntrance(StartScreen, 'Start', { language });
    expect(screen.getByTestId('start-heading').props.children).toBe('Vuradiroradoz?');
    expect(screen.getByTestId('start-social').props.children).toBe('Social');
    const links = screen.getAllByTestId(/^legal-link-/);
    expect(links.map((link) => link.props.testID)).toEqual(routes.map((route) => `legal-link-${route}`));
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // One link stands for all of them: the legal page must lie above "Start", so that going back
    // returns to it.
    press(`legal-link-${routes[1]}`);
    expect(stackOf(rendered)).toEqual(['Start', routes[1]]);
  });

  // In the second row no parameters exist at all, and both tokens must still arrive as null rather
  // than be absent.
  it.each<[string, object | undefined, object]>([
    ['with the tokens it was given', TOKENS, TOKENS],
    ['with null tokens when opened without parameters', undefined, { FCMToken: null, APNSToken: null }],
  ])('opens the login and the registration %s', (_case, params, passed) => {
    const rendered = renderEntrance(StartScreen, 'Start', { params });
    press('start-register');
    expect(rendered.navigationRef.getCurrentRoute()).toMatchObject({ name: 'Register', params: passed });
    // The registration has to be closed first, because the login button to be pressed next belongs
    // to the screen beneath it.
    act(() => rendered.navigationRef.goBack());
    press('start-login');
    expect(rendered.navigationRef.getCurrentRoute()).toMatchObject({ name: 'Login', params: passed });
  });

  it('disables the Google button and shows the login busy while any sign-in runs', () => {
    const rendered = renderEntrance(StartScreen, 'Start');
    expect(screen.getByTestId('start-google').props.accessibilityState.disabled).toBe(false);
    // The action goes straight to the store, without a press on this screen: the busy state comes
    // from the shared login slice, not from the button that was used.
    act(() => {
      rendered.store.dispatch(loginLoading());
    });
    expect(screen.getByTestId('start-google').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('start-login-busy')).toBeTruthy();
  });

  // The two rows take different paths. A known error key is shown as its catalog text with a space
  // after it; the message of the password answer is shown exactly as it came.
  it.each<[string, unknown, string]>([
    ['a restore error left by the splash', 'Netzwerkfehler', `${errorTexts.Netzwerkfehler} `],
    ['the answer to a password request', null, 'Neues Passwort gesendet'],
  ])('shows %s at once', (_case, error, text) => {
    renderEntrance(StartScreen, 'Start', {
      actions: [
        loginError(error),
        ...(error === null
          ? [{ type: 'PWFORGOTTEN', payload: { loading: false, message: text, loggedIn: false } }]
          : []),
      ],
    });
    expect(shownErrors()).toEqual([text]);
  });
});

describe('the Google sign-in of the start screen', () => {
  // The last column is the account id that must be sent, or null when no request may go out. The
  // cancelled and failed rows have an account on the phone as well, which proves that this screen
  // falls back to it only while another sign-in is under way.
  it.each<[string, GoogleSignInOutcome, GoogleAccount | null, string | null]>([
    [
      'signs in with the picked account',
      { type: 'success', user: ACCOUNT, idToken: 'id-token' },
      ACCOUNT,
      'g-7',
    ],
    ['goes on with the phone account while a sign-in is under way', { type: 'inProgress' }, ACCOUNT, 'g-7'],
    [
      'sends nothing while a sign-in is under way and no account is on the phone',
      { type: 'inProgress' },
      null,
      null,
    ],
    ['sends nothing when the member cancels', { type: 'cancelled' }, ACCOUNT, null],
    ['sends nothing without Google services', { type: 'noServices' }, ACCOUNT, null],
    ['sends nothing after another failure', { type: 'failed', code: '7' }, ACCOUNT, null],
  ])('%s', async (_case, outcome, onPhone, sentId) => {
    phoneAnswers(outcome, onPhone);
    const fetchMock = mockFetch({ json: { message: 'GOOGLE-ID NOT FOUND' } });
    renderEntrance(StartScreen, 'Start', { params: TOKENS });
    press('start-google');
    await settle();
    // Sending nothing must also leave no trace: no error text, and a Google button that can be
    // pressed again.
    if (sentId === null) {
      expect(fetchMock.requests).toEqual([]);
      expect(shownErrors()).toEqual([]);
      expect(screen.getByTestId('start-google').props.accessibilityState.disabled).toBe(false);
    } else {
      expect(fieldsTo(fetchMock, 'authentication')).toEqual([
        ['google', sentId],
        ['method', 'loginGoogle'],
        ['FCMToken', 'fcm-1'],
        ['APNSToken', ''],
        ['idToken', 'id-token'],
      ]);
    }
  });

  it('resets the root stack to the shell after a sign-in with the picked account', async () => {
    phoneAnswers({ type: 'success', user: ACCOUNT, idToken: 'id-token' }, ACCOUNT);
    // Three replies for one sign-in: user id and token, then the member record, then the images.
    mockFetch({ json: { user_id: 7, token: 'tok' } }, { json: memberRecord() }, { json: userImages() });
    const rendered = renderEntranceStack({ Start: StartScreen }, 'Start', TOKENS);
    press('start-google');
    await settle();
    expect(stackOf(rendered)).toEqual(['App']);
    expect(rendered.appMounts.count).toBe(1);
  });

  // The sign-in flag alone must not move this screen. No social account was picked here, so
  // whoever started the sign-in is left to navigate.
  it('stays when the member signs in without a picked account', () => {
    const rendered = renderEntrance(StartScreen, 'Start');
    act(() => {
      rendered.store.dispatch({
        type: LOGIN,
        payload: { loading: false, loggedIn: true, ...signedInSlices().profile },
      });
    });
    expect(stackOf(rendered)).toEqual(['Start']);
  });

  it('shows an unknown account in both overlays, and one close clears both', async () => {
    phoneAnswers({ type: 'success', user: ACCOUNT, idToken: 'id-token' }, ACCOUNT);
    mockFetch({ json: { message: 'GOOGLE-ID NOT FOUND' } });
    renderEntrance(StartScreen, 'Start', { params: TOKENS });
    press('start-google');
    await settle();
    expect(shownErrors()).toEqual(['GOOGLE-ID NOT FOUND']);
    expect(screen.getByTestId('account-prompt')).toBeTruthy();
    // Only the first close button is pressed, yet no error overlay may remain afterwards.
    fireEvent.press(screen.getAllByTestId('error-overlay-button')[0]);
    expect(screen.queryAllByTestId('error-overlay')).toEqual([]);
  });

  it('opens the shell once when the account is linked through the login screen', async () => {
    phoneAnswers({ type: 'success', user: ACCOUNT, idToken: 'id-token' }, ACCOUNT);
    // The replies follow the whole path: the unknown Google account, the password sign-in, the
    // linking, the member record and the images.
    const fetchMock = mockFetch(
      { json: { message: 'GOOGLE-ID NOT FOUND' } },
      { json: { user_id: 7, token: 'tok' } },
      { json: 'success' },
      { json: memberRecord() },
      { json: userImages() },
    );
    const rendered = renderEntranceStack({ Start: StartScreen, Login: LoginScreen }, 'Start', TOKENS);
    press('start-google');
    await settle();
    press('account-prompt-login');
    // The prompt hands over the Google account as "result" next to the tokens, which lets the
    // login screen link it after the password sign-in.
    expect(rendered.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Login',
      params: { result: ACCOUNT, ...TOKENS },
    });
    type('login-nick', 'demo');
    type('login-password', 'demo1234');
    press('login-submit');
    await settle();
    expect(fieldsTo(fetchMock, 'google')).toContainEqual(['google', 'g-7']);
    // "Start" remains underneath because it was not focused when the sign-in came through. Had it
    // reacted too, the stack would be just ['App'].
    expect(stackOf(rendered)).toEqual(['Start', 'App']);
    expect(rendered.appMounts.count).toBe(1);
  });
});
