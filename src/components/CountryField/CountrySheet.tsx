import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { CountryOption } from '../../hooks/useCountryList';
import { countrySheetStyles, FlagOptionSheet } from '../CountryFlag';
import type { SheetToggleHandle } from '../SearchableSheet';

export type CountrySheetProps = {
  title?: string;
  options: CountryOption[];
  selectedOption?: CountryOption | null;
  onOptionChange: (option: CountryOption) => void;
  onClose?: () => void;
};

/** The flag of a country code: the United Kingdom's flag is "uk", "gb" being England's. */
const flagName = (code: string) => (code === 'GB' ? 'uk' : code.toLowerCase());

/** The options whose name holds the search text, both in the language's lower case. */
export function matchingCountries(options: readonly CountryOption[], search: string, language?: string) {
  const needle = search.toLocaleLowerCase(language);
  return options.filter((option) => option.label.toLocaleLowerCase(language).includes(needle));
}

/** The full-height sheet from which a country field picks a country, searchable by name, with flags. */
const CountrySheet = forwardRef<SheetToggleHandle, CountrySheetProps>(function CountrySheet(
  { title, options, selectedOption, onOptionChange, onClose },
  ref,
) {
  const { i18n } = useTranslation();
  return (
    <FlagOptionSheet
      ref={ref}
      testID="country-list"
      title={title}
      options={options}
      selectedOption={selectedOption}
      filter={(all, search) => matchingCountries(all, search, i18n.language)}
      keyOf={(option) => option.value}
      labelOf={(option) => option.label}
      flagOf={(option) => flagName(option.value)}
      onOptionChange={onOptionChange}
      onClose={onClose}
      listStyle={countrySheetStyles.list}
    />
  );
});

export default CountrySheet;
