import { useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { StatusBarScrollToTopProps } from './types';

/**
 * Turns the iOS status-bar tap into a callback. The system scrolls the one scroll view that claims the
 * tap to its top; this invisible one, always kept one point down, is that view, so the screen's own list
 * (which must decline the tap) can do what the screen wants instead.
 */
export default function StatusBarScrollToTop({ onScrollToTop }: StatusBarScrollToTopProps) {
  const scroll = useRef<ScrollView>(null);
  const toEnd = () => scroll.current?.scrollToEnd({ animated: false });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y !== 0) return;
    // Android has no status-bar tap: an offset of 0 there is never one.
    if (Platform.OS === 'ios') onScrollToTop?.();
    toEnd();
  };

  return (
    <ScrollView
      ref={scroll}
      testID="status-bar-scroll-to-top"
      // Nothing to see or reach: a browser would make the scroll view a Tab stop of its own.
      tabIndex={-1}
      style={styles.view}
      contentContainerStyle={styles.content}
      scrollsToTop
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={100}
      decelerationRate="fast"
      onLayout={toEnd}
      onScroll={onScroll}
      onScrollToTop={toEnd}
    />
  );
}

const styles = StyleSheet.create({
  view: { height: 0, flexGrow: 0 },
  content: { height: 1 },
});
