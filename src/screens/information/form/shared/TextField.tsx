/*
 * Draws one text value of a section form inside an InformationField, as a TextArea when a limit is
 * given and as an Input otherwise. The value and its message are looked up by field name in the
 * form's props, typing goes back through onFieldValueChange, and no copy of the text is kept here.
 */
import Input, { type InputProps } from '../../../../components/Input';
import TextArea from '../../../../components/TextArea';
import InformationField from './InformationField';
import type { InformationFormViewProps } from './types';

type TextFieldProps<V> = Pick<
  InformationFormViewProps<V>,
  'values' | 'errors' | 'handleBlur' | 'onFieldValueChange'
> & {
  field: keyof V & string;
  label: string;
  enabled: boolean;
  testID: string;
  /** A text area of three rows with a counter of the characters left, in place of one line. */
  limit?: number;
  hint?: string;
  optional?: boolean;
  inputProps?: Omit<InputProps, 'value' | 'onChangeText' | 'status' | 'onFocus' | 'onBlur' | 'testID'>;
};

/** A text field of a section form that reports its blur. */
export default function TextField<V>({
  values,
  errors,
  handleBlur,
  onFieldValueChange,
  field,
  label,
  enabled,
  testID,
  limit,
  hint,
  optional,
  inputProps,
}: TextFieldProps<V>) {
  const raw = values[field];
  // Form values are loosely typed, so null, undefined or a number shows as empty text and the
  // input stays controlled.
  const value = typeof raw === 'string' ? raw : '';
  const Field = limit === undefined ? Input : TextArea;
  return (
    <InformationField label={label} enabled={enabled} error={errors[field]} hint={hint} optional={optional}>
      {({ status, onFocus, onBlur }) => (
        <Field
          testID={testID}
          status={status}
          value={value}
          {...(limit === undefined ? {} : { rows: 3, maxLength: limit })}
          {...inputProps}
          onChangeText={(text: string) => void onFieldValueChange(field, text)}
          onFocus={onFocus}
          onBlur={() => {
            // The frame hears of the blur first, then the form, which validates only after a first
            // Save.
            onBlur();
            handleBlur(field);
          }}
        />
      )}
    </InformationField>
  );
}
