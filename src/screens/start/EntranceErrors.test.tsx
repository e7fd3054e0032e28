/*
 * Checks which screen of the entrance stack draws an error when several are mounted and read the
 * same store. Each case opens a form over a start screen, raises an error through a faked answer
 * or a direct dispatch, and then collects the text of each overlay, hidden screens included. A
 * screen beneath that drew the error as well would add an entry to that list.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { loginError } from '../../actions';
import { mockFetch } from '../../test/fetchFake';
import { memberRecord, userImages } from '../../test/storeFixtures';
import { LOGGED_ERROR, PRESENT_ERROR } from '../../config';
import { catalogs } from '../../i18n/catalogs';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { StartScreen } from './StartScreen';
import { StartStack } from './StartStack';
import { press, renderEntranceStack, settle, stackOf, startEachTestFresh, type } from '../../test/entrance';

const TOKENS = { FCMToken: 'fcm-1', APNSToken: null };
/**
 * Serves both as the server's message and as the key of the German overlay text.
 */
const WRONG_PASSWORD = 'Nick oder Passwort sind falsch';
/** The overlay's text of a wrong password. */
const WRONG_PASSWORD_TEXT = `${catalogs.de.loadAndError[WRONG_PASSWORD]} `;
/**
 * The texts of every error overlay drawn, those of screens beneath included: an overlay is a modal
 * over the whole window, wherever the screen that draws it stands.
 */
const shownErrors = () =>
  screen
    .queryAllByTestId('error-overlay-text', { includeHiddenElements: true })
    .map((node) => node.props.children);

startEachTestFresh();

/** The start screen, then the login form in front of it, as a member opens it. */
function openLogin(Start = StartScreen) {
  // The start screen is mounted first and stays mounted beneath the form, which is what these
  // cases need.
  const rendered = renderEntranceStack({ Start, Login: LoginScreen }, 'Start', TOKENS);
  // Pushed: the tabbed start has a tab of the same name.
  act(() => rendered.navigationRef.dispatch(StackActions.push('Login', TOKENS)));
  return rendered;
}

describe('the error views of an entrance screen beneath another screen', () => {
  it.each([
    ['the start screen', StartScreen],
    ['the tabbed start', StartStack],
  ])('leave a wrong password on the login form to the login form (%s beneath)', async (_case, Start) => {
    mockFetch({ json: { message: WRONG_PASSWORD } });
    openLogin(Start);
    type('login-nick', 'demo');
    type('login-password', 'falsch');
    press('login-submit');
    await settle();
    // Comparing the whole list also catches a duplicate: the start screen drawing the same error
    // would give two entries.
    expect(shownErrors()).toEqual([WRONG_PASSWORD_TEXT]);
  });

  it('leave a sign-in error to the registration in front', () => {
    const rendered = renderEntranceStack({ Start: StartScreen, Register: RegisterScreen }, 'Start', TOKENS);
    act(() => rendered.navigationRef.navigate('Register', TOKENS));
    act(() => {
      rendered.store.dispatch(loginError(WRONG_PASSWORD));
    });
    // Neither the registration nor the start screen beneath it may draw this sign-in error, so the
    // list has to be empty.
    expect(shownErrors()).toEqual([]);
  });

  it('show the shell’s errors and end no sign-in while the shell is in front after a sign-in by the form', async () => {
    // The answers are listed in the order the sign-in asks for them: the session, the member
    // record, then the images.
    const fetchMock = mockFetch(
      { json: { user_id: 7, token: 'tok' } },
      { json: memberRecord() },
      { json: userImages() },
    );
    const rendered = openLogin();
    type('login-nick', 'demo');
    type('login-password', 'demo1234');
    press('login-submit');
    await settle();
    expect(stackOf(rendered)).toEqual(['Start', 'App']);
    // Remembers how many requests the sign-in made, so that the slice below holds only those sent
    // after the errors.
    const requests = fetchMock.requests.length;

    act(() => {
      // Both errors arrive while App is in front. The entrance screens beneath must draw neither,
      // send no request and leave the stack as it is.
      rendered.store.dispatch({ type: PRESENT_ERROR, payload: { error: 'Du hast nicht genug Coins' } });
      rendered.store.dispatch({ type: LOGGED_ERROR, payload: { error: 'expired' } });
    });
    await settle();
    expect(shownErrors()).toEqual([]);
    expect(fetchMock.requests.slice(requests)).toEqual([]);
    expect(stackOf(rendered)).toEqual(['Start', 'App']);
  });

  it('show the error again once the start screen is back in front', async () => {
    const rendered = openLogin();
    act(() => {
      rendered.store.dispatch(loginError(WRONG_PASSWORD));
    });
    // One overlay while the login form is in front.
    expect(shownErrors()).toHaveLength(1);
    // Going back removes the form, but the error stays in the store, so the start screen now has
    // to draw it, again exactly once.
    act(() => rendered.navigationRef.goBack());
    await settle();
    expect(stackOf(rendered)).toEqual(['Start']);
    expect(shownErrors()).toEqual([WRONG_PASSWORD_TEXT]);
  });
});
