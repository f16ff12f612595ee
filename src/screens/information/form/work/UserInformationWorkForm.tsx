import { useAppNavigation } from '../../../../navigation/hooks';
import type { SectionFormProps } from '../shared/types';
import { viewPropsOf } from '../shared/types';
import { useWorkForm } from './useWorkForm';
import type { WorkFormValues } from './workFields';
import WorkForm from './WorkForm';

/** The work form of the information edit screen; a save goes back to the record view. */
export default function UserInformationWorkForm({ initialValues }: SectionFormProps<WorkFormValues>) {
  const navigation = useAppNavigation();
  const goBack = () => navigation.goBack();
  const form = useWorkForm({ initialValues, onValidSubmit: goBack });
  return <WorkForm {...viewPropsOf(form, goBack)} />;
}
