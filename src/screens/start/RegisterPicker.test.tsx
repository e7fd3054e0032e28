/*
 * Mounts the option list alone with a mock as its `set` callback, then compares what the row
 * displays with what the callback received. Choices are made as a member would: press the row to
 * open the overlay, then press an option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RegisterPicker, type PickerOption } from './RegisterPicker';

/**
 * Every option comes in inactive; the picker marks the chosen one itself from `value`.
 */
const COUNTRIES: PickerOption[] = [
  { name: 'Deutschland', value: '105', active: false },
  { name: 'Österreich', value: '106', active: false },
  { name: 'Schweiz', value: '107', active: false },
];

function mount(value?: string) {
  const set = jest.fn();
  render(
    <RegisterPicker
      testID="country"
      placeHolder="Land"
      languages={COUNTRIES}
      value={value}
      set={set}
      width={272}
      maxHeight={130}
    />,
  );
  return set;
}

const shownText = () => screen.getByTestId('country-shown').props.children;
const tap = (code: string) => {
  fireEvent.press(screen.getByTestId('country-row'));
  fireEvent.press(screen.getByTestId(`country-option-${code}`));
};
/**
 * Opens the overlay first, because the options can be found only while it is visible, and leaves
 * it open.
 */
const activeCodes = () => {
  fireEvent.press(screen.getByTestId('country-row'));
  return COUNTRIES.map((option) => option.value).filter(
    (code) => screen.getByTestId(`country-option-${code}`).props.accessibilityState?.selected,
  );
};

describe('RegisterPicker', () => {
  // The last column lists the argument of each call: [[]] is one call with an empty list, [] is no
  // call at all.
  it.each<[string, string | undefined, string, string[][]]>([
    ['with a matching value shows its name and reports it at once', '105', 'Deutschland', [['105']]],
    ['with a value of no option shows the placeholder and reports an empty list', '999', 'Land', [[]]],
    ['without a value shows the placeholder and reports nothing', undefined, 'Land', []],
  ])('built %s', (_case, value, text, reports) => {
    const set = mount(value);
    expect(shownText()).toBe(text);
    expect(set.mock.calls.map(([codes]) => codes)).toEqual(reports);
  });

  it('replaces a choice by another, never two at once', () => {
    const set = mount('105');
    tap('107');
    expect(shownText()).toBe('Schweiz');
    expect(set).toHaveBeenLastCalledWith(['107']);
    expect(activeCodes()).toEqual(['107']);
  });

  it('clears the choice when the chosen option is tapped again', () => {
    const set = mount('105');
    tap('105');
    expect(shownText()).toBe('Land');
    expect(set).toHaveBeenLastCalledWith([]);
    expect(activeCodes()).toEqual([]);
  });

  // The single call is the report made on mounting with '106'; closing adds none.
  it('keeps the choice when the overlay is closed by a tap beside it', () => {
    const set = mount('106');
    fireEvent.press(screen.getByTestId('country-row'));
    expect(screen.getByTestId('country-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-overlay-backdrop'));
    expect(screen.queryByTestId('country-overlay')).toBeNull();
    expect(shownText()).toBe('Österreich');
    expect(set).toHaveBeenCalledTimes(1);
  });
});
