import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { afterPaint } from '../../navigation/paintFirst';
import { elementOf, firstStop, focusLost } from './focusMoves.web';
import type { Opener } from './opener';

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

// How long a screen that is shown again may take to bring its control back into reach: its slide in.
const REACH_FRAMES = 60;

/**
 * Puts the focus back on a screen's control as the user comes back to that screen: once the screen is
 * in reach again (it may still be hidden under the one that closes) and only while the focus rests on
 * nothing, or on what it rested on as the user came back (a control of the screen that closes).
 */
export function focusWhenBack(opener: Opener): void {
  const left = document.activeElement;
  let frames = REACH_FRAMES;
  const attempt = () => {
    const control = opener.current as unknown as HTMLElement | null;
    const now = document.activeElement;
    if (!control?.isConnected || now === control || (now !== left && !focusLost(now))) return;
    control.focus({ preventScroll: true });
    frames -= 1;
    if (document.activeElement !== control && frames > 0) requestAnimationFrame(attempt);
  };
  afterPaint(attempt);
}
