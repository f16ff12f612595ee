import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../Text';
import { palettes, spacing } from '../tokens';

export type FilterChipProps = {
  children?: string;
  selected?: boolean;
  onPress?: () => void;
  /** Draws the icon at the right end in the chip's icon colour. */
  rightIcon?: (color: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A rounded chip with a label and an icon, in the rows of filters above lists. */
export default function FilterChip({
  children,
  selected = false,
  onPress,
  rightIcon,
  style,
}: FilterChipProps) {
  return (
    <TouchableOpacity
      testID="filter-chip"
      activeOpacity={0.8}
      onPress={onPress}
      // It opens its sheet: a button, named by its label, which shows the choice. A phone's screen
      // reader also says that the chip is selected; the web has no such state for a button.
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, style, selected ? styles.selected : styles.idle]}
    >
      <Text weight="500" colorName={selected ? 'typeDark-900' : 'typeDark-500'} style={styles.label}>
        {children}
      </Text>
      {rightIcon?.(selected ? palettes.typeDark[700] : palettes.typeDark[500])}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.tiny,
    paddingLeft: spacing.small3,
    paddingRight: spacing.tiny,
    borderRadius: 16,
    overflow: 'hidden',
  },
  idle: { backgroundColor: palettes.typeDark[100] },
  selected: { backgroundColor: palettes.primary[50] },
  label: { marginRight: spacing.tiny },
});
