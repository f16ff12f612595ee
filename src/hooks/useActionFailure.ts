import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isApiError, isNetworkError } from '../api/errors';
import {
  useNoInternetSnackBar,
  useSnackBarControls,
  type SnackBarDuration,
  type SnackBarTheme,
} from '../components/SnackBar';
import { useLatest } from './useLatest';

/** Strips above a sticky footer stand clear of its buttons; confirmations sit a little higher. */
export const raised = StyleSheet.create({
  failure: { bottom: 72 },
  confirmation: { bottom: 88 },
});

/** Where a strip shows: so many points above the bottom edge, or (null) the host's own place. */
export type StripPlace = { bottom: number } | null;

export interface FailureOptions {
  /** Without it the no-connection strip offers no retry. */
  retry?: () => void;
  /** The text for a failure that carries no message of the server. */
  genericKey?: string;
  /** A text of the screen's own in place of the generic one (a refusal worded by the app). */
  message?: string;
  /** Where the strip shows; above a sticky footer by default. */
  containerStyle?: StripPlace;
  /** Where the danger strip shows, when it stands apart from the no-connection one. */
  dangerStyle?: StripPlace;
  /** How long the danger strip stays; the host's default length without it. */
  duration?: SnackBarDuration;
  /** How long the danger strip stays when it tells the server's message. */
  serverDuration?: SnackBarDuration;
  /** A lost connection is told by the danger strip as well, rather than by the no-connection one. */
  networkAsDanger?: boolean;
  /**
   * The danger strip tells the message any failure carries, not only the server's. A lost connection is
   * told by the danger strip then too, by the client's own "Network Error".
   */
  ownMessage?: boolean;
  /** The danger strip waits until the strip that is up has gone, so that both are seen. */
  queued?: boolean;
}

const messageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

export type ReportFailure = (error: unknown, options?: FailureOptions) => void;

/**
 * How a screen tells a failed action: the no-connection strip (with a retry of the same action when
 * given), or the server's message, or a generic text. A screen whose strip differs (its place, its
 * length, its text) says so in the options; it never words the strip itself.
 */
export default function useActionFailure(): ReportFailure {
  const { t } = useTranslation();
  const { show, dismiss } = useSnackBarControls();
  // The no-connection hook hands out a new object at every draw; the latest one is read when needed.
  const noInternet = useLatest(useNoInternetSnackBar());
  return useCallback(
    (error, options = {}) => {
      const {
        retry,
        genericKey = 'common:errorAlert',
        message,
        containerStyle = raised.failure,
        dangerStyle = containerStyle,
        duration,
        serverDuration = duration,
        ownMessage = false,
        networkAsDanger = ownMessage,
        queued,
      } = options;
      if (isNetworkError(error) && !networkAsDanger) {
        noInternet.current.show({ onRetry: retry, containerStyle: containerStyle ?? undefined });
        return;
      }
      const told = ownMessage ? messageOf(error) : isApiError(error) ? error.message : undefined;
      show({
        theme: 'danger',
        message: told || message || t(genericKey),
        duration: told ? serverDuration : duration,
        onDurationEnd: (id) => dismiss(id),
        containerStyle: dangerStyle ?? undefined,
        queued,
      });
    },
    [dismiss, noInternet, show, t],
  );
}

export interface ConfirmationOptions {
  theme?: SnackBarTheme;
  /** Where the strip shows; above a sticky footer, clear of its failures, by default. */
  containerStyle?: StripPlace;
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
