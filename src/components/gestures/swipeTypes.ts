import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** The strip at the screen's left edge where a swipe to the right opens the drawer. */
export const EDGE_SWIPE_WIDTH = 20;

/** A finished sideways swipe: the way the finger went and where it first touched, in window points. */
export type SideSwipe = { direction: 'left' | 'right'; startX: number; startY: number };

export type SwipeAreaProps = {
  /** Called once per swipe; no swipe is followed without it. */
  onSwipe?: (swipe: SideSwipe) => void;
  /** Whether a touch that starts at this point may become a swipe here; every touch when absent. */
  accepts?: (start: { x: number; y: number }) => boolean;
  /** A part of the area whose drags are never swipes of the area (a tab bar scrolls, or stays). */
  except?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
