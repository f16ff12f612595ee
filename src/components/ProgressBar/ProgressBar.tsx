import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { progressColorByTheme, styles, type ProgressBarTheme } from './styles';

export type ProgressBarProps = {
  percentage?: number;
  theme?: ProgressBarTheme;
  style?: StyleProp<ViewStyle>;
};

/** The width the fill takes: clamped to 0–100, and full for a negative or unknown share. */
export function shownPercentage(percentage: number): number {
  if (!(percentage >= 0)) return 100;
  return Math.min(percentage, 100);
}

/** A thin bar filled to a percentage in one colour. */
export default function ProgressBar({ percentage = 0, theme = 'primary', style }: ProgressBarProps) {
  const width = `${shownPercentage(percentage)}%` as DimensionValue;
  const backgroundColor = progressColorByTheme[theme] ?? progressColorByTheme.primary;
  return (
    <View testID="progress-bar" style={[styles.track, style]}>
      <View testID="progress" style={[styles.fill, { width, backgroundColor }]} />
    </View>
  );
}
