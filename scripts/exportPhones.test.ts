/*
 * Checks how the phone export calls the bundler and turns its outcome into an exit status, without
 * running a bundler. The mocked `runTool` writes an empty bundle file into the folder it is given,
 * and `exportPhones` then inspects that folder for real and removes it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportPhones } from './exportPhones';
import { runTool } from './run';

jest.mock('./run', () => ({ runTool: jest.fn() }));

const run = runTool as jest.MockedFunction<typeof runTool>;

/** The export stand-in: writes what the bundler would into the output folder, answers `status`. */
function exporting(status: number, bundle: string | null) {
  run.mockImplementation((_tool, args) => {
    const outputDir = args[args.indexOf('--output-dir') + 1];
    if (bundle !== null) {
      mkdirSync(path.join(outputDir, '_expo', 'static', 'js', 'android'), { recursive: true });
      writeFileSync(path.join(outputDir, '_expo', 'static', 'js', 'android', bundle), '');
    }
    return status;
  });
}

describe('the phone export', () => {
  // Drops earlier calls too, so that `mock.calls[0]` is the call of the running test.
  beforeEach(() => run.mockReset());

  it('bundles Android and iOS with the tree shaking of the web export, offline', () => {
    exporting(0, 'index-1.hbc');
    expect(exportPhones()).toBe(0);
    const [tool, args, settings] = run.mock.calls[0];
    expect(tool).toBe('expo');
    expect(args.slice(0, 5)).toEqual(['export', '--platform', 'android', '--platform', 'ios']);
    expect(settings).toMatchObject({
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_OFFLINE: '1',
    });
  });

  // Status 3 comes back unchanged, before any look at the bundle; status 0 with only `index-1.js`
  // becomes 1, as no name ends in `.hbc`.
  it.each<[string, number, string | null, number]>([
    ['a failed export', 3, null, 3],
    ['an Android bundle that is no Hermes bytecode', 0, 'index-1.js', 1],
  ])('fails on %s', (_case, status, bundle, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    exporting(status, bundle);
    expect(exportPhones()).toBe(expected);
  });
});
