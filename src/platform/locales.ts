/** The phone's language preferences. */
export interface LocalesService {
  /** The lower-case language codes of the preferred locales, most preferred first ("de", "en"). */
  preferredLanguageCodes(): string[];
}

export declare const locales: LocalesService;
