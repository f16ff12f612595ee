import { UserBankAccountType } from '../../../../api/models/user';
import { isValidIBAN } from '../../../../utils/iban';
import type { PersonnelRecordBankAccount } from '../../../../store';
import { useSectionEditability } from '../shared/editability';
import { useOtherInfoSubmission } from '../shared/otherInfo';
import { textOrNull } from '../shared/types';
import { useInformationForm, type FormRuleErrors } from '../shared/useInformationForm';

/** The record's bank account; the type any text the sheet gives, null once cleared. */
export type BankFormValues = Omit<PersonnelRecordBankAccount, 'type'> & { type?: string | null };

/** The account types in the order the sheet lists them, each shown by its key with the type as context. */
export const BANK_ACCOUNT_TYPE = Object.values(UserBankAccountType).map((value) => ({
  label: 'profile:informations.bank.accountType.value',
  value,
}));

const isAccountType = (value: unknown): value is UserBankAccountType =>
  BANK_ACCOUNT_TYPE.some((option) => option.value === value);

export function useBankForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: BankFormValues;
  onValidSubmit: () => void;
}) {
  const { enabled } = useSectionEditability('bank');
  const send = useOtherInfoSubmission<BankFormValues>({ section: 'bankaBilgileri', place: 3 }, (values) => [
    ['bankaAdi', textOrNull(values.name)],
    ['hesapNo', textOrNull(values.number)],
    ['hesapTipi', isAccountType(values.type) ? values.type : null],
    ['iban', textOrNull(values.IBAN)],
  ]);
  // The IBAN is checked wherever the viewer can change it. A stored one he may not change is not his
  // to mend, and must not keep him from saving the rest.
  const validate = (values: BankFormValues): FormRuleErrors<BankFormValues> =>
    enabled('iban') && values.IBAN && !isValidIBAN(values.IBAN)
      ? { IBAN: 'profile:form.validation.iban.invalid' }
      : {};
  return useInformationForm<BankFormValues>({ initialValues, validate, send, onValidSubmit });
}
