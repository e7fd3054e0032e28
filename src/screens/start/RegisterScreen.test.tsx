/*
 * Takes the two-page registration from the first keystroke to the screen that follows the server's
 * answer. Helpers fill each page, a fake fetch replies in queue order, and the checks read
 * messages, disabled states, request fields and the navigation stack. Page two is reached only
 * from a complete page one, so tests about it fill page one first. The later tests separate three
 * outcomes: a confirmation, field errors that lead back to the form, and a member id that starts a
 * sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAction } from '../../actions';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { memberRecord, userImages } from '../../test/storeFixtures';
import { catalogs } from '../../i18n/catalogs';
import { RegisterScreen } from './RegisterScreen';
import {
  VALID_PAGE_ONE,
  choose,
  fieldsTo,
  fillPageOne,
  fillPageTwo,
  isDisabled,
  pickBirthday,
  press,
  renderEntrance,
  settle,
  stackOf,
  type,
  startEachTestFresh,
} from '../../test/entrance';

const texts = catalogs.de.registerScreen;
const errorTexts = catalogs.de.loadAndError;
/**
 * One token is null, which lets the request test show that it is sent as an empty string.
 */
const TOKENS = { FCMToken: 'fcm-1', APNSToken: null };

/**
 * Puts a start screen beneath the registration, as in the running app. The tests of the outcome
 * rely on it: they check whether that screen is kept under the shell or replaced by a single fresh
 * one.
 */
function open(params: object = TOKENS) {
  const rendered = renderEntrance(RegisterScreen, 'Register', { params });
  act(() =>
    rendered.navigationRef.resetRoot({
      index: 1,
      routes: [
        { name: 'Start', params: TOKENS },
        { name: 'Register', params },
      ],
    }),
  );
  return rendered;
}

/**
 * Message nodes exist even without a message and then hold '', so a missing node throws here
 * instead of passing for "no message".
 */
const messageOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Gives an empty list when no such line is drawn, which lets a test assert that there are none.
 */
const lines = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

/**
 * Expects the screen to be open on page one. The replies are installed before anything is filled
 * in, and the function returns only after the requests have settled, so callers can check the
 * result directly.
 */
async function registerWith(...replies: FakeReply[]) {
  const fetchMock = mockFetch(...replies);
  fillPageOne(VALID_PAGE_ONE);
  press('register-continue');
  fillPageTwo();
  press('register-submit');
  await settle();
  return fetchMock;
}

/**
 * The registration answers with id and token; the member record and the images are then fetched as
 * after an ordinary sign-in.
 */
const signedInReplies: FakeReply[] = [
  { json: { user_id: 8, token: 'new' } },
  { json: memberRecord({ id: 8 }) },
  { json: userImages() },
];

startEachTestFresh();

describe('page one', () => {
  // The tested edges: 2 characters are too short, 3 are accepted and 16 are too long. The message
  // only informs; even with 'ab' the continue control stays enabled.
  it('shows the nick length messages under the field without blocking the continue control', () => {
    open();
    fillPageOne({ ...VALID_PAGE_ONE, nick: 'ab' });
    expect(messageOf('register-nick-message')).toBe(texts.tooShort);
    expect(isDisabled('register-continue')).toBe(false);
    type('register-nick', 'a'.repeat(16));
    expect(messageOf('register-nick-message')).toBe(texts.tooLong);
    type('register-nick', 'abc');
    expect(messageOf('register-nick-message')).toBe('');
  });

  // The check runs on blur, and the next focus takes the message away while the address is being
  // edited. An empty field gets no message, though it is no address either.
  it.each<[string, string, string]>([
    ['an address without a point', 'a@bde', texts.noMailAdress],
    ['a plausible address', 'a@b.de', ''],
    ['an emptied field', '', ''],
  ])('checks %s when editing ends', (_case, email, message) => {
    open();
    const field = screen.getByTestId('register-email');
    fireEvent(field, 'focus');
    type('register-email', email);
    fireEvent(field, 'blur');
    expect(messageOf('register-email-message')).toBe(message);
    fireEvent(field, 'focus');
    expect(messageOf('register-email-message')).toBe('');
  });

  // Typing 'x' and deleting it leaves two empty passwords, which are equal, and the repeat field
  // has been touched, so the tick appears. Before any typing it is absent.
  it('ticks the repeated password only once typed and equal, and enables continue only for a full page', () => {
    open();
    expect(screen.queryByTestId('tick-drawing')).toBeNull();
    type('register-repeat', 'x');
    type('register-repeat', '');
    expect(screen.getByTestId('tick-drawing')).toBeTruthy();
    fillPageOne({ nick: 'neuling', email: 'neu@example.org', toc: true, privacy: true });
    expect(isDisabled('register-continue')).toBe(true);
    // With the password still missing, the step control must not get around the disabled continue
    // control, so page one stays.
    press('register-step-2');
    expect(screen.getByTestId('register-continue')).toBeTruthy();

    // The repeated password is still empty here and differs from 'geheim1', yet no message appears
    // until something is typed into it.
    type('register-password', 'geheim1');
    expect(messageOf('register-repeat-message')).toBe('');
    type('register-repeat', 'geheim2');
    expect(messageOf('register-repeat-message')).toBe(texts.unequal);
    expect(screen.queryByTestId('tick-drawing')).toBeNull();
    type('register-repeat', 'geheim1');
    expect(isDisabled('register-continue')).toBe(false);
    press('register-step-2');
    expect(screen.getByTestId('register-submit')).toBeTruthy();
  });
});

describe('page two', () => {
  it('starts with Germany and enables the register control once gender, sought gender, birthday and postcode are set', () => {
    open();
    fillPageOne(VALID_PAGE_ONE);
    press('register-continue');
    expect(messageOf('register-country-shown')).toBe(texts.hundredFive);
    expect(isDisabled('register-submit')).toBe(true);
    fillPageTwo();
    expect(isDisabled('register-submit')).toBe(false);
    // Choosing the option that is already chosen clears it, and without a gender the form is
    // incomplete again.
    choose('register-gender', '1');
    expect(isDisabled('register-submit')).toBe(true);
  });

  // The choices have to be held by the screen, since a picker takes its value only when it is
  // built. The gender and sought gender differ here, so mixing them up would show.
  it('keeps the choices over a visit to page one', () => {
    open();
    fillPageOne(VALID_PAGE_ONE);
    press('register-continue');
    fillPageTwo({ gender: '2', seek: '3' });
    press('register-step-1');
    press('register-continue');
    expect(messageOf('register-gender-shown')).toBe(texts.female);
    expect(messageOf('register-seek-shown')).toBe(texts.divers);
    expect(isDisabled('register-submit')).toBe(false);
  });

  // The upper limit moves with the clock, so it is computed instead of written down. Only year and
  // month are compared; the day is left open.
  it('offers birthdays from 1 January 1921 to 18 years before now and shows the picked one', () => {
    open();
    fillPageOne(VALID_PAGE_ONE);
    press('register-continue');
    expect(messageOf('register-birthday')).toBe(texts.date);
    press('register-birthday-row');
    // The date input carries the DOM attribute `data-testid` rather than `testID`, so the ordinary
    // queries do not find it.
    const input = screen.UNSAFE_getByProps({ 'data-testid': 'register-date-picker' });
    const now = new Date();
    // getMonth counts from 0, hence the + 1, and the padding matches the date format: March 2030
    // gives '2012-03'.
    const latest = `${now.getFullYear() - 18}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(input.props.min).toBe('1921-01-01');
    expect(input.props.max.startsWith(latest)).toBe(true);
    expect(input.props.defaultValue).toBe(input.props.max);
    // A second press on the row closes the date input without picking a date; the row shows its
    // placeholder until one is picked.
    press('register-birthday-row');
    expect(screen.UNSAFE_queryByProps({ 'data-testid': 'register-date-picker' })).toBeNull();

    pickBirthday('2000-03-03');
    // The month names are indexed from 0, so March is entry 2. The day loses its leading zero:
    // '2000-03-03' is shown beginning with "3."
    expect(messageOf('register-birthday')).toBe(`3. ${texts.month[2]} 2000`);
    press('register-birthday-row');
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'register-date-picker' }).props.defaultValue).toBe(
      '2000-03-03',
    );
  });
});

describe('the registration request', () => {
  // The whole list is compared, order included. Without a linked account both social ids are still
  // sent, as empty strings.
  it('sends the fields in order, the birthday without leading zeros and no social ids', async () => {
    open();
    const fetchMock = await registerWith({ json: { status: 'Registrierung erfolgreich' } });
    expect(fieldsTo(fetchMock, 'register')).toEqual([
      ['nick', 'neuling'],
      ['mail', 'neu@example.org'],
      ['day', '3'],
      ['month', '3'],
      ['year', '2000'],
      ['password', 'geheim1'],
      ['tocAccepted', '1'],
      ['privacyAccepted', '1'],
      ['zipCode', '10115'],
      ['gender', '1'],
      ['country', '105'],
      ['FCMToken', 'fcm-1'],
      ['APNSToken', ''],
      ['fbId', ''],
      ['google', ''],
    ]);
  });

  // Own and sought gender travel together in the one `gender` field: own 1 seeking 2 is sent as
  // '1', own 1 seeking 1 as '3'.
  it.each<[string, string, string]>([
    ['1', '1', '3'],
    ['1', '2', '1'],
    ['2', '3', '9'],
    ['3', '2', '6'],
  ])('sends own gender %s seeking %s as the code %s', async (gender, seek, code) => {
    open();
    const fetchMock = mockFetch({ json: { status: 'Registrierung erfolgreich' } });
    fillPageOne(VALID_PAGE_ONE);
    press('register-continue');
    fillPageTwo({ gender, seek });
    press('register-submit');
    await settle();
    expect(fieldsTo(fetchMock, 'register')).toContainEqual(['gender', code]);
  });

  // A null family name must not keep the record from being recognised, so both forms of the
  // account have to lead to the same request.
  it.each([
    ['with', 'Neu'],
    ['without', null],
  ])(
    'fills nick and e-mail from an unknown Google account %s family name and sends its id as the Google id',
    async (_case, familyName) => {
      open({
        ...TOKENS,
        result: { id: 'g-7', name: 'Nora Neu', email: 'nora@example.org', familyName },
        provider: 'google',
      });
      expect(screen.getByTestId('register-nick').props.value).toBe('Nora Neu');
      expect(screen.getByTestId('register-email').props.value).toBe('nora@example.org');
      const fetchMock = mockFetch({ json: { status: 'Registrierung erfolgreich' } });
      // Only the password is passed, so nick and e-mail go out as the record filled them in.
      fillPageOne({ password: 'geheim1' });
      press('register-continue');
      fillPageTwo();
      press('register-submit');
      await settle();
      const fields = fieldsTo(fetchMock, 'register');
      expect(fields).toContainEqual(['google', 'g-7']);
      // The id goes to the field of its own service alone; the other one stays empty.
      expect(fields).toContainEqual(['fbId', '']);
    },
  );
});

describe('the result of a registration', () => {
  // The server's status text is itself the key of the first line in the catalog; a second line
  // about checking the mail follows it.
  it('shows the confirmation texts and leads to the start screen with the push tokens', async () => {
    const rendered = open();
    await registerWith({ json: { status: 'Registrierung erfolgreich' } });
    expect(lines('register-result-line')).toEqual([texts['Registrierung erfolgreich'], texts['check mail']]);
    press('overlay-confirm');
    // One start screen: the one beneath would show every later error a second time.
    expect(stackOf(rendered)).toEqual(['Start']);
    expect(rendered.navigationRef.getCurrentRoute()?.params).toEqual(TOKENS);
  });

  // Two fields in error give two lines, and the first decides the page: a nick leads to page one,
  // a country to page two, recognised here by its register control.
  it.each<[string, object, string[], string]>([
    [
      'a nick and a postcode error',
      { nick: 'vergeben', Zip: 'PLZ falsch' },
      ['vergeben', 'PLZ falsch'],
      'register-nick',
    ],
    ['a country error alone', { Country: 'Land falsch' }, ['Land falsch'], 'register-submit'],
  ])(
    'lists %s and leads back to the page of the first field',
    async (_case, reply, errorLines, pageField) => {
      open();
      await registerWith({ json: reply });
      expect(lines('register-error-line')).toEqual(errorLines);
      press('overlay-confirm');
      expect(screen.getByTestId(pageField)).toBeTruthy();
      // Besides the list in the overlay, the nick error also stands under its field; the country
      // case ends on the other page, where that field is not drawn.
      if (pageField === 'register-nick') expect(messageOf('register-nick-message')).toBe('vergeben');
    },
  );

  // The birthday message stays empty, which shows that the postcode error is not put under a
  // neighbouring field.
  it('shows the postcode error under its field on page two', async () => {
    open();
    await registerWith({ json: { Zip: 'PLZ falsch' } });
    press('overlay-confirm');
    expect(messageOf('register-zip-message')).toBe('PLZ falsch');
    expect(messageOf('register-birthday-message')).toBe('');
  });

  // A request that fails outright is listed as an error, not as a result. The entries survive
  // closing the overlay, so the register control is enabled at once.
  it('shows a network failure as an error and lets the member send again', async () => {
    open();
    await registerWith({ fail: true });
    expect(lines('register-error-line')).toEqual([`${errorTexts.Netzwerkfehler} `]);
    expect(lines('register-result-line')).toEqual([]);
    press('overlay-confirm');
    expect(isDisabled('register-submit')).toBe(false);
  });

  // The sign-in sends further requests after the registration has been answered, hence the second
  // wait. The shell takes the place of the registration, with the start screen still beneath.
  it('opens the shell without a confirmation once a member id signs the member in', async () => {
    const rendered = open();
    await registerWith(...signedInReplies);
    await settle();
    expect(stackOf(rendered)).toEqual(['Start', 'App']);
  });

  // The registration itself succeeded, so the form is not offered again: confirming leads to the
  // start screen. The login error is cleared on the way, or the start screen would show it once
  // more.
  it('shows the error of a sign-in that fails after the member id, never the success text', async () => {
    const rendered = open();
    await registerWith({ json: { user_id: 8, token: 'new' } }, { json: { message: 'invalid' } });
    await settle();
    // The reply 'invalid' is not shown as it stands but through the catalog's text for a deleted
    // user, with the trailing blank of the error texts.
    expect(lines('register-result-line')).toEqual([`${errorTexts.userDeleted} `]);
    expect(screen.queryByText(texts.success)).toBeNull();
    press('overlay-confirm');
    // One start screen: the one beneath would show every later error a second time.
    expect(stackOf(rendered)).toEqual(['Start']);
    expect(rendered.store.getState().login.error).toBeNull();
  });

  // An old result is put into the store first, where it would still be found when the new
  // registration ends. Only the answer of the new attempt may appear; 'Gesperrt' is shown exactly
  // as the server sent it.
  it('does not show the result of an earlier registration for a new one', async () => {
    const rendered = open();
    rendered.store.dispatch(registerAction('Alte Antwort', null));
    await registerWith({ json: { user_id: 8, token: 'new' } }, { json: { message: 'Gesperrt' } });
    await settle();
    expect(lines('register-result-line')).toEqual(['Gesperrt']);
    expect(screen.queryByText('Alte Antwort')).toBeNull();
  });
});
