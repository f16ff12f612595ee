import { useAppNavigation } from '../../../../navigation/hooks';
import PersonalForm from './PersonalForm';
import type { PersonalFormValues } from './personalFields';
import { usePersonalForm } from './usePersonalForm';

/** The personal form of the information edit screen; a save goes back to the record view. */
export default function UserInformationPersonalForm({
  initialValues,
}: {
  initialValues: PersonalFormValues;
}) {
  const navigation = useAppNavigation();
  const form = usePersonalForm({ initialValues, onValidSubmit: () => navigation.goBack() });
  return (
    <PersonalForm
      values={form.values}
      errors={form.errors}
      submitting={form.isSubmitting}
      handleBlur={form.handleBlur}
      onSavePress={() => void form.submit()}
      onCancelPress={() => navigation.goBack()}
      onFieldValueChange={form.setFieldValue}
    />
  );
}
