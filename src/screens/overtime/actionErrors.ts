import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isApiError, isNetworkError } from '../../api/errors';
import { useNoInternetSnackBar, useSnackBarControls } from '../../components/SnackBar';

/** Strips above a sticky footer stand clear of its buttons; confirmations sit a little higher. */
export const raised = StyleSheet.create({
  failure: { bottom: 72 },
  confirmation: { bottom: 88 },
});

/**
 * How the overtime screens tell a failed action: the no-connection strip with a retry of the same
 * action, or the server's message, or the given generic text.
 */
export function useActionFailure() {
  const { t } = useTranslation();
  const { show, dismiss } = useSnackBarControls();
  const noInternet = useNoInternetSnackBar();
  return (error: unknown, retry: () => void, genericKey = 'common:error') => {
    if (isNetworkError(error)) {
      noInternet.show({ onRetry: retry, containerStyle: raised.failure });
      return;
    }
    show({
      theme: 'danger',
      message: isApiError(error) && error.message ? error.message : t(genericKey),
      onDurationEnd: (id) => dismiss(id),
      containerStyle: raised.failure,
    });
  };
}
