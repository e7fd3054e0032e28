// The browser's date input in place of the phone's date picker: the same value and bounds.
import type { ChangeEvent } from 'react';

import type { DatePickerComponent } from './datePicker';
import { dayText, parseDayText } from './datePickerDays';

export const DatePicker: DatePickerComponent = ({ value, minimumDate, maximumDate, onPick, testID }) => {
  const min = dayText(minimumDate);
  const max = dayText(maximumDate);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const date = parseDayText(text);
    // Half-typed or out-of-range days are no choice yet; the input keeps them until they are.
    if (date && text >= min && text <= max) onPick(date);
  };
  return (
    <input
      type="date"
      data-testid={testID}
      defaultValue={dayText(value)}
      min={min}
      max={max}
      onChange={change}
      style={{ fontSize: 16, padding: 6, width: 240 }}
    />
  );
};
