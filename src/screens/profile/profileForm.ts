// The edit form's own copy of the edit record, and the rules by which its controls change it.
import type { ChartPoint, Profile } from '../../store/slices/profile';
import { PARTNERGRAMM_AXES } from '../../utils';

/** The fourteen fields of the edit copy that the form holds and hands on with every change. */
export const FORM_FIELDS = [
  'description',
  'searches',
  'status',
  'interessted',
  'gender',
  'size',
  'hairColor',
  'eyes',
  'figur',
  'smoker',
  'children',
  'job',
  'language',
  'partnergramm',
] as const satisfies readonly (keyof Profile)[];

export type FormField = (typeof FORM_FIELDS)[number];
export type FormRecord = Pick<Profile, FormField>;

/** The form's record taken from the edit copy. */
export function formRecordOf(edit: Partial<Profile> | null | undefined): FormRecord {
  const record = {} as Record<FormField, unknown>;
  for (const field of FORM_FIELDS) record[field] = edit?.[field] ?? null;
  return record as FormRecord;
}

/** The change merged into the edit copy: the whole form record with the change put over it. */
export function formPatch(form: FormRecord, change: Partial<FormRecord>): FormRecord {
  return { ...form, ...change };
}

/**
 * The body size as typed: an empty field leaves the size unset (the save then clears it on the
 * server); a leading "0" before further digits is dropped, so "07" becomes "7".
 */
export function typedSize(text: string): string {
  if (text.length > 1 && text.startsWith('0')) return text.slice(1);
  return text;
}

/** A detail row exists only while the edit copy holds a value for it. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The sixteen sliders in their order on the form: a fixed name, the axis index and its name. */
export const CHART_SLIDERS: readonly { name: string; index: number }[] = [
  { name: 'Toleranz', index: 4 },
  { name: 'Offenheit', index: 3 },
  { name: 'Unabhängigkeit', index: 2 },
  { name: 'Idealismus', index: 1 },
  { name: 'Intellekt', index: 0 },
  { name: 'Treue', index: 15 },
  { name: 'Humor', index: 14 },
  { name: 'Romantik', index: 13 },
  { name: 'Sex', index: 12 },
  { name: 'Leidenschaft', index: 11 },
  { name: 'Familie', index: 10 },
  { name: 'Fantasie', index: 9 },
  { name: 'Sport', index: 8 },
  { name: 'Aktivität', index: 7 },
  { name: 'Geld', index: 6 },
  { name: 'Macht', index: 5 },
];

type Chart = ChartPoint[][];

function fullSeries(y: number): ChartPoint[] {
  return PARTNERGRAMM_AXES.map((x) => ({ x, y }));
}

/** A slider's start: the own series' value of its axis, or 0. */
export function sliderStart(chart: Chart | null | undefined, index: number): number {
  const y = Array.isArray(chart) ? chart[0]?.[index]?.y : undefined;
  return typeof y === 'number' && Number.isFinite(y) ? y : 0;
}

/**
 * The chart with one point of the own series set; the other points and the frame series stay,
 * and the record keeps its form: the own series, then the frame.
 */
export function chartWithValue(chart: Chart | null | undefined, index: number, y: number): Chart {
  const own = Array.isArray(chart) && Array.isArray(chart[0]) ? [...chart[0]] : fullSeries(0);
  const frame = Array.isArray(chart) && Array.isArray(chart[1]) ? chart[1] : fullSeries(1);
  own[index] = { x: PARTNERGRAMM_AXES[index], y };
  return [own, frame];
}
