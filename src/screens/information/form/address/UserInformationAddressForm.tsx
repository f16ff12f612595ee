/*
 * Joins the address form's state to its view; the same goBack serves a valid submit and the view's
 * own way out, so both leave the screen.
 */
import { useAppNavigation } from '../../../../navigation/hooks';
import { viewPropsOf, type SectionFormProps } from '../shared/types';
import AddressForm from './AddressForm';
import { useAddressForm, type AddressFormValues } from './useAddressForm';

export default function UserInformationAddressForm({ initialValues }: SectionFormProps<AddressFormValues>) {
  const navigation = useAppNavigation();
  const goBack = () => navigation.goBack();
  const form = useAddressForm({ initialValues, onValidSubmit: goBack });
  return <AddressForm {...viewPropsOf(form, goBack)} />;
}
