import { useFormik } from 'formik';
import { useCallback } from 'react';
import * as yup from 'yup';

export interface ResetPasswordFormValues {
  password: string;
  passwordConfirm: string;
}

export interface ResetValidationOptions {
  password: { min: number };
}

type Field = keyof ResetPasswordFormValues;

/** The rules of the new password for the company's minimum length; each message is a translation key. */
export const validationSchemaFactory = ({ password: { min } }: ResetValidationOptions) =>
  yup.object({
    password: yup.string().required('validation:required').min(min, 'validation:password.min'),
    passwordConfirm: yup
      .string()
      .required('validation:required')
      .oneOf([yup.ref('password')], 'validation:password.confirm'),
  });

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
    validationSchema: () => validationSchemaFactory(validationOptions),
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
  const handleSubmit = useCallback(() => {
    if (!isSubmitting) void submitForm();
  }, [isSubmitting, submitForm]);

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
