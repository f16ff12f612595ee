import { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { refreshBarStyles as styles, RUNNER_SHARE, SWEEP_MS, type RefreshBarProps } from './refreshBarStyles';

export type { RefreshBarProps } from './refreshBarStyles';

/**
 * A thin bar at the top of a list that sweeps while the list reloads, so the rows stay in place and
 * readable while fresh ones are on their way.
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
  const runner = width * RUNNER_SHARE;

  return (
    <View style={styles.track} onLayout={onLayout} testID="refresh-bar">
      {loading ? (
        <Animated.View
          testID="refresh-bar-progress"
          style={[
            styles.runner,
            {
              transform: [
                { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-runner, width] }) },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}
