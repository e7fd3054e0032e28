// The server's refusals of a phone number: texts that come as an `infotext` like an acceptance.

/** The refusal of an unknown country code, in the two spellings the server uses. */
export const COUNTRY_CODE_REFUSALS: readonly string[] = [
  'CountryCode not found!',
  'ERROR: CountryCode not found!',
];
/** The refusal of an unknown provider prefix. */
export const PROVIDER_REFUSAL = 'Provider not found';

export function isPhoneRefusal(infotext: string): boolean {
  return infotext === PROVIDER_REFUSAL || COUNTRY_CODE_REFUSALS.includes(infotext);
}

/**
 * The error key under which the refusal is shown with the text of the error group `group`: each
 * catalog holds the country-code text under one of its two spellings only.
 */
export function refusalKey(infotext: string, group: Readonly<Record<string, unknown>>): string {
  const holds = (key: string) => Object.prototype.hasOwnProperty.call(group, key);
  if (holds(infotext) || !COUNTRY_CODE_REFUSALS.includes(infotext)) return infotext;
  return COUNTRY_CODE_REFUSALS.find(holds) ?? infotext;
}
