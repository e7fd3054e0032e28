// The account deletion: the button's enabling, the reasons' labels, what is sent, a refusal that
// keeps the form but the password, and the end of the sign-in after a deletion.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORED_LOGIN_KEY, setStringValue } from '../../actions';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { settle } from '../../test/recordingStore';
import { DELETE_REASONS } from '../../config';
import { catalogs } from '../../i18n/catalogs';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { canDelete } from './useDeleteForm';
import { renderSettingsScreen, shownRoute } from '../../test/renderOptions';

/**
 * Tests that pass no language expect German texts, such as "Bitte wählen".
 */
const open = (language?: 'de' | 'en') => renderSettingsScreen(DeleteAccountScreen, { language });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the state given to accessibility tools; a button without that state counts as enabled.
 */
const isDisabled = () => screen.getByTestId('delete-button').props.accessibilityState?.disabled === true;
const shownReason = () => screen.getByTestId('delete-reason-value').props.children;

/**
 * Takes two presses: the first opens the list, the second picks the option, whose test ID carries
 * the reason's id and not its code. An unknown code yields an ID ending in "undefined", so the
 * lookup throws instead of picking nothing unnoticed.
 */
function choose(reason: string) {
  press('delete-reason');
  press(`delete-reason-option-${DELETE_REASONS.find((entry) => entry.text === reason)?.id}`);
}

afterEach(() => jest.restoreAllMocks());

describe('the delete button', () => {
  it.each<[string, string | null, boolean]>([
    ['', null, false],
    ['geheim', null, false],
    ['', 'OTHER', false],
    ['geheim', 'OTHER', true],
  ])('with the password %j and the reason %j: %s', (pw, category, enabled) => {
    expect(canDelete(pw, category)).toBe(enabled);
  });

  // The reason stays chosen while the password is emptied, so the last check shows that the button
  // follows the current values and does not stay enabled once it has been.
  it('is enabled once a password and a reason are given, and again disabled without the password', () => {
    open();
    type('delete-password', 'demo1234');
    expect(isDisabled()).toBe(true);
    choose('OTHER');
    expect(isDisabled()).toBe(false);
    type('delete-password', '');
    expect(isDisabled()).toBe(true);
  });
});

describe('the reasons', () => {
  it.each<['de' | 'en', string]>([
    ['de', 'Liebe auf Quenza gefunden'],
    ['en', 'Found love on Quenza'],
  ])(
    'in %s label the found love with the app name, the catalog keeping its placeholder',
    (language, label) => {
      const rendered = open(language);
      expect(shownReason()).toBe(catalogs[language].optionScreen.ReasonPlaceholder);
      choose('FOUND_LOVE');
      expect(shownReason()).toBe(label);
      // The single quotes make `${APPNAME}` plain text here, not a template. The name is filled in
      // for display only, and the catalog in the store must keep the placeholder.
      expect(rendered.store.getState().language.messages.optionScreen.FOUND_LOVE).toContain('${APPNAME}');
    },
  );

  it.each<['de' | 'en', string]>([
    ['de', 'Wir hoffen, dass es dir hier bei uns Spass gemacht hat'],
    ['en', 'We hope you enjoyed your time with us'],
  ])('in %s the warning above the password explains the deletion', (language, start) => {
    open(language);
    expect(screen.getByTestId('delete-text').props.children).toMatch(new RegExp(`^${start}`));
  });
});

describe('the deletion', () => {
  // Stores a login so that the later checks for a kept or removed one mean something.
  // `setStringValue` is not awaited, so `settle` gives its write time to finish before the screen
  // opens.
  beforeEach(async () => {
    await AsyncStorage.clear();
    setStringValue({ userId: '7', token: 'tok' });
    await settle();
  });

  // Needs a screen that is already open, and returns before the reply is handled; callers wait
  // with `act(settle)` before they check anything.
  function fillAndDelete() {
    type('delete-password', 'demo1234');
    choose('FOUND_LOVE');
    type('delete-comment', 'Danke');
    press('delete-button');
  }

  it('sends the password, the reason code and the comment, and a refusal keeps all but the password', async () => {
    // Any markup in the refusal has to be turned into text: the `<br />` of this reply is expected
    // as a line break in `accountError`.
    const fetchMock = mockFetch({ json: 'Das Passwort ist falsch.<br />Dein Konto wurde nicht gelöscht.' });
    const rendered = open();
    fillAndDelete();
    await act(settle);
    expect(fetchMock.requests[0].address).toMatch(/users\/clearAccount\.php$/);
    // Skips the three fields sent ahead of the form's own. The rest is compared as a list of
    // pairs, so the order counts too.
    expect(fetchMock.requests[0].fields.slice(3)).toEqual([
      ['password', 'demo1234'],
      ['reason', 'FOUND_LOVE'],
      ['comment', 'Danke'],
    ]);
    expect(rendered.store.getState().login.accountError).toBe(
      'Das Passwort ist falsch.\nDein Konto wurde nicht gelöscht.',
    );
    expect(screen.getByTestId('delete-password').props.value).toBe('');
    expect(shownReason()).toBe('Liebe auf Quenza gefunden');
    expect(screen.getByTestId('delete-comment').props.value).toBe('Danke');
    // A refusal must not sign the member out: the screen stays and the stored login remains, so
    // another try needs just the password again.
    expect(shownRoute(rendered)).toBe('Screen');
    await expect(AsyncStorage.getItem(STORED_LOGIN_KEY)).resolves.not.toBeNull();
  });

  // The first reply answers the deletion, the second the logout that follows. In each case the
  // sign-in must end on the device, so leaving for the start screen cannot depend on the logout's
  // outcome.
  it.each<[string, FakeReply]>([
    ['confirms', { status: 200 }],
    ['refuses', { status: 500 }],
    ['never answers', { hold: true }],
  ])('ends on the start screen when the server %s the logout', async (_case, logoutReply) => {
    const fetchMock = mockFetch({ json: 'succeeded' }, logoutReply);
    const rendered = open();
    fillAndDelete();
    await act(settle);
    expect(shownRoute(rendered)).toBe('Start');
    expect(rendered.store.getState().profile.profile.userId).toBeNull();
    await expect(AsyncStorage.getItem(STORED_LOGIN_KEY)).resolves.toBeNull();
    // The held reply is let go only after the checks, which proves they passed with the logout
    // still unanswered.
    fetchMock.release();
  });

  // The comment is never typed here, yet its field is still sent. "NOT_SPECIFIED" counts as a
  // chosen reason and enables the button.
  it('sends an empty comment as the empty text', async () => {
    const fetchMock = mockFetch({ json: 'succeeded' }, { status: 200 });
    open();
    type('delete-password', 'demo1234');
    choose('NOT_SPECIFIED');
    press('delete-button');
    await act(settle);
    expect(fetchMock.requests[0].fields.slice(3)).toEqual([
      ['password', 'demo1234'],
      ['reason', 'NOT_SPECIFIED'],
      ['comment', ''],
    ]);
  });
});

it('leaving the screen empties the form', async () => {
  // Set before the screen opens, so timers it starts are fake and `runAllTimers` can finish them.
  // `setImmediate` is left real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const rendered = open();
  type('delete-password', 'demo1234');
  choose('OTHER');
  type('delete-comment', 'x');
  // Leaving and returning are separate `act` steps, each running its timers out, so the first
  // change of screen is complete before the way back begins.
  await act(async () => {
    rendered.navigationRef.navigate('Lizenzen' as never);
    jest.runAllTimers();
  });
  await act(async () => {
    rendered.navigationRef.goBack();
    jest.runAllTimers();
  });
  expect(screen.getByTestId('delete-password').props.value).toBe('');
  expect(screen.getByTestId('delete-comment').props.value).toBe('');
  expect(shownReason()).toBe('Bitte wählen');
  expect(isDisabled()).toBe(true);
  // `restoreAllMocks` does not bring back real timers, so this is done here.
  jest.useRealTimers();
});
