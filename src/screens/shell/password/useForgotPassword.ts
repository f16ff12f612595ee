import { useCallback } from 'react';

import useActionFailure from '../../../hooks/useActionFailure';
import { useForgotPassword as useSendResetMail } from '../../../hooks/useAuth';
import type { ForgotPasswordFormValues } from './useForgotPasswordForm';

/** Asks the service for a reset mail and shows every failure; the page keeps what was typed. */
export function useForgotPassword({ onSuccess }: { onSuccess: (values: ForgotPasswordFormValues) => void }) {
  const sendResetMail = useSendResetMail();
  const fail = useActionFailure();

  const forgotPassword = useCallback(
    async (values: ForgotPasswordFormValues) => {
      try {
        await sendResetMail(values);
      } catch (error) {
        fail(error, { containerStyle: null });
        return;
      }
      onSuccess(values);
    },
    [fail, onSuccess, sendResetMail],
  );

  return { forgotPassword };
}
