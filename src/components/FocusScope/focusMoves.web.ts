import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { afterPaint } from '../../navigation/paintFirst';
import type { Opener } from './opener';

// What the keyboard reaches with Tab, as react-native-web draws controls.
const FOCUSABLE =
  '[tabindex]:not([tabindex="-1"]), button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href]';

// The control that last gave up the focus. A part that opens can put the screen it covers out of
// reach in the same moment, which blurs the control that opened it before the part asks who that was.
let lastBlurred: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.target instanceof HTMLElement) lastBlurred = event.target;
    },
    true,
  );
}

const elementOf = (ref: RefObject<View | null>) =>
  ref.current instanceof HTMLElement ? (ref.current as HTMLElement) : null;

/**
 * A part that is not shown stays in the page (a drawer moved off screen, a tab page beside the
 * current one): `inert` takes it out of the focus order as well as the accessibility tree.
 *
 * Turning `inert` on or off makes the browser style the whole part again, and for the screen beneath
 * a menu or the drawer that is most of the page. A part that is first drawn hidden is out of reach at
 * once; a change afterwards comes once the frame that answers the press has been painted, so that the
 * menu or drawer moves first. Only the newest change is made.
 */
export function useOutOfReach(ref: RefObject<View | null>, hidden: boolean): void {
  const wanted = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    const element = elementOf(ref);
    if (!element) return;
    const first = wanted.current === undefined;
    wanted.current = hidden;
    const apply = () => {
      if (wanted.current !== hidden || element.inert === hidden) return;
      element.inert = hidden;
      if (hidden && element.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
    };
    if (first) apply();
    else afterPaint(apply);
  }, [hidden, ref]);
}

/**
 * Moves the focus to the part's first control when it opens and back to the control that opened it
 * when it closes. The part may still be sliding in, so the page is not scrolled towards it. The page
 * knows which control had the focus, so a given `opener` is only the phone's concern.
 */
export function useFocusHold(ref: RefObject<View | null>, holds: boolean, _opener?: Opener): void {
  useEffect(() => {
    const element = elementOf(ref);
    if (!holds || !element) return undefined;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : lastBlurred;
    let open = true;
    // Both moves wait for the part, or the screen beneath, to be in reach again (useOutOfReach, whose
    // change is queued first) and for the frame that answers the press: focusing makes the browser
    // finish any restyle at once.
    afterPaint(() => {
      if (!open) return;
      const first = element.querySelector<HTMLElement>(FOCUSABLE);
      if (first) first.focus({ preventScroll: true });
      else {
        element.tabIndex = -1;
        element.focus({ preventScroll: true });
      }
    });
    return () => {
      open = false;
      afterPaint(() => {
        const now = document.activeElement;
        // Only a focus the part still holds, or one lost with it, goes back; a focus the user moved on stays.
        const lost = !now || now === document.body || element.contains(now) || !now.isConnected;
        if (lost && opener && opener.isConnected) opener.focus({ preventScroll: true });
      });
    };
  }, [holds, ref]);
}
