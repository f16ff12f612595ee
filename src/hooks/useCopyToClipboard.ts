import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSnackBarControls } from '../components/SnackBar';
import clipboard from '../platform/clipboard';

/**
 * Copies a text and says so in an info snack bar placed by `containerStyle`. A copy that failed
 * announces nothing, since nothing was copied.
 */
export function useCopyToClipboard(containerStyle?: StyleProp<ViewStyle>) {
  const { t } = useTranslation();
  const { show, dismiss } = useSnackBarControls();
  return useCallback(
    async (text: string) => {
      try {
        await clipboard.setText(text);
      } catch {
        return;
      }
      show({
        theme: 'info',
        message: t('common:clipboardSuccess'),
        containerStyle,
        onDurationEnd: (id) => dismiss(id),
      });
    },
    [containerStyle, show, dismiss, t],
  );
}
