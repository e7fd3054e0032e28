/*
 * Checks how the edit form copies the profile, cleans the typed size and moves single points of
 * the chart. The chart holds two series, the own values and then the frame; percentages such as 70
 * become 0.7 in the own one.
 */
import { emptyProfile } from '../../store/slices/profile';
import { PARTNERGRAMM_AXES, partnergrammOwn } from '../../utils';
import {
  CHART_SLIDERS,
  chartWithValue,
  FORM_FIELDS,
  formPatch,
  formRecordOf,
  sliderStart,
  typedSize,
} from './profileForm';

describe('the size input', () => {
  // Only one leading "0" goes, and only when more characters follow, so a lone "0" stays.
  it.each([
    ['', ''],
    ['0', '0'],
    ['07', '7'],
    ['7', '7'],
    ['180', '180'],
    ['018', '18'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(typedSize(typed)).toBe(kept);
  });
});

describe('the form record', () => {
  // `nick` and `city` are set in the edit copy but belong to no form field, so neither the record
  // nor the patch may carry them.
  it('holds the fourteen fields of the edit copy, and every patch carries all of them', () => {
    const edit = { ...emptyProfile(), nick: 'demo', size: '180', description: 'Hallo', city: 'Berlin' };
    const form = formRecordOf(edit);
    expect(Object.keys(form)).toEqual([...FORM_FIELDS]);
    expect(FORM_FIELDS).toHaveLength(14);
    const patch = formPatch(form, { status: 'RELATIONSTATE_SINGLE' });
    expect(Object.keys(patch)).toEqual([...FORM_FIELDS]);
    expect(patch).toMatchObject({ status: 'RELATIONSTATE_SINGLE', size: '180', description: 'Hallo' });
  });
});

describe('the sliders', () => {
  it('run from axis 4 down to 0, then from 15 down to 5', () => {
    expect(CHART_SLIDERS.map((slider) => slider.index)).toEqual([
      4, 3, 2, 1, 0, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5,
    ]);
  });

  // Index 14 is the humor axis. The frame has to be the same array, whereas the own series has to
  // be a copy: the old chart still reads 0.3 after the new one got 0.42.
  it('change one point of the own series and keep the rest and the frame', () => {
    const chart = partnergrammOwn({ intellect: 50, humor: 30 });
    const next = chartWithValue(chart, 14, 0.42);
    expect(next).toHaveLength(2);
    expect(next[0][14]).toEqual({ x: 'humor', y: 0.42 });
    expect(next[0].filter((_, index) => index !== 14)).toEqual(chart[0].filter((_, index) => index !== 14));
    expect(next[1]).toBe(chart[1]);
    expect(chart[0][14].y).toBe(0.3);
  });

  // Without a chart a change starts from a full own series at 0, so the result still names every
  // axis in order.
  it('start at the own value, or 0 without a chart', () => {
    const chart = partnergrammOwn({ tollerance: 70 });
    expect(sliderStart(chart, 4)).toBe(0.7);
    expect(sliderStart(chart, 0)).toBe(0);
    expect(sliderStart(null, 4)).toBe(0);
    expect(chartWithValue(null, 0, 0.5)[0].map((point) => point.x)).toEqual([...PARTNERGRAMM_AXES]);
  });
});
