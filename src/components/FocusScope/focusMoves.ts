import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import type { Opener } from './opener';

/** On a phone, `aria-hidden` already takes the part out of the screen reader's reach. */
export function useOutOfReach(_ref: RefObject<View | null>, _hidden: boolean): void {}

/**
 * The screen reader's focus moves to the part once it opens, and back to `opener` once it closes: a
 * phone keeps no focused control to go back to, and would leave the focus where the part was. Both
 * moves name the view itself rather than its native tag, which the new architecture no longer hands
 * out. An opener that is gone by then (its screen left with the part) is passed over.
 */
export function useFocusHold(
  ref: RefObject<View | null>,
  holds: boolean,
  opener?: Opener,
  _backToOpener?: boolean,
): void {
  useEffect(() => {
    if (!holds) return undefined;
    if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    return () => {
      // The opener as it is now, not as it was on opening: it may have been drawn anew meanwhile.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- read at closing on purpose
      const control = opener?.current;
      if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
    };
  }, [holds, ref, opener]);
}
