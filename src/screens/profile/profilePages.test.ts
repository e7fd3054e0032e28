/*
 * Checks the page rules of the own profile screen as plain functions, without drawing anything.
 * One table runs each page number with changed inputs through the height calculation; the other
 * pins the place and the lit button of all four pages. The expected heights hold only for the
 * window and tile size that the test setup gives the theme.
 */
import { litButton, pagePlace, pageHeight, type PageHeightInputs } from './profilePages';

// On the test window (750 by 1334, tiles 420 high): home at least half the window's height, the
// pictures page 1.1 tile heights per row (1.2, 2.2, 3.2 rows) plus 50.
const inputs = (change: Partial<PageHeightInputs> = {}): PageHeightInputs => ({
  height: 500,
  disheight: 0,
  showDiagram: true,
  myImagesLength: 0,
  ...change,
});

describe('the page heights of the own profile screen', () => {
  // The pictures rows follow 462 (420 times 1.1) per row: one picture gives 1 - floor(-0.5) + 0.2
  // = 2.2 rows, so 1016.4 + 50 = 1066.4. An unknown count becomes NaN and ends as 0.
  it.each<[string, 0 | 1 | 2 | 3, Partial<PageHeightInputs>, number]>([
    ['home, before any report', 0, {}, 667],
    ['home, a short page', 0, { height: 150 }, 667],
    ['home, a long page', 0, { height: 2400 }, 2400],
    ['details with the chart', 1, { disheight: 40 }, 1110],
    ['details without the chart', 1, { disheight: 40, showDiagram: false }, 610],
    ['edit form with the chart', 2, { disheight: 60 }, 1410],
    ['edit form without the chart', 2, { disheight: 60, showDiagram: false }, 580],
    ['pictures, none', 3, { myImagesLength: 0 }, 604.4],
    ['pictures, one', 3, { myImagesLength: 1 }, 1066.4],
    ['pictures, two', 3, { myImagesLength: 2 }, 1066.4],
    ['pictures, three', 3, { myImagesLength: 3 }, 1528.4],
    ['pictures, four', 3, { myImagesLength: 4 }, 1528.4],
    ['pictures, not loaded yet', 3, { myImagesLength: undefined }, 0],
  ])('%s', (_case, page, change, height) => {
    // Compared to six decimals because 420 * 1.1 is not exact in floating point.
    expect(pageHeight(page, inputs(change))).toBeCloseTo(height, 6);
  });
});

describe('the page bar', () => {
  it.each([
    [0, 0, 'home'],
    [1, 1, 'description'],
    [2, 1, 'description'],
    [3, 2, 'pictures'],
  ] as const)('page %i shows in place %i and lights %s', (page, place, button) => {
    expect(pagePlace(page)).toBe(place);
    expect(litButton(page)).toBe(button);
  });
});
