/*
 * Lays its children out in a padded row with the free space between them: two children sit at
 * opposite ends, a lone one stays at the start. The caller's `style` comes after the row's own, so
 * it wins where both set the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../tokens';

export type ListItemOppositeProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** A label and its value at the two ends of one row. */
export default function ListItemOpposite({
  style,
  children,
  testID = 'list-item-opposite',
}: ListItemOppositeProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.normal2,
    paddingVertical: spacing.small2,
  },
});
