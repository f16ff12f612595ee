import { getPhoneDetails, otherPhoneCode } from '../../../../components/PhoneField';
import type { PersonnelRecordEmergencyContact } from '../../../../store';
import { useSectionEditability } from '../shared/editability';
import { useOtherInfoSubmission } from '../shared/otherInfo';
import { isPhoneAcceptable } from '../shared/rules';
import { textOrNull } from '../shared/types';
import { useInformationForm, type FormRuleErrors } from '../shared/useInformationForm';

export type EmergencyFormValues = PersonnelRecordEmergencyContact;

/**
 * The emergency phone as the server keeps it: the dial code, a blank, then the rest of the number
 * without blanks ("+90 5325550111"); null when the field holds no number.
 */
export function reFormatPhoneCode(phone: string | null | undefined): string | null {
  if (!phone) return null;
  const details = getPhoneDetails(phone);
  const dialCode = details.code?.countryPhoneCode;
  if (!details.phone || !dialCode) return null;
  const compact = phone.replace(/\s/g, '');
  // A number of no known country has no dial code to set apart: it goes as typed, without blanks.
  if (details.code?.id === otherPhoneCode.id) return compact;
  return `${dialCode} ${compact.replace(dialCode, '')}`;
}

export function useEmergencyForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: EmergencyFormValues;
  onValidSubmit: () => void;
}) {
  const { ruleOn } = useSectionEditability('emergency');
  const send = useOtherInfoSubmission<EmergencyFormValues>(
    { section: 'acilDurumBilgileri', place: 4 },
    (values) => [
      ['adSoyad', textOrNull(values.name)],
      ['telefonNumarasi', reFormatPhoneCode(values.phone)],
      ['yakinlikDerecesi', textOrNull(values.relation)],
    ],
  );
  const validate = (values: EmergencyFormValues): FormRuleErrors<EmergencyFormValues> =>
    ruleOn('telefonNumarasi') && !isPhoneAcceptable(values.phone)
      ? { phone: 'profile:form.validation.phone.invalid' }
      : {};
  return useInformationForm<EmergencyFormValues>({ initialValues, validate, send, onValidSubmit });
}
