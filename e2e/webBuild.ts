// Web builds of the app with build settings of their own, exported outside dist/ so that the
// journeys' build stays as it is. The bundler's cache follows the EXPO_PUBLIC_* settings
// (metro.config.js), so such builds share it with every other build.
import { exportProject } from '../scripts/exportWeb';
import { ROOT } from '../scripts/run';

/**
 * Exports the web app into the folder with the given settings over the environment's (a setting
 * given as undefined is left unset) and answers its output, which is shown only when the export fails.
 */
export function exportWebBuild(outputDir: string, settings: Record<string, string | undefined>): string {
  return exportProject(ROOT, 'web', outputDir, settings);
}
