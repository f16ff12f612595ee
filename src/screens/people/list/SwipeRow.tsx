import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

/** How far a row opens to the left: the width of its two actions. */
export const OPEN_OFFSET = -176;
// A drag shorter than this is a tap or a scroll, not a swipe.
const DRAG_SLOP = 8;
const CLICK_AFTER_DRAG_MS = 300;

/**
 * The list's record of its open row: at most one row is open, and while one is, presses on rows only
 * close it.
 */
export class OpenRows {
  private open: { key: string; close: () => void } | null = null;
  private dragEnded = 0;

  /** A drag has just ended: the browser follows it with a click, which is no press of the row. */
  dragged(): void {
    this.dragEnded = Date.now();
  }

  get justDragged(): boolean {
    return Date.now() - this.dragEnded < CLICK_AFTER_DRAG_MS;
  }

  get anyOpen(): boolean {
    return this.open !== null;
  }

  opened(key: string, close: () => void): void {
    if (this.open && this.open.key !== key) this.open.close();
    this.open = { key, close };
  }

  closed(key: string): void {
    if (this.open?.key === key) this.open = null;
  }

  closeAll(): void {
    this.open?.close();
    this.open = null;
  }
}

type SwipeRowProps = {
  rowKey: string;
  openRows: OpenRows;
  /** What the row uncovers at its right end as it opens. */
  hidden: ReactNode;
  children: ReactNode;
};

/** The drag logic of one row, made once per row: it lives outside drawing, so a drag redraws nothing. */
function createSwipe(rowKey: string, openRows: OpenRows) {
  const offset = new Animated.Value(0);
  let resting = 0;
  const settle = (to: number) => {
    resting = to;
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
    if (to === 0) openRows.closed(rowKey);
    else openRows.opened(rowKey, () => settle(0));
  };
  const horizontal = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => horizontal(dx, dy),
    onPanResponderMove: (_event, { dx }) => {
      offset.setValue(Math.min(0, Math.max(OPEN_OFFSET, resting + dx)));
    },
    onPanResponderRelease: (_event, { dx }) => {
      openRows.dragged();
      settle(resting + dx < OPEN_OFFSET / 2 ? OPEN_OFFSET : 0);
    },
    onPanResponderTerminate: () => settle(resting),
    onPanResponderTerminationRequest: () => false,
  });
  return { offset, panHandlers: responder.panHandlers };
}

/** A row that swipes to the left, by exactly the actions' width, to show what lies behind it. */
export default function SwipeRow({ rowKey, openRows, hidden, children }: SwipeRowProps) {
  const [swipe] = useState(() => createSwipe(rowKey, openRows));

  useEffect(() => () => openRows.closed(rowKey), [openRows, rowKey]);

  return (
    <View style={styles.container}>
      <View style={styles.hidden}>{hidden}</View>
      <Animated.View
        testID="swipe-row-front"
        style={{ transform: [{ translateX: swipe.offset }] }}
        {...swipe.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  hidden: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
});
