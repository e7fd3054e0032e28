// The registration form's rules: field messages, the two page controls, the birthday and the
// outcome of a registration request.
import type { GenderCode, PushToken, RegisterForm } from '../../actions';
import { errorText } from '../../i18n/errorText';
import type { Catalog } from '../../i18n/catalogs';
import { isGiven } from '../../utils';

export type RegisterTexts = Catalog['registerScreen'];

/** The form as the member fills it in; absent fields are undefined. */
export interface RegistrationForm {
  nick?: string;
  email?: string;
  password: string;
  pwrepeat?: string;
  checkedToc: boolean;
  checkedPrivacy: boolean;
  gender?: string;
  seekGender?: string;
  birthday?: Date;
  country?: string;
  zipcode?: string;
  FCMToken: PushToken;
  APNSToken: PushToken;
}

/** The country chosen from the start (Germany). */
export const DEFAULT_COUNTRY = '105';

export const NICK_MIN = 3;
export const NICK_MAX = 15;

export function initialForm(
  nick: string | undefined,
  email: string | undefined,
  FCMToken: PushToken,
  APNSToken: PushToken,
): RegistrationForm {
  return {
    nick,
    email,
    password: '',
    checkedToc: false,
    checkedPrivacy: false,
    country: DEFAULT_COUNTRY,
    FCMToken,
    APNSToken,
  };
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A text field of the server's error record, if it has one. */
export function serverText(registerError: unknown, key: string): string | undefined {
  if (typeof registerError !== 'object' || registerError === null) return undefined;
  const text = (registerError as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

/** The nick field's message: the server's while it named the nick, else the length rule (UTF-16 units). */
export function nickMessage(
  nick: string | undefined,
  registerError: unknown,
  texts: RegisterTexts,
): string | undefined {
  const fromServer = isGiven(registerError) ? serverText(registerError, 'nick') : undefined;
  if (fromServer !== undefined) return fromServer;
  if (!filled(nick)) return undefined;
  if (nick.length > NICK_MAX) return texts.tooLong;
  if (nick.length < NICK_MIN) return texts.tooShort;
  return undefined;
}

/** The address passes when it is empty or holds both "@" and ".". */
export function isPlausibleEmail(email: string | undefined): boolean {
  return !filled(email) || (email.includes('@') && email.includes('.'));
}

export function emailMessage(
  registerError: unknown,
  emailError: boolean,
  texts: RegisterTexts,
): string | undefined {
  return serverText(registerError, 'email') ?? (emailError ? texts.noMailAdress : undefined);
}

/** The tick of the repeated password: it was typed and equals the password. */
export function passwordsMatch(form: RegistrationForm): boolean {
  return form.pwrepeat !== undefined && form.pwrepeat === form.password;
}

export function repeatMessage(form: RegistrationForm, texts: RegisterTexts): string | undefined {
  return filled(form.pwrepeat) && form.pwrepeat !== form.password ? texts.unequal : undefined;
}

/** Page one is complete; the length and address messages do not stop it (the server decides). */
export function canContinue(form: RegistrationForm): boolean {
  return (
    filled(form.email) &&
    filled(form.nick) &&
    form.password !== '' &&
    passwordsMatch(form) &&
    form.checkedToc &&
    form.checkedPrivacy
  );
}

/** Page two is complete. */
export function canRegister(form: RegistrationForm): boolean {
  return (
    filled(form.zipcode) &&
    isGiven(form.gender) &&
    isGiven(form.seekGender) &&
    form.birthday !== undefined &&
    isGiven(form.country)
  );
}

/** The form record of the registration request, once both pages are complete. */
export function requestForm(form: RegistrationForm): RegisterForm | null {
  if (!canContinue(form) || !canRegister(form)) return null;
  return {
    nick: form.nick as string,
    email: form.email as string,
    birthday: form.birthday as Date,
    password: form.password,
    checkedToc: form.checkedToc,
    checkedPrivacy: form.checkedPrivacy,
    zipcode: form.zipcode as string,
    gender: form.gender as GenderCode,
    seekGender: form.seekGender as GenderCode,
    FCMToken: form.FCMToken,
    APNSToken: form.APNSToken,
    country: form.country as string,
  };
}

/** The birthday as the row shows it: "3. March 2000". */
export function birthdayText(birthday: Date, months: readonly string[]): string {
  return `${birthday.getDate()}. ${months[birthday.getMonth()] ?? ''} ${birthday.getFullYear()}`;
}

/** The earliest birthday the picker offers. */
export const EARLIEST_BIRTHDAY = new Date(1921, 0, 1);

/** The moment 18 years before `now`; a 29 February falls back to the 28th. */
export function latestBirthday(now: Date): Date {
  const latest = new Date(now.getTime());
  latest.setFullYear(now.getFullYear() - 18);
  if (latest.getMonth() !== now.getMonth()) latest.setDate(0);
  return latest;
}

/** What a registration request ended in, as the result overlay tells it. */
export type RegistrationOutcome =
  | { kind: 'fieldErrors'; lines: string[]; firstPage: boolean }
  | { kind: 'failed'; lines: string[] }
  | { kind: 'checkMail'; lines: string[] }
  | { kind: 'status'; lines: string[] }
  | { kind: 'signedIn'; lines: string[] }
  | { kind: 'signInFailed'; lines: string[] }
  | { kind: 'none'; lines: string[] };

const ERROR_FIELDS = ['nick', 'email', 'Birthday', 'Country', 'Zip'] as const;

export interface OutcomeInputs {
  register: unknown;
  registerError: unknown;
  signedIn: boolean;
  signInError: unknown;
}

/**
 * The outcome of the latest request. The screen clears the earlier result before it sends, so
 * what stands in the store belongs to this request: field errors or a failure; the server's
 * status; else the sign-in that a reply with a member id started, which either signed the member
 * in or left its error.
 */
export function registrationOutcome(
  { register, registerError, signedIn, signInError }: OutcomeInputs,
  texts: RegisterTexts,
  errorTexts: Catalog['loadAndError'],
): RegistrationOutcome {
  if (isGiven(registerError)) {
    if (typeof registerError === 'object') {
      const lines = ERROR_FIELDS.map((key) => serverText(registerError, key)).filter(
        (line): line is string => line !== undefined,
      );
      // A refusal without field texts still says what happened when it carries a message.
      const message = serverText(registerError, 'message');
      if (lines.length === 0 && message !== undefined) lines.push(errorText(errorTexts, message) ?? message);
      const firstPage =
        serverText(registerError, 'nick') !== undefined || serverText(registerError, 'email') !== undefined;
      return { kind: 'fieldErrors', lines, firstPage };
    }
    return { kind: 'failed', lines: [errorText(errorTexts, registerError) ?? String(registerError)] };
  }
  if (Array.isArray(register)) {
    const group: Readonly<Record<string, unknown>> = texts;
    const lines = register.map((key) => {
      const text = group[String(key)];
      return typeof text === 'string' ? text : String(key);
    });
    return { kind: 'checkMail', lines };
  }
  if (isGiven(register)) return { kind: 'status', lines: [String(register)] };
  if (signedIn) return { kind: 'signedIn', lines: [texts.success] };
  if (isGiven(signInError)) {
    return {
      kind: 'signInFailed',
      lines: [errorText(errorTexts, signInError, { forLoadAndError: true }) ?? ''],
    };
  }
  return { kind: 'none', lines: [] };
}
