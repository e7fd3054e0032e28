/*
 * Checks the price picker by opening its list, pressing a choice or the backdrop, and comparing
 * the reported value with the text in the field. A second suite covers the arrow drawing that the
 * field uses. The field's text is read through one helper, and each case renders its own picker,
 * so no choice carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PPV_PRICES } from '../../config';
import { DropDownArrow } from '../DropDownArrow';
import { PricePicker } from './PricePicker';

/**
 * Reads the children handed to the value's Text, so a number slipping through unconverted would
 * fail against the expected strings.
 */
const shown = () => screen.getByTestId('price-picker-value').props.children;

describe('PricePicker', () => {
  it('lists the 31 unlock prices as bare numbers and shows the chosen one', () => {
    const set = jest.fn();
    render(<PricePicker set={set} placeHolder="Preis wählen" data={PPV_PRICES} />);
    expect(shown()).toBe('Preis wählen');
    fireEvent.press(screen.getByTestId('price-picker'));
    const choices = screen.getAllByTestId(/^price-picker-choice-/);
    // The ids carry the values, so this checks both the count and the order: 0 first, 30 last.
    expect(choices.map((choice) => choice.props.testID.replace('price-picker-choice-', ''))).toEqual(
      Array.from({ length: 31 }, (_, price) => String(price)),
    );
    expect(screen.getByText('30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-picker-choice-12'));
    expect(set).toHaveBeenCalledWith(12);
    expect(shown()).toBe('12');
    // Choosing also has to close the list, so the choice may no longer be found.
    expect(screen.queryByTestId('price-picker-choice-12')).toBeNull();
  });

  it.each([
    ['the value 0, which shows the placeholder', 'price-picker-choice-0', [0], 'Preis wählen'],
    ['nothing when pressed beside', 'price-picker-backdrop', [], 'Preis wählen'],
  ])('chooses %s', (_name, control, calls, expected) => {
    const set = jest.fn();
    render(<PricePicker set={set} placeHolder="Preis wählen" data={PPV_PRICES} />);
    fireEvent.press(screen.getByTestId('price-picker'));
    fireEvent.press(screen.getByTestId(control));
    // Compares the complete list of reported values: [0] proves that 0 is reported although the
    // field keeps its placeholder, and [] that closing reports nothing.
    expect(set.mock.calls.map(([value]) => value)).toEqual(calls);
    expect(shown()).toBe(expected);
  });
});

describe('DropDownArrow', () => {
  it('draws its two triangles in the fill colour; a size changes only the frame', () => {
    render(<DropDownArrow fill="#123456" width={30} height={12} />);
    const arrow = screen.getByTestId('drop-down-arrow');
    expect([arrow.props.width, arrow.props.height, arrow.props.vbWidth, arrow.props.vbHeight]).toEqual([
      30, 12, 20, 20,
    ]);
    // The deep search can meet the same triangle at several levels of the rendered tree; the Map
    // keyed by its points folds these into one entry each.
    const triangles = arrow.findAll((node) => typeof node.props.points === 'string', { deep: true });
    const drawn = new Map(
      triangles.map((node) => [
        node.props.points,
        [node.props.fill, node.props.stroke, node.props.strokeWidth],
      ]),
    );
    expect([...drawn]).toEqual([
      ['5.497,7.828 10.004,4.223 14.511,7.828', ['#123456', '#123456', 0.349]],
      ['14.46,11.194 10.006,14.756 5.552,11.194', ['#123456', '#123456', 0.387035]],
    ]);
  });
});
