// The signed-in rows, measured on the app and, when given, the baseline build in turns: the sign-in
// to the shell at 4x CPU, then the journeys' measures without throttling.
import type { Browser } from 'playwright-core';

import { startJourney } from '../e2e/harness';
import { openSignedIn } from '../e2e/signedIn';
import type { WebBuild } from './builds';
import type { Profile } from './coldLoad';
import { measureConversation } from './conversationRender';
import type { AppFigures } from './figures';
import { heapOverConversations, homeWithNotices, searchResults, signInToShell } from './signedInFlows';
import { median } from './stats';

const SIGN_IN_PROFILE: Profile = { name: '4x CPU', cpuRate: 4 };
const SIGN_IN_ROUNDS = 5;

/** The sign-in to the shell, five turns of each build's served address. */
export async function signInRounds(
  browser: Browser,
  runs: { url: string; figures: AppFigures }[],
): Promise<void> {
  for (let round = 0; round < SIGN_IN_ROUNDS; round += 1) {
    for (const { url, figures } of runs)
      figures.signIn.push(await signInToShell(browser, url, SIGN_IN_PROFILE));
    process.stdout.write('.');
  }
  process.stdout.write('\n');
}

const SIGNED_IN_ROUNDS = 9;

/**
 * The journeys' measures (no throttling) on the app and, when given, the baseline export side by
 * side: signed in on both, one unmeasured conversation opened first, then the rounds of each
 * measure taking turns, so that the machine's load falls on both alike.
 */
export async function signedInMeasures(runs: { build: WebBuild; figures: AppFigures }[]): Promise<void> {
  const journeys = await Promise.all(runs.map(({ build }) => startJourney({ distDir: build.distDir })));
  try {
    for (const journey of journeys) {
      await openSignedIn(journey, 'demo', 'demo1234');
      await measureConversation(journey, 10, 1);
    }
    const opens = journeys.map(() => ({
      ten: [] as number[],
      thousand: [] as number[],
      frames: [] as number[],
    }));
    for (let round = 0; round < SIGNED_IN_ROUNDS; round += 1) {
      for (const [at, journey] of journeys.entries()) {
        opens[at].ten.push((await measureConversation(journey, 10, 1)).openMs);
        const thousand = await measureConversation(journey, 1000, 1);
        opens[at].thousand.push(thousand.openMs);
        opens[at].frames.push(thousand.frameMs);
      }
    }
    const searches = journeys.map(() => [] as number[]);
    for (let round = 0; round < SIGNED_IN_ROUNDS; round += 1)
      for (const [at, journey] of journeys.entries()) searches[at].push(await searchResults(journey, 1));
    for (const [at, journey] of journeys.entries()) {
      const { figures } = runs[at];
      figures.conversation10 = median(opens[at].ten);
      figures.conversation1000 = median(opens[at].thousand);
      figures.frameMs = median(opens[at].frames);
      figures.search = median(searches[at]);
      const heap = await heapOverConversations(journey, 20, 1000);
      figures.heapFirst = heap.first;
      figures.heapLast = heap.last;
      const home = await homeWithNotices(journey, 10000);
      figures.homeBlockedMs = home.blockedMs;
      figures.homeLongestMs = home.longestMs;
    }
  } finally {
    for (const journey of journeys) await journey.close();
  }
}
