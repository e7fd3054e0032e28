// Web builds of the app with build settings of their own, exported outside dist/ so that the
// journeys' build stays as it is. The bundler's cache follows the EXPO_PUBLIC_* settings
// (metro.config.js), so such builds share it with every other build.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { WEB_EXPORT_SETTINGS } from '../scripts/exportWeb';

const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web app into the folder with the given settings over the environment's (a setting
 * given as undefined is left unset) and answers its output, which is shown only when the export fails.
 */
export function exportWebBuild(outputDir: string, settings: Record<string, string | undefined>): string {
  const env: NodeJS.ProcessEnv = { ...process.env, ...WEB_EXPORT_SETTINGS };
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: ROOT, encoding: 'utf8', env },
  );
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0)
    throw new Error(`the web build into ${outputDir} failed:\n${output}${result.error ?? ''}`);
  return output;
}
