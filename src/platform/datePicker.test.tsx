/*
 * Checks both date pickers against the same bounds: the browser's input through its props and
 * change events, the phone's through a mocked system picker whose onChange is called by hand. They
 * differ when there is no valid choice: the browser's input stays silent, while the phone's picker
 * reports null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker as NativeDatePicker } from './datePicker.native';
import { DatePicker as WebDatePicker } from './datePicker.web';

// Jest lifts this call above the imports, so the factory has to load View itself. The testID
// stands after the spread to win over the undefined one that the component passes on.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="system-picker" /> };
});

/**
 * The upper bound carries a time of 9:30, but the browser's input compares day texts, so 15 June
 * 2006 still counts as within it.
 */
const bounds = { minimumDate: new Date(1921, 0, 1), maximumDate: new Date(2006, 5, 15, 9, 30) };

describe('the browser date input', () => {
  function mount(value: Date) {
    const onPick = jest.fn();
    render(<WebDatePicker testID="day" value={value} {...bounds} onPick={onPick} />);
    return { onPick, input: screen.UNSAFE_getByProps({ 'data-testid': 'day' }) };
  }

  it('starts at the value within the bounds, as calendar days', () => {
    const { input } = mount(new Date(2000, 2, 3));
    expect(input.props).toMatchObject({
      type: 'date',
      defaultValue: '2000-03-03',
      min: '1921-01-01',
      max: '2006-06-15',
    });
  });

  // 2001-02-30 would roll over to 2 March and is dropped as no real day. 0199-05-17 does exist,
  // but its text sorts before 1921-01-01.
  it.each<[string, Date | null]>([
    ['1990-05-17', new Date(1990, 4, 17)],
    ['2006-06-15', new Date(2006, 5, 15)],
    ['1921-01-01', new Date(1921, 0, 1)],
    ['2006-06-16', null],
    ['1920-12-31', null],
    ['0199-05-17', null],
    ['2001-02-30', null],
    ['', null],
  ])('reports "%s" as %s', (text, picked) => {
    const { onPick, input } = mount(new Date(2000, 2, 3));
    fireEvent(input, 'change', { target: { value: text } });
    if (picked) expect(onPick).toHaveBeenCalledWith(picked);
    else expect(onPick).not.toHaveBeenCalled();
  });
});

describe('the phone date picker', () => {
  it.each<[string, Date | undefined, Date | null]>([
    ['set', new Date(1990, 4, 17), new Date(1990, 4, 17)],
    ['dismissed', undefined, null],
    ['neutralButtonPressed', new Date(1990, 4, 17), null],
  ])('reports the event "%s" as the picked date or none', (eventType, date, picked) => {
    const onPick = jest.fn();
    render(<NativeDatePicker value={new Date(2000, 2, 3)} {...bounds} onPick={onPick} />);
    const picker = screen.getByTestId('system-picker');
    expect(picker.props).toMatchObject({ mode: 'date', ...bounds });
    picker.props.onChange({ type: eventType, nativeEvent: { timestamp: 0, utcOffset: 0 } }, date);
    expect(onPick).toHaveBeenCalledWith(picked);
  });
});
