/*
 * Holds the form's values in Formik and decides when they are checked. Setters write values
 * without validating; submit and, after the first attempt, blur run validateAllowance, whose
 * translation keys are turned into texts before the view gets them.
 */
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AllowanceFormErrors, AllowanceFormValues } from '../types';
import { validateAllowance } from './validate';

/**
 * The allowance form's state. It checks nothing while the user types or picks: the first Next checks
 * the whole form, and from then on leaving the amount or the message checks it again.
 */
export function useCreateAllowanceForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: AllowanceFormValues;
  onValidSubmit: (values: AllowanceFormValues) => void;
}) {
  const { t } = useTranslation();
  const formik = useFormik<AllowanceFormValues>({
    initialValues,
    validate: validateAllowance,
    validateOnBlur: true,
    validateOnChange: false,
    onSubmit: (values) => onValidSubmit(values),
  });
  const { setFieldValue, setFieldTouched, submitForm, submitCount } = formik;

  const setter = useCallback(
    (field: keyof AllowanceFormValues) => (value: unknown) => {
      // Undefined and null leave the field as it was, so a control that reports no choice cannot
      // erase a value.
      if (value === undefined || value === null) return;
      // The false skips validation, so an error already shown stays until the next blur or Next.
      void setFieldValue(field, value, false);
    },
    [setFieldValue],
  );
  // Unlike the other setters, this one turns a missing text into an empty string, so the message
  // can be cleared and its length can always be read.
  const setMessage = useCallback(
    (text?: string) => void setFieldValue('message', text ?? '', false),
    [setFieldValue],
  );
  const handleBlur = useCallback(
    (field: keyof AllowanceFormValues) => {
      // Formik counts failed attempts too, so a Next that was refused is enough to turn on
      // checking at blur.
      if (submitCount === 0) return;
      void setFieldTouched(field, true, true);
    },
    [setFieldTouched, submitCount],
  );

  // Translating here rather than in the validator lets the texts follow a change of t without
  // another validation.
  const errors = useMemo(() => {
    const shown: AllowanceFormErrors = {};
    const { amount, installment } = formik.errors as AllowanceFormErrors;
    if (amount) shown.amount = t(amount);
    if (installment) shown.installment = t(installment);
    return shown;
  }, [formik.errors, t]);

  return {
    values: formik.values,
    errors,
    setAmount: setter('amount') as (value?: number) => void,
    setCurrency: setter('currency') as (value?: string) => void,
    setPayDate: setter('payDate') as (value?: Date) => void,
    setInstallment: setter('installment') as (value?: string) => void,
    setMessage,
    handleBlur,
    submit: () => void submitForm(),
  };
}
