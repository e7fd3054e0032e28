// `npm run bench`: builds this web app and the blank app of the same stack with the same settings in
// private temporary folders, serves each gzip'd, and prints one table: the sizes, the bytes and the
// time until the first screen on a fast and on a phone-like profile against the blank app (cold
// loads, the apps taking turns, medians), the returning member's signed-in shell, taps right after
// the start screen, the Android bundles, sign-in to the shell, opening a conversation of 10 and of
// 1,000 messages, the search results page and the heap over 20 conversations.
//
// Options (README, "The bench"): BENCH_ONLY or --only (start, android, signed-in: the groups of
// rows to measure), BENCH_ROUNDS or --rounds (cold loads per app and profile, 7 unless told),
// BENCH_APP_DIST and BENCH_BLANK_DIST (measure existing web exports instead of building),
// BENCH_BASELINE_DIST (a further export of this app, measured beside it in columns of its own) or
// BENCH_BASELINE_COMMIT / --baseline-commit (a commit of this app that the bench builds itself).
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../devserver/server';
import { CHROMIUM_FLAGS, CHROMIUM_HELP, findChromium } from '../e2e/chromium';
import { ROOT } from '../scripts/run';
import { prepareCommit } from './baseline';
import {
  buildAndroid,
  buildWeb,
  checkSameSettings,
  describeBuild,
  prepareBlankApp,
  type AndroidBuild,
  type WebBuild,
} from './builds';
import { emptyFigures, type AppFigures } from './figures';
import { parseOptions, type BenchOptions } from './options';
import { signedInMeasures, signInRounds } from './signedInRounds';
import { startRounds, type StartRun } from './startRounds';
import { median } from './stats';
import { startGzipFront, type GzipFront } from './gzipFront';
import { formatTable } from './table';

interface Served {
  build: WebBuild;
  server: RunningServer;
  front: GzipFront;
  figures: AppFigures;
}

async function serve(build: WebBuild): Promise<Served> {
  const server = await startServer({ port: 0, distDir: build.distDir });
  return { build, server, front: await startGzipFront(server.url), figures: emptyFigures() };
}

interface Builds {
  app?: WebBuild;
  blank?: WebBuild;
  base?: WebBuild;
  /** The commit of the baseline, when the bench built it. */
  baseCommit?: string;
  android?: { app: AndroidBuild; blank: AndroidBuild };
}

/** Makes (or finds) every build that the groups asked for need. */
function makeBuilds(options: BenchOptions, work: string): Builds {
  const web = options.only.has('start') || options.only.has('signed-in');
  const withBlank = options.only.has('start');
  const android = options.only.has('android');
  const given = (dist: string | undefined) => (dist ? describeBuild(path.resolve(dist)) : undefined);
  const builds: Builds = {};
  if (web) builds.app = given(options.appDist) ?? buildWeb(ROOT, work, 'app');
  const blankDir = (withBlank && !options.blankDist) || android ? prepareBlankApp(work) : undefined;
  if (withBlank) builds.blank = given(options.blankDist) ?? buildWeb(blankDir as string, work, 'blank');
  if (web && options.baselineDist) builds.base = given(options.baselineDist);
  if (web && options.baselineCommit) {
    const { projectDir, sha } = prepareCommit(options.baselineCommit, work);
    builds.base = buildWeb(projectDir, work, 'baseline');
    builds.baseCommit = sha;
  }
  if (android)
    builds.android = {
      app: buildAndroid(ROOT, work, 'app'),
      blank: buildAndroid(blankDir as string, work, 'blank'),
    };
  return builds;
}

function settingsNote(builds: Builds): string {
  const made = [
    { name: 'the app (web)', confirmed: builds.app?.confirmed },
    { name: 'the blank app (web)', confirmed: builds.blank?.confirmed },
    { name: 'the baseline app (web)', confirmed: builds.base?.confirmed },
    { name: 'the app (Android)', confirmed: builds.android?.app.confirmed },
    { name: 'the blank app (Android)', confirmed: builds.android?.blank.confirmed },
  ].filter((build) => build.confirmed !== undefined);
  const settings = checkSameSettings(made);
  const baseline = builds.baseCommit ? ` The baseline is commit ${builds.baseCommit}.` : '';
  if (made.length === 0) return `Every web export was given, none built here.${baseline}`;
  return `Exported here with ${settings.join(' and ')}, as each export confirmed: ${made.map((b) => b.name).join(', ')}.${baseline}`;
}

async function measure(
  browser: Browser,
  options: BenchOptions,
  served: Served[],
  blank?: Served,
): Promise<void> {
  const appRuns = served.map(({ front, figures }) => ({ url: `${front.url}/`, figures }));
  if (options.only.has('start')) {
    console.log(
      `Start: cold loads, ${options.rounds} per build and profile, taking turns; returning member; taps`,
    );
    const runs: StartRun[] = [...appRuns];
    if (blank) runs.splice(1, 0, { url: `${blank.front.url}/`, figures: blank.figures, blank: true });
    await startRounds(browser, runs, options.rounds);
  }
  if (options.only.has('signed-in')) {
    console.log('Sign-in to the shell; then conversations, search and heap');
    await signInRounds(browser, appRuns);
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.env, process.argv.slice(2));
  const inBrowser = options.only.has('start') || options.only.has('signed-in');
  const executablePath = findChromium();
  if (inBrowser && !executablePath) throw new Error(CHROMIUM_HELP);
  const work = mkdtempSync(path.join(tmpdir(), 'quenza-bench-'));
  const running: Served[] = [];
  let browser: Browser | undefined;
  try {
    console.log(`Measuring ${[...options.only].join(', ')}; building in ${work}`);
    const builds = makeBuilds(options, work);
    const note = settingsNote(builds);
    const served: Served[] = [];
    for (const build of [builds.app, builds.base]) if (build) served.push(await serve(build));
    const blank = builds.blank ? await serve(builds.blank) : undefined;
    running.push(...served, ...(blank ? [blank] : []));
    const [app, base] = served;

    const loadBefore = loadavg();
    if (inBrowser) {
      browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
      await measure(browser, options, served, blank);
      await browser.close();
      browser = undefined;
    }
    if (options.only.has('signed-in')) await signedInMeasures(served);
    const loadAfter = loadavg();
    const appFigures = app?.figures ?? emptyFigures();
    const blankFigures = blank?.figures ?? emptyFigures();
    appFigures.androidBytes = builds.android?.app.bundleBytes;
    blankFigures.androidBytes = builds.android?.blank.bundleBytes;
    const table = formatTable(
      options.only,
      { build: app?.build, figures: appFigures },
      { build: blank?.build, figures: blankFigures },
      base,
    );
    console.log(`\n${table}\n`);
    console.log(note);
    if (appFigures.tapOffsets.length > 0)
      console.log(
        `The taps came ${Math.round(median(appFigures.tapOffsets))} ms after the start heading (median).`,
      );
    console.log(
      `Medians of ${options.rounds} rounds per build and measure. Load average of this machine (${cpus().length} CPUs): ` +
        `${loadBefore.map((n) => n.toFixed(1)).join(' / ')} before, ${loadAfter.map((n) => n.toFixed(1)).join(' / ')} after (1 / 5 / 15 min).`,
    );
  } finally {
    await browser?.close();
    for (const { front, server } of running) {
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
