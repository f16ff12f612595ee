import { useCallback, useEffect, useRef } from 'react';

import useActionFailure from '../../../hooks/useActionFailure';
import { useResetPassword } from '../../../hooks/useAuth';
import { aboveFooter } from './snackBarPlacement';
import ResetPasswordForm from './ResetPasswordForm';
import {
  useResetPasswordForm,
  type ResetPasswordFormValues,
  type ResetValidationOptions,
} from './useResetPasswordForm';

/**
 * The new password for a checked key. A reset signs the user in: the signed-in area then replaces the
 * whole signed-out one, so nothing here moves on after success.
 */
export default function ResetPassword({
  resetKey,
  email,
  validationOptions,
}: {
  resetKey: string;
  email: string;
  validationOptions: ResetValidationOptions;
}) {
  const resetPassword = useResetPassword();
  const fail = useActionFailure();
  // The no-internet strip's retry sends the form again, as it stands then.
  const retry = useRef<() => void>(() => undefined);

  const onSubmit = useCallback(
    async ({ password }: ResetPasswordFormValues) => {
      try {
        await resetPassword({ key: resetKey, email, password });
      } catch (error) {
        fail(error, { retry: () => retry.current(), containerStyle: aboveFooter });
      }
    },
    [email, fail, resetKey, resetPassword],
  );

  const form = useResetPasswordForm({ onSubmit, validationOptions });
  useEffect(() => {
    retry.current = form.handleSubmit;
  });
  return <ResetPasswordForm {...form} />;
}
