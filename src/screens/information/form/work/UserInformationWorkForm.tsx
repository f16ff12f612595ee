import { useAppNavigation } from '../../../../navigation/hooks';
import { useWorkForm } from './useWorkForm';
import type { WorkFormValues } from './workFields';
import WorkForm from './WorkForm';

/** The work form of the information edit screen; a save goes back to the record view. */
export default function UserInformationWorkForm({ initialValues }: { initialValues: WorkFormValues }) {
  const navigation = useAppNavigation();
  const form = useWorkForm({ initialValues, onValidSubmit: () => navigation.goBack() });
  return (
    <WorkForm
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
