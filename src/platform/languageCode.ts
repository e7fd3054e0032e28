/** The language part of a locale tag: "de-AT" and "de_AT" give "de"; an empty tag gives null. */
export function languageOfTag(tag: string | null | undefined): string | null {
  const language = (tag ?? '').trim().split(/[-_]/)[0].toLowerCase();
  return language === '' ? null : language;
}

/** The language codes of a list of locale tags, in order, without empty ones. */
export function languagesOfTags(tags: readonly (string | null | undefined)[]): string[] {
  return tags.map(languageOfTag).filter((code): code is string => code !== null);
}
