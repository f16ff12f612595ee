import { useFormik } from 'formik';
import { useCallback } from 'react';

import { lazyValidation } from '../../../components/Form';

export interface ForgotPasswordFormValues {
  email: string;
}

type Field = keyof ForgotPasswordFormValues;

const validate = lazyValidation<ForgotPasswordFormValues>(() =>
  import('../signedOutSchemas').then(({ forgotPasswordSchema }) => forgotPasswordSchema()),
);

const emptyValues: ForgotPasswordFormValues = { email: '' };

/** The reset-mail form: checked when the field is left and on submit, never while typing. */
export function useForgotPasswordForm({
  onSubmit,
  initialValues = emptyValues,
}: {
  onSubmit: (values: ForgotPasswordFormValues) => Promise<unknown>;
  initialValues?: ForgotPasswordFormValues;
}) {
  const formik = useFormik<ForgotPasswordFormValues>({
    initialValues,
    validate,
    validateOnBlur: true,
    validateOnChange: false,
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
  // The return key and the button share one submission: a second one waits for nothing and sends nothing.
  const handleSubmit = useCallback(() => {
    if (!isSubmitting) void submitForm();
  }, [isSubmitting, submitForm]);

  return {
    isSubmitting,
    values: formik.values,
    errors: formik.errors,
    touched: formik.touched,
    handleBlur,
    handleChange,
    handleSubmit,
  };
}

export type ForgotPasswordFormState = ReturnType<typeof useForgotPasswordForm>;
