/*
 * Renders one strip and runs its life from the visible flag: while that is true the strip fades in
 * and its time counts down, and once it is false the strip fades out and reports through onHidden.
 * The strip does not hide itself: the end of its time only calls onDurationEnd, and the owner must
 * then turn visible off. One animated value drives opacity and slide, another the progress bar,
 * and a separate timer decides the end.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, View } from 'react-native';

import Icon from '../Icon';
import Text from '../Text';
import {
  styles,
  themeCloseIconColorMap,
  themeColorNameMap,
  themeIconColorMap,
  themeStyles,
  themeSubColorNameMap,
} from './styles';
import { DEFAULT_SNACK_BAR_DURATION, type SnackBarOptions, type SnackBarTheme } from './types';
import { NATIVE_DRIVER } from '../animation';

export const SHOW_ANIMATION_MS = 150;
/**
 * Exported so that code waiting for a strip to go can allow for the fade that comes before
 * onHidden.
 */
export const HIDE_ANIMATION_MS = 200;

export type SnackBarItemProps = SnackBarOptions & {
  id: number;
  visible: boolean;
  /** Called once the hide animation has ended. */
  onHidden?: (id: number) => void;
};

/**
 * Object.hasOwn accepts own keys only, so an unknown name, or an inherited one such as 'toString',
 * becomes 'info' instead of giving an undefined look below.
 */
function themeOf(theme: string | undefined): SnackBarTheme {
  return theme !== undefined && Object.hasOwn(themeStyles, theme) ? (theme as SnackBarTheme) : 'info';
}

/** One strip: icon, message over subtitle, an optional action, and a bar that runs down its duration. */
export default function SnackBarItem({
  id,
  visible,
  onHidden,
  theme: requestedTheme,
  message,
  subtitle,
  icon,
  onPress,
  action,
  duration = DEFAULT_SNACK_BAR_DURATION,
  onDurationEnd,
}: SnackBarItemProps) {
  const { t } = useTranslation();
  const theme = themeOf(requestedTheme);
  // The lazy initialiser creates the value once and keeps the same object over renders. Starting
  // at 0, the strip begins transparent and 16 below its place.
  const appearance = useState(() => new Animated.Value(0))[0];
  const progress = useState(() => new Animated.Value(1))[0];
  // The caller may pass new callbacks at any render; the timers call the latest ones.
  const reportEnd = useEffectEvent(() => onDurationEnd?.(id));
  const reportHidden = useEffectEvent(() => onHidden?.(id));

  useEffect(() => {
    if (!visible) return undefined;
    Animated.timing(appearance, {
      toValue: 1,
      duration: SHOW_ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    // Refills the bar, since a new duration would otherwise start from wherever the stopped run
    // left it.
    progress.setValue(1);
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript whatever NATIVE_DRIVER says.
    const run = Animated.timing(progress, { toValue: 0, duration, useNativeDriver: false });
    run.start();
    // A plain timer, not the animation's end: the end must come even where animations are switched off.
    const timer = setTimeout(() => reportEnd(), duration);
    // Runs on hide, on unmount and when a dependency changes. With the timer cleared, a strip
    // dismissed early never reports the end of its time.
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [appearance, duration, id, progress, visible]);

  useEffect(() => {
    if (visible) return undefined;
    const hide = Animated.timing(appearance, {
      toValue: 0,
      duration: HIDE_ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    // Stopping the animation also calls this, with finished false, so a hide cut short by an
    // unmount or by visible turning true again reports nothing.
    hide.start(({ finished }) => {
      if (finished) reportHidden();
    });
    return () => hide.stop();
  }, [appearance, id, visible]);

  // A failure without words still tells the user that something went wrong.
  const text = theme === 'danger' && !message ? t('common:error') : message;
  const look = themeStyles[theme];

  // A strip on its way out takes no touches, so its action cannot be pressed during the fade. With
  // appearance at 0.5 it is half opaque and 8 below its place.
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={{
        opacity: appearance,
        transform: [{ translateY: appearance.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) }],
      }}
    >
      <Pressable
        testID="snack-bar"
        accessibilityRole="alert"
        disabled={!onPress}
        onPress={() => onPress?.(id)}
        style={[styles.strip, { backgroundColor: look.backgroundColor }]}
      >
        {icon ? (
          <Icon testID="snack-bar-icon" name={icon} color={themeIconColorMap[theme]} style={styles.icon} />
        ) : null}
        <View style={styles.textBlock}>
          <Text testID="snack-bar-message" weight="500" colorName={themeColorNameMap[theme]}>
            {text}
          </Text>
          {subtitle ? (
            <Text
              testID="snack-bar-subtitle"
              textStyle="body-small-16"
              colorName={themeSubColorNameMap[theme]}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {action ? (
          <Pressable
            testID="snack-bar-action"
            // A close icon alone says nothing to a screen reader: the button is named for it.
            accessibilityLabel={action.label ? undefined : action.closeIcon ? t('common:close') : undefined}
            style={styles.action}
            onPress={() => action.onPress?.(id)}
          >
            {action.label ? (
              <Text weight="500" colorName={themeColorNameMap[theme]} style={{ textTransform: 'uppercase' }}>
                {action.label}
              </Text>
            ) : null}
            {action.closeIcon ? (
              <Icon testID="snack-bar-close" name="directions-close" color={themeCloseIconColorMap[theme]} />
            ) : null}
          </Pressable>
        ) : null}
        <View style={styles.progressBand}>
          <Animated.View
            testID="snack-bar-progress"
            style={[
              styles.progressBar,
              {
                backgroundColor: look.progressColor,
                width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              },
            ]}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
}
