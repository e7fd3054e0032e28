// The account options: the record each control saves, the controls of an account that is not
// loaded, the switches until a result lands, the password checks, the phone check, the Google
// link and where the rows lead.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAccount, unDoErrors } from '../../actions';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { memberRecord, userImages } from '../../test/storeFixtures';
import { settle } from '../../test/recordingStore';
import { catalogs } from '../../i18n/catalogs';
import { resetAddressOpenerSimulation, simulatedOpenings } from '../../platform/addressOpener.web';
import { googleSignIn } from '../../platform/googleSignIn';
import { emptyAccount, type Account } from '../../store/slices/login';
import { themeColors } from '../../theme';
import { OptionsScreen } from './OptionsScreen';
import {
  LOADED_ACCOUNT,
  renderSettingsScreen,
  shownRoute,
  type OptionsRender,
} from '../../test/renderOptions';

/**
 * Expected texts are read from the German catalog, so rewording a caption there does not break
 * these tests. Texts written out as literals below are compared character by character, including
 * spaces at either end.
 */
const de = catalogs.de.optionScreen;
/**
 * These pairs open the field list wherever a test compares a whole request. The comparisons are
 * between ordered arrays, so a sign-in field that moves behind the payload fails them even if
 * every value is right.
 */
const SIGN_IN_FIELDS: [string, string][] = [
  ['user_id', '7'],
  ['token', 'tok'],
  ['v_orx', '1.1'],
];
/**
 * A save is answered in two steps: this text for the update itself, then an account record for the
 * reload that follows. Tests that save successfully queue both replies in that order.
 */
const SAVED = { json: 'Success: Update erfolgreich' };
/**
 * With `smsStatus` null the reloaded record does not count as waiting for an SMS code, so the
 * reload does not open the code part.
 */
const RELOADED = { json: { ...LOADED_ACCOUNT, smsStatus: null } };

const open = (options: OptionsRender = {}) => renderSettingsScreen(OptionsScreen, options);

const caption = (testID: string) => screen.getByTestId(`${testID}-caption`).props.children;
/**
 * A control may be marked inactive through its own `disabled` prop or through its accessibility
 * state. Either one counts, so the same helper serves switches and buttons.
 */
const isDisabled = (testID: string) => {
  const element = screen.getByTestId(testID);
  return element.props.disabled === true || element.props.accessibilityState?.disabled === true;
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The value is what the user asks for, not a toggle of what is shown: passing the value already on
 * screen would still fire the event.
 */
const flip = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);

/** The WCAG relative luminance of a colour written #RRGGBB. */
function luminance(colour: string): number {
  // Guards the slicing below: a short colour such as #FFF would leave an empty third slice and end
  // in NaN, so it has to fail here with the colour in the message.
  expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
  // Positions 1, 3 and 5 skip the hash and start the three pairs of digits: #FF8000 gives 255, 128
  // and 0, scaled to 1, 0.502 and 0.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(colour.slice(at, at + 2), 16) / 255;
    // Undoes the gamma curve, which is linear only near black. A channel of 0.502 takes the second
    // branch and becomes about 0.216.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white comes out as 1 and black as 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours, the lighter one's luminance first. */
function contrast(one: string, other: string): number {
  // Sorting in descending order keeps the ratio at 1 or more whichever colour is passed first.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  // The 0.05 keeps the divisor above zero for black: white on black gives 1.05 / 0.05 = 21, and
  // two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

/** The text colour of a form button's caption and the ground of the button. */
function captionColours(testID: string): [string, string] {
  // Styles can be nested arrays, and flattening yields the value that wins. A missing colour turns
  // into the text "undefined", which `luminance` rejects instead of measuring.
  const text = StyleSheet.flatten(screen.getByTestId(`${testID}-caption`).props.style);
  const ground = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [String(text.color), String(ground.backgroundColor)];
}

/**
 * Expects the password part to be shut, because the first press toggles it: called with the part
 * open, it would shut it and the fields would not be found. It does not wait for the save, so a
 * caller that needs the outcome must settle afterwards.
 */
function changePassword(old: string, pw: string, repeat: string) {
  press('options-password-toggle');
  type('options-password-old', old);
  type('options-password-new', pw);
  type('options-password-repeat', repeat);
  press('options-password-confirm');
}

// The parts fold with animations: their frames run only when a test moves the clock.
beforeEach(() => {
  // `setImmediate` stays real, so work queued with it still runs while the faked timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The openings are counted across calls, and the test of the app settings row expects exactly
  // one.
  resetAddressOpenerSimulation();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied methods of `googleSignIn` back, so a mocked sign-in does not carry over into
  // the next test.
  jest.restoreAllMocks();
});

describe('the record a save sends', () => {
  // The nulls stand for values the server left out. A save must still send each field: the
  // postcode as an empty text and the flags as "0".
  const unknownValues: Account = {
    ...LOADED_ACCOUNT,
    emailNotification: null,
    pushNotification: null,
    hidePLZ: null,
    zip: null,
    hideState: null,
  };
  // Each row holds a starting account, the action and the fields expected after the sign-in
  // fields. The action is a function because it can run only once the screen is rendered. A switch
  // save writes its flags as "0" and "1", while a password change writes the two hide flags as
  // "false". With both new password fields empty, the confirm sends the plain record and drops the
  // old password that was typed.
  it.each<[string, Account, () => void, [string, string][]]>([
    [
      'the e-mail switch',
      LOADED_ACCOUNT,
      () => flip('options-email-switch', false),
      [
        ['zipCode', '10115'],
        ['hidePLZ', '0'],
        ['emailNotification', '0'],
        ['pushNotification', '1'],
        ['hideState', '0'],
      ],
    ],
    [
      'the online-status switch',
      LOADED_ACCOUNT,
      () => flip('options-online-switch', true),
      [
        ['zipCode', '10115'],
        ['hidePLZ', '0'],
        ['emailNotification', '1'],
        ['pushNotification', '1'],
        ['hideState', '1'],
      ],
    ],
    [
      'the e-mail switch of a record that leaves values out',
      unknownValues,
      () => flip('options-email-switch', true),
      [
        ['zipCode', ''],
        ['hidePLZ', '0'],
        ['emailNotification', '1'],
        ['pushNotification', '0'],
        ['hideState', '0'],
      ],
    ],
    [
      'a password change',
      LOADED_ACCOUNT,
      () => changePassword('alt', 'neu12345', 'neu12345'),
      [
        ['zipCode', '10115'],
        ['hidePLZ', 'false'],
        ['emailNotification', '1'],
        ['pushNotification', '1'],
        ['oldPassword', 'alt'],
        ['password', 'neu12345'],
        ['hideState', 'false'],
      ],
    ],
    [
      'the password confirm with both new fields empty',
      LOADED_ACCOUNT,
      () => changePassword('alt', '', ''),
      [
        ['zipCode', '10115'],
        ['hidePLZ', '0'],
        ['emailNotification', '1'],
        ['pushNotification', '1'],
        ['hideState', '0'],
      ],
    ],
  ])('%s', async (_case, account, act_, fields) => {
    // Replies are handed out in the order of the requests: the first answers the save, the second
    // the reload.
    const fetchMock = mockFetch(SAVED, RELOADED);
    open({ account });
    act_();
    // Settling inside `act` lets the replies and the state updates they cause finish before
    // anything is checked.
    await act(settle);
    expect(fetchMock.requests[0].address).toMatch(/users\/updateAccountInfo\.php$/);
    // An exact comparison: an extra, missing or reordered field fails, which a check for single
    // fields would let through.
    expect(fetchMock.requests[0].fields).toEqual([...SIGN_IN_FIELDS, ...fields]);
    expect(fetchMock.requests[1].address).toMatch(/users\/accountInfo\.php$/);
  });

  // A numeric 0 is a known value, not a missing one, so the online-status switch must appear and
  // stand at off. The test starts from the empty record and loads through `getAccount`, so the
  // value takes the same way as a server reply. The load is request 0, which makes the save
  // request 1.
  it('reads a server online status of 0 as shown and saves it so', async () => {
    const fetchMock = mockFetch({ json: { ...LOADED_ACCOUNT, hideState: 0 } }, SAVED, {
      json: { ...LOADED_ACCOUNT, hideState: 0 },
    });
    const rendered = open({ account: emptyAccount() });
    await act(() => rendered.store.dispatch(getAccount('7', 'tok')));
    expect(screen.getByTestId('options-online-switch').props.value).toBe(false);
    flip('options-email-switch', false);
    await act(settle);
    expect(fetchMock.requests[1].fields).toContainEqual(['hideState', '0']);
  });
});

describe('an account record that is not loaded', () => {
  // An unknown e-mail setting still shows a switch, standing at off and inactive, whereas an
  // unknown online status removes its switch altogether.
  it('shows no mail, the e-mail switch off and no online status, and saves nothing', async () => {
    const fetchMock = mockFetch();
    open({ account: emptyAccount() });
    expect(screen.getByTestId('options-email').props.children).toBe('');
    expect(screen.getByTestId('options-email-switch').props.value).toBe(false);
    expect(screen.queryByTestId('options-online-switch')).toBeNull();
    expect(isDisabled('options-email-switch')).toBe(true);
    // The events are fired although the controls are inactive. The empty request list at the end
    // shows that neither the switch nor the confirm leads to a save.
    flip('options-email-switch', true);
    press('options-password-toggle');
    expect(isDisabled('options-password-confirm')).toBe(true);
    press('options-password-confirm');
    await act(settle);
    expect(fetchMock.requests).toHaveLength(0);
  });

  // The failed save leaves the account without a loaded record, so the controls lock just as they
  // do for an account that was never loaded.
  it('after a password save that failed on the network the controls stay inactive', async () => {
    const fetchMock = mockFetch({ status: 500 });
    open();
    changePassword('alt', 'neu12345', 'neu12345');
    await act(settle);
    expect(screen.getByTestId('options-error').props.children).toBe(
      'Netzwerkfehler, versuch es später nochmal ',
    );
    expect(isDisabled('options-email-switch')).toBe(true);
    flip('options-email-switch', false);
    await act(settle);
    // The single request is the failed password save: it was followed by no reload, and the flip
    // of the locked switch sent nothing.
    expect(fetchMock.requests).toHaveLength(1);
  });
});

describe('a switch until its result lands', () => {
  // A held reply stays pending until `release`, which gives the test a moment to look at the
  // switch in between. In the first row the save itself is held; in the second the save succeeds
  // at once and the reload is held. The expected error keeps the space that follows "Fail:" in the
  // reply.
  it.each<[string, FakeReply[], boolean, string | null]>([
    [
      'a refusal puts it back and shows why',
      [{ json: 'Fail: Gerade nicht möglich', hold: true }],
      true,
      ' Gerade nicht möglich',
    ],
    [
      'a success shows the reloaded record',
      [SAVED, { json: { ...LOADED_ACCOUNT, emailNotification: 0 }, hold: true }],
      false,
      null,
    ],
  ])('%s', async (_case, replies, finally_, error) => {
    const fetchMock = mockFetch(...replies);
    open();
    flip('options-email-switch', false);
    await act(settle);
    // While the reply is pending the switch shows the flipped value, although the stored record
    // still says 1.
    expect(screen.getByTestId('options-email-switch').props.value).toBe(false);
    // Release and settling share one `act`, so the switch is read only after the result has
    // reached the screen.
    await act(async () => {
      fetchMock.release();
      await settle();
    });
    expect(screen.getByTestId('options-email-switch').props.value).toBe(finally_);
    if (error === null) expect(screen.queryByTestId('options-error')).toBeNull();
    else expect(screen.getByTestId('options-error').props.children).toBe(error);
  });
});

// The overlay is closed while the save is still pending, so the error state has already been reset
// when the refusal lands. The switch must nevertheless return to the stored value, which is on.
it('a refusal landing after the error overlay was closed still puts the switch back', async () => {
  const fetchMock = mockFetch({ json: 'Fail: Gerade nicht möglich', hold: true });
  const rendered = open();
  flip('options-email-switch', false);
  await act(settle);
  act(() => {
    rendered.store.dispatch(unDoErrors());
  });
  await act(async () => {
    fetchMock.release();
    await settle();
  });
  expect(screen.getByTestId('options-email-switch').props.value).toBe(true);
});

describe('the password part', () => {
  // The check text appears on the phone button too, not just on the password button. A single
  // empty field gets its own text, whichever of the two it is.
  it.each<[string, string, string | null]>([
    ['neu12345', 'anders', de.notEqual],
    ['neu12345', '', de.oneEmpty],
    ['', 'neu12345', de.oneEmpty],
  ])('%j and %j: every form button shows %j and nothing is sent', async (pw, repeat, text) => {
    const fetchMock = mockFetch();
    open({ profile: { verified: '0' } });
    // The phone part has to be opened before the failing check, because pressing its toggle
    // afterwards would clear the check text. It is on offer at all only because `verified` is "0".
    press('options-verify-toggle');
    changePassword('alt', pw, repeat);
    expect(caption('options-password-confirm')).toBe(text);
    expect(caption('options-number-send')).toBe(text);
    await act(settle);
    expect(fetchMock.requests).toHaveLength(0);
  });

  it.each([
    ['unequal passwords', 'anders', de.notEqual],
    ['one password missing', '', de.oneEmpty],
  ])(
    'after %s the check text stands in the error colour on a ground it can be read on, on every form button',
    (_case, repeat, text) => {
      open({ profile: { verified: '0' } });
      press('options-verify-toggle');
      changePassword('alt', 'neu12345', repeat);
      // The phone check's button is inactive without a number, and shows the text all the same.
      for (const button of ['options-password-confirm', 'options-number-send']) {
        expect(caption(button)).toBe(text);
        const [colour, ground] = captionColours(button);
        expect(colour).toBe(themeColors.errorText);
        // 4.5 is the WCAG AA minimum for text of normal size. Matching the theme colour alone
        // would not show that the text can be read on the button's ground.
        expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  // Each action runs after a check that failed on unequal passwords and must bring the usual
  // caption back.
  it.each<[string, () => void]>([
    ['typing in a password field', () => type('options-password-old', 'x')],
    [
      'shutting and opening the part',
      () => {
        // Two presses are needed: the first shuts the part, the second brings back the confirm
        // button whose caption is then read.
        press('options-password-toggle');
        press('options-password-toggle');
      },
    ],
    ['the phone check toggle', () => press('options-verify-toggle')],
  ])('%s clears the check text', (_case, clear) => {
    open({ profile: { verified: 0 } });
    changePassword('alt', 'neu12345', 'anders');
    clear();
    expect(caption('options-password-confirm')).toBe(de.changePassword);
  });

  // Shutting the part does not discard what was typed: the new password is still in its field
  // after a successful save and a second press of the toggle.
  it('equal passwords shut the part and keep the typed text for the next opening', async () => {
    mockFetch(SAVED, RELOADED);
    open();
    changePassword('alt', 'neu12345', 'neu12345');
    await act(settle);
    expect(screen.queryByTestId('options-password-new')).toBeNull();
    press('options-password-toggle');
    expect(screen.getByTestId('options-password-new').props.value).toBe('neu12345');
  });

  it('has no postcode rows as configured', () => {
    open();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the comparison.
    expect(screen.queryByTestId('options-postcode-toggle')).toBeNull();
    expect(screen.queryByTestId('options-hide-zip')).toBeNull();
  });
});

describe('the phone check', () => {
  // The number 0 and the text "0" both mean unverified. Null does not offer the check and shows
  // the same notice as a verified member.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    [null, false],
  ])('verified %j offers the check: %s', (verified, offered) => {
    open({ profile: { verified } });
    expect(screen.queryByTestId('options-verify-toggle') !== null).toBe(offered);
    // The notice and the check exclude each other: one of them is shown in every row of the table.
    expect(screen.queryByText('Du bist verifiziert') !== null).toBe(!offered);
  });

  // Walks through both steps in order: send a number, receive the notice, send the code. The
  // server's `infotext` is shown in the error row in both steps, even though nothing failed.
  it('an accepted number empties the field and opens the code part; an accepted code shuts it', async () => {
    const fetchMock = mockFetch(
      { json: { infotext: 'Wir haben dir einen Code geschickt.' } },
      { json: { infotext: 'Deine Nummer wurde verifiziert.' } },
    );
    open({ profile: { verified: '0' } });
    press('options-verify-toggle');
    expect(isDisabled('options-number-send')).toBe(true);
    type('options-number-input', '0170');
    // The hint appears for a number without the international prefix and goes once the text starts
    // with 00. It is advice only and does not lock the send button.
    expect(screen.getByTestId('options-number-hint').props.children).toBe('0049170 statt 0170');
    type('options-number-input', '0049170123456');
    expect(screen.queryByTestId('options-number-hint')).toBeNull();
    press('options-number-send');
    await act(settle);
    expect(fetchMock.requests[0].fields).toEqual([
      ...SIGN_IN_FIELDS,
      ['phoneNr', '0049170123456'],
      ['method', 'veriSendCode'],
    ]);
    // The emptied field shows that the number was accepted; a refused number stays in place, as
    // the next test checks.
    expect(screen.getByTestId('options-number-input').props.value).toBe('');
    expect(screen.getByTestId('options-error').props.children).toBe('Wir haben dir einen Code geschickt.');
    // Finding this button proves that the code part has opened, and its inactive state that an
    // empty code cannot be sent.
    expect(isDisabled('options-code-send')).toBe(true);
    type('options-code-input', '4711');
    press('options-code-send');
    await act(settle);
    expect(fetchMock.requests[1].fields).toContainEqual(['smsCode', '4711']);
    expect(screen.queryByTestId('options-code-input')).toBeNull();
    expect(screen.getByTestId('options-error').props.children).toBe('Deine Nummer wurde verifiziert.');
  });

  // The server refuses in English whatever the app language, and the known refusals are swapped
  // for the text of the chosen language. The number stays in its field so that it can be
  // corrected, and the code part stays shut.
  it.each<['de' | 'en', string, string]>([
    ['de', 'CountryCode not found!', 'Die Ländervorwahl ist fehlerhaft oder nicht unterstützt! '],
    ['en', 'CountryCode not found!', 'The Countrycode is either wrong or not supported! '],
    ['en', 'Provider not found', 'The Providernumber is either wrong or not supported! '],
  ])('in %s the refusal %j keeps the number and shows %j', async (language, infotext, shown) => {
    mockFetch({ json: { infotext } });
    open({ profile: { verified: 0 }, language });
    press('options-verify-toggle');
    type('options-number-input', '0170123456');
    press('options-number-send');
    await act(settle);
    expect(screen.getByTestId('options-number-input').props.value).toBe('0170123456');
    expect(screen.queryByTestId('options-code-input')).toBeNull();
    expect(screen.getByTestId('options-error').props.children).toBe(shown);
  });
});

describe('the Google link', () => {
  // The same user serves as the result of a sign-in and as the account the phone remembers, so the
  // tests can set the two apart by mocking each call separately.
  const session = {
    user: { id: 'google-new', email: 'n@x', name: null, familyName: null, givenName: null, photo: null },
    idToken: 'id-token-1',
  };

  // Linking takes three replies: the link itself, then the member record and the images of the
  // reloaded profile. The caption changes because the reloaded record carries the Google id.
  it('links the account this press signed in, with its ID token, and the caption follows the profile', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ type: 'success', ...session });
    jest.spyOn(googleSignIn, 'getCurrentUser').mockResolvedValue(session);
    const fetchMock = mockFetch(
      { json: 'success' },
      { json: memberRecord({ google: 'google-new' }) },
      { json: userImages() },
    );
    const rendered = open();
    expect(screen.getByTestId('options-google').props.children).toBe(de.connectGoogle);
    press('options-google');
    await act(settle);
    expect(fetchMock.requests[0].fields).toEqual([
      ...SIGN_IN_FIELDS,
      ['google', 'google-new'],
      ['method', 'connect'],
      ['idToken', 'id-token-1'],
    ]);
    // The store holds a message key here, not a finished text.
    expect(rendered.store.getState().support.error).toBe('connectedGoogle');
    expect(screen.getByTestId('options-google').props.children).toBe(de.disconnectGoogle);
  });

  // `getCurrentUser` still returns an account in each row, so code that went by the remembered
  // account instead of the outcome of this press would send a request and fail.
  it.each<[string, Awaited<ReturnType<typeof googleSignIn.signIn>>]>([
    ['failed', { type: 'failed', code: '7' }],
    ['was cancelled', { type: 'cancelled' }],
    ['is already under way', { type: 'inProgress' }],
  ])('sends nothing when the sign-in %s, whatever account the phone keeps', async (_case, outcome) => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(outcome);
    jest.spyOn(googleSignIn, 'getCurrentUser').mockResolvedValue(session);
    const fetchMock = mockFetch();
    open();
    press('options-google');
    await act(settle);
    expect(fetchMock.requests).toHaveLength(0);
  });

  it('unlinks a linked account after signing out on the phone', async () => {
    // Spied on without a replacement, so the real method still runs and the calls are merely
    // recorded.
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    const fetchMock = mockFetch({ json: 'success' }, { json: memberRecord() }, { json: userImages() });
    open({ profile: { googleId: 'google-anna' } });
    expect(screen.getByTestId('options-google').props.children).toBe(de.disconnectGoogle);
    press('options-google');
    await act(settle);
    expect(signOut).toHaveBeenCalled();
    // Unlinking sends neither a Google id nor a token; the sign-in fields and the method are
    // enough.
    expect(fetchMock.requests[0].fields).toEqual([...SIGN_IN_FIELDS, ['method', 'disconnect']]);
    expect(screen.getByTestId('options-google').props.children).toBe(de.connectGoogle);
  });

  it('has no Facebook button as configured', () => {
    open();
    expect(screen.queryByTestId('options-facebook')).toBeNull();
  });
});

describe('where the rows lead', () => {
  // Route names are the translated titles, so the same row opens a differently named route in each
  // language.
  it.each<['de' | 'en', string, string]>([
    ['de', 'options-delete', 'Account löschen'],
    ['de', 'options-licenses', 'Lizenzen'],
    ['de', 'options-faq', 'F.A.Q.'],
    ['de', 'options-toc', 'AGB'],
    ['de', 'options-privacyPolicy', 'Datenschutz'],
    ['de', 'options-imp', 'Impressum'],
    ['en', 'options-delete', 'Delete Account'],
    ['en', 'options-licenses', 'Licenses'],
    ['en', 'options-faq', 'FAQ'],
    ['en', 'options-toc', 'TOC'],
    ['en', 'options-privacyPolicy', 'Privacy'],
    ['en', 'options-imp', 'Imprint'],
  ])('in %s %s opens %j', (language, row, route) => {
    const rendered = open({ language });
    press(row);
    expect(shownRoute(rendered)).toBe(route);
  });

  // Both rows lead to the same ticket screen. The spaces in the route name and in the tracked name
  // belong to them and are compared exactly.
  it.each(['options-help', 'options-feedback'])(
    '%s loads the tickets, keeps the options as the way back and opens the new ticket',
    async (row) => {
      const fetchMock = mockFetch({ json: { open: [], closed: [] } });
      const rendered = open();
      press(row);
      expect(shownRoute(rendered)).toBe('Support  ');
      // The faked clock has to be moved by hand for waiting timers to run. Doing it inside `act`
      // applies their updates before the store and the request are read.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(rendered.store.getState().navTraker.tracked).toBe(' Einstellungen');
      expect(fetchMock.requests[0].fields).toContainEqual(['method', 'ticketOverview']);
    },
  );

  it('the app settings row opens the phone settings page of the app', () => {
    open();
    press('options-app-settings');
    expect(simulatedOpenings().settings).toBe(1);
  });

  it('shows the version at the foot', () => {
    open();
    // Requires three groups of digits with nothing after them, without tying the test to a
    // particular release.
    expect(screen.getByTestId('options-version').props.children).toMatch(/^Version: \d+\.\d+\.\d+$/);
  });
});
