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

// Fields where the arrow keys already mean something: moving the caret, turning a value.
const OWN_ARROWS = 'textarea, input:not([readonly]), [role="slider"], [role="spinbutton"]';
// The choices of a chooser: from one, the arrows go to the next choice, past any button beside it.
const CHOICE = '[role="radio"], [role="checkbox"], [role="option"], [role="menuitem"]';

/**
 * Up and down move the focus to the previous or next control of an open part, as in a menu or a list
 * of choices, so that a chooser's options are picked with the arrows and Enter. The focused control is
 * scrolled into view, and the page does not scroll beside it.
 */
function moveByArrows(event: KeyboardEvent): void {
  if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const from = event.target;
  if (!(from instanceof HTMLElement) || from.closest(OWN_ARROWS)) return;
  const part = event.currentTarget as HTMLElement;
  const controls = [...part.querySelectorAll<HTMLElement>(from.matches(CHOICE) ? CHOICE : FOCUSABLE)].filter(
    (control) => control.getClientRects().length > 0 && !control.closest('[inert]'),
  );
  const at = controls.indexOf(from);
  const next = controls[event.key === 'ArrowDown' ? at + 1 : at < 0 ? controls.length - 1 : at - 1];
  event.preventDefault();
  next?.focus();
}

/** Whether the focus now rests on nothing the user can go on from: gone, put out of reach or switched off. */
export function focusLost(now: Element | null): boolean {
  if (!now || now === document.body || !now.isConnected) return true;
  return Boolean(now.closest('[inert], [aria-hidden="true"]')) || now.matches(':disabled');
}

/**
 * The part's first Tab stop. A control kept out of the Tab order is passed over: a wheel's rows beside
 * the one at rest, which only a press or the arrows reach, would have the keyboard start on another value.
 */
export const firstStop = (part: HTMLElement) =>
  [...part.querySelectorAll<HTMLElement>(FOCUSABLE)].find((control) => control.tabIndex >= 0);

export const elementOf = (ref: RefObject<View | null>) =>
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

/** The control that `opener` names as the part opens: the view itself, or the first control inside. */
function openerControl(opener: Opener | undefined): HTMLElement | null {
  const view = opener?.current;
  if (!(view instanceof HTMLElement)) return null;
  return view.matches(FOCUSABLE) ? view : view.querySelector<HTMLElement>(FOCUSABLE);
}

/**
 * Moves the focus to the part's first control when it opens and back to the control that opened it
 * when it closes. The part may still be sliding in, so the page is not scrolled towards it. The page
 * knows which control had the focus, so a given `opener` is the phone's concern, unless
 * `backToOpener`: then the focus goes back to it, whatever had the focus before.
 */
export function useFocusHold(
  ref: RefObject<View | null>,
  holds: boolean,
  given?: Opener,
  backToOpener = false,
): void {
  useEffect(() => {
    const element = elementOf(ref);
    if (!holds || !element) return undefined;
    const active = document.activeElement;
    const opener =
      (backToOpener ? openerControl(given) : null) ??
      (active instanceof HTMLElement && active !== document.body ? active : lastBlurred);
    let open = true;
    // Both moves wait for the part, or the screen beneath, to be in reach again (useOutOfReach, whose
    // change is queued first) and for the frame that answers the press: focusing makes the browser
    // finish any restyle at once.
    afterPaint(() => {
      if (!open) return;
      const first = firstStop(element);
      if (first) first.focus({ preventScroll: true });
      else {
        element.tabIndex = -1;
        element.focus({ preventScroll: true });
      }
    });
    element.addEventListener('keydown', moveByArrows);
    return () => {
      open = false;
      element.removeEventListener('keydown', moveByArrows);
      afterPaint(() => {
        const now = document.activeElement;
        // Only a focus the part still holds, or one lost with it, goes back; a focus the user moved on
        // stays. The dim area that closed the part is switched off with it and counts as lost.
        const lost = element.contains(now) || focusLost(now);
        if (lost && opener && opener.isConnected) opener.focus({ preventScroll: true });
      });
    };
  }, [holds, ref, given, backToOpener]);
}
