import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError, isNetworkError } from '../../../api/client';
import { SnackBarDuration, useNoInternetSnackBar, useSnackBarControls } from '../../../components/SnackBar';
import { useLogin as useSignIn } from '../../../hooks/useAuth';
import useMetrics from '../../../metrics';
import crashReporter from '../../../platform/crashReporting';
import type { LoginFormValues } from './useLoginForm';

/**
 * Password sign-in with its failure messages. A refusal by the server is passed on after its message
 * is shown, so that the form can mark its fields; every other failure ends here.
 */
export function useLogin() {
  const { t } = useTranslation();
  const signIn = useSignIn();
  const { loginMetric } = useMetrics();
  const noInternet = useNoInternetSnackBar();
  const { show, dismiss } = useSnackBarControls();

  const login = useCallback(
    async ({ email, password }: LoginFormValues, onRetry: () => void) => {
      try {
        await signIn({ username: email, password });
      } catch (error) {
        if (isNetworkError(error)) {
          noInternet.show({ onRetry });
          return;
        }
        if (!isApiError(error)) {
          crashReporter.logError(error, { section: 'login' });
          show({ theme: 'danger', message: t('common:errorAlert'), onDurationEnd: dismiss });
          return;
        }
        show({
          theme: 'danger',
          message: error.message,
          duration: SnackBarDuration.LENGTH_LONG,
          onDurationEnd: dismiss,
        });
        throw error;
      }
      // Only once the user is loaded: a sign-in that failed half-way is no sign-in.
      void Promise.resolve(loginMetric('email_address')).catch(() => undefined);
    },
    [dismiss, loginMetric, noInternet, show, signIn, t],
  );

  return { login };
}
