import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** On a phone, `aria-hidden` already takes the part out of the screen reader's reach. */
export function useOutOfReach(_ref: RefObject<View | null>, _hidden: boolean): void {}

/** The screen reader's focus moves to the part once it opens; the system brings it back on close. */
export function useFocusHold(ref: RefObject<View | null>, holds: boolean): void {
  useEffect(() => {
    if (holds && ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [holds, ref]);
}
