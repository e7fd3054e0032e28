// The geometry of the partnergram: a polar chart of sixteen axes with one closed curve per series.
import { themeColors } from '../../theme';
import { PARTNERGRAMM_AXES, type PartnergrammAxis } from '../../utils';

export interface Point {
  x: number;
  y: number;
}

/** A point of a series as the chart receives it. */
export interface SeriesPoint {
  x: string;
  y: number;
}

export interface ChartAxis {
  key: PartnergrammAxis;
  /** The end of the axis line on the rim. */
  end: Point;
  /** Where the axis label stands, 35 beyond the end. */
  label: Point;
  /** How the label text hangs from its point, so that it reaches away from the chart. */
  anchor: 'start' | 'middle' | 'end';
}

export interface ChartArea {
  /** The closed curve through the series' points. */
  path: string;
  colour: string;
}

export interface ChartGeometry {
  center: Point;
  radius: number;
  axes: ChartAxis[];
  /** The grid rings, from the innermost to the rim. */
  rings: number[];
  areas: ChartArea[];
}

/** The distance of the axis labels beyond the rim. */
export const LABEL_OFFSET = 35;
/** The grid rings: fifths of the value domain. */
const RING_STEPS = [0.2, 0.4, 0.6, 0.8, 1];

/** The series colours by position: the own chart (own, frame), another member's (member, own, frame). */
export function seriesColours(own: boolean): string[] {
  return own
    ? [themeColors.ownDiagramm, themeColors.weis]
    : [themeColors.userDiagramm, themeColors.ownDiagramm, themeColors.weis];
}

/** Axis i (from 0) points to the top for i = 0 and the axes follow clockwise. */
function direction(index: number): Point {
  const angle = (index * 2 * Math.PI) / PARTNERGRAMM_AXES.length - Math.PI / 2;
  return { x: Math.cos(angle), y: Math.sin(angle) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

function at(center: Point, index: number, distance: number): Point {
  const d = direction(index);
  return { x: round(center.x + d.x * distance), y: round(center.y + d.y * distance) };
}

/** A value of the domain 0 to 1; anything else is drawn at the nearest end, or at 0. */
function domainValue(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The value of each axis in chart order, from a series that may lack points. */
function axisValues(series: readonly SeriesPoint[] | null | undefined): number[] {
  return PARTNERGRAMM_AXES.map((key, index) => {
    const point = series?.find((candidate) => candidate?.x === key) ?? series?.[index];
    return domainValue(point?.y);
  });
}

const format = (point: Point) => `${round(point.x)},${round(point.y)}`;

/**
 * A smooth closed curve through the points (a cardinal spline of tension 0): each stretch from
 * p[i] to p[i+1] is a cubic curve whose handles follow the chords p[i-1]→p[i+1] and p[i]→p[i+2].
 */
export function closedCardinalPath(points: readonly Point[], tension = 0): string {
  const n = points.length;
  if (n === 0) return '';
  if (n < 3) return `M${points.map(format).join('L')}Z`;
  const k = (1 - tension) / 6;
  const p = (i: number) => points[((i % n) + n) % n];
  let path = `M${format(p(0))}`;
  for (let i = 0; i < n; i++) {
    const p0 = p(i - 1);
    const p1 = p(i);
    const p2 = p(i + 1);
    const p3 = p(i + 2);
    const c1 = { x: p1.x + k * (p2.x - p0.x), y: p1.y + k * (p2.y - p0.y) };
    const c2 = { x: p2.x - k * (p3.x - p1.x), y: p2.y - k * (p3.y - p1.y) };
    path += `C${format(c1)} ${format(c2)} ${format(p2)}`;
  }
  return `${path}Z`;
}

function labelAnchor(center: Point, label: Point): ChartAxis['anchor'] {
  if (label.x > center.x + 1) return 'start';
  if (label.x < center.x - 1) return 'end';
  return 'middle';
}

/**
 * The chart in a box `size` wide and high: the centre in its middle, the rim `radius` from it.
 * Each series becomes one area, its values read by axis key (or by position) and drawn from 0 at
 * the centre to 1 on the rim.
 */
export function chartGeometry(
  data: readonly (readonly SeriesPoint[] | null | undefined)[],
  own: boolean,
  size: number,
  radius: number,
): ChartGeometry {
  const center = { x: size / 2, y: size / 2 };
  const colours = seriesColours(own);
  const axes = PARTNERGRAMM_AXES.map((key, index) => {
    const label = at(center, index, radius + LABEL_OFFSET);
    return { key, end: at(center, index, radius), label, anchor: labelAnchor(center, label) };
  });
  const areas = data.map((series, position) => ({
    path: closedCardinalPath(axisValues(series).map((value, index) => at(center, index, value * radius))),
    colour: colours[position] ?? themeColors.weis,
  }));
  return { center, radius, axes, rings: RING_STEPS.map((step) => step * radius), areas };
}
