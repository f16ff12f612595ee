import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError, isNetworkError } from '../../../api/client';
import { useNoInternetSnackBar, useSnackBarControls } from '../../../components/SnackBar';
import { useForgotPassword as useSendResetMail } from '../../../hooks/useAuth';
import type { ForgotPasswordFormValues } from './useForgotPasswordForm';

/** Asks the service for a reset mail and shows every failure; the page keeps what was typed. */
export function useForgotPassword({ onSuccess }: { onSuccess: (values: ForgotPasswordFormValues) => void }) {
  const { t } = useTranslation();
  const sendResetMail = useSendResetMail();
  const noInternet = useNoInternetSnackBar();
  const { show, dismiss } = useSnackBarControls();

  const forgotPassword = useCallback(
    async (values: ForgotPasswordFormValues) => {
      try {
        await sendResetMail(values);
      } catch (error) {
        if (isNetworkError(error)) {
          noInternet.show();
          return;
        }
        show({
          theme: 'danger',
          message: isApiError(error) ? error.message : t('common:errorAlert'),
          onDurationEnd: dismiss,
        });
        return;
      }
      onSuccess(values);
    },
    [dismiss, noInternet, onSuccess, sendResetMail, show, t],
  );

  return { forgotPassword };
}
