// Language choice and fixed texts of the start, login and registration screens.

/** The English catalog's password placeholder: the entrance screens tell the language by it. */
const ENGLISH_PASSWORD = 'Password';

/** English when the catalog's password placeholder is exactly "Password", German otherwise. */
export function isEnglish(passwordText: unknown): boolean {
  return passwordText === ENGLISH_PASSWORD;
}

/** The root routes of the legal and help pages that the entrance opens. */
export type LegalRoute =
  'TOC' | 'Privacy' | 'Imprint' | 'FAQ' | 'AGB' | 'Datenschutz' | 'Impressum' | 'F.A.Q.';

export interface LegalLink {
  text: string;
  route: LegalRoute;
}

const ENGLISH_LINKS: readonly LegalLink[] = [
  { text: 'TOC', route: 'TOC' },
  { text: 'Privacy Policy', route: 'Privacy' },
  { text: 'Imprint', route: 'Imprint' },
  { text: 'FAQ', route: 'FAQ' },
];

const GERMAN_LINKS: readonly LegalLink[] = [
  { text: 'AGB', route: 'AGB' },
  { text: 'Datenschutz', route: 'Datenschutz' },
  { text: 'Impressum', route: 'Impressum' },
  { text: 'F.A.Q.', route: 'F.A.Q.' },
];

/** The four legal links of the entrance, in their order; their texts are the same in every catalog. */
export function legalLinks(english: boolean): readonly LegalLink[] {
  return english ? ENGLISH_LINKS : GERMAN_LINKS;
}

export function termsRoute(english: boolean): LegalRoute {
  return english ? 'TOC' : 'AGB';
}

export function privacyRoute(english: boolean): LegalRoute {
  return english ? 'Privacy' : 'Datenschutz';
}

/** The link of the terms confirmation. */
export function readTermsText(english: boolean): string {
  return english ? 'read TOC' : 'AGB lesen';
}

/** The start screen's heading and the line above the social sign-in buttons, in both languages. */
export const START_HEADING = 'Vuradiroradoz?';
export const SOCIAL_TEXT = 'Social';
