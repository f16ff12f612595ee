import { StyleSheet } from 'react-native';

import { palettes, semanticColors } from '../tokens';

export type ProgressBarTheme = 'primary' | 'secondary' | 'success' | 'danger' | 'secondaryGray';

/** Fill colour of the single bar by theme. */
export const progressColorByTheme: Record<ProgressBarTheme, string> = {
  primary: semanticColors.primary,
  secondary: semanticColors.secondary,
  success: semanticColors.success,
  danger: semanticColors.danger,
  secondaryGray: palettes.backgroundDark[20],
};

/** The segments of the multi bar, always in this order. */
export const multiSegments = [
  { key: 'balancePercentage', testID: 'progress-green', color: palettes.green[500] },
  { key: 'upcomingPercentage', testID: 'progress-yellow', color: palettes.yellow[300] },
  { key: 'usedPercentage', testID: 'progress-red', color: palettes.red[500] },
  // Lost days show as the track's own grey.
  { key: 'lossPercentage', testID: 'progress-loss-gray', color: undefined },
] as const;

export const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 4, backgroundColor: palettes.secondary[50], overflow: 'hidden' },
  fill: { height: '100%' },
  multiTrack: {
    height: 6,
    borderRadius: 3,
    backgroundColor: palettes.backgroundDark[20],
    flexDirection: 'row',
    overflow: 'hidden',
  },
  segment: { height: '100%', flexShrink: 0 },
});
