/*
 * Pins the fixed choice tables by content and order, since places serve as ids and codes are
 * compared as plain text. A code that is moved, renamed or dropped fails here, as does a support
 * category that is looked up by anything but a whole number in range.
 */
import { DELETE_REASONS, DETAILS, getSupportType, NO_DETAIL, PPV_PRICES, SUPPORT_TYPES } from '..';

describe('DETAILS', () => {
  it('holds the eight pickers in form order, each opening with " ---"', () => {
    // One is subtracted for the leading " ---", so the numbers count the real codes.
    expect(DETAILS.map((picker) => [picker.id, picker.values.length - 1])).toEqual([
      ['status', 6],
      ['interessted', 8],
      ['hairColor', 13],
      ['eyes', 13],
      ['figur', 8],
      ['smoker', 3],
      ['children', 4],
      ['job', 6],
    ]);
    for (const picker of DETAILS) expect(picker.values[0]).toBe(' ---');
    expect(NO_DETAIL).toBe(' ---');
  });

  it('gives only the second picker its search categories: its codes without " ---"', () => {
    expect(DETAILS[1].secondaryValues).toEqual(DETAILS[1].values.slice(1));
    expect(DETAILS.filter((picker) => picker.secondaryValues)).toHaveLength(1);
  });

  // Place 0 is " ---", so real codes start at 1 and the last hair colour stands at 13.
  it.each([
    [0, 1, 'RELATIONSTATE_SINGLE'],
    [0, 6, 'RELATIONSTATE_COMPLICATED'],
    [1, 8, 'SEARCH_LETS_SEE'],
    [2, 10, 'HAIR_HIGHTLIGHTS'],
    [2, 13, 'HAIR_OTHER'],
    [3, 6, 'EYE_BROWN'],
    [3, 12, 'EYE_DARKBROWN'],
    [4, 2, 'PHYSIQUE_WELLFORMED'],
    [5, 3, 'SMOKING_SOMETIMES'],
    [6, 4, 'WANT_CHILDREN_DONT_KNOW'],
    [7, 5, 'OCCUPATION_COLLEGESTUDENT'],
    [7, 6, 'OCCUPATION_STUDENT'],
  ])('picker %i offers at place %i the code %s', (picker, place, code) => {
    expect(DETAILS[picker].values[place]).toBe(code);
  });
});

describe('SUPPORT_TYPES', () => {
  it('lists ten categories whose id is their place and whose text is the catalog key', () => {
    expect(SUPPORT_TYPES).toHaveLength(10);
    SUPPORT_TYPES.forEach((type, place) => expect(type).toEqual({ id: place, text: `Reason${place}` }));
  });

  // Tickets may carry the category as text, even with a blank before it. `Number('')` and
  // `Number(null)` are both 0, so a bare conversion would wrongly find Reason0 for them.
  it.each([
    [2, 'Reason2'],
    ['2', 'Reason2'],
    [0, 'Reason0'],
    [' 9', 'Reason9'],
    [10, undefined],
    [-1, undefined],
    [2.5, undefined],
    ['', undefined],
    ['2a', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('finds the category of a ticket with category %p', (category, text) => {
    expect(getSupportType(category)?.text).toBe(text);
  });
});

describe('DELETE_REASONS and PPV_PRICES', () => {
  it('lists the six deletion reasons by their codes in order, numbered by place', () => {
    // Splitting at blanks works because no code contains one.
    const codes =
      'NOT_SPECIFIED FOUND_LOVE FOUND_LOVE_ELSEWHERE UNINTERESTING_USERS DISLIKE_POINT_SYSTEM OTHER';
    expect(DELETE_REASONS.map((reason) => reason.text)).toEqual(codes.split(' '));
    DELETE_REASONS.forEach((reason, place) => expect(reason.id).toBe(place));
  });

  it('offers the picture prices 0 to 30 rising', () => {
    // Both ends count, so 0 to 30 makes 31 entries.
    expect(PPV_PRICES).toHaveLength(31);
    PPV_PRICES.forEach((price, place) => expect(price).toBe(place));
  });
});
