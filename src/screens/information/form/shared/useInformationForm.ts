import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSubmitOnce } from '../../../../components/Form';
import useActionFailure, { useConfirmation } from '../../../../hooks/useActionFailure';

/** Field name to the translation key of its message, for the fields whose rule failed. */
export type FormRuleErrors<V> = Partial<Record<keyof V & string, string>>;

export interface InformationFormOptions<V> {
  initialValues: V;
  /** The form's rules; called with the values whenever the form validates. */
  validate: (values: V) => FormRuleErrors<V>;
  /**
   * Sends the values and stores the server's answer. Resolves `false` when the stored record it needs
   * is missing: the submission then ends without a word. Failures are the request's own.
   */
  send: (values: V) => Promise<boolean>;
  /** After a successful save (the container goes back). */
  onValidSubmit: () => void;
  /** Validate on every change too (the custom fields form, whose messages a change clears). */
  validateOnChange?: boolean;
}

/** What every section form hands its view; the views take it through `InformationFormViewProps`. */
export interface InformationForm<V> {
  values: V;
  /** Field name to its message, already translated. */
  errors: Partial<Record<keyof V & string, string>>;
  isSubmitting: boolean;
  handleBlur: (field: keyof V & string) => void;
  submit: () => Promise<void>;
  setFieldValue: (field: keyof V & string, value: unknown) => Promise<void>;
  /** Shows messages found outside the rules (the custom fields' required check at save). */
  setErrors: (errors: FormRuleErrors<V>) => void;
}

/** The success strip shows over the record view, clear of its list's foot. */
export const snackBarOffsets = StyleSheet.create({
  success: { bottom: 80 },
});

/** The delay between closing the form and telling of the save, so the strip shows over the record. */
export const SUCCESS_SNACK_BAR_DELAY = 200;

/**
 * The state and submission of a section form of the personnel record.
 *
 * Typing never validates. Save validates the whole form and sends only when every rule passes; after
 * the first Save, leaving a field validates the whole form again, so that every message is up to date.
 * One request at a time, however often Save is pressed. A save that went through closes the form and,
 * a moment later, says so; one that failed leaves the form open with its values and tells why.
 */
export function useInformationForm<V extends object>({
  initialValues,
  validate,
  send,
  onValidSubmit,
  validateOnChange = false,
}: InformationFormOptions<V>): InformationForm<V> {
  const { t } = useTranslation();
  const fail = useActionFailure();
  const confirm = useConfirmation(SUCCESS_SNACK_BAR_DELAY);

  const formik = useFormik<V>({
    initialValues,
    validate: (values) => validate(values) as Record<string, string>,
    validateOnBlur: false,
    validateOnChange,
    onSubmit: async (values) => {
      try {
        if (!(await send(values))) return;
      } catch (error) {
        fail(error, { retry: () => void single.submit(), genericKey: 'common:error' });
        return;
      }
      onValidSubmit();
      confirm(t('profile:form.submit.success'), { containerStyle: snackBarOffsets.success });
    },
  });
  const { setFieldValue: setFormikValue, setFieldTouched, submitForm, submitCount } = formik;
  const single = useSubmitOnce(submitForm);

  const setFieldValue = useCallback(
    async (field: keyof V & string, value: unknown) => {
      await setFormikValue(field, value, validateOnChange);
    },
    [setFormikValue, validateOnChange],
  );
  const handleBlur = useCallback(
    (field: keyof V & string) => {
      if (submitCount === 0) return;
      void setFieldTouched(field, true, true);
    },
    [setFieldTouched, submitCount],
  );

  const errors = useMemo(() => {
    const shown: Partial<Record<keyof V & string, string>> = {};
    for (const [field, key] of Object.entries(formik.errors as Record<string, unknown>)) {
      if (typeof key === 'string') shown[field as keyof V & string] = t(key);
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
    setErrors: formik.setErrors as (errors: FormRuleErrors<V>) => void,
  };
}
