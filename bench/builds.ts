// The builds the bench compares: this app, the blank app of the same stack in
// ../shared/bench/blank-app and, when asked, an earlier commit of this app. Every one is exported with
// its platform's export settings (WEB_EXPORT_SETTINGS: tree shaking and the optimised graph among
// them; the phone export's PHONE_EXPORT_SETTINGS are the same, so the Android row measures the bundle
// that the phone builds ship) into a private temporary folder with a Metro cache of its own (the
// bundler keeps its cache under the system's temporary folder), so that no build reuses another's
// transformed files.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_EXPORT_SETTINGS, exportProject } from '../scripts/exportWeb';
import { ROOT } from '../scripts/run';

/** What the bundler says at the start of an export for each of the settings that change the bundles. */
const SETTING_NOTES: Record<string, string> = {
  EXPO_UNSTABLE_TREE_SHAKING: 'Experimental tree shaking is enabled.',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: 'Experimental bundle optimization is enabled.',
};

export interface WebBuild {
  /** The exported web app. */
  distDir: string;
  /** Every script of the build, gzip'd. */
  allScriptsGzip: number;
  /** The scripts the page itself loads, gzip'd. */
  pageScriptsGzip: number;
  /** The fonts the page itself preloads or declares. */
  pageFonts: number;
  /** The bundle settings that the export confirmed it used; undefined for an export made elsewhere. */
  confirmed?: string[];
}

export interface AndroidBuild {
  /** The Hermes bytecode bundle's size. */
  bundleBytes: number;
  confirmed: string[];
}

export function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): string {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}${result.stderr}`);
  return `${result.stdout}${result.stderr}`;
}

/** Exports a project for the platform with its export settings; answers the settings its output confirms. */
function exportInto(
  projectDir: string,
  platform: 'web' | 'android',
  outputDir: string,
  work: string,
): string[] {
  const cache = path.join(work, 'tmp');
  mkdirSync(cache, { recursive: true });
  const output = exportProject(projectDir, platform, outputDir, { TMPDIR: cache, TMP: cache, TEMP: cache });
  return Object.keys(SETTING_NOTES).filter((name) => output.includes(SETTING_NOTES[name]));
}

/** Throws unless every build made here confirmed each bundle setting of WEB_EXPORT_SETTINGS. */
export function checkSameSettings(builds: { name: string; confirmed?: string[] }[]): string[] {
  const wanted = Object.keys(SETTING_NOTES).filter((name) => WEB_EXPORT_SETTINGS[name] === '1');
  for (const { name, confirmed } of builds) {
    if (confirmed === undefined) continue;
    const missing = wanted.filter((setting) => !confirmed.includes(setting));
    if (missing.length > 0) throw new Error(`the export of ${name} did not confirm ${missing.join(', ')}`);
  }
  return wanted;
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
export function describeBuild(distDir: string, confirmed?: string[]): WebBuild {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  // The fonts the page preloads or declares in its own style (the browser asks for a declared one when
  // a text first uses it).
  const preloaded = [...page.matchAll(/<link[^>]+rel="preload"[^>]+href="([^"]+)"[^>]+as="font"/g)];
  const declared = [...page.matchAll(/url\(['"]?(\/[^'")]+\.woff2)['"]?\)/g)];
  const fonts = [...new Set([...preloaded, ...declared].map((match) => match[1]))];
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const local = (address: string) => path.join(distDir, address.replace(/^\//, ''));
  return {
    distDir,
    allScriptsGzip: all.reduce((sum, name) => sum + gzipSize(path.join(jsDir, name)), 0),
    pageScriptsGzip: scripts.reduce((sum, address) => sum + gzipSize(local(address)), 0),
    pageFonts: fonts.reduce((sum, address) => sum + statSync(local(address)).size, 0),
    confirmed,
  };
}

/** Exports a project for the web into `work`/`name`-dist. */
export function buildWeb(projectDir: string, work: string, name: string): WebBuild {
  const distDir = path.join(work, `${name}-dist`);
  return describeBuild(distDir, exportInto(projectDir, 'web', distDir, path.join(work, name)));
}

/** Exports a project for Android (Hermes bytecode) and measures its bundle. */
export function buildAndroid(projectDir: string, work: string, name: string): AndroidBuild {
  const distDir = path.join(work, `${name}-android`);
  const confirmed = exportInto(projectDir, 'android', distDir, path.join(work, `${name}-android-cache`));
  const metadata = JSON.parse(readFileSync(path.join(distDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { bundle: string } };
  };
  const bundle = path.join(distDir, metadata.fileMetadata.android.bundle);
  // Hermes bytecode starts with this magic number; plain JavaScript would mean Hermes was not used.
  if (readFileSync(bundle).subarray(0, 8).toString('hex') !== 'c61fbc03c103191f')
    throw new Error(`${bundle} is not Hermes bytecode`);
  return { bundleBytes: statSync(bundle).size, confirmed };
}

/** Copies the blank app into `work` and installs it from its own lock file; answers its folder. */
export function prepareBlankApp(work: string): string {
  const source = findBlankApp();
  const projectDir = path.join(work, 'blank-app');
  cpSync(source, projectDir, {
    recursive: true,
    filter: (file) => !/^(node_modules|dist|\.expo)([/\\]|$)/.test(path.relative(source, file)),
  });
  run('npm', ['ci', '--no-audit', '--no-fund'], projectDir, process.env);
  return projectDir;
}
