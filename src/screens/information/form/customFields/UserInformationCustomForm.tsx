import { useState } from 'react';

import { useAppNavigation } from '../../../../navigation/hooks';
import CustomForm from './CustomForm';
import { customFormValues, type CustomFieldDefinition } from './customFieldValues';
import { useCustomForm } from './useCustomForm';

/** The custom fields form of the information edit screen; a save goes back to the record view. */
export default function UserInformationCustomForm({
  initialValues,
}: {
  initialValues: CustomFieldDefinition[];
}) {
  const navigation = useAppNavigation();
  // The values are built once, when the form first shows.
  const [values] = useState(() => customFormValues(initialValues));
  const form = useCustomForm({ initialValues: values, onValidSubmit: () => navigation.goBack() });
  return (
    <CustomForm
      values={form.values}
      errors={form.errors}
      submitting={form.isSubmitting}
      uploading={form.uploading}
      onSavePress={() => void form.submit()}
      onCancelPress={() => navigation.goBack()}
      onCustomFieldChange={form.setCustomField}
      onFileFieldChange={form.setFileField}
    />
  );
}
