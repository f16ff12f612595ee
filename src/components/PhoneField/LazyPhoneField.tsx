import Input from '../Input';
import type { PhoneFieldProps } from './PhoneField';
import { useArrivedPhoneNumbers } from './phoneNumbers';

/**
 * The phone-number field. Until the phone-number data has come it is a field in its loading state with
 * the stored number as it stands, so the form keeps its shape.
 */
export default function PhoneField(props: PhoneFieldProps) {
  const kit = useArrivedPhoneNumbers();
  if (kit) return <kit.PhoneField {...props} />;
  return (
    <Input
      testID="phone-field-loading"
      status="loading"
      value={props.value ?? ''}
      placeholder={props.placeholder}
    />
  );
}
