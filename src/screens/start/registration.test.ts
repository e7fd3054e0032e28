/*
 * Checks the pure rules of the registration form with tables of cases: field messages, the
 * conditions of the two page controls, the birthday and the outcome of a request. The functions
 * are called directly with plain values, without rendering or a store. Expected texts come mostly
 * from the German catalog, while a few are written out, so changing that catalog can break cases
 * here. The page control cases vary one shared complete form, and the outcome cases vary one set
 * of empty inputs.
 */
import { catalogs } from '../../i18n/catalogs';
import {
  birthdayText,
  canContinue,
  canRegister,
  initialForm,
  isPlausibleEmail,
  latestBirthday,
  nickMessage,
  registrationOutcome,
  type RegistrationForm,
} from './registration';

const texts = catalogs.de.registerScreen;
const errorTexts = catalogs.de.loadAndError;

// The cases sit on both sides of the limits: 2 and 16 units give a message, 3 and 15 do not.
// Length counts UTF-16 units, so two emoji count as 4 and pass although a reader sees two
// characters.
describe('the nick message', () => {
  it.each<[string, string | undefined, unknown, string | undefined]>([
    ['a 2-character nick', 'ab', null, texts.tooShort],
    ['a 3-character nick', 'abc', null, undefined],
    ['a 15-character nick', 'a'.repeat(15), null, undefined],
    ['a 16-character nick', 'a'.repeat(16), null, texts.tooLong],
    ['two emoji (4 UTF-16 units)', '😀😀', null, undefined],
    ['an empty nick', '', null, undefined],
    ['no nick', undefined, null, undefined],
    ['the server text while the error names the nick', 'ab', { nick: 'vergeben' }, 'vergeben'],
    ['the length rule while the error names other fields', 'ab', { Zip: 'PLZ' }, texts.tooShort],
  ])('%s', (_case, nick, registerError, message) => {
    // Undefined stands for no message. With 'ab' and an error naming the nick, 'vergeben' is
    // returned before the length is looked at; an error about Zip alone leaves the length rule in
    // force.
    expect(nickMessage(nick, registerError, texts)).toBe(message);
  });
});

describe('the e-mail check at the end of editing', () => {
  it.each<[string | undefined, boolean]>([
    ['a@b.de', true],
    ['a@bde', false],
    ['ab.de', false],
    ['', true],
    [undefined, true],
  ])('%s passes: %s', (email, passes) => {
    // An empty or absent address passes because this check judges only what was typed; canContinue
    // is what refuses an empty one.
    expect(isPlausibleEmail(email)).toBe(passes);
  });
});

/**
 * The country is not listed because initialForm fills it in. Cases spread their change over this
 * object without altering it. Months count from 0, so the birthday is 3 March 2000.
 */
const complete: RegistrationForm = {
  ...initialForm('neuling', 'neu@example.org', null, null),
  password: 'geheim',
  pwrepeat: 'geheim',
  checkedToc: true,
  checkedPrivacy: true,
  gender: '1',
  seekGender: '2',
  birthday: new Date(2000, 2, 3),
  zipcode: '10115',
};

describe('the page controls', () => {
  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ['a complete first page', {}, true],
    ['an empty e-mail', { email: '' }, false],
    ['no nick', { nick: undefined }, false],
    ['an empty password repeated', { password: '', pwrepeat: '' }, false],
    ['a repeat never typed', { pwrepeat: undefined }, false],
    ['another repeat', { pwrepeat: 'geheim2' }, false],
    ['the terms not ticked', { checkedToc: false }, false],
    ['the privacy policy not ticked', { checkedPrivacy: false }, false],
    ['a nick too short and an odd address (the server decides)', { nick: 'ab', email: 'x' }, true],
  ])('continue with %s: %s', (_case, change, enabled) => {
    // A key given as undefined still overrides the complete value in the spread, which is how the
    // absent fields are made. The empty password case matters because '' equals its repeat, so the
    // match alone would let it through.
    expect(canContinue({ ...complete, ...change })).toBe(enabled);
  });

  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ['a complete second page', {}, true],
    ['no postcode', { zipcode: undefined }, false],
    ['an empty postcode', { zipcode: '' }, false],
    ['no gender', { gender: undefined }, false],
    ['no sought gender', { seekGender: undefined }, false],
    ['no birthday', { birthday: undefined }, false],
    ['no country', { country: undefined }, false],
  ])('register with %s: %s', (_case, change, enabled) => {
    expect(canRegister({ ...complete, ...change })).toBe(enabled);
  });

  it('starts with Germany chosen and nothing else of page two', () => {
    const form = initialForm(undefined, undefined, 'fcm', null);
    expect(form).toMatchObject({
      country: '105',
      password: '',
      checkedToc: false,
      checkedPrivacy: false,
      FCMToken: 'fcm',
    });
    // The preset country alone does not complete page two: postcode, both genders and birthday are
    // still absent.
    expect(canRegister(form)).toBe(false);
  });
});

describe('the birthday', () => {
  it.each<[Date, string]>([
    [new Date(2000, 2, 3), '3. März 2000'],
    [new Date(1921, 0, 1), '1. Januar 1921'],
    [new Date(1999, 11, 31), '31. Dezember 1999'],
  ])('shows %s as "%s"', (date, text) => {
    // getMonth() is used directly as an index into texts.month, so that list has to start with
    // January.
    expect(birthdayText(date, texts.month)).toBe(text);
  });

  it.each<[Date, Date]>([
    [new Date(2024, 5, 15, 9, 30), new Date(2006, 5, 15, 9, 30)],
    [new Date(2024, 1, 29, 12, 0), new Date(2006, 1, 28, 12, 0)],
  ])('offers at the latest 18 years before %s', (now, latest) => {
    // For 29 February 2024, setting the year 2006 rolls over to 1 March; the month no longer
    // matches, so setDate(0) steps back to 28 February. The time of day is kept and compared too.
    expect(latestBirthday(now)).toEqual(latest);
  });
});

describe('the outcome of a registration request', () => {
  // Starts from inputs that would yield 'none', so a row names just the values that matter to it.
  const outcome = (inputs: Partial<Parameters<typeof registrationOutcome>[0]>) =>
    registrationOutcome(
      { register: null, registerError: null, signedIn: false, signInError: null, ...inputs },
      texts,
      errorTexts,
    );

  // Lines follow the order of ERROR_FIELDS, not that of the error record: Zip, nick, Country comes
  // out as nick, Country, Zip. The trailing space in two expected lines is part of what errorText
  // returns.
  it.each<[string, Partial<Parameters<typeof registrationOutcome>[0]>, object]>([
    [
      'the confirmation pair',
      { register: ['Registrierung erfolgreich', 'check mail'] },
      { kind: 'checkMail', lines: ['Registrierung erfolgreich', 'Bestätigungs E-Mail gesendet'] },
    ],
    [
      'another status text',
      { register: 'Warte auf Freigabe' },
      { kind: 'status', lines: ['Warte auf Freigabe'] },
    ],
    [
      'field errors in their order, page one for the nick',
      { registerError: { Zip: 'PLZ falsch', nick: 'vergeben', Country: 'Land' } },
      { kind: 'fieldErrors', lines: ['vergeben', 'Land', 'PLZ falsch'], firstPage: true },
    ],
    [
      'a country error alone, page two',
      { registerError: { Country: 'Land' } },
      { kind: 'fieldErrors', lines: ['Land'], firstPage: false },
    ],
    [
      'a refusal with only a message',
      { registerError: { message: 'Gesperrt' } },
      { kind: 'fieldErrors', lines: ['Gesperrt'] },
    ],
    [
      'a failed request',
      { registerError: 'Netzwerkfehler' },
      { kind: 'failed', lines: [`${errorTexts.Netzwerkfehler} `] },
    ],
    ['a sign-in after the member id', { signedIn: true }, { kind: 'signedIn', lines: [texts.success] }],
    [
      'a failed sign-in after the member id',
      { signInError: 'invalid' },
      { kind: 'signInFailed', lines: [`${errorTexts.userDeleted} `] },
    ],
    [
      'errors before an earlier result',
      { register: 'alt', registerError: { email: 'doppelt' } },
      { kind: 'fieldErrors', lines: ['doppelt'] },
    ],
  ])('%s', (_case, inputs, expected) => {
    // toMatchObject ignores properties a row leaves out, such as firstPage, but lines must agree
    // in length and order.
    expect(outcome(inputs)).toMatchObject(expected);
  });
});
