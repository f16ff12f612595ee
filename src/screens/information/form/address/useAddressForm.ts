import { getPhoneDetails } from '../../../../components/PhoneField';
import { useCountryList } from '../../../../hooks/useCountryList';
import { normalizeOtherInformationValue, type PersonnelRecordAddress } from '../../../../store';
import { countryCodeToSend } from '../shared/country';
import { useSectionEditability } from '../shared/editability';
import { useOtherInfoSubmission } from '../shared/otherInfo';
import { isPhoneAcceptable } from '../shared/rules';
import { textOrNull } from '../shared/types';
import { useInformationForm, type FormRuleErrors } from '../shared/useInformationForm';

/** The record's address; the country a name as the record gives it, a code once picked, null once cleared. */
export type AddressFormValues = Omit<PersonnelRecordAddress, 'country'> & { country?: string | null };

/** The longest address line the server keeps. */
export const ADDRESS_LINE_LIMIT = 144;

const POSTAL_CODE = /^[0-9]{5}(?:-[0-9]{4})?$/;

/**
 * A postal code passes when it is five digits, optionally a hyphen and four more, or when it was never
 * filled; one the user emptied is an empty text, and fails.
 */
export const isPostalCodeAcceptable = (value: string | null | undefined): boolean =>
  value === undefined || value === null || POSTAL_CODE.test(value);

/** The home phone as sent: the composed number while it holds one, else null. */
const phoneOrNull = (phone: string | undefined) => (phone && getPhoneDetails(phone).phone ? phone : null);

export function useAddressForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: AddressFormValues;
  onValidSubmit: () => void;
}) {
  const { ruleOn } = useSectionEditability('address');
  const { getCountryDetails } = useCountryList();
  // The address entries travel in a copy of the "other details" section, in its second place.
  const send = useOtherInfoSubmission<AddressFormValues>(
    { section: 'adresBilgileri', place: 2, carrier: 'digerBilgiler' },
    (values, stored) => [
      ['adres', textOrNull(values.address)],
      ['adresdevam', textOrNull(values.address2)],
      ['evTelefonu', phoneOrNull(values.phone)],
      ['postaKodu', textOrNull(values.postalCode)],
      ['sehir', textOrNull(values.city)],
      [
        'ulke',
        countryCodeToSend(
          values.country,
          initialValues.country,
          normalizeOtherInformationValue(stored, 'ulke'),
          getCountryDetails,
        ),
      ],
    ],
  );
  const validate = (values: AddressFormValues) => {
    const errors: FormRuleErrors<AddressFormValues> = {};
    if (ruleOn('postaKodu') && !isPostalCodeAcceptable(values.postalCode))
      errors.postalCode = 'profile:form.validation.postalCode.invalid';
    if (ruleOn('evTelefonu') && !isPhoneAcceptable(values.phone))
      errors.phone = 'profile:form.validation.phone.invalid';
    return errors;
  };
  return useInformationForm<AddressFormValues>({ initialValues, validate, send, onValidSubmit });
}
