/*
 * Draws the punch clock's dial: a ring, the running time in its middle and a badge for the state.
 * Clock and RenderClockTime read the same clock state, where the started and loading flags
 * together decide colours, badge and which time is shown. ClockBorder knows nothing of the store;
 * it draws what its props say and turns an arc while loading. The ticking comes from outside: the
 * time advances when the store's working time changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import Badge from '../../../components/Badge';
import Text from '../../../components/Text';
import { palettes, semanticColors, spacing } from '../../../components/tokens';
import { selectClockState, selectWorkingTime, useAppSelector } from '../../../store';
import { secondsToTime } from '../../../utils/secondsToTime';

/**
 * The digit halves further down have half this width written out as 87, so the two must change
 * together.
 */
const SIZE = 174;
const RING = 6;

type ClockBorderProps = {
  isLoading: boolean;
  borderColor: string;
  borderWidth: number;
  fill: string;
  indeterminate?: boolean;
  size: number;
  style?: StyleProp<ViewStyle>;
  strokeCap?: 'round' | 'butt' | 'square';
  /**
   * A factor and not an angle: the arc spans this share of an eighth of a turn's double step, a
   * quarter of pi. At 0.3 that is 0.075 pi, or 13.5 degrees.
   */
  endAngle?: number;
  unfilledColor: string;
  children?: ReactNode;
};

/**
 * Builds an SVG arc that starts at three o'clock and runs clockwise by sweep radians. For size
 * 174, width 6 and a sweep of 0.2356 the radius is 84 and the centre 87, so it goes from (171, 87)
 * to about (168.7, 106.6).
 */
function arcPath(size: number, width: number, sweep: number): string {
  // Half the stroke lies outside the path, so the radius is reduced by that much; with the full 87
  // the ring would be cut off at the edge of the drawing.
  const radius = (size - width) / 2;
  const centre = size / 2;
  const x = centre + radius * Math.cos(sweep);
  const y = centre + radius * Math.sin(sweep);
  // The large-arc flag must be 1 above half a turn, or SVG would draw the shorter way round
  // between the same two points.
  return `M ${centre + radius} ${centre} A ${radius} ${radius} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x} ${y}`;
}

/** The dial's ring, with a short arc that turns round it while a clock step runs. */
export function ClockBorder({
  isLoading,
  borderColor,
  borderWidth,
  fill,
  indeterminate = true,
  size,
  style,
  strokeCap = 'round',
  endAngle,
  unfilledColor,
  children,
}: ClockBorderProps) {
  // Held in state so that one animated value lives through all redraws; a new one on each render
  // would cut the arc loose from its running animation.
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isLoading) return undefined;
    // A stopped loop leaves the value where it was, so it is set back before a new one starts.
    rotation.setValue(0);
    // Linear easing and a full turn per second make the end of one round meet the start of the
    // next without a jerk. The native driver is switched off on web, which has no native animation
    // module.
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turning.start();
    // Stops the loop when loading ends or the ring unmounts; without it the animation would go on
    // unseen.
    return () => turning.stop();
  }, [isLoading, rotation]);

  const sweep = indeterminate ? (endAngle ?? 0.25) * 0.25 * Math.PI : 0.25 * Math.PI;
  const spin = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={(size - borderWidth) / 2}
          fill={fill}
          stroke={unfilledColor}
          strokeWidth={borderWidth}
        />
      </Svg>
      {isLoading ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: spin }] }]}
          testID="clock-arc"
        >
          <Svg width={size} height={size}>
            <Path
              d={arcPath(size, borderWidth, sweep)}
              stroke={borderColor}
              strokeWidth={borderWidth}
              strokeLinecap={strokeCap}
              fill="none"
            />
          </Svg>
        </Animated.View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

/**
 * The time on the dial, in two halves about the colon: the hours, then during the first minute the
 * seconds and from one minute on the minutes. While a clock-out runs it stands at the time taken when
 * the step began.
 */
export function RenderClockTime() {
  const {
    isClockStarted: started,
    isClockInOutLoading: busy,
    clockInWorkedTime,
  } = useAppSelector(selectClockState);
  const workingTime = useAppSelector(selectWorkingTime);
  // Clamped at zero, so a start ahead of the phone's clock, say -5 seconds, shows 00:00.
  const shown = Math.max(0, busy ? clockInWorkedTime : workingTime);
  const { hours, minutes } = secondsToTime(shown);
  // Under a minute the right half shows whole seconds, so 7.9 reads 07 and 59 reads 59; from 60 on
  // it shows the minutes.
  const right = shown < 60 ? String(Math.floor(shown)).padStart(2, '0') : minutes;
  const digits = started ? 'typeDark-900' : 'typeDark-500';
  const colonColour = busy ? 'primary-300' : started ? 'primary' : 'typeDark-700';
  // The colon blinks with the parity of the seconds, hidden on even ones, and stays visible when
  // the clock is idle or a step runs. It is hidden by opacity, so it keeps its width and the
  // digits do not shift.
  const colonHidden = started && !busy && workingTime % 2 === 0;
  return (
    <View style={styles.time} testID="clock-time">
      <Text colorName={digits} weight="500" style={[styles.digits, styles.hours]} testID="clock-time-left">
        {hours}
      </Text>
      <Text
        textStyle="title-large-48"
        weight="600"
        colorName={colonColour}
        style={[styles.colon, colonHidden && styles.hidden]}
      >
        :
      </Text>
      <Text colorName={digits} weight="500" style={[styles.digits, styles.minutes]} testID="clock-time-right">
        {right}
      </Text>
    </View>
  );
}

/** The dial: the running time inside a ring, and a badge that names the clock's state. */
export function Clock() {
  const { t } = useTranslation();
  const {
    isClockStarted: started,
    isClockInOutLoading: busy,
    clockInWorkedTime,
  } = useAppSelector(selectClockState);
  // While a step runs the ring goes grey even if the clock is started, so that the turning arc
  // stands out against it.
  const live = started && !busy;
  let badge: { theme: 'primary-300' | 'primary' | 'light-outline'; key: string };
  // Busy is tested first, because the clock can still count as started during a clock-out. A time
  // taken at the start of the step means saving; zero means a clock-in is starting.
  if (busy)
    badge = { theme: 'primary-300', key: clockInWorkedTime ? 'clock:home.saving' : 'clock:home.starting' };
  else if (started) badge = { theme: 'primary', key: 'clock:home.working' };
  else badge = { theme: 'light-outline', key: 'clock:home.idle' };
  return (
    <ClockBorder
      // Drawn anew for each clock step, so that the turning arc starts from its first place.
      key={busy ? 'busy' : 'still'}
      isLoading={busy}
      size={SIZE}
      borderWidth={RING}
      endAngle={0.3}
      strokeCap="round"
      borderColor={palettes.primary[600]}
      unfilledColor={live ? palettes.primary[600] : palettes.typeDark[300]}
      fill={live ? palettes.primary[100] : semanticColors.white}
    >
      <View style={styles.inside}>
        <Text textStyle="body-20" colorName={started ? 'typeDark-700' : 'typeDark-900'}>
          {t('clock:home.duration')}
        </Text>
        <RenderClockTime />
        <Badge theme={badge.theme} testID="clock-state">
          {t(badge.key)}
        </Badge>
      </View>
    </ClockBorder>
  );
}

export function RenderClock() {
  return (
    <View style={styles.container} testID="clock-dial">
      <Clock />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing.large, alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  inside: { height: 87, alignItems: 'center', justifyContent: 'space-between' },
  time: { flexDirection: 'row', alignItems: 'center' },
  // Each half is as wide as half the dial, so the colon stays in the middle however long the hours run.
  digits: { width: 87, fontSize: spacing.medium2, lineHeight: 40 },
  hours: { textAlign: 'right' },
  minutes: { textAlign: 'left' },
  colon: { width: 12, textAlign: 'center' },
  hidden: { opacity: 0 },
});
