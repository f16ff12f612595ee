import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSnackBarControls } from './SnackBarProvider';
import { SnackBarDuration } from './types';

/** The no-connection strip that a screen shows when a user action failed for want of a network. */
export function useNoInternetSnackBar() {
  const { show, dismiss } = useSnackBarControls();
  const { t } = useTranslation();
  return {
    show: ({
      onRetry,
      containerStyle,
    }: { onRetry?: () => void; containerStyle?: StyleProp<ViewStyle> } = {}) =>
      show({
        theme: 'danger',
        icon: 'content-no-connection',
        message: t('common:networkError'),
        duration: SnackBarDuration.LENGTH_LONG,
        onDurationEnd: (id) => dismiss(id),
        containerStyle,
        action: onRetry
          ? {
              label: t('common:retry'),
              onPress: (id) => {
                dismiss(id);
                onRetry();
              },
            }
          : undefined,
      }),
  };
}

/** Clears whatever strip is up when the screen loses focus, so it does not follow the user elsewhere. */
export function useDismissSnackBarOnScreenBlur(): void {
  const { dismiss } = useSnackBarControls();
  // Made once, on the first render: the focus effect then never re-runs for a new function.
  const [effect] = useState(() => () => () => dismiss());
  useFocusEffect(effect);
}
