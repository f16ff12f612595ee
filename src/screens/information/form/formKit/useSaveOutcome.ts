import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isApiError, isNetworkError } from '../../../../api/errors';
import { useNoInternetSnackBar, useSnackBarControls } from '../../../../components/SnackBar';

/** The success bar shows once the form has closed, over the record view. */
export const SUCCESS_DELAY_MS = 200;

const raised = StyleSheet.create({ failure: { bottom: 72 }, success: { bottom: 80 } });

/** How an information form tells the end of a save: a success bar after it closed, or why it failed. */
export function useSaveOutcome() {
  const { t } = useTranslation();
  const { show, dismiss } = useSnackBarControls();
  const noInternet = useNoInternetSnackBar();

  const succeeded = () => {
    setTimeout(() => {
      show({
        theme: 'success',
        message: t('profile:form.submit.success'),
        onDurationEnd: (id) => dismiss(id),
        containerStyle: raised.success,
      });
    }, SUCCESS_DELAY_MS);
  };

  const failed = (error: unknown, retry?: () => void) => {
    if (isNetworkError(error) && retry) {
      noInternet.show({ onRetry: retry, containerStyle: raised.failure });
      return;
    }
    show({
      theme: 'danger',
      message: isApiError(error) && error.message ? error.message : t('common:error'),
      onDurationEnd: (id) => dismiss(id),
      containerStyle: raised.failure,
    });
  };

  return { succeeded, failed };
}
