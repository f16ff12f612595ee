import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { multiSegments, styles } from './styles';

export type ProgressBarMultiProps = {
  balancePercentage?: number | null;
  upcomingPercentage?: number | null;
  usedPercentage?: number | null;
  lossPercentage?: number | null;
  style?: StyleProp<ViewStyle>;
};

/** Coloured segments side by side; what passes the right end of the track is cut off. */
export default function ProgressBarMulti({ style, ...values }: ProgressBarMultiProps) {
  return (
    <View testID="progress-bar" style={[styles.multiTrack, style]}>
      {multiSegments.map(({ key, testID, color }) => {
        const value = values[key];
        // A negative width draws nothing; a missing value draws no segment at all.
        if (value === undefined || value === null || value < 0) return null;
        return (
          <View
            key={key}
            testID={testID}
            style={[styles.segment, { width: `${value}%` as DimensionValue, backgroundColor: color }]}
          />
        );
      })}
    </View>
  );
}
