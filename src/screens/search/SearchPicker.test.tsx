/*
 * Drives the picker through its test ids and compares two outputs: the values handed to the `set`
 * mock and the text of the label. `mount` renders a picker with a fresh mock and returns that
 * mock; `open` then shows the list and `tap` presses an option by its index, so a case has to open
 * the list before it taps. The picker reports once on creation, so the mock already holds one call
 * when a case begins, and the call counts start from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchPicker } from './SearchPicker';
import type { PickerOption } from './searchOptions';

/**
 * The cases share this array. The picker copies each entry when it is created, so taps in one case
 * leave the marks here as they are for the next.
 */
const OPTIONS: PickerOption[] = [
  { name: 'Alle', value: '', active: false },
  { name: 'Widder', value: 'aries', active: false },
  { name: 'Stier', value: 'taurus', active: true },
  { name: 'Krebs', value: 'cancer', active: false },
];

function mount(singleSearch: boolean, options = OPTIONS) {
  const set = jest.fn();
  render(
    <SearchPicker
      testID="sign"
      set={set}
      width={300}
      maxHeight={380}
      language={{ confirm: 'Bestätigen' }}
      placeHolder="Sternzeichen"
      singleSearch={singleSearch}
      languages={options}
    />,
  );
  return set;
}

const open = () => fireEvent.press(screen.getByTestId('sign'));
const tap = (index: number) => fireEvent.press(screen.getByTestId(`sign-option-${index}`));
const label = () => screen.getByTestId('sign-label');

describe('SearchPicker', () => {
  it.each([
    ['single', true],
    ['multiple', false],
  ])('reports its initial marks once when created (%s choice)', (_label, single) => {
    const set = mount(single);
    // The outer array lists the calls, the next one the arguments of a call and the innermost the
    // reported values. Comparing all of it also proves that there was no second report.
    expect(set.mock.calls).toEqual([[['taurus']]]);
    expect(label()).toHaveTextContent('Stier');
  });

  it('shows the placeholder while nothing is chosen', () => {
    const set = mount(
      true,
      OPTIONS.map((option) => ({ ...option, active: false })),
    );
    expect(set).toHaveBeenLastCalledWith([]);
    expect(label()).toHaveTextContent('Sternzeichen');
  });

  it.each([
    ['another option makes it the only chosen one', 1, ['aries'], 'Widder'],
    ['the chosen option unchooses it', 2, [], 'Sternzeichen'],
    ['"all" chooses the empty code', 0, [''], 'Alle'],
  ])('single choice: a tap on %s, closes the list and reports', (_label, index, values, shown) => {
    const set = mount(true);
    open();
    // Index 2 is the marked option: its mark flips off and the others are off anyway, so the
    // report is an empty array and the label falls back to the placeholder.
    tap(index);
    expect(set).toHaveBeenLastCalledWith(values);
    expect(label()).toHaveTextContent(shown);
    expect(screen.queryByTestId('sign-list')).toBeNull();
  });

  it('single choice: a tap beside the list closes it and changes nothing', () => {
    const set = mount(true);
    open();
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryByTestId('sign-list')).toBeNull();
    // The single call is the report from creation, so closing by the backdrop added none.
    expect(set).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('Stier');
  });

  it('multiple choice: taps toggle while the list stays open; confirm reports in list order', () => {
    const set = mount(false);
    open();
    tap(3);
    tap(1);
    tap(2);
    expect(screen.getByTestId('sign-list')).toBeTruthy();
    expect(set).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    // Options 3 and 1 were marked in that order and 2 was unmarked. The report filters the list
    // from the top, so 'aries' (1) comes before 'cancer' (3).
    expect(set).toHaveBeenLastCalledWith(['aries', 'cancer']);
    expect(label()).toHaveTextContent('Widder, Krebs');
    expect(screen.queryByTestId('sign-list')).toBeNull();
  });

  it('multiple choice: a tap beside keeps the toggled marks for the next confirm without reporting', () => {
    const set = mount(false);
    open();
    tap(0);
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(set).toHaveBeenCalledTimes(1);
    // The label shows the names of the last report, not the live marks, so the toggled 'Alle' is
    // not in it yet.
    expect(label()).toHaveTextContent('Stier');
    open();
    expect(screen.getByTestId('sign-option-0')).toBeSelected();
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    expect(set).toHaveBeenLastCalledWith(['', 'taurus']);
    expect(label()).toHaveTextContent('Alle, Stier');
  });

  it('keeps the option list it was created with', () => {
    const set = jest.fn();
    const props = {
      testID: 'sign',
      set,
      width: 300,
      maxHeight: 380,
      language: { confirm: 'Bestätigen' },
      placeHolder: 'Sternzeichen',
      singleSearch: true,
    };
    const { rerender } = render(<SearchPicker {...props} languages={OPTIONS} />);
    // The options are copied in a state initializer, which runs on the first render alone; a new
    // `languages` prop on the same instance has no effect.
    rerender(<SearchPicker {...props} languages={[{ name: 'Fische', value: 'fishes', active: true }]} />);
    expect(label()).toHaveTextContent('Stier');
    open();
    expect(screen.queryByText('Fische')).toBeNull();
  });
});
