import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isApiError, isNetworkError } from '../api/errors';
import { useNoInternetSnackBar, useSnackBarControls, type SnackBarTheme } from '../components/SnackBar';

/** Strips above a sticky footer stand clear of its buttons; confirmations sit a little higher. */
export const raised = StyleSheet.create({
  failure: { bottom: 72 },
  confirmation: { bottom: 88 },
});

export interface FailureOptions {
  /** Without it the no-connection strip offers no retry. */
  retry?: () => void;
  /** The text for a failure that carries no message of the server. */
  genericKey?: string;
  /** Where the strip shows; above a sticky footer by default. */
  containerStyle?: { bottom: number } | null;
}

/**
 * How a screen tells a failed action: the no-connection strip (with a retry of the same action when
 * given), or the server's message, or a generic text.
 */
export default function useActionFailure() {
  const { t } = useTranslation();
  const { show, dismiss } = useSnackBarControls();
  const noInternet = useNoInternetSnackBar();
  return (
    error: unknown,
    { retry, genericKey = 'common:errorAlert', containerStyle = raised.failure }: FailureOptions = {},
  ) => {
    const style = containerStyle ?? undefined;
    if (isNetworkError(error)) {
      noInternet.show({ onRetry: retry, containerStyle: style });
      return;
    }
    show({
      theme: 'danger',
      message: isApiError(error) && error.message ? error.message : t(genericKey),
      onDurationEnd: (id) => dismiss(id),
      containerStyle: style,
    });
  };
}

export interface ConfirmationOptions {
  theme?: SnackBarTheme;
  /** Where the strip shows; above a sticky footer, clear of its failures, by default. */
  containerStyle?: { bottom: number } | null;
}

/**
 * How a screen confirms a finished action: the strip shows after `delayMs`, so that a screen closing
 * with the action has gone and the strip shows on the one below it.
 */
export function useConfirmation(delayMs: number) {
  const { show, dismiss } = useSnackBarControls();
  return (
    message: string,
    { theme = 'success', containerStyle = raised.confirmation }: ConfirmationOptions = {},
  ) =>
    setTimeout(
      () =>
        show({
          theme,
          message,
          onDurationEnd: (id) => dismiss(id),
          containerStyle: containerStyle ?? undefined,
        }),
      delayMs,
    );
}
