import type { NavigationContainerRefWithCurrent, ParamListBase, Route } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useSnackBarControls } from '../components/SnackBar';
import crashReporter from '../platform/crashReporting';

export type TrackedRoute = Pick<Route<string>, 'key' | 'name'> | undefined;

export type ScreenChangeHandler = (previous: TrackedRoute, current: TrackedRoute) => void;

/**
 * Returns the handler for the container's ready and state-change events: it reports the route that is
 * now in front together with the one before it, and dismisses any snack bar, so that none outlives the
 * screen it belonged to.
 */
export function useCurrentScreenObserver(
  containerRef: NavigationContainerRefWithCurrent<ParamListBase>,
  { onScreenChange }: { onScreenChange: ScreenChangeHandler },
) {
  const previous = useRef<TrackedRoute>(undefined);
  const { dismiss } = useSnackBarControls();

  const handleStateChange = useCallback(() => {
    const current = containerRef.current?.getCurrentRoute();
    onScreenChange(previous.current, current);
    previous.current = current;
    dismiss();
  }, [containerRef, dismiss, onScreenChange]);

  return { handleStateChange };
}

/**
 * The root navigator's record of each new screen: a crash-report breadcrumb from the screen before it,
 * and a screen view under the route's name. Neither may disturb the user, so failures are dropped.
 */
export function screenChangeHandler(
  screenView: (name: string) => Promise<unknown> | void,
): ScreenChangeHandler {
  return (previous, current) => {
    if (!current || previous?.key === current.key) return;
    try {
      crashReporter.logBreadcrumb(previous?.name, current.name);
    } catch {
      // A breadcrumb lost is no reason to stop.
    }
    try {
      Promise.resolve(screenView(current.name)).catch(() => undefined);
    } catch {
      // Nor is a screen view.
    }
  };
}
