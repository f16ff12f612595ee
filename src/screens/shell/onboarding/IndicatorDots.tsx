/*
 * Draws a centred row of dots from a count and an index and keeps no state of its own. The caller
 * decides which dot is marked: an index outside 0 to dotCount - 1 marks none, and a count of 0
 * leaves the row empty.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palettes, semanticColors, spacing } from '../../../components/tokens';

/** One dot per page; the current page's is larger and white. */
export default function IndicatorDots({
  style,
  dotCount,
  activeDotIndex,
}: {
  style?: StyleProp<ViewStyle>;
  dotCount: number;
  activeDotIndex: number;
}) {
  return (
    <View style={[styles.row, style]} testID="indicator-dots">
      {Array.from({ length: dotCount }, (_, index) => (
        <View
          key={index}
          testID="indicator-dot"
          accessibilityState={{ selected: index === activeDotIndex }}
          style={[styles.dot, index === activeDotIndex ? styles.active : styles.idle]}
        />
      ))}
    </View>
  );
}

/**
 * The radius of 4 is half the active dot's 8 and more than half the idle dot's 6, so both sizes
 * come out round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { borderRadius: 4, marginHorizontal: spacing.mini },
  active: { width: 8, height: 8, backgroundColor: semanticColors.white },
  idle: { width: 6, height: 6, backgroundColor: palettes.typeLight[600] },
});
