// The licence list of the app: one entry per package of the production tree that it ships, read
// from package-lock.json and each installed package's own package.json.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { LicenseEntry } from '../../src/screens/legal/licenseEntry';
import { productionTree, type LockFile } from './productionTree';
import { httpsAddress, registryPage, repositoryAddress } from './webAddresses';

/** The app's registered name, which every entry carries as its `parents`. */
export const REGISTERED_NAME = 'marvillo';

/** Where the generated list is kept in the sources. */
export const LICENSE_FILE = path.join('src', 'screens', 'legal', 'licenses.json.txt');

type PackageRecord = Record<string, unknown>;

function readJson(file: string): PackageRecord {
  return JSON.parse(readFileSync(file, 'utf8')) as PackageRecord;
}

interface Licence {
  name: string | null;
  address: string | null;
}

/** The licence a package record names: an SPDX text, or the old forms `{type, url}` and `licenses: [...]`. */
export function licenceOf(record: PackageRecord): Licence {
  const { license, licenses } = record;
  if (typeof license === 'string') {
    const seeFile = /^SEE LICEN[CS]E IN (.+)$/i.exec(license.trim());
    return { name: license, address: seeFile ? httpsAddress(seeFile[1]) : null };
  }
  const forms = (Array.isArray(licenses) ? licenses : [license]).filter(
    (form): form is Record<string, unknown> => typeof form === 'object' && form !== null,
  );
  const names = forms.map((form) => form.type).filter((type): type is string => typeof type === 'string');
  const address = forms.map((form) => httpsAddress(form.url)).find((url) => url !== null) ?? null;
  return { name: names.length > 0 ? names.join(' OR ') : null, address };
}

/** The entry of one installed package; `lockLicense` stands in where its record names no licence. */
export function licenseEntry(name: string, record: PackageRecord, lockLicense?: string): LicenseEntry {
  const repository =
    repositoryAddress(record.repository) ?? httpsAddress(record.homepage) ?? registryPage(name);
  const licence = licenceOf(record);
  return {
    name,
    version: String(record.version ?? ''),
    licenses: licence.name ?? lockLicense ?? 'UNKNOWN',
    repository,
    licenseUrl: licence.address ?? repository,
    parents: REGISTERED_NAME,
  };
}

const byNameAndVersion = (a: LicenseEntry, b: LicenseEntry) =>
  a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en', { numeric: true });

/** The licence list of the project at `root`, sorted by name and version, each package once. */
export function buildLicenseList(root: string): LicenseEntry[] {
  const manifest = readJson(path.join(root, 'package.json'));
  const lock = readJson(path.join(root, 'package-lock.json')) as unknown as LockFile;
  const dependencies = Object.keys((manifest.dependencies as Record<string, string> | undefined) ?? {});
  const entries = new Map<string, LicenseEntry>();
  for (const { path: folder, name } of productionTree(lock, dependencies)) {
    const record = readJson(path.join(root, folder, 'package.json'));
    const entry = licenseEntry(name, record, lock.packages[folder].license);
    entries.set(`${entry.name}@${entry.version}`, entry);
  }
  return [...entries.values()].sort(byNameAndVersion);
}

/** The list as the file keeps it. */
export function licenseFileText(list: readonly LicenseEntry[]): string {
  return `${JSON.stringify(list, null, 2)}\n`;
}
