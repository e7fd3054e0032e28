import type { ReactElement } from 'react';

export interface DatePickerProps {
  /** The date shown when the picker opens. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A picked date within the bounds, or null when the picker was dismissed without a choice. */
  onPick: (date: Date | null) => void;
  testID?: string;
}

/** The system's picker of a calendar date. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement;

export declare const DatePicker: DatePickerComponent;
