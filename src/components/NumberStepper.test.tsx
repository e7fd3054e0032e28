/*
 * Presses the stepper's buttons and checks what it reports, then tests the clamping function
 * directly. The stepper holds no value of its own: `onChange` is a mock here, so the shown number
 * stays at the `value` prop however often a button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberStepper, clampValue } from './NumberStepper';

describe('NumberStepper', () => {
  it.each([
    ['a step up', 30, 18, 109, 'up', 31],
    ['a step down', 30, 18, 109, 'down', 29],
    ['a step up without an upper bound', 200, 18, undefined, 'up', 201],
    ['a step down without a lower bound', -3, undefined, 10, 'down', -4],
  ] as const)('reports %s', (_label, value, min, max, button, reported) => {
    const onChange = jest.fn();
    render(<NumberStepper value={value} min={min} max={max} onChange={onChange} testID="age" />);
    fireEvent.press(screen.getByTestId(`age-${button}`));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // The single expected call comes from the second press, which shows that the other direction
  // still works at a bound.
  it.each([
    ['at its lower bound', 18, 'down', 'up'],
    ['at its upper bound', 109, 'up', 'down'],
  ] as const)('ignores the button beyond the bound %s and keeps the other one', (_label, value, off, on) => {
    const onChange = jest.fn();
    render(<NumberStepper value={value} min={18} max={109} onChange={onChange} testID="age" />);
    fireEvent.press(screen.getByTestId(`age-${off}`));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(`age-${off}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`age-${on}`));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Only the display is clamped here: 120 is shown as 109.
  it('shows a value outside its bounds at the nearest bound', () => {
    render(<NumberStepper value={120} min={18} max={109} onChange={jest.fn()} testID="age" />);
    expect(screen.getByTestId('age-value')).toHaveTextContent('109');
  });

  // In the last row the bounds are crossed: 50 is first raised to 60, then cut to 40, because the
  // upper bound is applied last.
  it.each([
    [5, 1, 10, 5],
    [0, 1, 10, 1],
    [11, 1, 10, 10],
    [11, undefined, undefined, 11],
    [50, 60, 40, 40],
  ])('keeps %p within %p to %p as %p', (value, min, max, clamped) => {
    expect(clampValue(value, min, max)).toBe(clamped);
  });
});
