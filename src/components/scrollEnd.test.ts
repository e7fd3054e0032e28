/*
 * Checks the end-of-scroll rule on fixed places, then the reporter built on it, which remembers
 * the content length it last reported.
 */
import { isNearEnd, nearEndReporter } from './scrollEnd';

describe('near the end of a scroll area', () => {
  // With a height of 800 the limit is 1200: offset 8001 leaves 10000 - 8801 = 1199, which is near,
  // while 7600 leaves 1600.
  it.each([
    ['at the top of a long content', { offset: 0, height: 800, content: 10000 }, false],
    ['two heights before the end', { offset: 7600, height: 800, content: 10000 }, false],
    ['just over one and a half heights before the end', { offset: 8001, height: 800, content: 10000 }, true],
    ['at the end', { offset: 9200, height: 800, content: 10000 }, true],
    ['with a content shorter than the area', { offset: 0, height: 800, content: 500 }, true],
    ['before the area is laid out', { offset: 0, height: 0, content: 500 }, false],
  ])('%s: %s', (_case, place, near) => {
    expect(isNearEnd(place)).toBe(near);
  });

  it('is reported once for each length of the content', () => {
    const report = nearEndReporter();
    const place = { offset: 9000, height: 800, content: 10000 };
    expect([report(place), report({ ...place, offset: 9100 })]).toEqual([true, false]);
    // The new length alone is not enough: 13000 - 9800 leaves 3200.
    expect(report({ ...place, content: 13000 })).toBe(false);
    expect(report({ ...place, offset: 12000, content: 13000 })).toBe(true);
  });
});
