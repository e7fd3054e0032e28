// `npm run bench`: builds this web app and the blank app of the same stack in private temporary
// folders, serves each gzip'd, and prints one table: the sizes, the bytes and the time until the
// first screen on a fast and on a phone-like profile against the blank app (cold loads, the two apps
// taking turns, medians), sign-in to the shell, opening a conversation of 10 and of 1,000 messages,
// the search results page and the heap over 20 conversations.
//
// Settings: BENCH_ROUNDS (cold loads per app and profile, 7 unless told), BENCH_APP_DIST and
// BENCH_BLANK_DIST (measure existing exports instead of building), BENCH_BASELINE_DIST (a further
// export of this app, e.g. of an earlier version, measured beside it in a column of its own).
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../devserver/server';
import { CHROMIUM_FLAGS, CHROMIUM_HELP, findChromium } from '../e2e/chromium';
import { startJourney } from '../e2e/harness';
import { openSignedIn } from '../e2e/signedIn';
import { buildApp, buildBlankApp, describeBuild, type WebBuild } from './builds';
import {
  coldLoad,
  FAST,
  PHONE_LIKE,
  SPLASH_TEXT,
  START_HEADING,
  type LoadResult,
  type Profile,
} from './coldLoad';
import { measureConversation } from './conversationRender';
import { heapOverConversations, homeWithNotices, searchResults, signInToShell } from './signedInFlows';
import { kilobytes, median, megabytes, milliseconds } from './stats';
import { startGzipFront, type GzipFront } from './gzipFront';

const ROUNDS = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 7));
const SIGN_IN_PROFILE: Profile = { name: '4x CPU', cpuRate: 4 };

interface Served {
  build: WebBuild;
  server: RunningServer;
  front: GzipFront;
}

async function serve(build: WebBuild): Promise<Served> {
  const server = await startServer({ port: 0, distDir: build.distDir });
  return { build, server, front: await startGzipFront(server.url) };
}

interface AppFigures {
  loads: Map<string, LoadResult[]>;
  signIn: number[];
  conversation10?: number;
  conversation1000?: number;
  frameMs?: number;
  search?: number;
  heapFirst?: number;
  heapLast?: number;
  homeBlockedMs?: number;
  homeLongestMs?: number;
}

const emptyFigures = (): AppFigures => ({ loads: new Map(), signIn: [] });

function note(figures: AppFigures, profile: Profile, result: LoadResult): void {
  const list = figures.loads.get(profile.name) ?? [];
  list.push(result);
  figures.loads.set(profile.name, list);
}

const SIGNED_IN_ROUNDS = 9;

/**
 * The journeys' measures (no throttling) on the app and, when given, the baseline export side by
 * side: signed in on both, one unmeasured conversation opened first, then the rounds of each
 * measure taking turns, so that the machine's load falls on both alike.
 */
async function signedInMeasures(runs: { build: WebBuild; figures: AppFigures }[]): Promise<void> {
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

function row(cells: string[]): string {
  return `| ${cells.join(' | ')} |`;
}

function ratio(a: number, b: number): string {
  return (a / b).toFixed(2);
}

function printTable(
  app: Served,
  blank: Served,
  figures: AppFigures,
  blankFigures: AppFigures,
  base?: AppFigures,
) {
  const header = ['measure', 'the app', 'the blank app', 'ratio', 'goal'];
  if (base) header.push('baseline app', 'app / baseline');
  const lines = [row(header), row(header.map(() => '---'))];
  const add = (
    measure: string,
    appValue: string,
    blankValue: string,
    ratioText: string,
    goal: string,
    baseValue?: [string, string],
  ) => {
    const cells = [measure, appValue, blankValue, ratioText, goal];
    if (base) cells.push(...(baseValue ?? ['', '']));
    lines.push(row(cells));
  };
  add(
    'JS of the page, gzip',
    kilobytes(app.build.pageScriptsGzip),
    kilobytes(blank.build.pageScriptsGzip),
    ratio(app.build.pageScriptsGzip, blank.build.pageScriptsGzip),
    '',
  );
  add(
    'JS of all chunks, gzip',
    kilobytes(app.build.allScriptsGzip),
    kilobytes(blank.build.allScriptsGzip),
    ratio(app.build.allScriptsGzip, blank.build.allScriptsGzip),
    '',
  );
  add('fonts the page loads', kilobytes(app.build.pageFonts), kilobytes(blank.build.pageFonts), '', '');
  for (const profile of [FAST, PHONE_LIKE]) {
    const mine = figures.loads.get(profile.name) ?? [];
    const theirs = blankFigures.loads.get(profile.name) ?? [];
    const baseLoads = base?.loads.get(profile.name) ?? [];
    const phone = profile === PHONE_LIKE;
    const bytes = [median(mine.map((r) => r.bytes)), median(theirs.map((r) => r.bytes))];
    const ms = [median(mine.map((r) => r.ms)), median(theirs.map((r) => r.ms))];
    const baseBytes = median(baseLoads.map((r) => r.bytes));
    const baseMs = median(baseLoads.map((r) => r.ms));
    add(
      `bytes until the first screen, ${profile.name}`,
      kilobytes(bytes[0]),
      kilobytes(bytes[1]),
      ratio(bytes[0], bytes[1]),
      phone ? (bytes[0] / bytes[1] <= 1.3 ? '≤ 1.3: met' : '≤ 1.3: NOT met') : '',
      base ? [kilobytes(baseBytes), ratio(bytes[0], baseBytes)] : undefined,
    );
    add(
      `first screen, ${profile.name}`,
      milliseconds(ms[0]),
      milliseconds(ms[1]),
      ratio(ms[0], ms[1]),
      phone ? (ms[0] / ms[1] <= 1.3 ? '≤ 1.3: met' : '≤ 1.3: NOT met') : '',
      base ? [milliseconds(baseMs), ratio(ms[0], baseMs)] : undefined,
    );
  }
  const signIn = median(figures.signIn);
  add(
    'sign-in answer to the shell, 4x CPU',
    milliseconds(signIn),
    '–',
    '',
    signIn <= 1500 ? '≤ 1.5 s: met' : '≤ 1.5 s: NOT met',
    base ? [milliseconds(median(base.signIn)), ratio(signIn, median(base.signIn))] : undefined,
  );
  const perFrame = (n: number) => `${n} ms`;
  const appOnly: [string, keyof AppFigures, (n: number) => string][] = [
    ['opening a conversation of 10 messages', 'conversation10', milliseconds],
    ['opening a conversation of 1,000 messages', 'conversation1000', milliseconds],
    ['scrolling 1,000 messages, per frame', 'frameMs', perFrame],
    ['search results page', 'search', milliseconds],
    ['heap after the 1st conversation of 1,000', 'heapFirst', megabytes],
    ['heap after the 20th conversation of 1,000', 'heapLast', megabytes],
    ['home page with 10,000 notices: blocked (long tasks over 50 ms)', 'homeBlockedMs', milliseconds],
    ['home page with 10,000 notices: longest task', 'homeLongestMs', milliseconds],
  ];
  for (const [measure, key, format] of appOnly) {
    const mine = figures[key] as number | undefined;
    const theirs = base?.[key] as number | undefined;
    add(
      measure,
      mine === undefined ? '–' : format(mine),
      '–',
      '',
      '',
      mine !== undefined && theirs !== undefined ? [format(theirs), ratio(mine, theirs)] : undefined,
    );
  }
  console.log(`\n${lines.join('\n')}\n`);
}

async function coldLoads(
  browser: Browser,
  app: Served,
  blank: Served,
  figures: AppFigures,
  blankFigures: AppFigures,
  base?: { served: Served; figures: AppFigures },
) {
  for (const profile of [FAST, PHONE_LIKE]) {
    for (let round = 0; round < ROUNDS; round += 1) {
      note(figures, profile, await coldLoad(browser, `${app.front.url}/`, START_HEADING, profile));
      note(blankFigures, profile, await coldLoad(browser, `${blank.front.url}/`, SPLASH_TEXT, profile));
      if (base)
        note(
          base.figures,
          profile,
          await coldLoad(browser, `${base.served.front.url}/`, START_HEADING, profile),
        );
      process.stdout.write('.');
    }
  }
  for (let round = 0; round < 5; round += 1) {
    figures.signIn.push(await signInToShell(browser, `${app.front.url}/`, SIGN_IN_PROFILE));
    if (base)
      base.figures.signIn.push(await signInToShell(browser, `${base.served.front.url}/`, SIGN_IN_PROFILE));
    process.stdout.write('.');
  }
  process.stdout.write('\n');
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  const work = mkdtempSync(path.join(tmpdir(), 'quenza-bench-'));
  const served: Served[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Building the web app and the blank app in', work);
    const appBuild = process.env.BENCH_APP_DIST
      ? describeBuild(path.resolve(process.env.BENCH_APP_DIST))
      : buildApp(work);
    const blankBuild = process.env.BENCH_BLANK_DIST
      ? describeBuild(path.resolve(process.env.BENCH_BLANK_DIST))
      : buildBlankApp(work);
    const baseBuild = process.env.BENCH_BASELINE_DIST
      ? describeBuild(path.resolve(process.env.BENCH_BASELINE_DIST))
      : undefined;
    const app = await serve(appBuild);
    const blank = await serve(blankBuild);
    served.push(app, blank);
    const base = baseBuild ? { served: await serve(baseBuild), figures: emptyFigures() } : undefined;
    if (base) served.push(base.served);

    const loadBefore = loadavg();
    console.log(`Cold loads, ${ROUNDS} per app and profile, taking turns; then sign-in to the shell`);
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
    const figures = emptyFigures();
    const blankFigures = emptyFigures();
    await coldLoads(browser, app, blank, figures, blankFigures, base);
    await browser.close();
    browser = undefined;
    console.log('Conversations, search and heap');
    await signedInMeasures([
      { build: appBuild, figures },
      ...(base ? [{ build: base.served.build, figures: base.figures }] : []),
    ]);
    const loadAfter = loadavg();
    printTable(app, blank, figures, blankFigures, base?.figures);
    console.log(
      `Medians of ${ROUNDS} cold loads per app and profile. Load average of this machine (${cpus().length} CPUs): ` +
        `${loadBefore.map((n) => n.toFixed(1)).join(' / ')} before, ${loadAfter.map((n) => n.toFixed(1)).join(' / ')} after (1 / 5 / 15 min).`,
    );
  } finally {
    await browser?.close();
    for (const { front, server } of served) {
      await front.close();
      await server.close();
    }
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
