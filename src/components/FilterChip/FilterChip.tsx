import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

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

// An icon with a press of its own (clearing the filter, say) is a control of its own.
const pressable = (node: ReactNode) =>
  isValidElement<{ onPress?: unknown }>(node) && typeof node.props.onPress === 'function';

/**
 * A rounded chip with a label and an icon, in the rows of filters above lists. An icon with a press of
 * its own sits beside the chip's button rather than in it: one control inside another is reached as
 * one, and a phone would read the icon's name into the chip's.
 */
export default function FilterChip({
  children,
  selected = false,
  onPress,
  rightIcon,
  style,
}: FilterChipProps) {
  const icon = rightIcon?.(selected ? palettes.typeDark[700] : palettes.typeDark[500]);
  const apart = pressable(icon);
  return (
    <View testID="filter-chip-frame" style={[styles.chip, style, selected ? styles.selected : styles.idle]}>
      <TouchableOpacity
        testID="filter-chip"
        activeOpacity={0.8}
        onPress={onPress}
        // It opens its sheet: a button, named by its label, which shows the choice. A phone's screen
        // reader also says that the chip is selected; the web has no such state for a button.
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.open, apart ? null : styles.end]}
      >
        <Text weight="500" colorName={selected ? 'typeDark-900' : 'typeDark-500'} style={styles.label}>
          {children}
        </Text>
        {apart ? null : icon}
      </TouchableOpacity>
      {apart ? <View style={[styles.icon, styles.end]}>{icon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'stretch', borderRadius: 16, overflow: 'hidden' },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.tiny,
    paddingLeft: spacing.small3,
  },
  icon: { justifyContent: 'center', paddingVertical: spacing.tiny },
  end: { paddingRight: spacing.tiny },
  idle: { backgroundColor: palettes.typeDark[100] },
  selected: { backgroundColor: palettes.primary[50] },
  label: { marginRight: spacing.tiny },
});
