// The criteria form of the member search: its start values from the own profile, the age bounds,
// the region that counts, the query it sends and when it may be sent.
import { regionByOwnId, sameLand, type RegionEntry } from '../../config';
import type { CriteriaSearchQuery } from '../../store/slices/search';
import { pairCodes, START_LAND } from './searchOptions';

/** The lowest age the form offers. */
export const MIN_AGE = 18;
/** The highest age the form offers; the lower bound stops here too, so the range never inverts. */
export const MAX_AGE = 109;

/** A row of the region picker: a region, or the whole-country entry with no country, id or region id. */
export type DistrictEntry = Partial<Omit<RegionEntry, 'name'>> & { name: string };

export interface SearchForm {
  gender: string | undefined;
  minAge: number;
  maxAge: number;
  /** One code with single sign choice, a list of codes with several. */
  sign: string | string[] | undefined;
  land: string | undefined;
  district: DistrictEntry | undefined;
  picture: boolean;
  online: 1 | 0;
  method: string;
  page: number;
}

/** What the form reads of the own profile. */
export interface OwnSearchFacts {
  age?: unknown;
  /** The gender the member seeks: "1", "2" or "3". */
  searches?: unknown;
  /** The member's own gender: "a", "b" or "c". */
  gender?: unknown;
}

const GENDER_DIGITS: Record<string, string> = { a: '1', b: '2', c: '3' };

/** The own pair: the sought gender's digit, then the own gender's; not set when either is missing. */
export function ownPair(own: OwnSearchFacts): string | undefined {
  const sought = own.searches === undefined || own.searches === null ? '' : String(own.searches);
  const digit = typeof own.gender === 'string' ? GENDER_DIGITS[own.gender] : undefined;
  if (!/^[123]$/.test(sought) || digit === undefined) return undefined;
  return sought + digit;
}

function clampAge(age: number): number {
  return Math.min(MAX_AGE, Math.max(MIN_AGE, age));
}

/**
 * The age range around the own age: 18 below 24, else five years less, up to five years more.
 * Both bounds stay within the offered ages; without a readable own age the whole range.
 */
export function startAges(ownAge: unknown): { minAge: number; maxAge: number } {
  const age = typeof ownAge === 'string' && ownAge.trim() !== '' ? Number(ownAge) : ownAge;
  if (typeof age !== 'number' || !Number.isFinite(age)) return { minAge: MIN_AGE, maxAge: MAX_AGE };
  const minAge = clampAge(age < 24 ? MIN_AGE : Math.round(age) - 5);
  const maxAge = clampAge(Math.round(age) + 5);
  return { minAge, maxAge: Math.max(minAge, maxAge) };
}

export interface FormFlags {
  genderSelection: boolean;
  thirdGender: boolean;
}

/** The form as it starts: the own pair (when offered), the ages around the own age, land "105". */
export function startForm(own: OwnSearchFacts, flags: FormFlags): SearchForm {
  const pair = ownPair(own);
  const gender =
    !flags.genderSelection || (pair !== undefined && pairCodes(flags.thirdGender).includes(pair))
      ? pair
      : undefined;
  return {
    gender,
    ...startAges(own.age),
    sign: undefined,
    land: START_LAND,
    district: undefined,
    picture: false,
    online: 1,
    method: 'general',
    page: 1,
  };
}

/** A new lower bound; the upper one follows it up when it would fall below. */
export function withMinAge(form: SearchForm, minAge: number): SearchForm {
  const lower = clampAge(minAge);
  return { ...form, minAge: lower, maxAge: Math.max(form.maxAge, lower) };
}

/** A new upper bound, never below the lower one. */
export function withMaxAge(form: SearchForm, maxAge: number): SearchForm {
  return { ...form, maxAge: Math.max(form.minAge, clampAge(maxAge)) };
}

/** The whole-country entry of the region picker. */
export function wholeCountry(name: string): DistrictEntry {
  return { name };
}

/** The rows of the region picker: the whole-country entry, then every row of the region table. */
export function districtList(wholeCountryName: string, table: readonly RegionEntry[]): DistrictEntry[] {
  return [wholeCountry(wholeCountryName), ...table];
}

/** The own region, by the own profile's region id. */
export function ownDistrict(district: unknown): RegionEntry | undefined {
  return regionByOwnId(district);
}

/** Whether the chosen region counts: only while its country is the selected land. */
export function districtCounts(
  district: DistrictEntry | undefined,
  land: string | undefined,
): district is DistrictEntry {
  return district !== undefined && sameLand(land, district.country);
}

/** The entries the region picker offers for a land: those of the land and the whole-country entry. */
export function districtsOfLand(data: readonly DistrictEntry[], land: string | undefined): DistrictEntry[] {
  return data.filter(
    (entry) => entry.country === undefined || entry.country === null || sameLand(land, entry.country),
  );
}

function signIsSet(sign: SearchForm['sign']): boolean {
  if (Array.isArray(sign)) return sign.length > 0;
  return sign !== undefined;
}

/** The search may start once a pair, a sign or a land is chosen and the range is not inverted. */
export function canSearch(form: SearchForm): boolean {
  const someCriterion = form.gender !== undefined || signIsSet(form.sign) || form.land !== undefined;
  return someCriterion && form.minAge <= form.maxAge;
}

/** The query of the form, in the order the server reads it. */
export function searchQuery(form: SearchForm): CriteriaSearchQuery {
  const sign = Array.isArray(form.sign) ? form.sign.join(',') : (form.sign ?? '');
  return {
    district: districtCounts(form.district, form.land) ? form.district : null,
    method: form.method,
    picture: form.picture,
    online: form.online,
    gender: form.gender ?? '',
    land: form.land ?? '',
    sign,
    minAge: form.minAge,
    page: form.page,
    maxAge: form.maxAge,
  };
}
