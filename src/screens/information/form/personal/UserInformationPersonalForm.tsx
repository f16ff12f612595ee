import { useState } from 'react';

import { useAppNavigation } from '../../../../navigation/hooks';
import { viewPropsOf, type SectionFormProps } from '../shared/types';
import PersonalFormView from './PersonalForm';
import { personalInitialValues, type PersonalFormValues } from './personalFields';
import { usePersonalForm } from './usePersonalForm';

/** The personal form of the information edit screen; a save goes back to the record view. */
export default function UserInformationPersonalForm({ initialValues }: SectionFormProps<PersonalFormValues>) {
  const navigation = useAppNavigation();
  const goBack = () => navigation.goBack();
  // Read once, when the form first shows, like the stored values themselves.
  const [values] = useState(() => personalInitialValues(initialValues));
  const form = usePersonalForm({ initialValues: values, onValidSubmit: goBack });
  return <PersonalFormView {...viewPropsOf(form, goBack)} />;
}
