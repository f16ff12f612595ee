import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { palettes, semanticColors } from '../tokens';

export type RefreshBarProps = { loading?: boolean };

const HEIGHT = 3;
const SWEEP_MS = 1100;

/**
 * A thin bar at the top of a list that sweeps while the list reloads, so the rows stay in place and
 * readable while fresh ones are on their way. It keeps its height when idle: the list does not jump.
 */
export default function RefreshBar({ loading = false }: RefreshBarProps) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!loading) return undefined;
    sweep.setValue(0);
    const animation = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [loading, sweep]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const segment = width / 3;

  return (
    <View style={styles.track} onLayout={onLayout} testID="refresh-bar">
      {loading ? (
        <Animated.View
          testID="refresh-bar-progress"
          style={[
            styles.segment,
            {
              width: segment,
              transform: [
                { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] }) },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, overflow: 'hidden', backgroundColor: semanticColors.white },
  segment: { height: HEIGHT, backgroundColor: palettes.primary[500] },
});
