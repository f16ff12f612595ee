import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import CountryFlag, { countrySheetStyles, isFlagNameValid } from '../CountryFlag';
import { Option } from '../OptionList';
import type { PhoneCode } from '../PhoneField/phoneCodes';
import SearchableBottomSheet from '../SearchableBottomSheet';

export type PhoneCodeSheetHandle = { toggle(visible: boolean): void };

export type PhoneCodeSheetProps = {
  title?: string;
  options: PhoneCode[];
  selectedOption?: PhoneCode | null;
  onOptionChange: (code: PhoneCode) => void;
  onClose?: () => void;
};

// The codes are plain ASCII; the search is folded the same way on every device, so that "IT" typed
// on a Turkish phone (where "I" lower-cases to a dotless "ı") still finds Italy.
const fold = (text: string) => text.toLocaleLowerCase().replace(/ı/g, 'i').replace(/i̇/g, 'i');

/** Whether a dial code matches the search: by its country code in any case, or by its digits. */
export function matchesPhoneCode(option: PhoneCode, search: string): boolean {
  if (!search) return true;
  return fold(option.id).includes(fold(search)) || option.countryPhoneCode.includes(search);
}

/** The searchable sheet from which the phone field picks a dial code. */
const PhoneCodeSheet = forwardRef<PhoneCodeSheetHandle, PhoneCodeSheetProps>(function PhoneCodeSheet(
  { title, options, selectedOption, onOptionChange, onClose },
  ref,
) {
  const [search, setSearch] = useState('');
  const sheet = useRef<PhoneCodeSheetHandle>(null);
  useImperativeHandle(ref, () => ({ toggle: (visible) => sheet.current?.toggle(visible) }), []);
  const matching = useMemo(
    () => options.filter((option) => matchesPhoneCode(option, search)),
    [options, search],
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
        testID="phone-code-list"
        data={matching}
        keyExtractor={(option) => option.id}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Option
            label={`${item.id.toUpperCase()} ${item.countryPhoneCode}`}
            selected={item.id === selectedOption?.id}
            icon={
              isFlagNameValid(item.id) ? (
                <CountryFlag name={item.id} style={countrySheetStyles.flag} />
              ) : undefined
            }
            onPress={() => {
              onOptionChange(item);
              onClose?.();
              sheet.current?.toggle(false);
            }}
          />
        )}
      />
    </SearchableBottomSheet>
  );
});

export default PhoneCodeSheet;
