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

if (require.main === module) process.exit(exportWeb());
