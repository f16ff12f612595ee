import type { ReactElement } from 'react';

import { isNetworkError } from '../../../api/client';
import { ErrorState, NoInternetState, ScreenLoading } from '../../../components/ScreenStates';

/**
 * The state a loading screen shows in place of its content, or null once the content can show: the
 * loader while it loads, no-internet or the error (each with its retry) when the load failed.
 */
export function loadState({
  loading,
  error,
  loaded,
  onRetry,
}: {
  loading: boolean;
  error: unknown;
  loaded: boolean;
  onRetry: () => void;
}): ReactElement | null {
  if (loading) return <ScreenLoading />;
  if (isNetworkError(error)) return <NoInternetState onRefresh={onRetry} />;
  if (error !== undefined || !loaded) return <ErrorState error={error} onRefresh={onRetry} />;
  return null;
}
