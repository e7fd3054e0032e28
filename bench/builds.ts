// The two web builds the bench compares: this app, and the blank app of the same stack in
// ../shared/bench/blank-app. Each is exported into a private temporary folder with a Metro cache of
// its own (the bundler keeps its cache under the system's temporary folder), so that no build
// reuses another's transformed files.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_EXPORT_SETTINGS } from '../scripts/exportWeb';
import { ROOT } from '../scripts/run';

export interface WebBuild {
  /** The exported web app. */
  distDir: string;
  /** Every script of the build, gzip'd. */
  allScriptsGzip: number;
  /** The scripts the page itself loads, gzip'd. */
  pageScriptsGzip: number;
  /** The fonts the page itself loads. */
  pageFonts: number;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}${result.stderr}`);
}

function exportInto(projectDir: string, outputDir: string, work: string, settings: Record<string, string>) {
  const cache = path.join(work, 'tmp');
  mkdirSync(cache, { recursive: true });
  const env = { ...process.env, ...settings, TMPDIR: cache, TMP: cache, TEMP: cache };
  run(
    path.join(projectDir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    projectDir,
    env,
  );
}

/** The blank app beside the repository (…/shared/bench/blank-app), or where BLANK_APP_DIR points. */
export function findBlankApp(): string {
  if (process.env.BLANK_APP_DIR) return path.resolve(process.env.BLANK_APP_DIR);
  for (let dir = ROOT; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'bench', 'blank-app');
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) throw new Error('no shared/bench/blank-app found: set BLANK_APP_DIR');
  }
}

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

/** What a build's page loads and what all its scripts weigh. */
export function describeBuild(distDir: string): WebBuild {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const fonts = [...page.matchAll(/<link[^>]+rel="preload"[^>]+href="([^"]+)"[^>]+as="font"/g)].map(
    (match) => match[1],
  );
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const local = (address: string) => path.join(distDir, address.replace(/^\//, ''));
  return {
    distDir,
    allScriptsGzip: all.reduce((sum, name) => sum + gzipSize(path.join(jsDir, name)), 0),
    pageScriptsGzip: scripts.reduce((sum, address) => sum + gzipSize(local(address)), 0),
    pageFonts: fonts.reduce((sum, address) => sum + statSync(local(address)).size, 0),
  };
}

/** Exports this app with the settings of every web export. */
export function buildApp(work: string): WebBuild {
  const distDir = path.join(work, 'app-dist');
  exportInto(ROOT, distDir, path.join(work, 'app'), WEB_EXPORT_SETTINGS);
  return describeBuild(distDir);
}

/** Copies the blank app, installs it from its own lock file and exports it as its own scripts do. */
export function buildBlankApp(work: string): WebBuild {
  const source = findBlankApp();
  const projectDir = path.join(work, 'blank-app');
  cpSync(source, projectDir, {
    recursive: true,
    filter: (file) => !/^(node_modules|dist|\.expo)([/\\]|$)/.test(path.relative(source, file)),
  });
  run('npm', ['ci', '--no-audit', '--no-fund'], projectDir, process.env);
  const distDir = path.join(work, 'blank-dist');
  exportInto(projectDir, distDir, path.join(work, 'blank'), { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' });
  return describeBuild(distDir);
}
