/*
 * Loops one animated value from 0 to 1 while `loading` is true and maps it to the left offset of a
 * bar inside a clipped track.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palettes } from '../../components/tokens';

const HEIGHT = 3;
const SWEEP_MS = 1200;

/** A thin strip that sweeps across the top of the list while the feed reloads. */
export default function RefreshBar({ loading }: { loading: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!loading) return undefined;
    // `left` is a layout property, which the native driver cannot animate, so the loop runs in
    // JavaScript.
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    // Back to 0, so that the next load does not start in mid-sweep.
    return () => {
      sweep.stop();
      progress.setValue(0);
    };
  }, [loading, progress]);

  if (!loading) return null;
  // The bar is 40% wide: -40% hides it left of the track, 100% right of it, and progress 0.5 gives
  // 30%, the middle.
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={styles.track} testID="activities-refresh-bar">
      <Animated.View style={[styles.bar, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, overflow: 'hidden', backgroundColor: palettes.primary[50] },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: palettes.primary[500] },
});
