/*
 * Keeps the new-password form's state in Formik and gives the page its values, errors and
 * handlers. Changes are stored unchecked, a blur marks the field touched and checks the form, and
 * a submit reaches onSubmit only when no error is left. The rules load on validation and take
 * their minimum length from validationOptions.
 */
import { useFormik } from 'formik';
import { useCallback } from 'react';

import { lazyValidation } from '../../../components/Form';
import type { ResetValidationOptions } from '../signedOutSchemas';

export interface ResetPasswordFormValues {
  password: string;
  passwordConfirm: string;
}

export type { ResetValidationOptions };

type Field = keyof ResetPasswordFormValues;

const emptyValues: ResetPasswordFormValues = { password: '', passwordConfirm: '' };

/** The new password twice: checked when a field is left and on submit, never while typing. */
export function useResetPasswordForm({
  onSubmit,
  initialValues = emptyValues,
  validationOptions,
}: {
  onSubmit: (values: ResetPasswordFormValues) => Promise<unknown>;
  initialValues?: ResetPasswordFormValues;
  validationOptions: ResetValidationOptions;
}) {
  const formik = useFormik<ResetPasswordFormValues>({
    initialValues,
    validate: lazyValidation<ResetPasswordFormValues>(() =>
      import('../signedOutSchemas').then(({ resetPasswordSchema }) => resetPasswordSchema(validationOptions)),
    ),
    validateOnBlur: true,
    validateOnChange: false,
    // Formik holds isSubmitting until this promise settles, so the await keeps the button loading
    // for the whole request.
    onSubmit: async (values) => {
      await onSubmit(values);
    },
  });
  const { setFieldValue, setFieldTouched, submitForm, isSubmitting } = formik;

  const handleChange = useCallback(
    (field: Field) => (value: string) => void setFieldValue(field, value, false),
    [setFieldValue],
  );
  const handleBlur = useCallback(
    (field: Field) => () => void setFieldTouched(field, true, true),
    [setFieldTouched],
  );
  // A press during a running submission is dropped, not queued.
  const handleSubmit = useCallback(() => {
    if (!isSubmitting) void submitForm();
  }, [isSubmitting, submitForm]);

  // The options go back out because the page needs the minimum for its message. Unlike
  // handleSubmit, submitForm has no guard against a submission already running.
  return {
    validationOptions,
    values: formik.values,
    errors: formik.errors,
    touched: formik.touched,
    handleBlur,
    handleChange,
    handleSubmit,
    submitForm,
    isSubmitting,
  };
}

export type ResetPasswordFormState = ReturnType<typeof useResetPasswordForm>;
