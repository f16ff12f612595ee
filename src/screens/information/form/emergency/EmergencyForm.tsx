import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import PhoneField from '../../../../components/PhoneField';
import InformationField from '../shared/InformationField';
import InformationFormLayout from '../shared/InformationFormLayout';
import TextField from '../shared/TextField';
import { useSectionEditability } from '../shared/editability';
import type { InformationFormViewProps } from '../shared/types';
import type { EmergencyFormValues } from './useEmergencyForm';

/** The emergency contact form: whom to call, how he is related, and his number. */
export default function EmergencyForm(props: InformationFormViewProps<EmergencyFormValues>) {
  const { values, errors, onFieldValueChange } = props;
  const { t } = useTranslation();
  const { enabled } = useSectionEditability('emergency');
  const label = t('profile:informations.emergency.contactPhone.label');
  return (
    <InformationFormLayout testID="emergency-form" {...props}>
      <TextField
        {...props}
        field="name"
        testID="emergency-name-input"
        label={t('profile:informations.emergency.contact.label')}
        enabled={enabled('adSoyad')}
      />
      <TextField
        {...props}
        field="relation"
        testID="emergency-relation-input"
        label={t('profile:informations.emergency.contactDegree.label')}
        enabled={enabled('yakinlikDerecesi')}
      />
      <InformationField label={label} enabled={enabled('telefonNumarasi')} error={errors.phone}>
        {({ status, onFocus, onBlur }) => (
          <View testID="emergency-phone-field">
            <PhoneField
              value={values.phone}
              title={label}
              placeholder={t('common:select')}
              status={status}
              onFocus={onFocus}
              onBlur={onBlur}
              onOptionChange={(phone) => void onFieldValueChange('phone', phone)}
            />
          </View>
        )}
      </InformationField>
    </InformationFormLayout>
  );
}
