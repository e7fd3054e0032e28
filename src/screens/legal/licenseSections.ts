// The sections of the licence list: the packages always, the advent picture's credit only while
// the advent record is active.
import { onDemand, type OnDemand } from '../../utils/onDemand';
import { dataFile } from '../../platform/dataFile';
import type { LicenseEntry } from './licenseEntry';
import LICENSE_FILE from './licenses.json.txt';

const ENTRY_FIELDS = ['name', 'version', 'licenses', 'repository', 'licenseUrl', 'parents'] as const;

/** The data file's text as the list of packages; throws on anything else. */
export function parseLicenses(text: string): LicenseEntry[] {
  const list: unknown = JSON.parse(text);
  const isEntry = (entry: unknown) =>
    typeof entry === 'object' &&
    entry !== null &&
    ENTRY_FIELDS.every((field) => typeof (entry as Record<string, unknown>)[field] === 'string');
  if (!Array.isArray(list) || !list.every(isEntry)) throw new Error('The licence list is unreadable');
  return list as LicenseEntry[];
}

/**
 * The generated list of the packages that the app ships (npm run licenses writes it), a data file
 * beside the bundles that the licence screen loads when it first opens.
 */
export const licenseList: OnDemand<readonly LicenseEntry[]> = onDemand(async () =>
  parseLicenses(await dataFile.readText(LICENSE_FILE)),
);

/** A picture's credit: its page on the image site, its title and that site's licence. */
export interface PictureCredit {
  licenseUrl: string;
  name: string;
  version: string;
  licenses: string;
}

/** The credit of the advent calendar's picture; the operator fills in the picture it uses. */
const ADVENT_PICTURE_TITLE = 'Winterlandschaft mit Tanne';
export const ADVENT_PICTURE_CREDIT: PictureCredit = {
  licenseUrl: 'https://bilder.example/winterlandschaft-mit-tanne',
  name: ADVENT_PICTURE_TITLE,
  version: `vom ${ADVENT_PICTURE_TITLE}`,
  licenses: 'Freie Bildlizenz',
};

export type LicenseRecord = LicenseEntry | PictureCredit;

export interface LicenseSection {
  title: string;
  data: readonly LicenseRecord[];
  /** True for the section of the packages. */
  license?: true;
}

export const LIBRARY_TITLE = 'Libaries';
export const GRAPHICS_TITLE = 'Graphics';

/** The sections of the packages' list, given the `active` field of the advent record (null without a record). */
export function licenseSections(adventActive: unknown, packages: readonly LicenseEntry[]): LicenseSection[] {
  const sections: LicenseSection[] = [{ title: LIBRARY_TITLE, data: packages, license: true }];
  // Present and not false, zero or empty.
  if (adventActive) sections.push({ title: GRAPHICS_TITLE, data: [ADVENT_PICTURE_CREDIT] });
  return sections;
}
