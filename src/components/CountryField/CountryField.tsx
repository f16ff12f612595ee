import { useRef } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { useCountryList } from '../../hooks/useCountryList';
import type { FieldStatus } from '../FieldLayout';
import { SelectControl } from '../OptionList';
import type { SheetToggleHandle } from '../SearchableSheet';
import CountrySheet from './CountrySheet';

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

export type CountryFieldProps = {
  placeholder?: string;
  /** A country code, or a country's name as the personnel record gives it. */
  value?: string | null;
  onFocus?: FocusHandler;
  onBlur?: FocusHandler;
  status?: FieldStatus;
  /** The chosen country's code, or null when the field is cleared. */
  onOptionChange: (code: string | null) => void;
  /** The sheet's title. */
  title?: string;
  testID?: string;
};

/** A select field of the countries the server knows: it shows the country's name, holds its code. */
export default function CountryField({
  placeholder,
  value,
  onFocus,
  onBlur,
  status = 'idle',
  onOptionChange,
  title,
  testID = 'country-field',
}: CountryFieldProps) {
  const { countries, countriesLoading, getCountryDetails } = useCountryList();
  const sheet = useRef<SheetToggleHandle>(null);
  const selected = getCountryDetails(value);
  const shownStatus: FieldStatus = countriesLoading ? 'loading' : status;

  return (
    <>
      <SelectControl
        testID={testID}
        placeholder={placeholder}
        value={selected?.label ?? ''}
        status={shownStatus}
        onFocus={onFocus}
        onBlur={onBlur}
        showClearIcon={shownStatus !== 'disabled'}
        onClearPress={() => onOptionChange(null)}
        onPress={() => sheet.current?.toggle(true)}
      />
      {countries ? (
        <CountrySheet
          ref={sheet}
          title={title}
          options={countries}
          selectedOption={selected}
          onOptionChange={(option) => onOptionChange(option.value)}
        />
      ) : null}
    </>
  );
}
