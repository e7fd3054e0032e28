// The start rows, measured in turns on every build so that the machine's load falls on all alike:
// cold loads until the first screen on both profiles, then (this app and its baseline only) the
// returning member and the taps 150 ms after the start heading, all on the phone-like profile.
import type { Browser } from 'playwright-core';

import { coldLoad, FAST, PHONE_LIKE, SPLASH_TEXT, START_HEADING } from './coldLoad';
import { noteLoad, type AppFigures } from './figures';
import { LEGAL_TAP, LOGIN_TAP, returningMember, storedSignIn, tapAfterStart } from './startFlows';

export interface StartRun {
  url: string;
  figures: AppFigures;
  /** The blank app: it has neither a sign-in nor the start screen's links. */
  blank?: boolean;
}

const tick = () => process.stdout.write('.');

async function coldLoadRounds(browser: Browser, runs: StartRun[], rounds: number): Promise<void> {
  for (const profile of [FAST, PHONE_LIKE])
    for (let round = 0; round < rounds; round += 1) {
      for (const { url, figures, blank } of runs)
        noteLoad(
          figures,
          profile.name,
          await coldLoad(browser, url, blank ? SPLASH_TEXT : START_HEADING, profile),
        );
      tick();
    }
}

async function returningRounds(browser: Browser, runs: StartRun[], rounds: number): Promise<void> {
  const states = [];
  for (const { url } of runs) states.push(await storedSignIn(browser, url, 'demo', 'demo1234'));
  for (let round = 0; round < rounds; round += 1) {
    for (const [at, { url, figures }] of runs.entries())
      figures.returning.push(await returningMember(browser, url, states[at], PHONE_LIKE));
    tick();
  }
}

async function tapRounds(browser: Browser, runs: StartRun[], rounds: number): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    for (const { url, figures } of runs) {
      const legal = await tapAfterStart(browser, url, LEGAL_TAP, PHONE_LIKE, 'early');
      figures.legalCold.push(legal.ms);
      figures.legalLoaded.push((await tapAfterStart(browser, url, LEGAL_TAP, PHONE_LIKE, 'loaded')).ms);
      const login = await tapAfterStart(browser, url, LOGIN_TAP, PHONE_LIKE, 'early');
      figures.loginTap.push(login.ms);
      figures.tapOffsets.push(legal.tapAfterHeading, login.tapAfterHeading);
    }
    tick();
  }
}

/** Every start measure, `rounds` of each per build. */
export async function startRounds(browser: Browser, runs: StartRun[], rounds: number): Promise<void> {
  await coldLoadRounds(browser, runs, rounds);
  const apps = runs.filter((run) => !run.blank);
  await returningRounds(browser, apps, rounds);
  await tapRounds(browser, apps, rounds);
  process.stdout.write('\n');
}
