// The sections of the licence list: the packages always, the advent picture's credit only while
// the advent record is active.
import type { LicenseEntry } from './licenseEntry';
import generatedLicenses from './licenses.json';

/** The generated list of the packages that the app ships (npm run licenses writes it). */
export const LICENSES: readonly LicenseEntry[] = generatedLicenses;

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

/** The sections, given the `active` field of the advent record (null without a record). */
export function licenseSections(adventActive: unknown): LicenseSection[] {
  const sections: LicenseSection[] = [{ title: LIBRARY_TITLE, data: LICENSES, license: true }];
  // Present and not false, zero or empty.
  if (adventActive) sections.push({ title: GRAPHICS_TITLE, data: [ADVENT_PICTURE_CREDIT] });
  return sections;
}
