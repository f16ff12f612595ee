import type { AllowanceFormErrors, AllowanceFormValues } from '../types';

/** The form's rules over all its values at once; each message is a translation key. */
export function validateAllowance(values: Pick<AllowanceFormValues, 'amount' | 'installment'>) {
  const errors: AllowanceFormErrors = {};
  if (!values.amount || !(values.amount >= 1)) errors.amount = 'allowance:createForm.amount.minValue';
  const installment = values.installment ? parseInt(values.installment, 10) : NaN;
  if (!values.installment || !(installment >= 1)) {
    errors.installment = 'allowance:createForm.installment.minValue';
  } else if (installment > 12) {
    errors.installment = 'allowance:createForm.installment.maxValue';
  }
  return errors;
}
