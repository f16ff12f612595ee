import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { choiceKeys } from '../Checkbox/choiceKeys';
import Icon from '../Icon';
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
 * An option row whose info icon has a press of its own, to explain the option. The choice and the icon
 * sit side by side, each one control: a screen reader and the keyboard meet a radio with its state, then
 * the icon's button, never a button inside a choice.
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
    <View style={[optionStyles.row, styles.row, style]}>
      <TouchableOpacity
        testID="option-with-info-icon"
        activeOpacity={activeOpacity}
        onPress={onPress}
        accessibilityRole={onPress ? 'radio' : undefined}
        aria-checked={onPress ? selected : undefined}
        {...choiceKeys(onPress)}
        style={styles.choice}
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
      </TouchableOpacity>
      <Icon
        testID="option-info-icon"
        name="messages-inform"
        size={24}
        color={palettes.typeDark[700]}
        style={styles.info}
        onPress={onInfoPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  label: { flexShrink: 1, alignSelf: 'center' },
  sublabel: { marginLeft: 'auto' },
  info: { marginLeft: spacing.small3 },
});
