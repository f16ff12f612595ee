/*
 * Draws the brand mark pulsing for as long as it is mounted. A single animated value runs from 0
 * to 1 and back, and both opacity and scale are derived from it, so the two cannot drift apart.
 */
import { useTranslation } from 'react-i18next';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import Icon from '../Icon';
import { semanticColors } from '../tokens';
import { NATIVE_DRIVER } from '../animation';
import { loaderSizes, type LoaderProps } from './loaderSizes';

export { loaderSizes, type LoaderProps, type LoaderSize } from './loaderSizes';

/** The app's loader: the brand mark pulsing in its box. */
export default function Loader({ size = 'medium', color = semanticColors.primary, style }: LoaderProps) {
  const { t } = useTranslation();
  // A size unknown at run time falls back to medium; the box's height also sets the icon's size.
  const box = loaderSizes[size] ?? loaderSizes.medium;
  // The initialiser runs once, so re-renders keep the same value; a new one each time would
  // restart the effect below.
  const pulse = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // One cycle takes a second, 500 ms each way. At a pulse of 0.5 the opacity is 0.7 and the
    // scale 0.925.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:accessibility.loading')}
      style={[
        styles.box,
        box,
        {
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
          transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
        },
        style,
      ]}
    >
      <Icon name="brand-logo" size={box.height} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
