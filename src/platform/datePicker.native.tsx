// The phone's date picker in date mode.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerComponent } from './datePicker';

/**
 * Only a "set" event that carries a date counts as a choice. Every other event type reports null,
 * even when it brings a date along.
 */
export const DatePicker: DatePickerComponent = ({ value, minimumDate, maximumDate, onPick, testID }) => (
  <DateTimePicker
    testID={testID}
    mode="date"
    value={value}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onChange={(event: DateTimePickerEvent, date?: Date) => onPick(event.type === 'set' && date ? date : null)}
  />
);
