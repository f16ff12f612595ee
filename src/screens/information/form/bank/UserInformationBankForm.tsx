/*
 * Joins the bank form's state to its view; a valid submit and the view's own exit share one
 * goBack, so either returns to the previous screen.
 */
import { useAppNavigation } from '../../../../navigation/hooks';
import { viewPropsOf, type SectionFormProps } from '../shared/types';
import BankForm from './BankForm';
import { useBankForm, type BankFormValues } from './useBankForm';

export default function UserInformationBankForm({ initialValues }: SectionFormProps<BankFormValues>) {
  const navigation = useAppNavigation();
  const goBack = () => navigation.goBack();
  const form = useBankForm({ initialValues, onValidSubmit: goBack });
  return <BankForm {...viewPropsOf(form, goBack)} />;
}
