import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps, type ViewStyle } from 'react-native';

import { listenToTouches } from '../gestures/listenToTouches';
import Spinner from '../Spinner';
import { semanticColors } from '../tokens';

export type { RefreshControlProps } from 'react-native';

/** How far the indicator travels for a point of the finger: the list resists the pull. */
const RESISTANCE = 0.5;
/** The indicator's travel at which letting go reloads. */
const TRIGGER = 56;
/** The indicator's farthest travel. */
const MAX_PULL = 88;
const DISC = 40;
/** Where the indicator rests while the list reloads: as far as a pull that reloads brings it. */
const RESTING = TRIGGER - DISC;

/** Whether nothing between the touched element and the control is scrolled down. */
function atTop(target: EventTarget | null, control: HTMLElement) {
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === control) return true;
  }
  return true;
}

/**
 * The list's pull to refresh in the browser. The platform's control draws nothing there and reacts to
 * no pull, so this one follows the finger itself: a touch dragged down while the list is at its top
 * brings the indicator down with it, and letting go far enough calls `onRefresh`, as a phone does.
 * The scroll view hands it its style and itself as the child, so it takes the list's place.
 */
export default function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  useEffect(() => {
    const control = frame.current as unknown as HTMLElement | null;
    if (!control || !enabled) return undefined;
    let start: { x: number; y: number } | undefined;
    // Undecided until the finger first moves; then either a pull or a drag that belongs to others.
    let pulling: boolean | undefined;
    let travel = 0;

    const reset = () => {
      start = undefined;
      pulling = undefined;
      travel = 0;
      setPull(0);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        reset();
        return;
      }
      start = { x: touch.clientX, y: touch.clientY };
      pulling = atTop(event.target, control) ? undefined : false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || pulling === false) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (pulling === undefined) {
        if (dx === 0 && dy === 0) return;
        // Only a drag down that is more down than sideways, from the top: anything else scrolls the
        // list, or is a row's or a pager's sideways drag.
        pulling = dy > Math.abs(dx) && atTop(event.target, control);
        if (!pulling) return;
      }
      // The page must not scroll or bounce under the pull.
      if (event.cancelable) event.preventDefault();
      travel = Math.min(MAX_PULL, Math.max(0, dy * RESISTANCE));
      setPull(travel);
    };
    const onEnd = () => {
      const reload = pulling === true && travel >= TRIGGER;
      reset();
      if (reload) onRefreshRef.current?.();
    };

    const stop = listenToTouches(
      control,
      { start: onStart, move: onMove, end: onEnd, cancel: reset },
      { holdsMoves: true },
    );
    return () => {
      stop();
      setPull(0);
    };
  }, [enabled]);

  const shown = pull > 0 || refreshing;
  const offset = pull > 0 ? pull - DISC : RESTING;
  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
      {shown ? (
        <View pointerEvents="none" style={styles.lane}>
          <View
            testID="pull-refresh-indicator"
            style={[
              styles.disc,
              pull > 0 ? null : easeBack,
              { opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER), transform: [{ translateY: offset }] },
            ]}
          >
            <Spinner color={semanticColors.primary} testID="pull-refresh-spinner" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

// The browser's own transition, which the style sheet passes to CSS: the indicator settles where it
// rests instead of jumping there when the finger lets go.
const easeBack = { transitionProperty: 'transform', transitionDuration: '150ms' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
