/*
 * Draws a touchable row from an optional icon, a label with its sublabel, and a right node. The
 * icon is resolved first, so the slot is drawn only when there is something to put in it.
 * `selected` has three states: left undefined, a pressable row is a button; true or false makes it
 * a radio with that checked state. Without `onPress` the row gets neither role.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { choiceKeys } from '../Checkbox/choiceKeys';
import Icon, { type GlyphName } from '../Icon';
import Text from '../Text';
import { semanticColors, spacing } from '../tokens';

export type OptionIcon = GlyphName | ReactNode | (() => ReactNode);

export type OptionProps = {
  label?: ReactNode;
  sublabel?: string;
  selected?: boolean;
  icon?: OptionIcon;
  rightNode?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
};

/**
 * Resolves the three forms of an icon: a builder is called on each render, a string is taken as a
 * glyph name, and anything else is returned as the node to draw. Plain text therefore cannot serve
 * as an icon node.
 */
function iconContent(icon: OptionIcon): ReactNode {
  if (typeof icon === 'function') return icon();
  if (typeof icon === 'string')
    return <Icon name={icon as GlyphName} size={25} color={semanticColors.primary} />;
  return icon;
}

/**
 * An option row: an icon slot, a label with a second line, and a node at the right end. Pressable, it
 * is a choice when the caller says whether it is `selected`, and a plain button otherwise.
 */
export default function Option({
  label,
  sublabel,
  selected,
  icon,
  rightNode,
  onPress,
  style,
  labelStyle,
  activeOpacity = 0.7,
}: OptionProps) {
  // A builder that gives nothing leaves no empty slot and no gap.
  const content = icon === undefined || icon === null ? null : iconContent(icon);
  // `false` is ruled out too, so an icon written as `condition && node` leaves no slot when the
  // condition is false.
  const hasIcon = content !== null && content !== undefined && content !== false;
  return (
    <TouchableOpacity
      testID="option"
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole={onPress ? (selected === undefined ? 'button' : 'radio') : undefined}
      aria-checked={onPress && selected !== undefined ? selected : undefined}
      {...(selected === undefined ? undefined : choiceKeys(onPress))}
      style={[styles.row, style]}
    >
      {hasIcon ? (
        <View testID="option-icon" style={styles.iconSlot}>
          {content}
        </View>
      ) : null}
      <View style={styles.text}>
        {typeof label === 'string' || typeof label === 'number' ? (
          <Text textStyle="body-large-24" colorName={selected ? 'primary' : undefined} style={labelStyle}>
            {label}
          </Text>
        ) : (
          label
        )}
        {sublabel ? <Text colorName="typeDark-700">{sublabel}</Text> : null}
      </View>
      {rightNode}
    </TouchableOpacity>
  );
}

/**
 * Exported because OptionWithInfoIcon reuses `row`. That file places its info icon with the same
 * two spacings as the paddings here, so change them together.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small3,
    paddingHorizontal: spacing.normal2,
  },
  iconSlot: { alignItems: 'center', justifyContent: 'center', marginRight: spacing.normal2 },
  text: { flex: 1 },
});
