// Journey helpers of the entrance: the start screen reached from the splash, the forms filled in
// as a member does, and the requests the stand-in received for them.
import type { LoggedRequest } from '../devserver/requestLog';
import type { Journey } from './harness';
import { expectRootRoute } from './signedIn';

/** Opens the app at its start address and waits until the splash has handed over to the start screen. */
export async function openStart(journey: Journey): Promise<void> {
  await journey.open('/');
  await expectRootRoute(journey.page, 'start');
  await journey.page.getByTestId('start-heading').last().waitFor();
}

/** The visible element with the test id that was drawn last (screens beneath keep theirs). */
export function shown(journey: Journey, testId: string) {
  return journey.page.getByTestId(testId).filter({ visible: true }).last();
}

/** Fills the login form and presses its button. */
export async function signInWith(journey: Journey, nick: string, password: string): Promise<void> {
  await shown(journey, 'login-nick').fill(nick);
  await shown(journey, 'login-password').fill(password);
  await shown(journey, 'login-submit').click();
}

/** The API requests of one file (and method) that the stand-in received. */
export async function requestsTo(journey: Journey, file: string, method?: string): Promise<LoggedRequest[]> {
  return (await journey.requests()).filter(
    (request) =>
      request.kind === 'api' && request.file === file && (method === undefined || request.method === method),
  );
}

/** Picks a test account in the simulated Google chooser. */
export async function pickGoogleAccount(journey: Journey, accountId: string): Promise<void> {
  await journey.page.getByTestId(`sim-google-account-${accountId}`).click();
}

export interface PageOne {
  nick: string;
  email: string;
  password: string;
}

export interface PageTwo {
  /** The option codes of the pickers. */
  gender: string;
  seek: string;
  birthday: string;
  zip: string;
}

/** Fills page one of the registration (the fields given) and ticks both boxes. */
export async function fillPageOne(
  journey: Journey,
  { nick, email, password }: Partial<PageOne>,
): Promise<void> {
  if (nick !== undefined) await shown(journey, 'register-nick').fill(nick);
  if (email !== undefined) await shown(journey, 'register-email').fill(email);
  if (password !== undefined) {
    await shown(journey, 'register-password').fill(password);
    await shown(journey, 'register-repeat').fill(password);
  }
  await shown(journey, 'register-toc-box').click();
  await shown(journey, 'register-privacy-box').click();
}

/** Fills page two of the registration: both pickers, the birthday (yyyy-mm-dd) and the postcode. */
export async function fillPageTwo(journey: Journey, { gender, seek, birthday, zip }: PageTwo): Promise<void> {
  await shown(journey, 'register-gender-row').click();
  await journey.page.getByTestId(`register-gender-option-${gender}`).click();
  await shown(journey, 'register-seek-row').click();
  await journey.page.getByTestId(`register-seek-option-${seek}`).click();
  await shown(journey, 'register-birthday-row').click();
  await shown(journey, 'register-date-picker').fill(birthday);
  await shown(journey, 'register-zip').fill(zip);
}

/**
 * Watches the page's sign-in requests and returns a reader of their form fields as the page sent
 * them (the stand-in's log masks the push tokens, so they are read here, in the browser).
 */
export function watchSignInForms(journey: Journey): () => Record<string, string>[] {
  const forms: Record<string, string>[] = [];
  journey.page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/authentication.php')) return;
    const body = request.postData() ?? '';
    const fields: Record<string, string> = {};
    for (const [, name, value] of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[name] = value;
    forms.push(fields);
  });
  return () => forms.map((form) => ({ ...form }));
}
