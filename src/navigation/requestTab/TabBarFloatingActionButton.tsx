/*
 * Draws a round button whose look follows the `active` prop. One animated value, 0 at rest and 1
 * when active, drives the circle's background and border and the glyph's colour, turn and size, so
 * they move in step. The button keeps no open state: a press only calls `onPress`, and the look
 * changes once the owner passes a new `active` back.
 */
import { useEffect, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import Icon from '../../components/Icon';
import { palettes, semanticColors } from '../../components/tokens';
import { FAB_SIZE } from './requestTabStyles';

export const FAB_ANIMATION_MS = 225;
const easing = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The plain icon is wrapped so that its style can take animated values.
 */
const AnimatedIcon = Animated.createAnimatedComponent(Icon);

export interface TabBarFloatingActionButtonProps {
  active: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/**
 * The round button over the middle of the tab bar: a white plus on the primary colour at rest; open, a
 * white circle with a thin border whose glyph turns into a cross.
 */
export default function TabBarFloatingActionButton({
  active,
  onPress,
  style,
  ref,
}: TabBarFloatingActionButtonProps) {
  const { t } = useTranslation();
  // Created once and kept across renders; starting from `active`, a button first drawn open shows
  // no opening turn.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: FAB_ANIMATION_MS,
      easing,
      // Colours and border widths cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is: closed again at 0.4, the button runs back from 0.4
    // rather than jumping to 1 first.
    return () => animation.stop();
  }, [active, progress]);

  const circle = {
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [semanticColors.primary, semanticColors.white],
    }),
    borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
  };
  // Halfway, at 0.5, the plus is turned by 22.5 degrees and drawn at 1.1 times its size.
  const glyph = {
    color: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [semanticColors.white, semanticColors.primary],
    }),
    transform: [
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }) },
    ],
  };

  return (
    <Pressable
      ref={ref}
      testID="tabbar-floating-action-button"
      accessibilityRole="button"
      accessibilityLabel={t('common:accessibility.newRequest')}
      aria-expanded={active}
      onPress={onPress}
      style={[styles.pressable, style]}
    >
      <Animated.View testID="tabbar-floating-action-button-view" style={[styles.circle, circle]}>
        <AnimatedIcon name="actions-add" size={24} style={glyph} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: FAB_SIZE, height: FAB_SIZE },
  circle: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: palettes.typeDark[150],
  },
});
