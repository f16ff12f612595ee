import { useFormik, type FormikErrors } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleSubmit } from '../../../../components/Form';
import { useSaveOutcome } from './useSaveOutcome';

export interface InformationFormOptions<V extends object> {
  initialValues: V;
  onValidSubmit: () => void;
  /** Field name to a message key; an empty result lets the save go ahead. */
  validate?: (values: V) => FormikErrors<V> | Record<string, string>;
  /** Sends the values; resolves once the store holds the answer. Resolving `false` ends without a word. */
  save: (values: V) => Promise<boolean | void>;
  /** The custom fields form checks on every change; the others only on Save and on blur after it. */
  validateOnChange?: boolean;
}

/**
 * The state of an information form. Changing a value never checks it; Save checks the whole form and,
 * once pressed, leaving a field that reports its blur checks it again. A save runs once however often
 * Save is pressed; it then closes the form and tells its success, or keeps the form and tells why not.
 */
export function useInformationForm<V extends object>({
  initialValues,
  onValidSubmit,
  validate,
  save,
  validateOnChange = false,
}: InformationFormOptions<V>) {
  const { t } = useTranslation();
  const outcome = useSaveOutcome();
  // The retry of a failed save goes through the same single submission as Save itself.
  let retry: () => void = () => undefined;

  const formik = useFormik<V>({
    initialValues,
    validate: validate as ((values: V) => FormikErrors<V>) | undefined,
    validateOnBlur: false,
    validateOnChange,
    onSubmit: async (values) => {
      try {
        if ((await save(values)) === false) return;
      } catch (error) {
        outcome.failed(error, retry);
        return;
      }
      onValidSubmit();
      outcome.succeeded();
    },
  });
  const { setFieldValue: setFormikValue, setFieldTouched, submitForm, submitCount } = formik;
  const single = useSingleSubmit(submitForm);
  retry = () => void single.submit();

  const setFieldValue = useCallback(
    (field: keyof V & string, value: unknown) => {
      void setFormikValue(field, value);
    },
    [setFormikValue],
  );

  const handleBlur = useCallback(
    (field: keyof V & string) => {
      if (submitCount === 0) return;
      void setFieldTouched(field, true, true);
    },
    [setFieldTouched, submitCount],
  );

  const errors = useMemo(() => {
    const shown: Record<string, string> = {};
    for (const [field, key] of Object.entries(formik.errors as Record<string, unknown>)) {
      if (typeof key === 'string') shown[field] = t(key);
    }
    return shown;
  }, [formik.errors, t]);

  return {
    values: formik.values,
    errors,
    isSubmitting: single.submitting,
    handleBlur,
    submit: single.submit,
    setFieldValue,
    setErrors: formik.setErrors,
    submitCount,
  };
}
