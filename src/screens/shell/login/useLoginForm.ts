import { useFormik } from 'formik';
import { useCallback } from 'react';

import { isApiError } from '../../../api/client';
import { lazyValidation, useSubmitOnce } from '../../../components/Form';

export interface LoginFormValues {
  email: string;
  password: string;
}

export type LoginField = keyof LoginFormValues;

const validate = lazyValidation<LoginFormValues>(() =>
  import('../signedOutSchemas').then(({ loginSchema }) => loginSchema()),
);

const emptyValues: LoginFormValues = { email: '', password: '' };

/**
 * The sign-in form's state. It validates when a field is left and on submit, never while typing. When
 * the server refuses the credentials, both fields turn invalid without a message, until the next check.
 */
export function useLoginForm({
  onSubmit,
  initialValues = emptyValues,
}: {
  onSubmit: (values: LoginFormValues) => Promise<unknown>;
  initialValues?: LoginFormValues;
}) {
  const formik = useFormik<LoginFormValues>({
    initialValues,
    validate,
    validateOnBlur: true,
    validateOnChange: false,
    onSubmit: async (values, { setErrors }) => {
      try {
        await onSubmit(values);
      } catch (error) {
        if (isApiError(error)) setErrors({ email: '', password: '' });
      }
    },
  });
  const { setFieldValue, setFieldTouched, submitForm } = formik;
  // The return key and the button both submit through here: one sign-in request at a time.
  const { submit, submitting } = useSubmitOnce(() => submitForm());

  const handleChange = useCallback(
    (field: LoginField) => (value: string) => {
      void setFieldValue(field, value, false);
    },
    [setFieldValue],
  );
  const handleBlur = useCallback(
    (field: LoginField) => () => {
      void setFieldTouched(field, true, true);
    },
    [setFieldTouched],
  );
  const handleSubmit = submit;

  return {
    submit,
    submitting: submitting || formik.isSubmitting,
    values: formik.values,
    errors: formik.errors,
    touched: formik.touched,
    handleSubmit,
    handleChange,
    handleBlur,
  };
}

export type LoginFormState = ReturnType<typeof useLoginForm>;
