import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { ownSidewaysDrags } from '../gestures';

// A drag shorter than this is a tap or a scroll, not a swipe.
const DRAG_SLOP = 8;
const CLICK_AFTER_DRAG_MS = 300;
const SETTLE_MS = 150;

/**
 * A list's record of its open row: at most one row is open, and while one is, presses on rows only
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

export type SwipeRowProps = {
  rowKey: string;
  openRows: OpenRows;
  /** How far the row opens to the left: the width of what lies behind it. */
  openWidth: number;
  /**
   * What the row uncovers at its right end. It is drawn once a swipe starts and dropped when the row
   * has closed again: a long list then carries one row's actions, not every row's.
   */
  renderHidden: () => ReactNode;
  children: ReactNode;
};

/** The drag logic of one row, made once per row: it lives outside drawing, so a drag redraws nothing. */
function createSwipe(
  rowKey: string,
  openRows: OpenRows,
  openWidth: number,
  reveal: (revealed: boolean) => void,
) {
  const offset = new Animated.Value(0);
  let resting = 0;
  const settle = (to: number) => {
    resting = to;
    Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && resting === 0) reveal(false);
      },
    );
    if (to === 0) openRows.closed(rowKey);
    else openRows.opened(rowKey, () => settle(0));
  };
  const horizontal = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => horizontal(dx, dy),
    onPanResponderGrant: () => reveal(true),
    onPanResponderMove: (_event, { dx }) => {
      offset.setValue(Math.min(0, Math.max(-openWidth, resting + dx)));
    },
    onPanResponderRelease: (_event, { dx }) => {
      openRows.dragged();
      settle(resting + dx < -openWidth / 2 ? -openWidth : 0);
    },
    onPanResponderTerminate: () => settle(resting),
    onPanResponderTerminationRequest: () => false,
  });
  return { offset, panHandlers: responder.panHandlers };
}

/** A row that swipes to the left, by exactly `openWidth`, to show what lies behind it. */
export default function SwipeRow({ rowKey, openRows, openWidth, renderHidden, children }: SwipeRowProps) {
  const [revealed, setRevealed] = useState(false);
  const [swipe] = useState(() => createSwipe(rowKey, openRows, openWidth, setRevealed));

  useEffect(() => () => openRows.closed(rowKey), [openRows, rowKey]);

  return (
    <View style={styles.container}>
      {revealed ? <View style={styles.hidden}>{renderHidden()}</View> : null}
      <Animated.View
        testID="swipe-row-front"
        style={[ownSidewaysDrags, { transform: [{ translateX: swipe.offset }] }]}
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
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
});
