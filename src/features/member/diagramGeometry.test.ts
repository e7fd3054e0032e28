/*
 * The chart is built from plain numbers, and its SVG path strings are then read back into points,
 * so the checks compare positions and not raw text. Server values pass through partnergrammOwn or
 * partnergrammOther, which produce the series, and chartGeometry turns each series into one area.
 * Colours go by position, so the order of the series matters as much as their values. The curve
 * builder is also tested alone, on a small square with exact output.
 */
import { themeColors } from '../../theme';
import { PARTNERGRAMM_AXES, partnergrammOther, partnergrammOwn } from '../../utils';
import { chartGeometry, closedCardinalPath, LABEL_OFFSET, seriesColours } from './diagramGeometry';

/**
 * The centre is at (200, 200) and y grows downward, so a value v on the first axis lands at (200,
 * 200 - 100 * v).
 */
const SIZE = 400;
const RADIUS = 100;

/** The end points of the curve's stretches: the points the curve runs through. */
function throughPoints(path: string): [number, number][] {
  // The M command holds the first point, which no C command starts from explicitly.
  const start = /^M([-\d.]+),([-\d.]+)/.exec(path)!;
  // Each C command lists two handles and then its end point, and only that last pair is captured.
  // A closed curve through 16 points thus yields 17 entries, the last repeating the first.
  const ends = [...path.matchAll(/C[-\d.]+,[-\d.]+ [-\d.]+,[-\d.]+ ([-\d.]+),([-\d.]+)/g)];
  return [
    [Number(start[1]), Number(start[2])],
    ...ends.map((m): [number, number] => [Number(m[1]), Number(m[2])]),
  ];
}

/**
 * Two decimals allow a difference below 0.005, enough to absorb the rounding of coordinates to
 * three decimals.
 */
const close = (a: [number, number], b: [number, number]) => {
  expect(a[0]).toBeCloseTo(b[0], 2);
  expect(a[1]).toBeCloseTo(b[1], 2);
};

describe('the partnergram geometry', () => {
  it('has sixteen axes in trait order, the first upward, then clockwise, labels 35 beyond the rim', () => {
    const { axes, center } = chartGeometry([], true, SIZE, RADIUS);
    expect(axes.map((axis) => axis.key)).toEqual([...PARTNERGRAMM_AXES]);
    expect(axes.map((axis) => axis.key)).toEqual([
      'intellect',
      'idealism',
      'independency',
      'openness',
      'tollerance',
      'power',
      'money',
      'activity',
      'sport',
      'fantasy',
      'family',
      'passion',
      'sex',
      'romantic',
      'humor',
      'loyalty',
    ]);
    // Sixteen axes lie 22.5 degrees apart, so every fourth one is a quarter turn on: up, right,
    // down, left.
    close([axes[0].end.x, axes[0].end.y], [200, 100]);
    close([axes[4].end.x, axes[4].end.y], [300, 200]);
    close([axes[8].end.x, axes[8].end.y], [200, 300]);
    close([axes[12].end.x, axes[12].end.y], [100, 200]);
    for (const axis of axes) {
      const distance = Math.hypot(axis.label.x - center.x, axis.label.y - center.y);
      expect(distance).toBeCloseTo(RADIUS + LABEL_OFFSET, 2);
    }
    // Labels straight above or below the centre are centred; the others are anchored so that the
    // text runs away from the chart.
    expect([axes[0].anchor, axes[4].anchor, axes[8].anchor, axes[12].anchor]).toEqual([
      'middle',
      'start',
      'middle',
      'end',
    ]);
  });

  it.each([
    ['own mode: own dark, frame white', true, [themeColors.ownDiagramm, themeColors.weis]],
    [
      'another member: member red, own dark, frame white',
      false,
      [themeColors.userDiagramm, themeColors.ownDiagramm, themeColors.weis],
    ],
  ])('colours the series by position, %s', (_name, own, colours) => {
    expect(seriesColours(own)).toEqual(colours);
    // The literal codes pin the theme's values too, as the comparison above would still pass if a
    // theme colour changed.
    expect(colours.slice(0, own ? 1 : 2)).toEqual(own ? ['#222222'] : ['#FF0000', '#222222']);
  });

  it('draws the server values / 100 from the centre; the frame series runs along the rim', () => {
    // Axis 0 gets 50, half the radius, so its point is (200, 150); axis 4 gets 100 and reaches the
    // rim at (300, 200). The zeros stay at the centre.
    const values = Object.fromEntries(
      PARTNERGRAMM_AXES.map((axis, i) => [axis, i === 0 ? 50 : i === 4 ? 100 : 0]),
    );
    const { areas } = chartGeometry(partnergrammOwn(values), true, SIZE, RADIUS);
    expect(areas).toHaveLength(2);
    const own = throughPoints(areas[0].path);
    close(own[0], [200, 150]);
    close(own[4], [300, 200]);
    close(own[8], [200, 200]);
    const frame = throughPoints(areas[1].path);
    expect(frame).toHaveLength(17);
    close(frame[0], [200, 100]);
    close(frame[16], frame[0]);
    expect(areas.map((area) => area.colour)).toEqual([themeColors.ownDiagramm, themeColors.weis]);
  });

  it('draws three areas for another member, a missing value at 0', () => {
    const member = { intellect: 100 };
    const ownChart = partnergrammOwn({ intellect: 20 });
    // The member's values come first and the own chart second, which gives the order member, own,
    // frame.
    const { areas } = chartGeometry(partnergrammOther(member, ownChart), false, SIZE, RADIUS);
    expect(areas.map((area) => area.colour)).toEqual([
      themeColors.userDiagramm,
      themeColors.ownDiagramm,
      themeColors.weis,
    ]);
    close(throughPoints(areas[0].path)[0], [200, 100]);
    close(throughPoints(areas[0].path)[1], [200, 200]);
    close(throughPoints(areas[1].path)[0], [200, 180]);
  });

  it.each([
    ['above the domain', 3, [200, 100]],
    ['below the domain', -1, [200, 200]],
    ['no number', Number.NaN, [200, 200]],
  ] as const)('keeps a value %s inside the chart', (_name, y, expected) => {
    // Only the first axis carries the tested value: 3 is held to the rim, while -1 and NaN fall to
    // the centre.
    const series = PARTNERGRAMM_AXES.map((x) => ({ x, y: x === 'intellect' ? y : 0 }));
    close(
      throughPoints(chartGeometry([series], true, SIZE, RADIUS).areas[0].path)[0],
      expected as unknown as [number, number],
    );
  });

  it('builds a closed cardinal curve whose handles follow the neighbouring chords', () => {
    const square = [
      { x: 0, y: 0 },
      { x: 6, y: 0 },
      { x: 6, y: 6 },
      { x: 0, y: 6 },
    ];
    // At tension 0 the handles are a sixth of the neighbouring chord. From (0,0) to (6,0) the
    // first chord runs from (0,6) to (6,0), giving the handle (1,-1); the second runs from (0,0)
    // to (6,6), giving (5,-1).
    expect(closedCardinalPath(square)).toBe('M0,0C1,-1 5,-1 6,0C7,1 7,5 6,6C5,7 1,7 0,6C-1,5 -1,1 0,0Z');
    // Tension 1 shrinks the handles to nothing, so they coincide with the corners and the edges
    // are straight.
    expect(closedCardinalPath(square, 1)).toBe('M0,0C0,0 6,0 6,0C6,0 6,6 6,6C6,6 0,6 0,6C0,6 0,0 0,0Z');
    expect(closedCardinalPath([])).toBe('');
  });
});
