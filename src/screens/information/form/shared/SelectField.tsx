/*
 * Wraps the option sheet in the form's field frame, working out the chosen option's text and
 * reporting a pick, or null from the clear icon, through onChange.
 */
import { useTranslation } from 'react-i18next';

import SelectSheetField from '../../../../components/SelectSheetField';
import InformationField from './InformationField';

export interface SelectOption<V> {
  label: string;
  value: V;
}

export interface SelectFieldProps<V> {
  label: string;
  enabled: boolean;
  error?: string;
  testID: string;
  options: SelectOption<V>[];
  value: V | null | undefined;
  /**
   * Receives null only when clearable is set, as the clear handler is not passed otherwise.
   */
  onChange: (value: V | null) => void;
  /** The options' labels are translation keys with the option's value as their context. */
  translated?: boolean;
  /** A clear icon empties the choice. */
  clearable?: boolean;
}

/** One choice of a section form from a sheet of options. */
export default function SelectField<V>({
  label,
  enabled,
  error,
  testID,
  options,
  value,
  onChange,
  translated = false,
  clearable = false,
}: SelectFieldProps<V>) {
  const { t } = useTranslation();
  // One key serves a whole list: for the value 'other', i18next looks up the label key with the
  // suffix _other. Untranslated labels are shown as they are.
  const labelOf = (option: SelectOption<V>) =>
    translated ? t(option.label, { context: String(option.value) }) : option.label;
  // Matched with ===, so object values need the same reference. A value outside the options yields
  // no text, though it is still passed on as the selected option.
  const chosen = options.find((option) => option.value === value);
  return (
    <InformationField label={label} enabled={enabled} error={error}>
      {(frame) => (
        <SelectSheetField<V>
          {...frame}
          testID={testID}
          placeholder={t('common:select')}
          title={label}
          text={chosen ? labelOf(chosen) : undefined}
          options={options}
          selectedOption={value ?? null}
          labelBuilder={translated ? (key, option) => t(key, { context: String(option) }) : undefined}
          onOptionChange={(next) => onChange(next as V)}
          showClearIcon={clearable}
          onClearPress={clearable ? () => onChange(null) : undefined}
        />
      )}
    </InformationField>
  );
}
