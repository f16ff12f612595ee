import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { listenToTouches } from './listenToTouches';
import type { SwipeAreaProps } from './swipeTypes';

/**
 * The browser's pager loses its way after the first swipe (its touch history keeps the last
 * gesture's end, so a second swipe reads as one the other way): the pages change by the swipes that a
 * swipe area reads from the touch events themselves.
 */
export const pagerFollowsFinger = false;

/** How far the finger must travel sideways, at least twice as far as up or down. */
const SWIPE_DISTANCE = 40;

type Scroller = { left: number; room: number };

/** The sideways scrollers between the touched element and the area, as they stand. */
function scrollersAt(target: EventTarget | null, area: HTMLElement): Scroller[] {
  const scrollers: Scroller[] = [];
  for (let node = target as HTMLElement | null; node && node !== area; node = node.parentElement) {
    const room = node.scrollWidth - node.clientWidth;
    if (room > 1 && /auto|scroll/.test(getComputedStyle(node).overflowX)) {
      scrollers.push({ left: node.scrollLeft, room });
    }
  }
  return scrollers;
}

/**
 * Whether one of the scrollers could follow the drag from where it stood: a finger moving right shows
 * what lies to the left.
 */
const scrollerMoves = (scrollers: Scroller[], dx: number) =>
  scrollers.some(({ left, room }) => (dx > 0 ? left > 0 : left < room - 1));

// Where a drag moves the caret or selects text rather than the page.
const TEXT_FIELD = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

/** The text selected in the page now, in a field as well. */
const selectedText = () => getSelection()?.toString() ?? '';

/**
 * A frame that reports sideways swipes made across it by a finger or a pen, from the browser's touch
 * events: it only listens, so the rows, scrollers and presses inside see the same touches as ever. A
 * drag that a scroller inside can still follow is that scroller's, not a swipe. A mouse never swipes:
 * its drags select text, as in any page; nor does a touch that starts in a text field or selects text
 * on its way (a long press, then a drag of the selection's handle).
 */
export default function SwipeArea({ onSwipe, accepts, except, style, children }: SwipeAreaProps) {
  const frame = useRef<View>(null);
  const latest = useRef({ onSwipe, accepts, except });
  useEffect(() => {
    latest.current = { onSwipe, accepts, except };
  });
  const listening = !!onSwipe;

  useEffect(() => {
    const area = frame.current as unknown as HTMLElement | null;
    if (!area || !listening) return undefined;
    let start: { x: number; y: number; scrollers: Scroller[]; selected: string } | undefined;
    let last = { x: 0, y: 0 };

    const begin = (point: { x: number; y: number }, target: EventTarget | null) => {
      start = undefined;
      const { accepts: acceptsAt, except: part } = latest.current;
      if (acceptsAt && !acceptsAt(point)) return;
      const excepted = part?.current as unknown as HTMLElement | null | undefined;
      if (excepted && target instanceof Node && excepted.contains(target)) return;
      if (target instanceof Element && target.closest(TEXT_FIELD)) return;
      start = { ...point, scrollers: scrollersAt(target, area), selected: selectedText() };
      last = point;
    };
    const finish = () => {
      const from = start;
      start = undefined;
      if (!from) return;
      const dx = last.x - from.x;
      const dy = last.y - from.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      if (scrollerMoves(from.scrollers, dx)) return;
      // A selection the page already held before the touch is no reason to keep the tab.
      const selected = selectedText();
      if (selected !== '' && selected !== from.selected) return;
      latest.current.onSwipe?.({ direction: dx < 0 ? 'left' : 'right', startX: from.x, startY: from.y });
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) start = undefined;
      else begin({ x: touch.clientX, y: touch.clientY }, event.target);
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      if (event.touches.length !== 1) start = undefined;
      else last = { x: touch.clientX, y: touch.clientY };
    };
    const onEnd = (event: TouchEvent) => {
      // A touch the browser cancels for a pan of its own still went where it last moved.
      const touch = event.changedTouches[0];
      if (touch && event.type === 'touchend') last = { x: touch.clientX, y: touch.clientY };
      finish();
    };
    return listenToTouches(area, { start: onStart, move: onMove, end: onEnd, cancel: onEnd });
  }, [listening]);

  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}
