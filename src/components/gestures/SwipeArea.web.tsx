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

/** Whether one of the scrollers could follow the drag from where it stood: a finger moving right shows what lies to the left. */
const scrollerMoves = (scrollers: Scroller[], dx: number) =>
  scrollers.some(({ left, room }) => (dx > 0 ? left > 0 : left < room - 1));

/**
 * A frame that reports sideways swipes made across it, from the touch events themselves: it only
 * listens, so the rows, scrollers and presses inside see the same touches as ever. A drag that a
 * scroller inside can still follow is that scroller's, not a swipe.
 */
export default function SwipeArea({ onSwipe, accepts, style, children }: SwipeAreaProps) {
  const frame = useRef<View>(null);
  const latest = useRef({ onSwipe, accepts });
  useEffect(() => {
    latest.current = { onSwipe, accepts };
  });
  const listening = !!onSwipe;

  useEffect(() => {
    const area = frame.current as unknown as HTMLElement | null;
    if (!area || !listening) return undefined;
    let start: { x: number; y: number; scrollers: Scroller[] } | undefined;
    let last = { x: 0, y: 0 };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = undefined;
      if (event.touches.length !== 1 || !touch) return;
      const point = { x: touch.clientX, y: touch.clientY };
      if (latest.current.accepts && !latest.current.accepts(point)) return;
      start = { ...point, scrollers: scrollersAt(event.target, area) };
      last = point;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      if (event.touches.length !== 1) {
        start = undefined;
        return;
      }
      last = { x: touch.clientX, y: touch.clientY };
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const from = start;
      start = undefined;
      if (!from) return;
      // A touch the browser cancels for a pan of its own still went where it last moved.
      if (touch && event.type === 'touchend') last = { x: touch.clientX, y: touch.clientY };
      const dx = last.x - from.x;
      const dy = last.y - from.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      if (scrollerMoves(from.scrollers, dx)) return;
      latest.current.onSwipe?.({ direction: dx < 0 ? 'left' : 'right', startX: from.x, startY: from.y });
    };

    // Passive, and on the way up from the touched element: the area never holds up or stops a touch.
    return listenToTouches(area, { start: onStart, move: onMove, end: onEnd, cancel: onEnd });
  }, [listening]);

  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}
