import { forwardRef } from 'react';

import { FlagOptionSheet } from '../CountryFlag';
import type { PhoneCode } from '../PhoneField/phoneTypes';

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
  return (
    <FlagOptionSheet
      ref={ref}
      testID="phone-code-list"
      title={title}
      options={options}
      selectedOption={selectedOption}
      filter={(all, search) => all.filter((option) => matchesPhoneCode(option, search))}
      keyOf={(option) => option.id}
      labelOf={(option) => `${option.id.toUpperCase()} ${option.countryPhoneCode}`}
      flagOf={(option) => option.id}
      onOptionChange={onOptionChange}
      onClose={onClose}
    />
  );
});

export default PhoneCodeSheet;
