import { useFormik } from 'formik';
import { useCallback } from 'react';
import * as yup from 'yup';

import { isApiError } from '../../../api/client';

export interface LoginFormValues {
  email: string;
  password: string;
}

export type LoginField = keyof LoginFormValues;

/** The rules of the sign-in form; each message is a translation key. */
export const validationSchema = () =>
  yup.object({
    email: yup.string().required('validation:required').email('validation:email'),
    password: yup.string().required('validation:required'),
  });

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
    validationSchema,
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
  const { setFieldValue, setFieldTouched, submitForm, handleSubmit: submitFromEvent } = formik;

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
  const handleSubmit = useCallback(() => submitFromEvent(), [submitFromEvent]);
  const submit = useCallback(() => submitForm(), [submitForm]);

  return {
    submit,
    submitting: formik.isSubmitting,
    values: formik.values,
    errors: formik.errors,
    touched: formik.touched,
    handleSubmit,
    handleChange,
    handleBlur,
  };
}

export type LoginFormState = ReturnType<typeof useLoginForm>;
