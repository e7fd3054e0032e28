import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_HELP, findChromium } from '../e2e/chromium';
import { exportPhones } from './exportPhones';
import { exportWeb } from './exportWeb';
import { ROOT, runCommand, runTool } from './run';

// The whole check of the project, in order: type-check, lint, format, Jest, web export, phone export
// (Android and iOS, into a folder of its own), then the stand-in's own tests and the browser journeys.
// It stops at the first stage that fails.

interface Counts {
  passed: number;
  failed: number;
}

const total: Counts = { passed: 0, failed: 0 };
const work = mkdtempSync(path.join(tmpdir(), 'quenza-test-'));
let counted = false;

function finish(failedStage?: string): never {
  rmSync(work, { recursive: true, force: true });
  if (failedStage) {
    if (counted) console.log(`${total.passed} passed, ${total.failed} failed`);
    console.log(`failed at stage: ${failedStage}`);
    process.exit(1);
  }
  console.log(`${total.passed} passed, ${total.failed} failed`);
  process.exit(0);
}

function stage(name: string, step: () => boolean): void {
  console.log(`\n=== ${name} ===`);
  if (!step()) finish(name);
}

function readJson(file: string): Record<string, unknown> | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function jest(): boolean {
  const report = path.join(work, 'jest.json');
  const status = runTool('jest', ['--json', `--outputFile=${report}`]);
  const result = readJson(report);
  if (!result) {
    console.error('Jest wrote no results.');
    return false;
  }
  total.passed += Number(result.numPassedTests ?? 0);
  total.failed += Number(result.numFailedTests ?? 0) + Number(result.numRuntimeErrorTestSuites ?? 0);
  counted = true;
  return status === 0;
}

function hasProgram(name: string): boolean {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH or PATH; as root with apt-get, Debian's chromium is installed when none is there. */
function ensureChromium(): string | undefined {
  const found = findChromium();
  if (found || process.env.CHROMIUM_PATH) return found;
  if (process.getuid?.() === 0 && hasProgram('apt-get')) {
    console.log("No chromium found: installing Debian's chromium with apt-get.");
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if (runCommand('apt-get', ['update'], env) === 0)
      runCommand('apt-get', ['install', '-y', 'chromium'], env);
    return findChromium();
  }
  return undefined;
}

function testFiles(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join(folder, name));
}

/** The closing summary count of a TAP report ("# pass 12"), undefined when the report has none. */
function tapCount(report: string, key: string): number | undefined {
  const matches = [...report.matchAll(new RegExp(`^# ${key} (\\d+)$`, 'gm'))];
  return matches.length ? Number(matches[matches.length - 1][1]) : undefined;
}

function nodeTests(): boolean {
  const chromium = ensureChromium();
  if (!chromium) {
    console.error(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH is no executable: ${process.env.CHROMIUM_PATH}`
        : CHROMIUM_HELP,
    );
    return false;
  }
  const report = path.join(work, 'node-tests.tap');
  const status = runCommand(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      // A journey file that exports a web build of its own (tree shaking leaves the final steps
      // of an export uncached) needs more than a minute of it on a busy machine.
      '--test-timeout=300000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${report}`,
      ...testFiles('devserver'),
      ...testFiles('e2e'),
    ],
    { CHROMIUM_PATH: chromium },
  );
  let tap = '';
  try {
    tap = readFileSync(report, 'utf8');
  } catch {
    console.error('The test runner wrote no report.');
    return false;
  }
  const [passed, failed, cancelled] = ['pass', 'fail', 'cancelled'].map((key) => tapCount(tap, key));
  if (passed === undefined || failed === undefined) {
    console.error("The test runner's report has no summary.");
    return false;
  }
  total.passed += passed;
  total.failed += failed + (cancelled ?? 0);
  counted = true;
  return status === 0;
}

stage('type-check', () => runTool('tsc', ['--noEmit']) === 0);
stage('lint', () => runTool('eslint', ['.', '--max-warnings', '0']) === 0);
stage('format', () => runTool('prettier', ['--check', '--log-level', 'warn', '.']) === 0);
stage('jest', jest);
stage('web export', () => exportWeb() === 0);
stage('phone export', () => exportPhones() === 0);
stage('journeys', nodeTests);
finish();
