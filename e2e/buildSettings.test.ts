// Each web build ships the settings it was given, also right after a build with other settings.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { exportWebBuild } from './webBuild';

const work = mkdtempSync(path.join(tmpdir(), 'quenza-settings-'));

/** The text of every script the build put out. */
function scripts(folder: string): string {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js'))
      found.push(readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));
  }
  return found.join('\n');
}

describe('the build settings', () => {
  after(() => rmSync(work, { recursive: true, force: true }));

  // Two exports, cold on a machine that has not built these settings yet, beside the journeys.
  it(
    'two builds one after the other with different server addresses hold each their own',
    { timeout: 300000 },
    () => {
      // Fixed addresses, so that a later run finds the bundler's cache of both already filled.
      const addresses = ['http://settings-one.invalid/', 'http://settings-two.invalid/'];
      const outputs: string[] = [];
      const bundles = addresses.map((address, at) => {
        const folder = path.join(work, `build-${at}`);
        outputs.push(exportWebBuild(folder, { EXPO_PUBLIC_IP: address }));
        return scripts(folder);
      });
      // The app has no Expo Router routes: app.json points the router's root away from src/app (the
      // app's own entry folder), so that no export announces that folder as the routes' root.
      for (const output of outputs) assert.doesNotMatch(output, /Expo Router/);
      assert.ok(bundles[0].includes(addresses[0]), 'the first build holds its address');
      assert.ok(!bundles[0].includes(addresses[1]), 'the first build holds no other address');
      assert.ok(bundles[1].includes(addresses[1]), 'the second build holds its address');
      assert.ok(
        !bundles[1].includes(addresses[0]),
        "the second build holds none of the first build's address",
      );
    },
  );
});
