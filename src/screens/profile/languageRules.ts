// The spoken languages of the profile: the 39 codes and how a stored text marks and becomes them.

/** The language codes in the order of the list and of the stored text. */
export const LANGUAGE_CODES = [
  'TURKISH',
  'THAI',
  'SERBIAN',
  'PERSIAN',
  'KOREAN',
  'JAPANESE',
  'ICELANDIC',
  'INDONESIAN',
  'GEORGIAN',
  'CHINESE',
  'BULGARIAN',
  'ARABIC',
  'ALBANIAN',
  'AFRIKAANS',
  'SLOVENIAN',
  'SLOVAK',
  'ROMANIAN',
  'PORTUGUESE',
  'MALTESE',
  'LITHUANIAN',
  'LATVIAN',
  'IRISH',
  'HUNGARIAN',
  'GREEK',
  'ESTONIAN',
  'BELGIAN',
  'DUTCH',
  'CZECH',
  'POLISH',
  'FINNISH',
  'NORWEGIAN',
  'SWEDISH',
  'DANISH',
  'RUSSIAN',
  'ITALIAN',
  'SPANISH',
  'FRENCH',
  'ENGLISH',
  'GERMAN',
] as const;

/** At most this many languages may be chosen. */
export const MAX_LANGUAGES = 3;

/** The text that stands for no language chosen. */
export const NO_LANGUAGES = 'null';

export interface LanguageEntry {
  name: string;
  active: boolean;
}

/**
 * The list with the stored languages marked. The text is cut at ", " when it holds that anywhere
 * but at its very start, else at ","; " ---" (nothing stored) marks nothing.
 */
export function markedLanguages(stored: string | null | undefined): LanguageEntry[] {
  let pieces: string[] = [];
  if (typeof stored === 'string' && stored !== ' ---') {
    const byBlank = stored.indexOf(', ') > 0;
    pieces = stored.split(byBlank ? ', ' : ',');
  }
  return LANGUAGE_CODES.map((name) => ({ name, active: pieces.includes(name) }));
}

export function activeCount(languages: readonly LanguageEntry[]): number {
  return languages.filter((entry) => entry.active).length;
}

/** The marked codes in list order, joined by ","; "null" when none is marked. */
export function languagesResult(languages: readonly LanguageEntry[]): string {
  const marked = languages.filter((entry) => entry.active).map((entry) => entry.name);
  return marked.length > 0 ? marked.join(',') : NO_LANGUAGES;
}

/** A catalog text with a capital first letter. */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
