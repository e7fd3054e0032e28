/*
 * Checks the two chart builders: how a record's values become points between centre and rim, and
 * how the own series is carried into another member's chart. Both are held against the same axis
 * list and full-scale reference, so order, length and names are tested along with the values.
 */
import { PARTNERGRAMM_AXES, partnergrammOther, partnergrammOwn } from '.';

/**
 * Written out again rather than taken from the source, so that a reordered or renamed axis there
 * fails the tests.
 */
const AXES = (
  'intellect idealism independency openness tollerance power money activity ' +
  'sport fantasy family passion sex romantic humor loyalty'
).split(' ');

const ys = (series: { y: number }[]) => series.map((point) => point.y);
const reference = AXES.map((x) => ({ x, y: 1 }));

describe('partnergrammOwn', () => {
  it('keeps the sixteen axes in chart order', () => {
    expect(PARTNERGRAMM_AXES).toEqual(AXES);
  });

  it('builds the own series and the full-scale reference series', () => {
    const [own, rim] = partnergrammOwn({ intellect: '75', power: 0 });
    expect(own.map((point) => point.x)).toEqual(AXES);
    expect(ys(own)).toEqual([0.75, ...Array(15).fill(0)]);
    expect(rim).toEqual(reference);
  });

  // Only leading digits count: '62.8' yields 62, hence 0.62 without rounding, while '-20' starts
  // with no digit and yields 0.
  it.each([
    ['75', 0.75],
    [75, 0.75],
    ['62.8', 0.62],
    [62.8, 0.62],
    [100, 1],
    ['  40', 0.4],
    ['0', 0],
    [0, 0],
    [null, 0],
    [false, 0],
    ['', 0],
    [undefined, 0],
    ['viel', 0],
    ['-20', 0],
  ])('reads the value %p as %p', (value, y) => {
    const [own] = partnergrammOwn({ humor: value });
    expect(own[14]).toEqual({ x: 'humor', y });
  });

  // A record that is no object, or has none of the axes as its own keys, still yields sixteen
  // points.
  it.each([[null], [undefined], ['kaputt'], [{ toString: 7 }]])(
    'gives an all-zero series for the record %p',
    (record) => {
      const [own, rim] = partnergrammOwn(record);
      expect(ys(own)).toEqual(Array(16).fill(0));
      expect(rim).toEqual(reference);
    },
  );
});

describe('partnergrammOther', () => {
  it('adds a copy of the own values under the fixed axis names, 0 for what is no number', () => {
    const ownChart = partnergrammOwn({ intellect: 50, idealism: 20, loyalty: 90 });
    // The copy goes by position, so this changed name must not reach the result; the next two
    // edits put a text and NaN where a number belongs.
    ownChart[0][0] = { ...ownChart[0][0], x: 'something else' as 'intellect' };
    (ownChart[0][1] as { y: unknown }).y = 'zwanzig';
    (ownChart[0][2] as { y: unknown }).y = NaN;
    // Taken after the edits, so the later comparison shows whether the call itself changed the
    // chart it was given.
    const before = JSON.stringify(ownChart);
    const member = { sex: '80' };

    const [theirs, mine, rim] = partnergrammOther(member, ownChart);

    // `sex` has index 12, so twelve zeros precede 80 / 100 = 0.8 and three follow.
    expect(ys(theirs)).toEqual([...Array(12).fill(0), 0.8, 0, 0, 0]);
    expect(mine.map((point) => point.x)).toEqual(AXES);
    expect(ys(mine)).toEqual([0.5, ...Array(14).fill(0), 0.9]);
    expect(mine).not.toBe(ownChart[0]);
    expect(rim).toEqual(reference);
    expect(JSON.stringify(ownChart)).toBe(before);
    expect(member).toEqual({ sex: '80' });
  });

  it.each([
    ['no own chart', null],
    ['an empty own chart', []],
    ['a short own series', [[{ x: 'intellect', y: 0.3 }]]],
  ])('fills in zeros for %s', (_case, ownChart) => {
    const chart = partnergrammOther({ intellect: 10 }, ownChart);
    expect(chart).toHaveLength(3);
    expect(chart.map((series) => series.length)).toEqual([16, 16, 16]);
    expect(chart[1][0].y).toBe(ownChart?.[0] ? 0.3 : 0);
    expect(ys(chart[1]).slice(1)).toEqual(Array(15).fill(0));
  });
});
