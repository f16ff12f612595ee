// The rules of the signed-out area's forms; each message is a translation key. The forms load this
// module on first validation (see lazyValidation), so the schema library stays out of the start file.
import * as yup from 'yup';

export interface ResetValidationOptions {
  password: { min: number };
}

/** The sign-in form. */
export const loginSchema = () =>
  yup.object({
    email: yup.string().required('validation:required').email('validation:email'),
    password: yup.string().required('validation:required'),
  });

/** The company form. */
export const singleSignOnSchema = () =>
  yup.object({ subdomain: yup.string().required('validation:required') });

/** The reset-mail form; an empty address breaks only the first rule. */
export const forgotPasswordSchema = () =>
  yup.object({ email: yup.string().required('validation:required').email('validation:email') });

/** The new password for the company's minimum length, twice. */
export const resetPasswordSchema = ({ password: { min } }: ResetValidationOptions) =>
  yup.object({
    password: yup.string().required('validation:required').min(min, 'validation:password.min'),
    passwordConfirm: yup
      .string()
      .required('validation:required')
      .oneOf([yup.ref('password')], 'validation:password.confirm'),
  });
