import { UserBankAccountType } from '../../../../api/models/user';
import { isValidIBAN, normalizedIBAN } from '../../../../utils/iban';
import type { PersonnelRecordBankAccount } from '../../../../store';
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

/**
 * The IBAN as sent. One the user did not touch goes back exactly as stored, also from a locked field,
 * which the server compares as sent; a typed one goes as banks write it, without the blanks and small
 * letters typed.
 */
export const ibanToSend = (value: string | null | undefined, stored: string | null | undefined) =>
  value && value !== stored ? normalizedIBAN(value) : value;

export function useBankForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: BankFormValues;
  onValidSubmit: () => void;
}) {
  const send = useOtherInfoSubmission<BankFormValues>({ section: 'bankaBilgileri', place: 3 }, (values) => [
    ['bankaAdi', textOrNull(values.name)],
    ['hesapNo', textOrNull(values.number)],
    ['hesapTipi', isAccountType(values.type) ? values.type : null],
    ['iban', textOrNull(ibanToSend(values.IBAN, initialValues.IBAN))],
  ]);
  // The IBAN is checked for every viewer, also where he may not change it: a bad number stops the save.
  const validate = (values: BankFormValues): FormRuleErrors<BankFormValues> =>
    values.IBAN && !isValidIBAN(values.IBAN) ? { IBAN: 'profile:form.validation.iban.invalid' } : {};
  return useInformationForm<BankFormValues>({ initialValues, validate, send, onValidSubmit });
}
