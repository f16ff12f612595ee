// The rules of the signed-out area's forms; each message is a translation key. The forms load this
// module on first validation (see lazyValidation), and it fetches the schema library, so neither is in
// the start file.
import { schemaLibrary } from '../../components/Form';

export interface ResetValidationOptions {
  password: { min: number };
}

/** The sign-in form. */
export const loginSchema = async () => {
  const yup = await schemaLibrary.load();
  return yup.object({
    email: yup.string().required('validation:required').email('validation:email'),
    password: yup.string().required('validation:required'),
  });
};

/** The company form. */
export const singleSignOnSchema = async () => {
  const yup = await schemaLibrary.load();
  return yup.object({ subdomain: yup.string().required('validation:required') });
};

/** The reset-mail form; an empty address breaks only the first rule. */
export const forgotPasswordSchema = async () => {
  const yup = await schemaLibrary.load();
  return yup.object({ email: yup.string().required('validation:required').email('validation:email') });
};

/** The new password for the company's minimum length, twice. */
export const resetPasswordSchema = async ({ password: { min } }: ResetValidationOptions) => {
  const yup = await schemaLibrary.load();
  return yup.object({
    password: yup.string().required('validation:required').min(min, 'validation:password.min'),
    passwordConfirm: yup
      .string()
      .required('validation:required')
      .oneOf([yup.ref('password')], 'validation:password.confirm'),
  });
};
