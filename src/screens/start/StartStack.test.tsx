/*
 * Tests the tabbed variant of the start, with the login and the registration as tabs inside the
 * one root route "Start". The real LoginScreen is registered beside it as a root route, so that
 * linking an account above the tabs can be tested too. Replies are set up before the press that
 * sends the request, and settle has to run before results are read. Unlike the plain start screen,
 * the tabs give way to the shell after any sign-in while "Start" is the route shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type PushToken } from '../../actions';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { memberRecord, signedInSlices, userImages } from '../../test/storeFixtures';
import { LOGIN } from '../../config';
import { catalogs } from '../../i18n/catalogs';
import { googleSignIn, type GoogleAccount, type GoogleSignInOutcome } from '../../platform/googleSignIn';
import { LoginScreen } from './LoginScreen';
import { StartStack } from './StartStack';
import {
  VALID_PAGE_ONE,
  fieldsTo,
  fillPageOne,
  fillPageTwo,
  press,
  renderEntranceStack,
  settle,
  stackOf,
  type,
  startEachTestFresh,
} from '../../test/entrance';

/**
 * Both tokens are set and differ, so a request that mixed them up or dropped one would fail the
 * comparison.
 */
const TOKENS: { FCMToken: PushToken; APNSToken: PushToken } = { FCMToken: 'fcm-1', APNSToken: 'apns-1' };
const ACCOUNT: GoogleAccount = {
  id: 'g-7',
  email: 'n@example.org',
  name: 'N',
  familyName: 'N',
  givenName: 'N',
  photo: null,
};
/**
 * A complete sign-in in the order of its requests: user id and token, the member record, the
 * images.
 */
const signedInReplies: FakeReply[] = [
  { json: { user_id: 7, token: 'tok' } },
  { json: memberRecord() },
  { json: userImages() },
];

/**
 * Default values also apply to an explicit undefined, so open(undefined) passes TOKENS just as
 * open() does. To render without tokens, hand over an empty object.
 */
function open(params: object | undefined = TOKENS, language: 'de' | 'en' = 'de') {
  return renderEntranceStack({ Start: StartStack, Login: LoginScreen }, 'Start', params, language);
}

/**
 * One message yields two entries here, since the tabbed start holds two error views.
 */
const shownErrors = () => screen.queryAllByTestId('error-overlay-text').map((node) => node.props.children);
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * The label of the tab marked as selected, or undefined when none is.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

/**
 * Uses the fields of the tab, whose ids begin with "tab-login"; those of the root login screen
 * begin with "login". It returns right after the press, so the caller has to settle before
 * checking anything.
 */
function signInOnTab(nick: string, password: string) {
  type('tab-login-nick', nick);
  type('tab-login-password', password);
  press('tab-login-submit');
}

startEachTestFresh();

describe('the tabbed start', () => {
  // The labels are compared exactly, including their capitals: "Login" in German, "login" in
  // English.
  it.each<['de' | 'en', string[]]>([
    ['de', ['Login', 'Registrieren']],
    ['en', ['login', 'register']],
  ])('in %s shows the login tab first, then the registration tab', (language, labels) => {
    open(TOKENS, language);
    expect(tabLabels()).toEqual(labels);
    expect(selectedTab()).toBe(labels[0]);
    expect(screen.getByTestId('tab-login-submit')).toBeTruthy();
    // The heading belongs to the plain start screen, which must not appear behind or above the
    // tabs.
    expect(screen.queryByTestId('start-heading')).toBeNull();
  });

  it('signs in on the login tab without a time-out, with the tokens of "Start", and replaces "Start" once', async () => {
    const fetchMock = mockFetch(...signedInReplies);
    const rendered = open();
    signInOnTab('demo', 'demo1234');
    await settle();
    // Compares the full list, so an additional field such as a time-out would fail the test, and
    // so would another order.
    expect(fieldsTo(fetchMock, 'authentication')).toEqual([
      ['pass', 'demo1234'],
      ['nick', 'demo'],
      ['method', 'login'],
      ['FCMToken', 'fcm-1'],
      ['APNSToken', 'apns-1'],
    ]);
    expect(stackOf(rendered)).toEqual(['App']);
    expect(rendered.appMounts.count).toBe(1);
  });

  // The action reaches the store without a press or a request. The sign-in flag alone is enough
  // here, whereas the plain start screen also wants an account picked on it.
  it('replaces "Start" also after a sign-in that no tab started (a late restore)', () => {
    const rendered = open(undefined);
    act(() => {
      rendered.store.dispatch({
        type: LOGIN,
        payload: { loading: false, loggedIn: true, ...signedInSlices().profile },
      });
    });
    expect(stackOf(rendered)).toEqual(['App']);
  });

  it('leaves the shell to a root route above when the account is linked there', async () => {
    // In English no tab shares the name of the root route "Login".
    const rendered = open(TOKENS, 'en');
    // Opens the root login with a Google account to link, as "result" and "provider". The call
    // changes navigation state outside a press, hence act.
    act(() =>
      rendered.navigationRef.navigate('Login', { ...TOKENS, result: { ...ACCOUNT }, provider: 'google' }),
    );
    // The 'success' in second place answers the linking, which comes between the password sign-in
    // and the loading of the member.
    mockFetch(
      { json: { user_id: 7, token: 'tok' } },
      { json: 'success' },
      { json: memberRecord() },
      { json: userImages() },
    );
    type('login-nick', 'demo');
    type('login-password', 'demo1234');
    press('login-submit');
    await settle();
    // The shell took the place of the login, not of "Start". The tabs saw the same sign-in but
    // were not the route shown, so the shell is mounted just once.
    expect(stackOf(rendered)).toEqual(['Start', 'App']);
    expect(rendered.appMounts.count).toBe(1);
  });

  it('shows a wrong password in both error views; one close clears both and the fields stay typed', async () => {
    mockFetch({ json: { message: 'Nick oder Passwort sind falsch' } });
    open();
    signInOnTab('demo', 'falsch');
    await settle();
    // The server's text serves as the catalog key; the overlay shows the translation followed by a
    // space.
    const text = `${catalogs.de.loadAndError['Nick oder Passwort sind falsch']} `;
    expect(shownErrors()).toEqual([text, text]);
    // Pressing the first of the two close buttons must empty both views, and the submit button has
    // to be usable again afterwards.
    fireEvent.press(screen.getAllByTestId('error-overlay-button')[0]);
    expect(shownErrors()).toEqual([]);
    expect(screen.getByTestId('tab-login-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('sends an address typed into the forgotten-password overlay as the nick, the nick field unchanged', async () => {
    // The first reply belongs to the forgotten-password request, the second to the sign-in after
    // it.
    const fetchMock = mockFetch(
      { json: 'Gesendet' },
      { json: { message: 'Nick oder Passwort sind falsch' } },
    );
    open();
    type('tab-login-nick', 'demo');
    type('tab-login-password', 'geheim');
    press('tab-login-forgotten');
    type('forgotten-mail', 'demo@example.org');
    press('overlay-confirm');
    await settle();
    expect(shownErrors()).toEqual(['Gesendet', 'Gesendet']);
    fireEvent.press(screen.getAllByTestId('error-overlay-button')[0]);
    press('tab-login-submit');
    await settle();
    // Index 1 is the sign-in. It carries the address from the overlay although "demo" was typed
    // into the nick field.
    expect(fetchMock.requests[1].fields).toContainEqual(['nick', 'demo@example.org']);
    // The input gets no value from its props, so the address sent as the nick does not overwrite
    // what the member sees in the field.
    expect(screen.getByTestId('tab-login-nick').props.value).toBeUndefined();
  });

  it('offers only the accept button for changed terms; a tap beside closes without sending', async () => {
    // A reply with "info" instead of a user id and a token opens the terms overlay, and it must
    // not count as an error.
    const fetchMock = mockFetch({ json: { info: 'Neue AGB' } });
    open();
    signInOnTab('bert', 'bert1234');
    await settle();
    expect(screen.getByTestId('terms-info').props.children).toBe('Neue AGB');
    expect(screen.queryByTestId('overlay-cancel')).toBeNull();
    expect(shownErrors()).toEqual([]);
    press('overlay-backdrop');
    expect(screen.queryByTestId('terms-info')).toBeNull();
    // The one request is the sign-in itself; closing by the backdrop must not send an acceptance.
    expect(fetchMock.requests).toHaveLength(1);
  });

  // The rule is the reverse of the plain start screen's: here only a failure falls back to the
  // account on the phone, and a sign-in under way does not. The phone holds an account in every
  // row, so the outcome alone decides.
  it.each<[string, GoogleSignInOutcome, boolean]>([
    ['another failure', { type: 'failed', code: '7' }, true],
    ['a cancelled choice', { type: 'cancelled' }, false],
    ['a sign-in under way', { type: 'inProgress' }, false],
    ['missing Google services', { type: 'noServices' }, false],
  ])('tries the account on the phone after %s: %s', async (_case, outcome, tries) => {
    jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue(outcome.type !== 'noServices');
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(outcome);
    jest.spyOn(googleSignIn, 'getCurrentUser').mockResolvedValue({ user: ACCOUNT, idToken: 'id' });
    const fetchMock = mockFetch({ json: { message: 'GOOGLE-ID NOT FOUND' } });
    open();
    press('tab-login-google');
    await settle();
    const fields = fieldsTo(fetchMock, 'authentication');
    if (tries)
      expect(fields.slice(0, 4)).toEqual([
        ['google', 'g-7'],
        ['method', 'loginGoogle'],
        ['FCMToken', 'fcm-1'],
        ['APNSToken', 'apns-1'],
      ]);
    else expect(fetchMock.requests).toEqual([]);
  });
});

describe('the registration tab', () => {
  // Walks through the whole registration: second tab, page one, continue, page two, submit. The
  // tabs must already be open. The replies are installed first, and the caller has to settle after
  // the submit.
  function registerOnTab(...replies: FakeReply[]) {
    const fetchMock = mockFetch(...replies);
    fireEvent.press(screen.getAllByRole('tab')[1]);
    fillPageOne(VALID_PAGE_ONE);
    press('register-continue');
    fillPageTwo();
    press('register-submit');
    return fetchMock;
  }

  // The two status texts differ, but the result must not: any status of this kind leads back to
  // the login tab once confirmed.
  it.each<[string, unknown]>([
    ['the e-mail confirmation', { status: 'Registrierung erfolgreich' }],
    ['another status text', { status: 'Warte auf Freigabe' }],
  ])('switches to the login tab on confirming %s, "Start" staying open', async (_case, reply) => {
    const rendered = open();
    const fetchMock = registerOnTab({ json: reply });
    await settle();
    const fields = fieldsTo(fetchMock, 'register');
    // No social account is involved, so both ids are sent as empty strings instead of being left
    // out.
    expect(fields).toContainEqual(['fbId', '']);
    expect(fields).toContainEqual(['google', '']);
    expect(fields).toContainEqual(['FCMToken', 'fcm-1']);
    press('overlay-confirm');
    expect(selectedTab()).toBe('Login');
    expect(stackOf(rendered)).toEqual(['Start']);
  });

  // The key of the reply names the faulty field. The nick stands on page one, so confirming leads
  // back there with "vergeben" as its message and the typed nick still in place.
  it('goes back to page one for a nick error, keeping the fields', async () => {
    open();
    registerOnTab({ json: { nick: 'vergeben' } });
    await settle();
    press('overlay-confirm');
    expect(screen.getByTestId('register-nick').props.value).toBe(VALID_PAGE_ONE.nick);
    expect(screen.getByTestId('register-nick-message').props.children).toBe('vergeben');
    expect(selectedTab()).toBe('Registrieren');
  });

  // A reply with a user id and a token is already a sign-in, so nothing is confirmed and the
  // member record and the images are loaded next.
  it('replaces "Start" by the shell without a confirmation when the reply signs the member in', async () => {
    const rendered = open();
    registerOnTab(
      { json: { user_id: 8, token: 'new' } },
      { json: memberRecord({ id: 8 }) },
      { json: userImages() },
    );
    await settle();
    await settle();
    expect(stackOf(rendered)).toEqual(['App']);
  });

  // The submit button exists on page two only. Finding it again after the visit to the login tab
  // shows that the registration did not start over at page one.
  it('keeps its page and fields while the login tab is shown', () => {
    open();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    fillPageOne(VALID_PAGE_ONE);
    press('register-continue');
    expect(screen.getByTestId('register-submit')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(selectedTab()).toBe('Login');
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.getByTestId('register-submit')).toBeTruthy();
  });
});
