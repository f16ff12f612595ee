import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import type { FieldStatus } from '../FieldLayout';
import InputSelect from '../InputSelect';
import PhoneCodeSheet, { type PhoneCodeSheetHandle } from '../PhoneCodeSheet';
import { maskNational } from './phoneCodes';
import type { PhoneCode, PhoneDetails } from './phoneTypes';
import usePhoneCode from './usePhoneCode';

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

export type PhoneFieldProps = {
  /** The stored number. */
  value?: string | null;
  /** Receives the composed number after every change. */
  onOptionChange: (phone: string) => void;
  placeholder?: string;
  /** The title of the dial-code sheet. */
  title?: string;
  status?: FieldStatus;
  onFocus?: FocusHandler;
  onBlur?: FocusHandler;
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The phone-number field: a dial-code select and the national number, reported as one number. */
export default function PhoneField({
  value,
  onOptionChange,
  placeholder,
  title,
  status = 'idle',
  onFocus,
  onBlur,
}: PhoneFieldProps) {
  const { phoneCodeList, defaultPhoneCode, otherPhoneCode, getPhoneDetails, toPhoneNumberString } =
    usePhoneCode();
  const sheet = useRef<PhoneCodeSheetHandle>(null);
  const [details, setDetails] = useState<PhoneDetails>(() =>
    value ? getPhoneDetails(value) : { code: defaultPhoneCode, phone: '' },
  );
  const [edited, setEdited] = useState(false);
  const [seenValue, setSeenValue] = useState(value);

  // A form whose record arrives after the field first showed hands the stored number over late: it is
  // taken as long as the user has not touched the field. The field's own reports come back as the
  // value too; those already match what it holds.
  if (value !== seenValue) {
    setSeenValue(value);
    if (!edited && value && value !== toPhoneNumberString(details)) setDetails(getPhoneDetails(value));
  }

  const report = useLatest(onOptionChange);
  const composed = toPhoneNumberString(details);
  useEffect(() => {
    report.current(composed);
  }, [composed, details, report]);

  const code = details.code?.countryPhoneCode ? details.code : null;
  const masked = !!code?.mask && code.countryPhoneCode !== otherPhoneCode.countryPhoneCode;

  const pickCode = (picked: PhoneCode) => {
    setEdited(true);
    setDetails((current) => ({
      code: picked,
      phone:
        picked.mask && picked.countryPhoneCode !== otherPhoneCode.countryPhoneCode
          ? maskNational(digitsOf(current.phone ?? ''), picked)
          : current.phone,
    }));
  };

  return (
    <>
      <InputSelect
        reverse
        keyboardType="phone-pad"
        placeholder={placeholder}
        status={status}
        onFocus={onFocus}
        onBlur={onBlur}
        selectValue={(code ?? otherPhoneCode).countryPhoneCode}
        selectOnPress={() => sheet.current?.toggle(true)}
        inputValue={details.phone}
        mask={masked && code?.mask ? { type: 'custom', options: { mask: code.mask } } : undefined}
        inputOnChangeText={(text) => {
          setEdited(true);
          setDetails((current) => ({ ...current, phone: text ?? '' }));
        }}
      />
      <PhoneCodeSheet
        ref={sheet}
        title={title}
        options={phoneCodeList}
        selectedOption={details.code}
        onOptionChange={pickCode}
      />
    </>
  );
}
