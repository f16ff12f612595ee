import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { choiceKeys } from '../Checkbox/choiceKeys';
import Icon, { DEFAULT_ICON_SIZE } from '../Icon';
import Text from '../Text';
import { palettes, spacing } from '../tokens';
import { styles as optionStyles, type OptionProps } from './Option';

export type OptionWithInfoIconProps = Pick<
  OptionProps,
  'sublabel' | 'selected' | 'onPress' | 'style' | 'labelStyle' | 'activeOpacity'
> & {
  label?: ReactNode;
  onInfoPress?: () => void;
};

/**
 * An option row whose info icon has a press of its own, to explain the option. The choice is the whole
 * row, its spaces included, so a finger anywhere on it picks; the icon lies over the row's right end
 * beside the choice, not inside it: a screen reader and the keyboard meet a radio with its state, then
 * the icon's button, never a button inside a choice, and a press on the icon reaches the icon alone.
 */
export default function OptionWithInfoIcon({
  label,
  sublabel,
  selected = false,
  onPress,
  onInfoPress,
  style,
  labelStyle,
  activeOpacity = 0.7,
}: OptionWithInfoIconProps) {
  return (
    <View>
      <TouchableOpacity
        testID="option-with-info-icon"
        activeOpacity={activeOpacity}
        onPress={onPress}
        accessibilityRole={onPress ? 'radio' : undefined}
        aria-checked={onPress ? selected : undefined}
        {...choiceKeys(onPress)}
        style={[optionStyles.row, styles.row, style]}
      >
        <Text
          textStyle="body-large-24"
          colorName={selected ? 'primary' : undefined}
          style={[styles.label, labelStyle]}
        >
          {label}
        </Text>
        {sublabel ? (
          <Text colorName="typeDark-700" align="right" style={styles.sublabel}>
            {sublabel}
          </Text>
        ) : null}
        {/* The icon's place in the row: the texts end before it. */}
        <View style={styles.infoPlace} />
      </TouchableOpacity>
      <Icon
        testID="option-info-icon"
        name="messages-inform"
        size={INFO_SIZE}
        color={palettes.typeDark[700]}
        style={styles.info}
        onPress={onInfoPress}
      />
    </View>
  );
}

const INFO_SIZE = DEFAULT_ICON_SIZE;

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  label: { flexShrink: 1, alignSelf: 'center' },
  sublabel: { marginLeft: 'auto' },
  infoPlace: { width: INFO_SIZE, height: INFO_SIZE, marginLeft: spacing.small3 },
  // On the row's own spaces, at the top of its right end, where the place above is kept for it.
  info: { position: 'absolute', top: spacing.small3, right: spacing.normal2 },
});
