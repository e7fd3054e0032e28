// The choices of the criteria search: gender pairs, star signs and lands, each a code with the
// catalog key (group `seekScreen`) of its label.
import type { Catalog } from '../../i18n/catalogs';

export type SeekTexts = Catalog['seekScreen'];

/** One option of a `SearchPicker`. */
export interface PickerOption {
  name: string;
  value: string;
  active: boolean;
}

type Choice = readonly [value: string, key: keyof SeekTexts];

/** The pairs sought: the gender of the members, then the gender they seek (1 man, 2 woman, 3 diverse). */
const TWO_GENDER_PAIRS: readonly Choice[] = [
  ['21', 'twentyOne'],
  ['12', 'twelve'],
  ['22', 'twentyTwo'],
  ['11', 'eleven'],
];

const THIRD_GENDER_PAIRS: readonly Choice[] = [
  ['31', 'thirtyOne'],
  ['32', 'thirtytwo'],
  ['23', 'twentythree'],
  ['13', 'thirteen'],
  ['33', 'thirtythree'],
];

/** The star signs; "all" sends the empty text. */
const SIGNS: readonly Choice[] = [
  ['', 'all'],
  ['aries', 'aries'],
  ['taurus', 'taurus'],
  ['twins', 'twins'],
  ['cancer', 'cancer'],
  ['lion', 'lion'],
  ['virgin', 'virgin'],
  ['libra', 'libra'],
  ['scorpio', 'scorpio'],
  ['gunner', 'gunner'],
  ['capricorn', 'capricorn'],
  ['aquarius', 'aquarius'],
  ['fishes', 'fishes'],
];

/** The lands the form offers. */
const LANDS: readonly Choice[] = [
  ['105', 'hundredFive'],
  ['106', 'hundredSix'],
  ['107', 'hundredSeven'],
  ['90', 'ninty'],
];

/** The land chosen when the form starts. */
export const START_LAND = '105';

function options(
  choices: readonly Choice[],
  texts: SeekTexts,
  chosen: readonly (string | undefined)[],
): PickerOption[] {
  return choices.map(([value, key]) => ({ name: texts[key], value, active: chosen.includes(value) }));
}

/** The gender pair codes offered, the third gender's only when it is on. */
export function pairCodes(thirdGender: boolean): string[] {
  return (thirdGender ? [...TWO_GENDER_PAIRS, ...THIRD_GENDER_PAIRS] : TWO_GENDER_PAIRS).map(
    ([value]) => value,
  );
}

export function pairOptions(
  texts: SeekTexts,
  thirdGender: boolean,
  chosen: string | undefined,
): PickerOption[] {
  return options(thirdGender ? [...TWO_GENDER_PAIRS, ...THIRD_GENDER_PAIRS] : TWO_GENDER_PAIRS, texts, [
    chosen,
  ]);
}

/** The star signs; none is chosen when the form starts. */
export function signOptions(texts: SeekTexts): PickerOption[] {
  return options(SIGNS, texts, []);
}

export function landOptions(texts: SeekTexts, chosen: string | undefined): PickerOption[] {
  return options(LANDS, texts, [chosen]);
}
