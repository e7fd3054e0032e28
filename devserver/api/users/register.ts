// users/register.php and users/forgotPassword.php.
import { usersOperations } from '../../../src/operations';
import { json, serveOperation } from '../registry';
import { provesAccount, type Gender, type Member, type World } from '../../world';
import { SERVER_PRICES } from '../../seed/prices';
import { preis_welcome } from '../../../src/config/prices';
import { signedIn, TERMS_REFUSED, UNPROVED_ACCOUNT } from './signIn';

export const REGISTERED = 'Registrierung erfolgreich';
export const NICK_TAKEN = 'Der Nickname ist bereits vergeben';
export const NICK_LENGTH = 'Der Nickname muss 3 bis 15 Zeichen lang sein';
export const MAIL_INVALID = 'Bitte gib eine gültige E-Mail Adresse ein';
export const MAIL_TAKEN = 'Die E-Mail Adresse ist bereits registriert';
export const TOO_YOUNG = 'Du musst mindestens 18 Jahre alt sein';
export const ZIP_INVALID = 'Die PLZ ist ungültig';
export const PASSWORD_SHORT = 'Das Passwort muss mindestens 6 Zeichen lang sein';
export const ACCOUNT_TAKEN = 'Dieses Konto ist bereits mit einem Mitglied verknüpft';
export const PASSWORD_MAIL_SENT =
  'Falls die E-Mail Adresse bei uns bekannt ist, schicken wir dir ein neues Passwort.<br />Bitte schau auch im Spam-Ordner nach.';

/** The combined gender code of the app: own gender and sought gender in one digit. */
const GENDER_PAIRS: Readonly<Record<string, [Gender, Gender]>> = {
  '3': [1, 1],
  '1': [1, 2],
  '8': [1, 3],
  '2': [2, 1],
  '4': [2, 2],
  '9': [2, 3],
  '5': [3, 1],
  '6': [3, 2],
  '7': [3, 3],
};

/**
 * Accepts four or five digits, or a British style postcode in either case with an optional blank,
 * such as "SW1A 1AA".
 */
const ZIP = /^(\d{4,5}|[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2})$/i;
const MAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Surrounding blanks are ignored here, which is why registration trims the code before storing it.
 */
export function isValidZip(zip: string): boolean {
  return ZIP.test(zip.trim());
}

/** Whole years from the birthday to today. */
function ageOf(year: number, month: number, day: number): number {
  const today = new Date();
  // getMonth counts from 0, hence the + 1. The birthday itself counts as reached: born on 15 June
  // 2000, a member is 17 on 14 June 2018 and 18 the day after.
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

function validDate(year: number, month: number, day: number): boolean {
  // Date rolls impossible days over, so 31 February lands in March and fails the comparison. NaN
  // parts fail as well, since NaN equals nothing.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * Gathers the errors of all fields in one pass instead of stopping at the first. An empty object
 * means the fields are fine.
 */
function fieldErrors(world: World, params: Record<string, string>): Record<string, string> {
  const errors: Record<string, string> = {};
  const nick = params.nick ?? '';
  // Whether the nick is taken is only looked up once its length fits, so a field carries one error
  // at most. The comparison ignores case.
  if (nick.length < 3 || nick.length > 15) errors.nick = NICK_LENGTH;
  else if (world.members.some((member) => member.nick.toLowerCase() === nick.toLowerCase()))
    errors.nick = NICK_TAKEN;
  const mail = params.mail ?? '';
  if (!MAIL.test(mail)) errors.email = MAIL_INVALID;
  else if (world.members.some((member) => member.email.toLowerCase() === mail.toLowerCase()))
    errors.email = MAIL_TAKEN;
  const [day, month, year] = [params.day, params.month, params.year].map(Number);
  // A missing or impossible date gets the same text as an age under 18. The date test runs first,
  // so the age is only worked out for real dates.
  if (!validDate(year, month, day) || ageOf(year, month, day) < 18) errors.Birthday = TOO_YOUNG;
  if (!isValidZip(params.zipCode ?? '')) errors.Zip = ZIP_INVALID;
  return errors;
}

serveOperation(usersOperations.register, 'multipart', ({ world, params }) => {
  if (params.tocAccepted !== '1' || params.privacyAccepted !== '1') return json(TERMS_REFUSED);
  const errors = fieldErrors(world, params);
  if (Object.keys(errors).length > 0) return json(errors);
  // The password is judged only after the other fields pass, and is answered as a plain string
  // rather than as an entry of the error object.
  if ((params.password ?? '').length < 6) return json(PASSWORD_SHORT);
  // An empty parameter becomes null, so the tests below treat it as no account given.
  const googleId = params.google || null;
  const fbId = params.fbId || null;
  if (googleId && !provesAccount(world, 'google', googleId, params.idToken)) return json(UNPROVED_ACCOUNT);
  if (fbId && !provesAccount(world, 'facebook', fbId, params.accessToken)) return json(UNPROVED_ACCOUNT);
  // The leading checks matter: without them a null id would equal the null of any member who has
  // no linked account.
  if (world.members.some((m) => (googleId && m.googleId === googleId) || (fbId && m.fbId === fbId))) {
    return json(ACCOUNT_TAKEN);
  }
  // The digit packs both genders, so "1" gives [1, 2]. An unknown or missing code falls back to
  // [3, 3].
  const [gender, seeks] = GENDER_PAIRS[params.gender] ?? [3, 3];
  // One above the highest id in use, so 41 is followed by 42. The list must not be empty, as
  // Math.max of nothing is -Infinity.
  const id = Math.max(...world.members.map((m) => m.id)) + 1;
  // The date is taken in UTC, while the age check above uses the local date.
  const today = new Date().toISOString().slice(0, 10);
  const member: Member = {
    id,
    nick: params.nick,
    password: params.password,
    // Every new membership starts with the operator's welcome coins.
    coins: preis_welcome,
    email: params.mail,
    gender,
    seeks,
    birthday: `${params.year}-${params.month.padStart(2, '0')}-${params.day.padStart(2, '0')}`,
    zip: params.zipCode.trim(),
    city: '',
    region: 0,
    country: params.country ?? '',
    description: '',
    details: {},
    partnergramm: {},
    picture: '',
    pictureId: null,
    publicImages: [],
    privateImages: [],
    googleId,
    fbId,
    settings: { emailNotification: 1, pushNotification: 1, hidePLZ: '0', hideState: '0' },
    phone: { number: null, pendingCode: null, verified: false },
    termsPending: false,
    memberSince: `${today} 12:00:00`,
    lastLogin: `${today} 12:00:00`,
    verified: false,
    FCMToken: null,
    APNSToken: null,
    acceptFriendshipPrice: SERVER_PRICES.BILLING_ACCEPT_FRIENDSHIP,
  };
  // Each refusal returns before this line, so a failed registration adds no member.
  world.members.push(member);
  // An account proved by a social sign-in needs no e-mail confirmation: the member is signed in.
  if (googleId || fbId) return json(signedIn(world, member, params));
  // Carries no token, so this member still has to sign in with nick and password.
  return json({ status: REGISTERED });
});

// The answer is the same for any address, so it does not reveal whether one is registered.
serveOperation(usersOperations.forgotPassword, 'query', () => json(PASSWORD_MAIL_SENT));
