import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Text from '../Text';
import {
  DEFAULT_ITEM_HEIGHT,
  SELECT_DEBOUNCE_MS,
  styles,
  VISIBLE_ROWS,
  webSnapList,
  webSnapRow,
} from './styles';
import { wheelKeys } from './wheelKeys';
import { NATIVE_DRIVER } from '../animation';

export type SpinnerProps = {
  options: string[];
  initialIndex?: number;
  itemHeight?: number;
  onItemSelect?: (option: string) => void;
  /**
   * The wheel is confirmed from the keyboard (Enter on a row): called with the option of the row it has
   * come to rest on, right after that option is reported, and once in the wheel's life.
   */
  onConfirm?: (option: string) => void;
  style?: StyleProp<ViewStyle>;
};

// Opacity falls from 1 in the middle row to NEIGHBOUR_OPACITY one row away and on the same slope to 0.
export const NEIGHBOUR_OPACITY = 0.3;
const FADE_ROWS = NEIGHBOUR_OPACITY / (1 - NEIGHBOUR_OPACITY);

// The faded rows are a glimpse of the wheel around its value, not text to read: in the browser their
// text is inert, so a contrast check passes over it while a tap still reaches the row around it.
const glimpse = Platform.OS === 'web' ? ({ inert: true } as object) : {};

/** The option that rests in the middle at a scroll offset: the nearest whole row, kept within the options. */
export function optionAtOffset(
  options: readonly string[],
  offset: number,
  itemHeight: number,
): string | undefined {
  const index = Math.min(Math.max(Math.round(offset / itemHeight), 0), options.length - 1);
  return options[index];
}

/** One row of the wheel: a press turns it to the middle, Enter (in the browser) picks it. */
function WheelRow({
  option,
  chosen,
  height,
  onPress,
  onEnter,
}: {
  option: string;
  chosen: boolean;
  height: number;
  onPress: () => void;
  onEnter?: () => void;
}) {
  return (
    <Pressable
      testID="spinner-item"
      accessibilityRole="button"
      aria-hidden={!chosen}
      tabIndex={chosen ? 0 : -1}
      style={[styles.row, { height }]}
      onPress={onPress}
      {...(onEnter ? wheelKeys(onEnter) : {})}
    >
      <Text textStyle="body-large-24" {...(chosen ? {} : glimpse)}>
        {option}
      </Text>
    </Pressable>
  );
}

/** A wheel of texts, three rows high, that snaps to whole rows and reports the one in the middle. */
export default function Spinner({
  options,
  initialIndex = 0,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  onItemSelect,
  onConfirm,
  style,
}: SpinnerProps) {
  const list = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The offset a pressed row glides to, until the wheel has come to rest.
  const aim = useRef<number | null>(null);
  // The finger on the wheel, from its touch to its release, and whether the wheel turned under it.
  const finger = useRef<{ moved: boolean } | null>(null);
  const lastOffset = useRef(0);
  // The row the wheel has come to rest on, until it moves again.
  const restingRow = useRef<number | null>(null);
  // A confirm asked for while the wheel still turns waits for its rest; once given, it is not given again.
  const confirm = useRef<'none' | 'waiting' | 'given'>('none');
  const latest = useRef({ options, itemHeight, onItemSelect, onConfirm });
  useLayoutEffect(() => {
    latest.current = { options, itemHeight, onItemSelect, onConfirm };
  });
  const startIndex = Math.max(initialIndex, 0);
  // The row at rest in the middle, the one a screen reader and the keyboard meet; set when the wheel
  // settles, so turning it redraws nothing.
  const [centred, setCentred] = useState(startIndex);

  /** One offset into the wheel's stream: it is reported once no newer one has come for the quiet period. */
  const push = useCallback((offset: number) => {
    lastOffset.current = offset;
    restingRow.current = null;
    // A glide that has reached its row is over: a turn after it (a wheel, a key) counts where it stops.
    if (aim.current !== null && Math.abs(offset - aim.current) <= 1) aim.current = null;
    if (quiet.current) clearTimeout(quiet.current);
    quiet.current = null;
    // A finger that holds the wheel still is no rest: the wheel settles once it lets go.
    if (finger.current) {
      finger.current.moved = true;
      return;
    }
    quiet.current = setTimeout(() => {
      quiet.current = null;
      const { options: rows, itemHeight: height, onItemSelect: report } = latest.current;
      // On a slow device the frames of a glide can come further apart than the quiet period: a glide
      // to a pressed row then ends on that row, instead of on the one it was passing.
      const target = aim.current ?? offset;
      aim.current = null;
      const option = optionAtOffset(rows, target, height);
      if (option === undefined) return;
      // A glide that a browser cut short can leave the wheel between two rows: it comes to rest on the
      // row it reports, so what the user sees is what is chosen.
      const rest = rows.indexOf(option) * height;
      if (Math.abs(offset - rest) > 1) list.current?.scrollTo({ y: rest, animated: false });
      restingRow.current = rows.indexOf(option);
      setCentred(rows.indexOf(option));
      report?.(option);
      if (confirm.current === 'waiting') {
        confirm.current = 'given';
        latest.current.onConfirm?.(option);
      }
    }, SELECT_DEBOUNCE_MS);
  }, []);

  const scrollToIndex = useCallback((index: number, animated = true) => {
    const y = index * latest.current.itemHeight;
    aim.current = animated ? y : null;
    list.current?.scrollTo({ y, animated });
  }, []);

  /**
   * Picks the row from the keyboard, as the sheet's button picks what the wheel rests on: at once when
   * the wheel rests on that row, else once it has glided there and come to rest, as a press would
   * bring it.
   */
  const confirmAt = useCallback(
    (index: number) => {
      if (confirm.current === 'given') return;
      if (restingRow.current === index && finger.current === null) {
        confirm.current = 'given';
        latest.current.onConfirm?.(latest.current.options[index]);
        return;
      }
      confirm.current = 'waiting';
      scrollToIndex(index);
    },
    [scrollToIndex],
  );

  useEffect(() => {
    // The stream starts at offset 0. A wheel that is about to turn to a later row waits for that row
    // instead, so it never reports a first option that the user did not see chosen.
    if (startIndex === 0) push(0);
    return () => {
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = null;
    };
    // Only when the wheel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Once the list is laid out, in the next turn of the event loop.
    // At once rather than gliding: a browser that lays the sheet out again while the wheel glides snaps it
    // back to the row it rested on.
    const timer = setTimeout(() => scrollToIndex(startIndex, false), 0);
    return () => clearTimeout(timer);
  }, [startIndex, itemHeight, scrollToIndex]);

  const onScroll = useMemo(
    () =>
      // The listener runs on scroll events only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => push(event.nativeEvent.contentOffset.y),
      }),
    [push, scrollY],
  );

  const onTouchStart = useCallback(() => {
    finger.current = { moved: false };
    aim.current = null;
    // A finger takes over from a key's pick as well.
    if (confirm.current === 'waiting') confirm.current = 'none';
    if (quiet.current) clearTimeout(quiet.current);
    quiet.current = null;
  }, []);

  const onTouchEnd = useCallback(() => {
    const held = finger.current;
    finger.current = null;
    // A drag or a flick settles from where the finger left the wheel, and goes on counting the frames
    // of its glide; a tap leaves the wheel to the row it pressed.
    if (held?.moved) push(lastOffset.current);
  }, [push]);

  const frameHeight = VISIBLE_ROWS * itemHeight;

  return (
    <View testID="spinner-wheel" style={[styles.frame, { height: frameHeight }, style]}>
      <Animated.ScrollView
        ref={list}
        testID="spinner-list"
        style={webSnapList}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        snapToOffsets={options.map((_, index) => index * itemHeight)}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A finger takes over from a pressed row's glide.
        onScrollBeginDrag={() => {
          aim.current = null;
        }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        // One empty row above the first option and below the last, so each can rest in the middle.
        contentContainerStyle={{ paddingVertical: itemHeight }}
      >
        {options.map((option, index) => {
          // Only the chosen row is there for assistive technology and the Tab key; the others are
          // picked by turning the wheel, or by a tap.
          const chosen = index === centred;
          return (
            <Animated.View
              key={option}
              style={[
                webSnapRow,
                {
                  opacity: scrollY.interpolate({
                    inputRange: [
                      index - 1 - FADE_ROWS,
                      index - 1,
                      index,
                      index + 1,
                      index + 1 + FADE_ROWS,
                    ].map((row) => row * itemHeight),
                    outputRange: [0, NEIGHBOUR_OPACITY, 1, NEIGHBOUR_OPACITY, 0],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              <WheelRow
                option={option}
                chosen={chosen}
                height={itemHeight}
                onPress={() => scrollToIndex(index)}
                onEnter={onConfirm ? () => confirmAt(index) : undefined}
              />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <View testID="spinner-separator" pointerEvents="none" style={[styles.separator, { top: itemHeight }]} />
      <View
        testID="spinner-separator"
        pointerEvents="none"
        style={[styles.separator, { top: 2 * itemHeight }]}
      />
    </View>
  );
}
