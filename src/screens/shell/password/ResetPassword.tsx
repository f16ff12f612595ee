import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError, isNetworkError } from '../../../api/client';
import { useNoInternetSnackBar, useSnackBarControls } from '../../../components/SnackBar';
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
  const { t } = useTranslation();
  const resetPassword = useResetPassword();
  const noInternet = useNoInternetSnackBar();
  const { show, dismiss } = useSnackBarControls();
  // The no-internet strip's retry sends the form again, as it stands then.
  const retry = useRef<() => void>(() => undefined);

  const onSubmit = useCallback(
    async ({ password }: ResetPasswordFormValues) => {
      try {
        await resetPassword({ key: resetKey, email, password });
      } catch (error) {
        if (isNetworkError(error)) {
          noInternet.show({ onRetry: () => retry.current(), containerStyle: aboveFooter });
          return;
        }
        show({
          theme: 'danger',
          message: isApiError(error) && error.message ? error.message : t('common:errorAlert'),
          containerStyle: aboveFooter,
          onDurationEnd: dismiss,
        });
      }
    },
    [dismiss, email, noInternet, resetKey, resetPassword, show, t],
  );

  const form = useResetPasswordForm({ onSubmit, validationOptions });
  useEffect(() => {
    retry.current = form.handleSubmit;
  });
  return <ResetPasswordForm {...form} />;
}
