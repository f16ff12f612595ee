/*
 * Keeps the overtime form's values in Formik and checks the duration at chosen moments. Writes
 * skip validation, a blur runs it only after a first submit attempt, and a submit reaches
 * onValidSubmit only when no error is found. Errors are held as translation keys and become texts
 * on the way out.
 */
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { durationError } from '../duration';
import type { OvertimeFormErrors, OvertimeFormValues } from '../types';

/**
 * Formik takes an empty object as valid, so the usedMinute key is left out when there is no error.
 */
function validate(values: OvertimeFormValues): OvertimeFormErrors {
  const usedMinute = durationError(values.usedMinute);
  return usedMinute ? { usedMinute } : {};
}

/**
 * The overtime form's state. Nothing is checked while the user picks or types: the first Next checks
 * the whole form, and from then on each blur (and each duration confirmation) checks it again.
 */
export function useOvertimeForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: OvertimeFormValues;
  onValidSubmit: (values: OvertimeFormValues) => void;
}) {
  const { t } = useTranslation();
  const formik = useFormik<OvertimeFormValues>({
    initialValues,
    validate,
    validateOnBlur: true,
    validateOnChange: false,
    onSubmit: (values) => onValidSubmit(values),
  });
  const { setFieldValue: setFormikValue, setFieldTouched, submitForm, submitCount } = formik;

  const setFieldValue = useCallback(
    async (field: keyof OvertimeFormValues, value: unknown) => {
      await setFormikValue(field, value, false);
    },
    [setFormikValue],
  );
  const handleBlur = useCallback(
    (field: keyof OvertimeFormValues) => {
      // Failed attempts count too, so 0 means that no submit was tried yet.
      if (submitCount === 0) return;
      void setFieldTouched(field, true, true);
    },
    [setFieldTouched, submitCount],
  );

  // Translating here and not in validate lets the shown errors follow a change of t without
  // another check.
  const errors = useMemo(() => {
    const shown: OvertimeFormErrors = {};
    for (const [field, key] of Object.entries(formik.errors as OvertimeFormErrors)) {
      if (typeof key === 'string') shown[field as keyof OvertimeFormErrors] = t(key);
    }
    return shown;
  }, [formik.errors, t]);

  return { values: formik.values, errors, setFieldValue, handleBlur, submit: () => void submitForm() };
}
