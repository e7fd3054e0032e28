import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PHONE_EXPORT_SETTINGS } from './exportWeb';
import { runTool } from './run';

/** Where the export puts Android's bundle; the phone builds run it on Hermes, so it is bytecode (".hbc"). */
const ANDROID_BUNDLES = path.join('_expo', 'static', 'js', 'android');

function hasHermesBundle(outputDir: string): boolean {
  try {
    return readdirSync(path.join(outputDir, ANDROID_BUNDLES)).some((name) => name.endsWith('.hbc'));
  } catch {
    return false;
  }
}

/**
 * Bundles the app for Android and iOS as the phone builds do (one bundle each, with tree shaking),
 * into a temporary folder that is removed afterwards: dist/ keeps the web export that the journeys
 * serve. An import that only the phones follow (a `.native.ts` module, say) fails here.
 */
export function exportPhones(): number {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'quenza-phones-'));
  try {
    const status = runTool(
      'expo',
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
      PHONE_EXPORT_SETTINGS,
    );
    if (status !== 0) return status;
    if (!hasHermesBundle(outputDir)) {
      console.error(`The Android export holds no Hermes bundle in ${ANDROID_BUNDLES}.`);
      return 1;
    }
    return 0;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(exportPhones());
