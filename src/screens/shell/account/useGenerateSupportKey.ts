import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError, isNetworkError } from '../../../api/client';
import services from '../../../api/services';
import { useNoInternetSnackBar, useSnackBarControls } from '../../../components/SnackBar';
import clipboardService from '../../../platform/clipboard';

/** The key with one blank between every two characters, so that it can be read out. */
export const keyFormatter = (key: string) => Array.from(key).join(' ');

/** Asks for a support key, keeps the last one that arrived, and copies it as the server sent it. */
export function useGenerateSupportKey() {
  const { t } = useTranslation();
  const [key, setKey] = useState<string | undefined>();
  const noInternet = useNoInternetSnackBar();
  const { show, dismiss } = useSnackBarControls();

  const generate = useCallback(async () => {
    try {
      const generated = await services.support.generateKey();
      // A reply without a key is no key: saying nothing would leave the user waiting.
      if (typeof generated !== 'string' || generated === '') throw new Error('No support key in the reply');
      setKey(generated);
    } catch (error) {
      if (isNetworkError(error)) {
        noInternet.show();
        return;
      }
      show({
        theme: 'danger',
        message: isApiError(error) && error.message ? error.message : t('common:errorAlert'),
        onDurationEnd: dismiss,
      });
    }
  }, [dismiss, noInternet, show, t]);

  const clipboard = useCallback(async () => {
    if (!key) return;
    try {
      await clipboardService.setText(key);
    } catch {
      show({ theme: 'danger', message: t('common:errorAlert'), onDurationEnd: dismiss });
      return;
    }
    show({ theme: 'success', message: t('help:supportKey.clipboardSuccess'), onDurationEnd: dismiss });
  }, [dismiss, key, show, t]);

  return { key, generate, clipboard };
}
