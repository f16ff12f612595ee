import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palettes } from '../../../components/tokens';

// The bar's width in the track, as a share, while it runs back and forth.
const RUNNER = 0.3;

/** A thin running bar above the list while a search replaces its rows; nothing otherwise. */
export default function RefreshBar({ loading }: { loading: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!loading) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 900,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [loading, progress]);

  return (
    <View style={styles.track} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {loading ? (
        <Animated.View
          testID="refresh-bar"
          style={[
            styles.runner,
            {
              width: width * RUNNER,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-width * RUNNER, width],
                  }),
                },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, overflow: 'hidden' },
  runner: { height: 2, backgroundColor: palettes.primary[600] },
});
