import { runTool } from './run';

/** Writes the web app to dist/, with nothing fetched and nothing reported. */
export function exportWeb(): number {
  return runTool('expo', ['export', '--platform', 'web'], { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' });
}

if (require.main === module) process.exit(exportWeb());
