import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { afterPaint } from '../../navigation/paintFirst';
import { elementOf, firstStop } from './focusMoves.web';

/**
 * Moves the focus to the part's first Tab stop once it is drawn, as a sheet takes it: a screen that
 * opens over the one the focus was on would otherwise leave it on the page itself. A focus already
 * inside (a field of the part that takes it) stays where it is; later moves are the user's.
 */
export function useFocusOnOpening(ref: RefObject<View | null>): void {
  useEffect(() => {
    const element = elementOf(ref);
    if (!element) return undefined;
    let open = true;
    afterPaint(() => {
      if (!open || element.contains(document.activeElement)) return;
      firstStop(element)?.focus({ preventScroll: true });
    });
    return () => {
      open = false;
    };
  }, [ref]);
}
