import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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

/** An option row whose info icon has a press of its own, to explain the option. */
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
    <TouchableOpacity
      testID="option-with-info-icon"
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[optionStyles.row, styles.row, style]}
    >
      <Text
        textStyle="body-large-24"
        colorName={selected ? 'primary' : undefined}
        style={[styles.label, labelStyle]}
      >
        {label}
      </Text>
      <View style={styles.end}>
        {sublabel ? (
          <Text colorName="typeDark-700" align="right">
            {sublabel}
          </Text>
        ) : null}
        <Icon
          testID="option-info-icon"
          name="messages-inform"
          size={24}
          color={palettes.typeDark[700]}
          style={styles.info}
          onPress={onInfoPress}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  label: { flexShrink: 1, alignSelf: 'center' },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'flex-start' },
  info: { marginLeft: spacing.small3 },
});
