import de from './de.json';
import en from './en.json';

/**
 * Server texts of the error group that only the German catalog holds: the server words these
 * refusals differently depending on the language, so each catalog keys the text it receives.
 */
export const GERMAN_ONLY_ERROR_KEYS = [
  'CountryCode not found!',
  'Du bist derzeit User der Woche.<br />Du kannst erst nach der Auszeichnung wieder eine Bewerbung abschicken.',
] as const;

/** The English counterparts of `GERMAN_ONLY_ERROR_KEYS`. */
export const ENGLISH_ONLY_ERROR_KEYS = [
  'ERROR: CountryCode not found!',
  'Du bist derzeit Kunde der Woche.<br />Du kannst erst nach der Auszeichnung wieder eine Bewerbung abschicken.',
] as const;

type GermanCatalog = typeof de;

/** The error group: the keys both catalogs share, and any further server text as a key. */
export type LoadAndErrorGroup = Omit<GermanCatalog['loadAndError'], (typeof GERMAN_ONLY_ERROR_KEYS)[number]> &
  Readonly<Record<string, string>>;

/** One text catalog: 42 groups of key -> text, the same groups and keys in both languages. */
export type Catalog = Omit<GermanCatalog, 'loadAndError'> & { loadAndError: LoadAndErrorGroup };
export type CatalogGroup = keyof Catalog;

export const catalogs: { de: Catalog; en: Catalog } = { de, en };
