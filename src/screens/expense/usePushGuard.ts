import { useCallback, useEffect, useRef, useState } from 'react';

import { NAVIGATION_GUARD_MS } from './types';

/**
 * A control that opens another screen ignores presses for a moment after it did, so that a second tap
 * while the new screen slides in opens nothing more. The moment ends with the screen that started it.
 */
export function usePushGuard(): { navigating: boolean; push: (go: () => void) => void } {
  const [navigating, setNavigating] = useState(false);
  // Read at the press itself: two taps in one frame see the same draw.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const push = useCallback((go: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setNavigating(true);
    go();
    timer.current = setTimeout(() => {
      timer.current = null;
      busy.current = false;
      setNavigating(false);
    }, NAVIGATION_GUARD_MS);
  }, []);

  return { navigating, push };
}
