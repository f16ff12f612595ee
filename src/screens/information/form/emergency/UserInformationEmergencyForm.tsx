/*
 * Joins the emergency form's state to its view, with one `goBack` serving both as the hook's
 * `onValidSubmit` and as the exit handed to `viewPropsOf`.
 */
import { useAppNavigation } from '../../../../navigation/hooks';
import { viewPropsOf, type SectionFormProps } from '../shared/types';
import EmergencyForm from './EmergencyForm';
import { useEmergencyForm, type EmergencyFormValues } from './useEmergencyForm';

export default function UserInformationEmergencyForm({
  initialValues,
}: SectionFormProps<EmergencyFormValues>) {
  const navigation = useAppNavigation();
  const goBack = () => navigation.goBack();
  const form = useEmergencyForm({ initialValues, onValidSubmit: goBack });
  return <EmergencyForm {...viewPropsOf(form, goBack)} />;
}
