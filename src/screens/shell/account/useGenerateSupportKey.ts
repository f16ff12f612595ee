import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import services from '../../../api/services';
import { useSnackBarControls } from '../../../components/SnackBar';
import useActionFailure from '../../../hooks/useActionFailure';
import clipboardService from '../../../platform/clipboard';

/** The key with one blank between every two characters, so that it can be read out. */
export const keyFormatter = (key: string) => Array.from(key).join(' ');

/** Asks for a support key, keeps the last one that arrived, and copies it as the server sent it. */
export function useGenerateSupportKey() {
  const { t } = useTranslation();
  const [key, setKey] = useState<string | undefined>();
  const fail = useActionFailure();
  const { show, dismiss } = useSnackBarControls();

  const generate = useCallback(async () => {
    try {
      const generated = await services.support.generateKey();
      // A reply without a key is no key: saying nothing would leave the user waiting.
      if (typeof generated !== 'string' || generated === '') throw new Error('No support key in the reply');
      setKey(generated);
    } catch (error) {
      fail(error, { containerStyle: null });
    }
  }, [fail]);

  const clipboard = useCallback(async () => {
    if (!key) return;
    try {
      await clipboardService.setText(key);
    } catch (error) {
      fail(error, { containerStyle: null });
      return;
    }
    show({ theme: 'success', message: t('help:supportKey.clipboardSuccess'), onDurationEnd: dismiss });
  }, [dismiss, fail, key, show, t]);

  return { key, generate, clipboard };
}
