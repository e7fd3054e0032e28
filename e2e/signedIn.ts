// Journey helpers for the signed-in app: a login record planted as the app stores it, and waits
// for the root route and the shell route shown.
import { randomFillSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { encipher } from '../src/platform/cipher';
import { startJourney, type Journey } from './harness';

/** The push token that the planted page reports, so that the restore sends no token update. */
export const JOURNEY_PUSH_TOKEN = 'web-journey-token';

const RECORD_KEY = '@user';
const SIM_TOKEN_KEY = 'quenza.sim.pushToken';

/** The passphrase of the stored record, as the exported app has it from .env. */
function passphrase(): string {
  if (process.env.EXPO_PUBLIC_CODE) return process.env.EXPO_PUBLIC_CODE;
  const env = readFileSync(path.resolve(__dirname, '..', '.env'), 'utf8');
  const match = /^EXPO_PUBLIC_CODE=(.*)$/m.exec(env);
  if (!match) throw new Error('.env holds no EXPO_PUBLIC_CODE');
  return match[1].trim();
}

export interface SignIn {
  userId: string | number;
  token: string;
}

/** The stand-in's whole reply to a sign-in by nick and password, as the login screen would send it. */
export async function signInReply(
  journey: Journey,
  nick: string,
  password: string,
): Promise<Record<string, unknown>> {
  const form = new FormData();
  form.append('pass', password);
  form.append('nick', nick);
  form.append('method', 'login');
  form.append('FCMToken', JOURNEY_PUSH_TOKEN);
  form.append('APNSToken', '');
  const reply = await fetch(`${journey.url}//src/ORX-API/api/users/authentication.php`, {
    method: 'POST',
    body: form,
  });
  return (await reply.json()) as Record<string, unknown>;
}

/** Signs in at the stand-in's API, as the login screen would. */
export async function signInThroughApi(journey: Journey, nick: string, password: string): Promise<SignIn> {
  const answer = await signInReply(journey, nick, password);
  if (
    (typeof answer.user_id !== 'string' && typeof answer.user_id !== 'number') ||
    typeof answer.token !== 'string'
  )
    throw new Error(`sign-in of ${nick} refused`);
  return { userId: answer.user_id, token: answer.token };
}

/**
 * Writes the login record into the page's storage, enciphered as the app writes it, and fixes the
 * push token; `extra` entries are stored beside them (what the simulated services keep).
 */
export async function plantStoredLogin(
  journey: Journey,
  signIn: SignIn,
  extra: Record<string, string> = {},
): Promise<void> {
  const record = JSON.stringify({ userId: signIn.userId, token: signIn.token, FCMToken: JOURNEY_PUSH_TOKEN });
  const stored = encipher(record, passphrase(), (bytes) => {
    randomFillSync(bytes);
  });
  // Any address of the stand-in gives the page its origin without starting the app.
  await journey.open('/__devserver/requests');
  const entries = { ...extra, [RECORD_KEY]: stored, [SIM_TOKEN_KEY]: JSON.stringify(JOURNEY_PUSH_TOKEN) };
  await journey.page.evaluate((planted) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(planted)) localStorage.setItem(key, value);
  }, entries);
}

/** Forgets what the page stored (login record, push token, held purchases). */
export async function clearPageStorage(journey: Journey): Promise<void> {
  await journey.open('/__devserver/requests');
  await journey.page.evaluate(() => localStorage.clear());
}

/** Whether the page keeps a login record. */
export async function hasStoredLogin(page: Page): Promise<boolean> {
  return page.evaluate((key) => localStorage.getItem(key) !== null, RECORD_KEY);
}

async function until(
  page: Page,
  what: string,
  check: () => Promise<boolean>,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`waited for ${what}; the page is at ${page.url()}`);
}

/** Waits until the root route at this address is shown ("start", "app"; the shell adds its route below). */
export async function expectRootRoute(page: Page, address: string, timeoutMs = 15000): Promise<void> {
  const rootOf = () => new URL(page.url()).pathname.split('/')[1];
  await until(page, `the route /${address}`, async () => rootOf() === address, timeoutMs);
}

/** Waits until the shell shows the route of this catalog key (its tab is the selected one). */
export async function expectShellRoute(page: Page, key: string, timeoutMs = 15000): Promise<void> {
  const selected = page.locator(`[data-testid="tab-${key}"][aria-selected="true"]`);
  await until(page, `the shell route ${key}`, async () => (await selected.count()) === 1, timeoutMs);
}

/** The shell route shown now, by its catalog key. */
export async function shownShellRoute(page: Page): Promise<string | null> {
  const id = await page.locator('[role="tab"][aria-selected="true"]').first().getAttribute('data-testid');
  return id?.replace(/^tab-/, '') ?? null;
}

/** Signs the member in from a planted record and waits for the shell on the own profile. */
export async function openSignedIn(
  journey: Journey,
  nick: string,
  password: string,
  extra: Record<string, string> = {},
): Promise<SignIn> {
  const signIn = await signInThroughApi(journey, nick, password);
  await plantStoredLogin(journey, signIn, extra);
  await journey.open('/');
  await expectRootRoute(journey.page, 'app');
  await expectShellRoute(journey.page, 'yourProfile');
  return signIn;
}

/** Delivers a notification to the running app: received in the foreground, or opened by the member. */
export async function deliverPush(
  journey: Journey,
  payload: Record<string, string>,
  opened = false,
): Promise<void> {
  await journey.control('push', { payload, opened });
}

/** The API calls the stand-in received, as "file method". */
export async function apiCalls(journey: Journey): Promise<string[]> {
  return (await journey.requests())
    .filter((request) => request.kind === 'api')
    .map((request) => `${request.file}${request.method ? ` ${request.method}` : ''}`);
}

/** Waits until the API calls received since `before` include every one named. */
export async function expectCalls(
  journey: Journey,
  before: number,
  names: string[],
  timeoutMs = 10000,
): Promise<string[]> {
  let since: string[] = [];
  await until(
    journey.page,
    `the calls ${names.join(', ')}`,
    async () => {
      since = (await apiCalls(journey)).slice(before);
      return names.every((name) => since.includes(name));
    },
    timeoutMs,
  );
  return since;
}

export interface SuiteJourney {
  /** The suite's stand-in and browser page (available from the suite's first test on). */
  readonly journey: Journey;
}

/**
 * One stand-in and browser for the suite it is called in; before each test the stand-in's world is
 * reseeded and the page's storage emptied, so every test starts as a first start.
 */
export function journeyPerSuite(): SuiteJourney {
  let started: Journey | undefined;
  const suite: SuiteJourney = {
    get journey() {
      if (!started) throw new Error('the journey has not started');
      return started;
    },
  };
  before(async () => {
    started = await startJourney();
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await suite.journey.control('reset');
    await clearPageStorage(suite.journey);
  });
  return suite;
}
