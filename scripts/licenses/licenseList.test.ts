/*
 * Checks the stored licence list against one built anew from the installed packages, and the rules
 * that turn one package's manifest into an entry. The first group reads the project's real
 * manifest, lock file and node_modules, so it needs the dependencies installed. The second feeds
 * small made-up records to `licenseEntry` and needs no files of its own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { REGISTERED_NAME as APP_REGISTERED_NAME } from '../../src/app/Application';
import {
  buildLicenseList,
  LICENSE_FILE,
  licenseEntry,
  licenseFileText,
  REGISTERED_NAME,
} from './licenseList';

const ROOT = path.resolve(__dirname, '..', '..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));

describe('the generated licence list', () => {
  // Built once while Jest collects the tests, and shared by the three below, which only read it.
  const built = buildLicenseList(ROOT);

  it('is up to date with the installed packages (npm run licenses writes it anew)', () => {
    expect(readFileSync(path.join(ROOT, LICENSE_FILE), 'utf8')).toBe(licenseFileText(built));
  });

  it('lists every production dependency of package.json with its installed version, and no package of the developers only', () => {
    const manifest = readJson('package.json');
    // Keyed by name and version together, so a listed package with an outdated version counts as
    // missing.
    const listed = new Set(built.map((entry) => `${entry.name}@${entry.version}`));
    for (const name of Object.keys(manifest.dependencies)) {
      const { version } = readJson(path.join('node_modules', name, 'package.json'));
      expect(listed).toContain(`${name}@${version}`);
    }
    // A dev dependency is listed only where a shipped package needs it too.
    const lock = readJson('package-lock.json');
    const names = new Set(built.map((entry) => entry.name));
    // npm sets `dev` in the lock file only on packages that nothing but development dependencies
    // need; one that a shipped package also needs lacks the flag and drops out here.
    const devOnly = Object.keys(manifest.devDependencies).filter(
      (name) => lock.packages[`node_modules/${name}`]?.dev === true,
    );
    // Shows that the filter finds something: with an empty `devOnly` the loop below would check
    // nothing and still pass.
    expect(devOnly).toContain('jest');
    for (const name of devOnly) expect(names).not.toContain(name);
  });

  it('gives every package https addresses and the registered name of the app', () => {
    // The list holds its own copy of the name; this ties it to the app's.
    expect(REGISTERED_NAME).toBe(APP_REGISTERED_NAME);
    for (const entry of built) {
      expect(entry.repository).toMatch(/^https:\/\/\S+$/);
      expect(entry.licenseUrl).toMatch(/^https:\/\/\S+$/);
      expect(entry.parents).toBe(REGISTERED_NAME);
      expect(entry.licenses).not.toBe('');
    }
  });
});

describe('licenseEntry', () => {
  const entry = (record: Record<string, unknown>) => licenseEntry('pkg', { version: '1.2.3', ...record });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof entry>>]>([
    [
      'a licence text and a repository: the repository is the licence address',
      { license: 'MIT', repository: 'github:o/pkg' },
      { licenses: 'MIT', repository: 'https://github.com/o/pkg', licenseUrl: 'https://github.com/o/pkg' },
    ],
    [
      'the old licence object names the licence address',
      {
        license: { type: 'BSD', url: 'http://o.example/LICENSE' },
        repository: { url: 'git://o.example/pkg.git' },
      },
      { licenses: 'BSD', repository: 'https://o.example/pkg', licenseUrl: 'https://o.example/LICENSE' },
    ],
    [
      'the old licence list joins its licences',
      { licenses: [{ type: 'MIT' }, { type: 'Apache-2.0', url: 'https://o.example/A' }] },
      { licenses: 'MIT OR Apache-2.0', licenseUrl: 'https://o.example/A' },
    ],
    [
      'without a repository the home page stands in',
      { license: 'ISC', homepage: 'https://o.example/pkg' },
      { repository: 'https://o.example/pkg', licenseUrl: 'https://o.example/pkg' },
    ],
    [
      'without either the registry page stands in, and without a licence "UNKNOWN"',
      {},
      { licenses: 'UNKNOWN', repository: 'https://www.npmjs.com/package/pkg' },
    ],
  ])('%s', (_case, record, expected) => {
    // Compares only the fields a row names, so the row with the licence list leaves its repository
    // unchecked.
    expect(entry(record)).toMatchObject({ name: 'pkg', version: '1.2.3', parents: 'marvillo', ...expected });
  });
});
