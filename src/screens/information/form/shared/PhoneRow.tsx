import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import PhoneField from '../../../../components/PhoneField';
import InformationField from './InformationField';

export interface PhoneRowProps {
  label: string;
  enabled: boolean;
  error?: string;
  value: string | null | undefined;
  /** The id of the view around the phone field. */
  testID: string;
  onChange: (phone: string) => void;
}

/** A phone number of a section form: dial code and number in the form's field frame. */
export default function PhoneRow({ label, enabled, error, value, testID, onChange }: PhoneRowProps) {
  const { t } = useTranslation();
  return (
    <InformationField label={label} enabled={enabled} error={error}>
      {({ status, onFocus, onBlur }) => (
        <View testID={testID}>
          <PhoneField
            value={value}
            title={label}
            placeholder={t('common:select')}
            status={status}
            onFocus={onFocus}
            onBlur={onBlur}
            onOptionChange={onChange}
          />
        </View>
      )}
    </InformationField>
  );
}
