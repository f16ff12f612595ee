import type { ReactElement } from 'react';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerRequest {
  /** "date" picks a day, "time" a time of day. */
  mode: DateTimePickerMode;
  /** Where the picker starts; the part of it that is not picked comes back unchanged. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The system's date and time picker, one at a time. */
export interface DateTimePicker {
  /**
   * Opens the picker. Resolves with the picked moment (the day of a "date" pick, or the hours and minutes
   * of a "time" pick, laid over `value`), or with null when the user dismissed it. A second call while one
   * is open dismisses the first.
   */
  open(request: DateTimePickerRequest): Promise<Date | null>;
}

/** Mounted once near the root of the app, where a platform needs a view of its own for the picker. */
export type DateTimePickerHostComponent = () => ReactElement | null;
