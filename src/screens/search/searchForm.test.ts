/*
 * Checks the pure functions behind the criteria form, without rendering anything. Many cases build
 * a fresh form for a member aged 34, override a few fields and compare the result of one function,
 * so no case depends on another having run. They follow the form from its start values through
 * changes of the age bounds to the condition for a search and the query it sends. The region cases
 * run against the region table of the config, so their counts and ids have to follow that table
 * when it changes.
 */
import { geos, regionByOwnId } from '../../config';
import {
  MAX_AGE,
  canSearch,
  districtCounts,
  districtList,
  districtsOfLand,
  ownPair,
  searchQuery,
  startAges,
  startForm,
  withMaxAge,
  withMinAge,
  type SearchForm,
} from './searchForm';

/**
 * With both flags on, all nine pairs are offered, so `startForm` keeps the own pair "21" and the
 * ages 29 to 39 come from 34 minus and plus 5.
 */
const flags = { genderSelection: true, thirdGender: true };
const own = { age: 34, searches: '2', gender: 'a' };
/**
 * The overrides are spread last, so a field given as `undefined` replaces the start value. That is
 * how the cases below clear the pair or the land.
 */
const form = (fields: Partial<SearchForm> = {}): SearchForm => ({ ...startForm(own, flags), ...fields });
const bayern = regionByOwnId(111)!;
const wien = regionByOwnId(132)!;

// The sought digit comes first: searches "2" and gender "a" (digit 1) give "21". A numeric 1 is
// turned into text first, and an empty gender has no digit, so there is no pair.
describe('the criteria form at start', () => {
  it.each([
    ['a man seeking women', { searches: '2', gender: 'a' }, '21'],
    ['a woman seeking men', { searches: 1, gender: 'b' }, '12'],
    ['a diverse member seeking diverse', { searches: '3', gender: 'c' }, '33'],
    ['a member without a gender', { searches: '2', gender: '' }, undefined],
    ['a member seeking nobody named', { searches: null, gender: 'a' }, undefined],
  ])('takes the own pair of %s', (_label, facts, pair) => {
    expect(ownPair(facts)).toBe(pair);
    expect(startForm(facts, flags).gender).toBe(pair);
  });

  // In the last case the pair choice is off, so `startForm` takes the own pair without looking it
  // up among the offered codes, and "31" stays although the third gender is off.
  it.each([
    ['offered with the third gender', true, true, '31'],
    ['not offered without the third gender', true, false, undefined],
    ['kept without the pair choice', false, false, '31'],
  ])('keeps a third-gender pair when it is %s', (_label, genderSelection, thirdGender, pair) => {
    expect(startForm({ age: 30, searches: '3', gender: 'a' }, { genderSelection, thirdGender }).gender).toBe(
      pair,
    );
  });

  // The rows sit on the edges: 23 still starts at 18, while 24 gives 24 - 5 = 19. For 106 the
  // upper bound 111 is cut to 109, and for 120 both 115 and 125 are cut to 109. The empty text
  // counts as no age; converted to a number it would be 0.
  it.each([
    [23, 18, 28],
    [24, 19, 29],
    ['40', 35, 45],
    [18, 18, 23],
    [106, 101, 109],
    [120, 109, 109],
    [undefined, 18, MAX_AGE],
    ['', 18, MAX_AGE],
  ])('gives the own age %p the range %p to %p', (age, minAge, maxAge) => {
    expect(startAges(age)).toEqual({ minAge, maxAge });
  });

  // `toEqual` treats a key holding `undefined` like a missing key, so the sign and district lines
  // only prove that no value is set.
  it('starts with land "105", no sign, no region, members online, any picture', () => {
    expect(startForm(own, flags)).toEqual({
      gender: '21',
      minAge: 29,
      maxAge: 39,
      sign: undefined,
      land: '105',
      district: undefined,
      picture: false,
      online: 1,
      method: 'general',
      page: 1,
    });
  });
});

// Moving the lower bound may push the upper one: 40 on a range of 20 to 30 gives 40 to 40. The
// upper bound never moves the lower one: 30 on a range of 40 to 50 stops at 40.
describe('the age range', () => {
  it.each([
    [
      'raising the lower bound above the upper one',
      form({ minAge: 20, maxAge: 30 }),
      40,
      { minAge: 40, maxAge: 40 },
    ],
    ['lowering the lower bound', form({ minAge: 20, maxAge: 30 }), 19, { minAge: 19, maxAge: 30 }],
    [
      'raising the lower bound beyond the highest age',
      form({ minAge: 100, maxAge: 105 }),
      110,
      { minAge: 109, maxAge: 109 },
    ],
    ['lowering the lower bound below 18', form({ minAge: 18, maxAge: 30 }), 17, { minAge: 18, maxAge: 30 }],
  ])('follows %s', (_label, start, value, ages) => {
    expect(withMinAge(start, value)).toMatchObject(ages);
  });

  it.each([
    ['below the lower bound', 30, { minAge: 40, maxAge: 40 }],
    ['beyond the highest age', 110, { minAge: 40, maxAge: 109 }],
    ['within the range', 60, { minAge: 40, maxAge: 60 }],
  ])('keeps an upper bound %s in range', (_label, value, ages) => {
    expect(withMaxAge(form({ minAge: 40, maxAge: 50 }), value)).toMatchObject(ages);
  });
});

// An empty text as sign is a real choice ("all") and enables the button, while an empty list means
// nothing chosen. The inverted range is set directly here, because `withMinAge` and `withMaxAge`
// would not produce it from a valid form.
describe('the search button', () => {
  it.each([
    ['the form as it starts', {}, true],
    ['no pair, no sign, no land', { gender: undefined, sign: undefined, land: undefined }, false],
    ['only a pair', { gender: '12', sign: undefined, land: undefined }, true],
    ['only the sign "all"', { gender: undefined, sign: '', land: undefined }, true],
    ['only an empty sign list', { gender: undefined, sign: [], land: undefined }, false],
    ['only a sign list', { gender: undefined, sign: ['aries'], land: undefined }, true],
    ['only the land', { gender: undefined, sign: undefined, land: '90' }, true],
    ['an inverted range', { minAge: 41, maxAge: 40 }, false],
    ['an equal range', { minAge: 40, maxAge: 40 }, true],
  ])('is enabled for %s: %p', (_label, fields, enabled) => {
    expect(canSearch(form(fields as Partial<SearchForm>))).toBe(enabled);
  });
});

describe('the query of the form', () => {
  it('sends the fields in their order with the region of the selected land', () => {
    const query = searchQuery(form({ district: bayern, sign: 'aries', picture: true, online: 0 }));
    // The key order is checked on its own, because `toEqual` ignores the order of object keys.
    expect(Object.keys(query)).toEqual([
      'district',
      'method',
      'picture',
      'online',
      'gender',
      'land',
      'sign',
      'minAge',
      'page',
      'maxAge',
    ]);
    expect(query).toEqual({
      district: bayern,
      method: 'general',
      picture: true,
      online: 0,
      gender: '21',
      land: '105',
      sign: 'aries',
      minAge: 29,
      page: 1,
      maxAge: 39,
    });
  });

  // `toMatchObject` compares just the listed fields. A region is sent only if it belongs to the
  // selected land, so wien with land "105" becomes null, as does the entry without a country. An
  // unset sign and "all" both send the empty text.
  it.each([
    ['a region of another land', { district: wien }, { district: null }],
    ['the whole-country entry', { district: { name: 'Landesweit' } }, { district: null }],
    ['no land', { land: undefined, district: bayern }, { district: null, land: '' }],
    ['no pair and no sign', { gender: undefined, sign: undefined }, { gender: '', sign: '' }],
    ['the sign "all"', { sign: '' }, { sign: '' }],
    ['several signs', { sign: ['aries', 'lion'] }, { sign: 'aries,lion' }],
    ['no signs of several', { sign: [] }, { sign: '' }],
  ])('sends %s', (_label, fields, sent) => {
    expect(searchQuery(form(fields as Partial<SearchForm>))).toMatchObject(sent);
  });
});

describe('the region choice', () => {
  const data = districtList('Landesweit', geos.geos);

  it('offers the whole-country entry first, then every row of the table', () => {
    expect(data).toHaveLength(213);
    expect(data[0]).toEqual({ name: 'Landesweit' });
  });

  // Each count includes the whole-country entry, so 17 means 16 regions. Without a land that entry
  // stands alone: `list[1]` is then missing, and the last entry is the first one.
  it.each([
    ['105', 17, 'Brandenburg', 'Thüringen'],
    ['90', 80, 'Bath Avon', 'Yorkshire'],
    ['106', 10, 'Burgenland', 'Wien'],
    [undefined, 1, undefined, undefined],
  ])('lists for the land %p %p entries', (land, count, first, last) => {
    const list = districtsOfLand(data, land);
    expect(list).toHaveLength(count);
    expect(list[0].name).toBe('Landesweit');
    expect(list[1]?.name).toBe(first);
    expect(list[list.length - 1].name).toBe(last ?? 'Landesweit');
  });

  it('lists both English rows of a name that stands twice', () => {
    expect(
      districtsOfLand(data, '90')
        .filter((entry) => entry.name === 'Dorset')
        .map((entry) => entry.ownId),
    ).toEqual([199, 222]);
  });

  // The whole-country entry has no country and so never counts as a region, although the picker
  // lists it for each land.
  it.each([
    [bayern, '105', true],
    [bayern, '106', false],
    [bayern, undefined, false],
    [{ name: 'Landesweit' }, '105', false],
    [undefined, '105', false],
  ])('counts the region %p in the land %p: %p', (district, land, counts) => {
    expect(districtCounts(district, land)).toBe(counts);
  });
});
