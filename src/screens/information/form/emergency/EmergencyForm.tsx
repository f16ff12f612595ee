/*
 * Shows the emergency contact as three controlled rows inside the shared form page. The values and
 * errors arrive through props, and each edit goes back out through `onFieldValueChange`, so
 * nothing is stored here. The two text rows receive all the props and pick their value by `field`,
 * while the phone row is handed its own value, error and change handler.
 */
import { useTranslation } from 'react-i18next';

import InformationFormLayout from '../shared/InformationFormLayout';
import PhoneRow from '../shared/PhoneRow';
import TextField from '../shared/TextField';
import { useSectionEditability } from '../shared/editability';
import type { InformationFormViewProps } from '../shared/types';
import type { EmergencyFormValues } from './useEmergencyForm';

/** The emergency contact form: whom to call, how he is related, and his number. */
export default function EmergencyForm(props: InformationFormViewProps<EmergencyFormValues>) {
  const { values, errors, onFieldValueChange } = props;
  const { t } = useTranslation();
  // `enabled` takes the names under which `useEmergencyForm` sends the values, not the form's own:
  // `relation`, for example, is asked about as `yakinlikDerecesi`.
  const { enabled } = useSectionEditability('emergency');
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
      <PhoneRow
        testID="emergency-phone-field"
        label={t('profile:informations.emergency.contactPhone.label')}
        enabled={enabled('telefonNumarasi')}
        error={errors.phone}
        value={values.phone}
        onChange={(phone) => void onFieldValueChange('phone', phone)}
      />
    </InformationFormLayout>
  );
}
