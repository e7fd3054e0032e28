import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { runTool } from './run';

/** The settings of every export: nothing fetched (the export needs no network), nothing reported. */
export const OFFLINE_EXPORT_SETTINGS: Record<string, string> = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};

/**
 * The settings of every web export: those of every export, and the bundler's tree shaking, which
 * leaves out the exports that no module uses.
 */
export const WEB_EXPORT_SETTINGS: Record<string, string> = {
  ...OFFLINE_EXPORT_SETTINGS,
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** The phone bundles are exported with the web export's settings, tree shaking included. */
export const PHONE_EXPORT_SETTINGS: Record<string, string> = WEB_EXPORT_SETTINGS;

/** Writes the web app to dist/, or to the given folder. */
export function exportWeb(outputDir?: string, env: Record<string, string> = {}): number {
  const target = outputDir ? ['--output-dir', outputDir] : [];
  return runTool('expo', ['export', '--platform', 'web', ...target], { ...WEB_EXPORT_SETTINGS, ...env });
}

/**
 * Exports the project in the folder for the platform into the output folder, with its platform's
 * export settings and the given ones over the environment's (a setting given as undefined is left
 * unset), and answers the bundler's output, which is shown only when the export fails.
 */
export function exportProject(
  projectDir: string,
  platform: 'web' | 'android',
  outputDir: string,
  settings: Record<string, string | undefined> = {},
): string {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...(platform === 'web' ? WEB_EXPORT_SETTINGS : PHONE_EXPORT_SETTINGS),
  };
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  const result = spawnSync(
    path.join(projectDir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outputDir],
    { cwd: projectDir, encoding: 'utf8', env, maxBuffer: 64 * 1024 * 1024 },
  );
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0)
    throw new Error(
      `the ${platform} export of ${projectDir} into ${outputDir} failed:\n${output}${result.error ?? ''}`,
    );
  return output;
}

if (require.main === module) process.exit(exportWeb());
