/*
 * Joins the links form's state to its view, giving the hook and `viewPropsOf` the same `goBack`,
 * so a valid save returns to the previous screen.
 */
import { useAppNavigation } from '../../../../navigation/hooks';
import { viewPropsOf, type SectionFormProps } from '../shared/types';
import LinksForm from './LinksForm';
import { useLinksForm, type LinksFormValues } from './useLinksForm';

export default function UserInformationLinksForm({ initialValues }: SectionFormProps<LinksFormValues>) {
  const navigation = useAppNavigation();
  const goBack = () => navigation.goBack();
  const form = useLinksForm({ initialValues, onValidSubmit: goBack });
  return <LinksForm {...viewPropsOf(form, goBack)} />;
}
