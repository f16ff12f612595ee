import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError, isNetworkError } from '../../../api/client';
import { useLatest } from '../../../hooks/useLatest';
import { useNoInternetSnackBar, useSnackBarControls } from '../../../components/SnackBar';

/** How high a failure strip sits on screens with a sticky footer button, so it never hides the button. */
export const ABOVE_FOOTER = { bottom: 72 } as const;

export interface FailureOptions {
  /** Shown with the no-internet strip; the strip has no retry without it. */
  onRetry?: () => void;
  /** The text of a failure that is neither a network failure nor the server's refusal. */
  unknownKey?: 'common:errorAlert' | 'common:error';
  aboveFooter?: boolean;
  /** A network failure shows the danger strip with the unknown text instead of the no-internet one. */
  networkAsUnknown?: boolean;
}

/**
 * One way for the leave screens to tell a failed call: no network gives the no-internet strip, the
 * server's refusal its own message in a danger strip, anything else a generic text.
 */
export function useFailureSnackBar() {
  const { t } = useTranslation();
  // The no-internet hook hands out a new object at every draw; the latest one is read when needed.
  const noInternet = useLatest(useNoInternetSnackBar());
  const { show, dismiss } = useSnackBarControls();

  return useCallback(
    (error: unknown, options: FailureOptions = {}) => {
      const containerStyle = options.aboveFooter === false ? undefined : ABOVE_FOOTER;
      if (isNetworkError(error) && !options.networkAsUnknown) {
        noInternet.current.show({ onRetry: options.onRetry, containerStyle });
        return;
      }
      const message =
        isApiError(error) && error.message ? error.message : t(options.unknownKey ?? 'common:errorAlert');
      show({ theme: 'danger', message, onDurationEnd: (id) => dismiss(id), containerStyle });
    },
    [dismiss, noInternet, show, t],
  );
}
