/** The sixteen axes of the partnergram chart, in chart order. */
export const PARTNERGRAMM_AXES = [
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
] as const;

export type PartnergrammAxis = (typeof PARTNERGRAMM_AXES)[number];

/** One point of a series: 0 is the chart's centre, 1 its rim. */
export interface PartnergrammPoint {
  x: PartnergrammAxis;
  y: number;
}

export type PartnergrammSeries = PartnergrammPoint[];

/** A series as another part of the app may hand it back. */
type LoosePoint = { x?: unknown; y?: unknown } | null | undefined;
type LooseChart = readonly (readonly LoosePoint[] | null | undefined)[] | null | undefined;

/** The server's 0 to 100 value of an axis as a point value: its leading digits ÷ 100. */
function pointValue(value: unknown): number {
  if (!value) return 0;
  const digits = /^\s*(\d+)/.exec(String(value));
  return digits ? Number(digits[1]) / 100 : 0;
}

function seriesOf(record: unknown): PartnergrammSeries {
  const values = record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  return PARTNERGRAMM_AXES.map((x) => ({
    x,
    y: Object.prototype.hasOwnProperty.call(values, x) ? pointValue(values[x]) : 0,
  }));
}

function referenceSeries(): PartnergrammSeries {
  return PARTNERGRAMM_AXES.map((x) => ({ x, y: 1 }));
}

/** The own chart: the own values, then the full-scale reference series. */
export function partnergrammOwn(record: unknown): PartnergrammSeries[] {
  return [seriesOf(record), referenceSeries()];
}

/**
 * Another member's chart: that member's values, a copy of the own values
 * (taken from the first series of `ownChart`) and the reference series.
 */
export function partnergrammOther(record: unknown, ownChart: LooseChart): PartnergrammSeries[] {
  const own = ownChart?.[0];
  const ownCopy = PARTNERGRAMM_AXES.map((x, i) => {
    const y = own?.[i]?.y;
    return { x, y: typeof y === 'number' && Number.isFinite(y) ? y : 0 };
  });
  return [seriesOf(record), ownCopy, referenceSeries()];
}
