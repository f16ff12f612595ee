import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import type { CountryOption } from '../../hooks/useCountryList';
import CountryFlag, { countrySheetStyles, isFlagNameValid } from '../CountryFlag';
import { Option } from '../OptionList';
import SearchableBottomSheet from '../SearchableBottomSheet';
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
export function matchingCountries(options: CountryOption[], search: string, language?: string) {
  const needle = search.toLocaleLowerCase(language);
  return options.filter((option) => option.label.toLocaleLowerCase(language).includes(needle));
}

/** The full-height sheet from which a country field picks a country, searchable by name, with flags. */
const CountrySheet = forwardRef<SheetToggleHandle, CountrySheetProps>(function CountrySheet(
  { title, options, selectedOption, onOptionChange, onClose },
  ref,
) {
  const { i18n } = useTranslation();
  const [search, setSearch] = useState('');
  const sheet = useRef<SheetToggleHandle>(null);
  useImperativeHandle(ref, () => ({ toggle: (visible) => sheet.current?.toggle(visible) }), []);
  const matching = useMemo(
    () => matchingCountries(options, search, i18n.language),
    [options, search, i18n.language],
  );

  return (
    <SearchableBottomSheet
      ref={sheet}
      title={title}
      divider
      gestureEnabled
      searchTerm={search}
      onSearch={setSearch}
      onClose={onClose}
    >
      <FlatList
        testID="country-list"
        style={countrySheetStyles.list}
        data={matching}
        keyExtractor={(option) => option.value}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const flag = flagName(item.value);
          return (
            <Option
              label={item.label}
              selected={item.value === selectedOption?.value}
              icon={
                isFlagNameValid(flag) ? (
                  <CountryFlag name={flag} style={countrySheetStyles.flag} />
                ) : undefined
              }
              onPress={() => {
                onOptionChange(item);
                onClose?.();
                sheet.current?.toggle(false);
              }}
            />
          );
        }}
      />
    </SearchableBottomSheet>
  );
});

export default CountrySheet;
