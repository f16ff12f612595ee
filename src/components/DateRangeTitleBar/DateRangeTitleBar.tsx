/*
 * Draws a padded background behind whatever children it is given and holds no state. The caller's
 * style comes last in the array, so its background wins over the bar's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palettes, spacing } from '../tokens';

export type DateRangeTitleBarProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The grey bar over a week's section. */
export default function DateRangeTitleBar({ style, children }: DateRangeTitleBarProps) {
  return (
    <View testID="date-range-title-bar" style={[styles.bar, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palettes.backgroundDark[20],
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.normal,
  },
});
