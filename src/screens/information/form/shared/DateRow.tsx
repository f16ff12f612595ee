/*
 * Joins a nullable date to the date control and the system picker, reporting a picked date or null
 * through onChange.
 */
import DateTimeControl from '../../../../components/DateTimeControl';
import type { FieldRenderProps } from '../../../../components/FieldLayout';
import dateTimePicker from '../../../../platform/dateTimePicker';

export type DateRowProps = FieldRenderProps & {
  value?: Date | null;
  format: (date: Date) => string;
  onChange: (date: Date | null) => void;
  testID?: string;
};

/** A date row: a press opens the system picker on the current day; the clear icon empties it. */
export default function DateRow({ value, format, onChange, status, onFocus, onBlur, testID }: DateRowProps) {
  const enabled = status !== 'disabled' && status !== 'loading';
  // An Invalid Date still passes instanceof, so its NaN time is checked as well; such a value
  // shows as empty and the picker opens on today.
  const date = value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
  return (
    <DateTimeControl
      testID={testID}
      mode="date"
      status={status}
      value={date}
      dateFormatter={format}
      showClearIcon
      onClearPress={() => onChange(null)}
      onDatePress={async () => {
        if (!enabled) return;
        onFocus();
        const picked = await dateTimePicker.open({ mode: 'date', value: date ?? new Date() });
        onBlur();
        // Closing the picker without a date leaves the value alone; only the clear icon reports
        // null.
        if (picked) onChange(picked);
      }}
    />
  );
}
