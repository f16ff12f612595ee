/*
 * Draws the home address fields and connects them to form state it does not own. Values, errors
 * and handlers arrive as props from useAddressForm by way of the screen component, and are spread
 * on to the layout and the text fields. Whether a field is enabled comes from the section's
 * editability, looked up by the server's key (adres, sehir) and not by the form's field name
 * (address, city). Country and phone are not plain text, so they report changes through
 * onFieldValueChange themselves.
 */
import { useTranslation } from 'react-i18next';

import CountryField from '../../../../components/CountryField';
import InformationField from '../shared/InformationField';
import InformationFormLayout from '../shared/InformationFormLayout';
import PhoneRow from '../shared/PhoneRow';
import TextField from '../shared/TextField';
import { useSectionEditability } from '../shared/editability';
import type { InformationFormViewProps } from '../shared/types';
import { ADDRESS_LINE_LIMIT, type AddressFormValues } from './useAddressForm';

/** The home address form: two address lines, city, country, postal code and home phone. */
export default function AddressForm(props: InformationFormViewProps<AddressFormValues>) {
  const { values, errors, handleBlur, onFieldValueChange } = props;
  const { t } = useTranslation();
  // The keys passed to enabled must match those of the settings: for an employee, a misspelt key
  // counts as not allowed and locks the field.
  const { enabled } = useSectionEditability('address');
  const countryLabel = t('profile:informations.address.country.label');
  // Counts down from the limit of 144: Bornova, seven characters, leaves 137, and a line that was
  // never filled leaves the full 144.
  const charactersLeft = (key: string, text: string | undefined) =>
    t(key, { length: ADDRESS_LINE_LIMIT - (text?.length ?? 0), limit: ADDRESS_LINE_LIMIT });

  return (
    <InformationFormLayout testID="address-form" {...props}>
      <TextField
        {...props}
        field="address"
        testID="address-address-input"
        label={t('profile:informations.address.address.label')}
        enabled={enabled('adres')}
        limit={ADDRESS_LINE_LIMIT}
        hint={charactersLeft('profile:informations.address.address.info', values.address)}
      />
      <TextField
        {...props}
        field="address2"
        testID="address-address2-input"
        label={t('profile:informations.address.address2.label')}
        enabled={enabled('adresdevam')}
        limit={ADDRESS_LINE_LIMIT}
        hint={charactersLeft('profile:informations.address.address2.info', values.address2)}
      />
      <TextField
        {...props}
        field="city"
        testID="address-city-input"
        label={t('profile:informations.address.city.label')}
        enabled={enabled('sehir')}
      />
      <InformationField label={countryLabel} enabled={enabled('ulke')} error={errors.country}>
        {({ status, onFocus, onBlur }) => (
          <CountryField
            testID="address-country-select"
            value={values.country}
            title={countryLabel}
            placeholder={t('common:select')}
            status={status}
            onFocus={onFocus}
            onBlur={() => {
              // Two parties need the blur: the field's frame, to drop its focused state, and the
              // form, which knows the field as country.
              onBlur();
              handleBlur('country');
            }}
            onOptionChange={(code) => void onFieldValueChange('country', code)}
          />
        )}
      </InformationField>
      <TextField
        {...props}
        field="postalCode"
        testID="address-postalCode-input"
        label={t('profile:informations.address.postalCode.label')}
        enabled={enabled('postaKodu')}
        inputProps={{ keyboardType: 'numbers-and-punctuation' }}
      />
      <PhoneRow
        testID="address-phone-field"
        label={t('profile:informations.address.phone.label')}
        enabled={enabled('evTelefonu')}
        error={errors.phone}
        value={values.phone}
        onChange={(phone) => void onFieldValueChange('phone', phone)}
      />
    </InformationFormLayout>
  );
}
