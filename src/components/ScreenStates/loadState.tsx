import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isNetworkError } from '../../api/errors';
import { ErrorState, NoInternetState, ScreenLoading } from './ScreenStates';

export interface LoadStateOptions {
  /** The load whose wait the screen shows as its loader (not a background reload). */
  loading?: boolean;
  /** The failure of the newest load, if it failed. */
  error?: unknown;
  /** Whether there is content to show; without it the screen shows the error state. On unless given. */
  loaded?: boolean;
  /**
   * A failure other than a lost connection leaves the content in place while there is some (the screen
   * tells that failure its own way); without content it shows the error state.
   */
  keepContent?: boolean;
  /** The retry of the no-internet and error states. */
  onRetry?: () => void;
  /** Whether the error state offers the retry as well; on unless switched off. */
  retryOnError?: boolean;
  loadingTestID?: string;
  loadingStyle?: StyleProp<ViewStyle>;
}

/**
 * What a loading screen shows in place of its content, in the one order every screen keeps: the loader
 * while it loads, no-internet for a lost connection, the error state for any other failure or for
 * nothing to show; null once the content can show.
 */
export function loadState({
  loading = false,
  error,
  loaded = true,
  keepContent = false,
  onRetry,
  retryOnError = true,
  loadingTestID,
  loadingStyle,
}: LoadStateOptions): ReactElement | null {
  if (loading) return <ScreenLoading testID={loadingTestID} style={loadingStyle} />;
  if (isNetworkError(error)) return <NoInternetState onRefresh={onRetry} />;
  const failed = error !== undefined && error !== null;
  if (keepContent ? failed && !loaded : failed || !loaded)
    return <ErrorState error={error} onRefresh={retryOnError ? onRetry : undefined} />;
  return null;
}
