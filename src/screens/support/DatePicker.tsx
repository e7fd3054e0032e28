// The drop-down of the days on which the member paid, as the server names them. A text that the
// server sent in place of the days is its one line, which only closes the list.
import { useState } from 'react';

import { ChoiceLine, ChoiceOverlay } from '../../components/ChoiceOverlay';
import { DropDownRow } from '../../components/DropDownRow';

export interface DatePickerProps {
  data: readonly string[] | string;
  /** The text of the row: the chosen day, or the day placeholder. */
  placeHolder: string;
  width: number;
  innerWidth?: number;
  set: (day: string) => void;
}

export function DatePicker({ data, placeHolder, width, innerWidth, set }: DatePickerProps) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  const days = typeof data === 'string' ? [data] : data;
  return (
    <>
      <DropDownRow testID="day-picker" text={placeHolder} width={width} onPress={() => setVisible(true)} />
      <ChoiceOverlay
        visible={visible}
        onClose={close}
        testID="day-picker"
        style={innerWidth !== undefined && { width: innerWidth }}
      >
        {days.map((day, index) => (
          <ChoiceLine
            key={`${day}-${index}`}
            testID="day-picker-option"
            text={String(day)}
            onPress={() => {
              close();
              if (typeof data !== 'string') set(day);
            }}
          />
        ))}
      </ChoiceOverlay>
    </>
  );
}
