/*
 * Reads the browser's preferred languages at each call, so a changed `navigator` is seen at once;
 * without a `navigator` the list is empty.
 */
import { languagesOfTags } from './languageCode';
import type { LocalesService } from './locales';

/** The browser's language list (navigator.languages, else navigator.language). */
export const locales: LocalesService = {
  preferredLanguageCodes() {
    if (typeof navigator === 'undefined') return [];
    // An empty list counts as missing: `languages` [] with `language` "en-GB" gives ["en"].
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return languagesOfTags(tags);
  },
};
