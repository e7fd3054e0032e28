/*
 * Pins the region table row by row and checks the lookups that read it. The first tests fix ids,
 * region ids, counts and order for each country, and the later ones check how the lookups treat a
 * land or region id given as text, as a number or not at all. The expected ids are written out by
 * hand, so a change to the table needs a matching change here.
 */
import { geos, regionByOwnId, regionsOfLand, sameLand } from './geos';

const rows = geos.geos;
const ownIdsOf = (country: number) => rows.filter((row) => row.country === country).map((row) => row.ownId);
/**
 * Both ends are included: range(124, 132) has 132 - 124 + 1 = 9 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the region table', () => {
  it('numbers its 212 rows 1 to 212 in order and gives every row its own region id', () => {
    expect(rows).toHaveLength(212);
    expect(rows.map((row) => row.id)).toEqual(range(1, 212));
    expect(new Set(rows.map((row) => row.ownId)).size).toBe(212);
  });

  // Columns: country, row count, first id, last id, region ids. For country 90 the region ids come
  // in runs of 8, 2, 34 and 35, together 79, which fills ids 52 to 130. The seven counts add up to
  // 212, so no row belongs to another country.
  it.each([
    [105, 16, 1, 16, range(108, 123)],
    [106, 9, 17, 25, range(124, 132)],
    [107, 26, 26, 51, range(133, 158)],
    [90, 79, 52, 130, [...range(190, 197), 199, 200, ...range(217, 250), ...range(252, 286)]],
    [91, 9, 131, 139, [300, ...range(302, 309)]],
    [92, 41, 140, 180, range(320, 360)],
    [93, 32, 181, 212, range(380, 411)],
  ])(
    'holds for country %p %p rows, ids %p to %p, with its region ids and gaps',
    (country, count, first, last, ownIds) => {
      const own = rows.filter((row) => row.country === country);
      expect(own).toHaveLength(count);
      expect(own[0].id).toBe(first);
      expect(own[own.length - 1].id).toBe(last);
      expect(ownIdsOf(country)).toEqual(ownIds);
    },
  );

  // A name does not identify a row even within one country; only the region id tells the two
  // apart.
  it.each([
    [90, 'Dorset', [199, 222]],
    [90, 'Gloucestershire', [218, 257]],
    [90, 'Surrey', [243, 269]],
    [90, 'North Yorkshire', [252, 274]],
    [90, 'Warwickshire', [253, 277]],
    [91, 'County Antrim', [302, 306]],
    [92, 'Midlothian', [325, 344]],
    [93, 'Conwy', [388, 394]],
    [93, 'Powys', [395, 402]],
    [93, 'Vale of Glamorgan', [403, 409]],
  ])('keeps both rows of a name that stands twice in country %p: %p', (country, name, ownIds) => {
    expect(
      rows.filter((row) => row.country === country && row.name === name).map((row) => row.ownId),
    ).toEqual(ownIds);
  });

  it('keeps names that recur across countries in the country of their code', () => {
    expect(rows.filter((row) => row.name === 'Western Isles').map((row) => row.country)).toEqual([
      91, 92, 93,
    ]);
    expect(rows.filter((row) => row.name === 'Bristol').map((row) => [row.country, row.ownId])).toEqual([
      [90, 264],
      [92, 324],
    ]);
    // Country 90 starts at id 52 with region id 190, so region id 193 is three rows on, at id 55.
    expect(regionByOwnId(193)).toEqual({ id: 55, country: 90, ownId: 193, name: 'Bridgend' });
  });

  it.each([
    ['105', 16, 'Brandenburg', 'Thüringen'],
    [105, 16, 'Brandenburg', 'Thüringen'],
    ['106', 9, 'Burgenland', 'Wien'],
    ['107', 26, 'Aargau', 'Zürich'],
    ['90', 79, 'Bath Avon', 'Yorkshire'],
  ])('lists the regions of land %p in table order', (land, count, first, last) => {
    const list = regionsOfLand(land);
    expect(list).toHaveLength(count);
    expect(list[0].name).toBe(first);
    expect(list[list.length - 1].name).toBe(last);
  });

  it.each([[undefined], [null], [''], ['104']])('lists no region for the land %p', (land) => {
    expect(regionsOfLand(land)).toEqual([]);
  });

  it.each([
    [111, 'Bayern'],
    ['111', 'Bayern'],
    ['132', 'Wien'],
    [411, 'Wrexham'],
  ])('finds the own region %p by its region id', (ownId, name) => {
    expect(regionByOwnId(ownId)?.name).toBe(name);
  });

  // 198 and 301 fall into gaps of the numbering, and 107 is a country code just below the first
  // region id, 108.
  it.each([[undefined], [null], [''], [198], ['301'], [107]])(
    'finds no row for the region id %p',
    (ownId) => {
      expect(regionByOwnId(ownId)).toBeUndefined();
    },
  );

  // Text and number match by value, but two missing values do not count as the same land.
  it.each([
    ['105', 105, true],
    [105, '105', true],
    ['90', 90, true],
    ['106', 105, false],
    [undefined, undefined, false],
    ['', 105, false],
  ])('compares the land %p with the country %p by value', (land, country, same) => {
    expect(sameLand(land, country)).toBe(same);
  });
});
