// A second web build of the app with the tabbed start (the build setting EXPO_PUBLIC_TAB_LOGIN),
// exported into the system's temporary folder beside a bundler cache of its own: the bundler
// keeps settings in its cache, so the two builds must never share one.
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(tmpdir(), 'quenza-tablogin');

/** The folder of the tabbed build. */
export const TABBED_DIST_DIR = path.join(WORK, 'dist');

/** Exports the tabbed build; its output is shown only when the export fails. */
export function exportTabbedBuild(): void {
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', TABBED_DIST_DIR],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: {
        ...process.env,
        TMPDIR: WORK,
        EXPO_PUBLIC_TAB_LOGIN: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `the tabbed web build failed:\n${result.stdout ?? ''}${result.stderr ?? ''}${result.error ?? ''}`,
    );
  }
}
