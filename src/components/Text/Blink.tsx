/*
 * Runs an endless opacity animation on an inner view, while the caller's style goes to the plain
 * view around it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../animation';

export type BlinkProps = { duration: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades its content out and in for ever; starting hidden, it first fades in after one `duration`. */
export default function Blink({ duration, style, children }: BlinkProps) {
  // Created once and kept: a new value at each render would change the effect's dependencies and
  // restart the loop.
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // Also runs when duration changes, so two loops never drive the same value.
    return () => loop.stop();
  }, [duration, opacity]);

  return (
    <View style={style}>
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </View>
  );
}
