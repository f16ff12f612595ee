import InformationField from './InformationField';
import DateRow from './DateRow';

export interface DateFieldProps {
  label: string;
  enabled: boolean;
  error?: string;
  testID: string;
  value: Date | null | undefined;
  format: (date: Date) => string;
  onChange: (date: Date | null) => void;
  optional?: boolean;
}

/** A date of a section form: the system picker on a press, the clear icon to empty it. */
export default function DateField({ label, enabled, error, optional, ...row }: DateFieldProps) {
  return (
    <InformationField label={label} enabled={enabled} error={error} optional={optional}>
      {(frame) => <DateRow {...frame} {...row} />}
    </InformationField>
  );
}
