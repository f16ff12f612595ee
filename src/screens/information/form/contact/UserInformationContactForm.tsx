/*
 * Joins the contact form's state to its view, with one goBack serving both as the cancel action
 * and as what runs after a valid submit.
 */
import { useAppNavigation } from '../../../../navigation/hooks';
import { viewPropsOf, type SectionFormProps } from '../shared/types';
import ContactForm from './ContactForm';
import { useContactForm, type ContactFormValues } from './useContactForm';

export default function UserInformationContactForm({ initialValues }: SectionFormProps<ContactFormValues>) {
  const navigation = useAppNavigation();
  const goBack = () => navigation.goBack();
  const form = useContactForm({ initialValues, onValidSubmit: goBack });
  return <ContactForm {...viewPropsOf(form, goBack)} />;
}
