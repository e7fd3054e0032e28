/*
 * Checks both comparisons in either argument order. Two empty texts tell them apart: a match for
 * `sameId`, none for `sameGivenId`. An empty text and 0 differ, since 0 is compared as '0'.
 */
import { sameGivenId, sameId } from './sameId';

describe('sameId and sameGivenId', () => {
  it.each<[unknown, unknown, boolean, boolean]>([
    [7, '7', true, true],
    ['7', '7', true, true],
    [7, 8, false, false],
    [0, '0', true, true],
    ['', '', true, false],
    ['', 0, false, false],
    [null, null, false, false],
    [undefined, undefined, false, false],
    [null, 'null', false, false],
  ])('%p and %p: member ids %p, given ids %p', (a, b, member, given) => {
    expect(sameId(a, b)).toBe(member);
    expect(sameId(b, a)).toBe(member);
    expect(sameGivenId(a, b)).toBe(given);
    expect(sameGivenId(b, a)).toBe(given);
  });
});
