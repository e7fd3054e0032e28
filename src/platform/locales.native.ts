/*
 * Turns the phone's locales into language codes, in the system's order. A locale without a code of
 * its own falls back to its tag, and one that yields neither is dropped.
 */
import { getLocales } from 'expo-localization';

import { languageOfTag, languagesOfTags } from './languageCode';
import type { LocalesService } from './locales';

export const locales: LocalesService = {
  preferredLanguageCodes: () =>
    languagesOfTags(getLocales().map((locale) => locale.languageCode ?? languageOfTag(locale.languageTag))),
};
