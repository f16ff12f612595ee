/*
 * Joins the mail form to its request: a submit that passes the checks goes to forgotPassword, and
 * only a request that succeeded comes back through onSuccess, which leads on to the confirmation.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import ForgotPasswordForm from './ForgotPasswordForm';
import { useForgotPassword } from './useForgotPassword';
import { useForgotPasswordForm, type ForgotPasswordFormValues } from './useForgotPasswordForm';

/** The reset-mail request: the form, its request and, once sent, the way to the confirmation. */
export default function ForgotPassword({
  navigateToSuccess,
}: {
  navigateToSuccess: (values: ForgotPasswordFormValues) => void;
}) {
  useDismissSnackBarOnScreenBlur();
  const onSuccess = useCallback(
    (values: ForgotPasswordFormValues) => {
      // The return key can submit too, so the keyboard may still be open here; it is put away
      // before the page changes.
      Keyboard.dismiss();
      navigateToSuccess(values);
    },
    [navigateToSuccess],
  );
  const { forgotPassword } = useForgotPassword({ onSuccess });
  const form = useForgotPasswordForm({ onSubmit: forgotPassword });
  return <ForgotPasswordForm {...form} />;
}
