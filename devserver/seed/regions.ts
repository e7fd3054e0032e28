// Regions of the four lands that seeded members live in: the region id (the `ownId` of the app's
// region table), the country code, and towns with the first digits of their postcodes.

export interface SeedRegion {
  region: number;
  /**
   * A string, since it is the key into ZIP_DIGITS; a code that is not listed there gets the
   * British form of postcode.
   */
  country: string;
  /**
   * Must not be empty, because a member's town is picked from it. Prefixes are strings so that a
   * leading zero, as in '030', survives.
   */
  towns: readonly { city: string; zipPrefix: string }[];
}

/**
 * Seeding picks a region first and then one of its towns, so the region's share is split among its
 * towns. A city may stand twice to cover two postcode areas, as Berlin does with 10 and 12.
 * Adding, removing or reordering entries changes where members live under the same seed.
 */
export const SEED_REGIONS: readonly SeedRegion[] = [
  {
    region: 108,
    country: '105',
    towns: [
      { city: 'Potsdam', zipPrefix: '144' },
      { city: 'Cottbus', zipPrefix: '030' },
    ],
  },
  {
    region: 109,
    country: '105',
    towns: [
      { city: 'Berlin', zipPrefix: '10' },
      { city: 'Berlin', zipPrefix: '12' },
    ],
  },
  {
    region: 110,
    country: '105',
    towns: [
      { city: 'Stuttgart', zipPrefix: '70' },
      { city: 'Freiburg', zipPrefix: '79' },
    ],
  },
  {
    region: 111,
    country: '105',
    towns: [
      { city: 'München', zipPrefix: '80' },
      { city: 'Nürnberg', zipPrefix: '90' },
    ],
  },
  {
    region: 113,
    country: '105',
    towns: [
      { city: 'Frankfurt', zipPrefix: '60' },
      { city: 'Kassel', zipPrefix: '34' },
    ],
  },
  {
    region: 114,
    country: '105',
    towns: [
      { city: 'Hamburg', zipPrefix: '20' },
      { city: 'Hamburg', zipPrefix: '22' },
    ],
  },
  {
    region: 116,
    country: '105',
    towns: [
      { city: 'Hannover', zipPrefix: '30' },
      { city: 'Göttingen', zipPrefix: '37' },
    ],
  },
  {
    region: 117,
    country: '105',
    towns: [
      { city: 'Köln', zipPrefix: '50' },
      { city: 'Dortmund', zipPrefix: '44' },
    ],
  },
  {
    region: 121,
    country: '105',
    towns: [
      { city: 'Leipzig', zipPrefix: '04' },
      { city: 'Dresden', zipPrefix: '01' },
    ],
  },
  {
    region: 123,
    country: '105',
    towns: [
      { city: 'Erfurt', zipPrefix: '99' },
      { city: 'Jena', zipPrefix: '07' },
    ],
  },
  { region: 132, country: '106', towns: [{ city: 'Wien', zipPrefix: '1' }] },
  { region: 128, country: '106', towns: [{ city: 'Salzburg', zipPrefix: '5' }] },
  { region: 129, country: '106', towns: [{ city: 'Graz', zipPrefix: '8' }] },
  { region: 130, country: '106', towns: [{ city: 'Innsbruck', zipPrefix: '6' }] },
  { region: 158, country: '107', towns: [{ city: 'Zürich', zipPrefix: '80' }] },
  { region: 136, country: '107', towns: [{ city: 'Bern', zipPrefix: '30' }] },
  { region: 138, country: '107', towns: [{ city: 'Basel', zipPrefix: '40' }] },
  { region: 140, country: '107', towns: [{ city: 'Genf', zipPrefix: '12' }] },
  {
    region: 219,
    country: '90',
    towns: [
      { city: 'London', zipPrefix: 'SW1A ' },
      { city: 'London', zipPrefix: 'E1 ' },
    ],
  },
  { region: 220, country: '90', towns: [{ city: 'Manchester', zipPrefix: 'M1 ' }] },
  { region: 338, country: '92', towns: [{ city: 'Glasgow', zipPrefix: 'G1 ' }] },
  { region: 387, country: '93', towns: [{ city: 'Cardiff', zipPrefix: 'CF10 ' }] },
  { region: 300, country: '91', towns: [{ city: 'Belfast', zipPrefix: 'BT1 ' }] },
];

/** Postcode lengths of the lands: five digits in Germany, four in Austria and Switzerland. */
const ZIP_DIGITS: Readonly<Record<string, number>> = { '105': 5, '106': 4, '107': 4 };

/** A postcode of the town: its prefix filled up with digits, or a British inward code. */
export function postcode(country: string, zipPrefix: string, random: () => number): string {
  // Each digit takes one draw, so the number of draws depends on the town: '144' in Germany needs
  // two digits, '1' in Austria three.
  const digit = () => String(Math.floor(random() * 10));
  // The 20 is the length of the string and must change with it: a larger factor could give
  // undefined, a smaller one would never reach the last letters. C, I, K, M, O and V are missing
  // because British inward codes do not use them.
  const letter = () => 'ABDEFGHJLNPQRSTUWXYZ'[Math.floor(random() * 20)];
  const length = ZIP_DIGITS[country];
  // The prefix brings its own trailing space, so 'M1 ' with the draws 0.45, 0.05 and 0.12 becomes
  // 'M1 4BD'.
  if (length === undefined) return `${zipPrefix}${digit()}${letter()}${letter()}`;
  let zip = zipPrefix;
  // A prefix that already has the full length is returned as it is, without a draw.
  while (zip.length < length) zip += digit();
  return zip;
}
