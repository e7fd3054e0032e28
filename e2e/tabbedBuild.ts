// A second web build of the app with the tabbed start (the build setting EXPO_PUBLIC_TAB_LOGIN),
// exported into the system's temporary folder.
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWebBuild } from './webBuild';

/** The folder of the tabbed build. */
export const TABBED_DIST_DIR = path.join(tmpdir(), 'quenza-tablogin', 'dist');

/** Exports the tabbed build; its output is shown only when the export fails. */
export function exportTabbedBuild(): void {
  exportWebBuild(TABBED_DIST_DIR, { EXPO_PUBLIC_TAB_LOGIN: '1' });
}
