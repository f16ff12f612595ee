import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ReactElement } from 'react';

import { isApiError } from '../../api/errors';
import { useConfirmation } from '../../hooks/useActionFailure';
import { useLatest } from '../../hooks/useLatest';
import useMetrics, { type RequestKind } from '../../metrics';
import type { MetricsRequest } from '../../metrics/models';
import { useAppNavigation } from '../../navigation/hooks';
import IconWithinContainer from '../IconWithinContainer';
import { loadState, ScreenEmptyState, type LoadStateOptions } from '../ScreenStates';
import { useSnackBarControls } from '../SnackBar';

/**
 * What a request's detail shows in place of the request: `loadState`'s order, with a refusal of the
 * server (the viewer may not see this request) shown as its message alone, without a retry that could
 * only be refused again.
 */
export function requestDetailState(options: LoadStateOptions): ReactElement | null {
  const { error } = options;
  if (!options.loading && isApiError(error) && error.code === 403) {
    return (
      <ScreenEmptyState
        image={<IconWithinContainer iconName="content-traffic-cone" size={96} iconSize={48} />}
        heading={error.message}
      />
    );
  }
  return loadState(options);
}

export interface RequestDetailFrameOptions {
  /** The request held; each new one counts as one view of it. */
  request?: MetricsRequest | null;
  /** The analytics kind of the view; without it the screen counts views its own way. */
  metric?: RequestKind;
  /** Closes what the screen opened over itself (its action sheet) when it loses focus. */
  closeOverlays: () => void;
  /** How long the confirmation of an approval waits for the screen to settle. */
  confirmationDelayMs: number;
  /** Loads the request again. */
  reload: () => void;
}

/**
 * What the allowance, overtime and expense details share around their own content: the view metric,
 * the action sheet and the snack bars gone when the screen loses focus, and what follows an approval.
 */
export function useRequestDetailFrame({
  request,
  metric,
  closeOverlays,
  confirmationDelayMs,
  reload,
}: RequestDetailFrameOptions) {
  const navigation = useAppNavigation();
  const metrics = useLatest(useMetrics());
  const { dismiss } = useSnackBarControls();
  const confirmation = useConfirmation(confirmationDelayMs);
  const close = useLatest(closeOverlays);

  useEffect(() => {
    if (request && metric) metrics.current.requestMetric.view(metric, request);
  }, [request, metric, metrics]);

  useFocusEffect(
    useCallback(
      () => () => {
        close.current();
        dismiss();
      },
      [close, dismiss],
    ),
  );

  return {
    /** A confirmation in the given theme, a moment after the screen changed. */
    confirm: (message: string, theme: 'success' | 'info' = 'success') => confirmation(message, { theme }),
    /**
     * After an approval: its confirmation, then the request again for a viewer whose turn comes once
     * more, or back to where the viewer came from.
     */
    approved: (message: string, staysWithViewer: boolean) => {
      confirmation(message, { theme: 'success' });
      if (staysWithViewer) reload();
      else navigation.goBack();
    },
  };
}
