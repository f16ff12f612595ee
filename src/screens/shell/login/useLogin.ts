import { useCallback } from 'react';

import { isApiError, isNetworkError } from '../../../api/client';
import { SnackBarDuration } from '../../../components/SnackBar';
import useActionFailure from '../../../hooks/useActionFailure';
import { useLogin as useSignIn } from '../../../hooks/useAuth';
import useMetrics from '../../../metrics';
import crashReporter from '../../../platform/crashReporting';
import type { LoginFormValues } from './useLoginForm';

/**
 * Password sign-in with its failure messages. A refusal by the server is passed on after its message
 * is shown, so that the form can mark its fields; every other failure ends here.
 */
export function useLogin() {
  const signIn = useSignIn();
  const { loginMetric } = useMetrics();
  const fail = useActionFailure();

  const login = useCallback(
    async ({ email, password }: LoginFormValues, onRetry: () => void) => {
      try {
        await signIn({ username: email, password });
      } catch (error) {
        // The sign-in form has no sticky footer: the strips show at their own place.
        fail(error, { retry: onRetry, containerStyle: null, serverDuration: SnackBarDuration.LENGTH_LONG });
        if (isNetworkError(error)) return;
        if (!isApiError(error)) {
          crashReporter.logError(error, { section: 'login' });
          return;
        }
        throw error;
      }
      // Only once the user is loaded: a sign-in that failed half-way is no sign-in.
      void Promise.resolve(loginMetric('email_address')).catch(() => undefined);
    },
    [fail, loginMetric, signIn],
  );

  return { login };
}
