/*
 * Draws an icon and a text side by side in a rounded pill, the icon looked up from the message
 * type in an exported table. The caller's styles for the pill, icon and text each follow the
 * built-in ones and so override them.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Icon, { type GlyphName } from '../Icon';
import Text from '../Text';
import { palettes, spacing } from '../tokens';

export type SystemMessageType = 'process' | 'warning' | 'decline' | 'approve' | 'cancel' | 'sendBack';

/**
 * Typed as a full Record, so a type added to the union does not compile until it has an icon here.
 * 'warning' and 'sendBack' share one glyph.
 */
export const iconNameByMessageType: Record<SystemMessageType, GlyphName> = {
  process: 'content-time',
  warning: 'messages-alert',
  decline: 'content-done-negative',
  approve: 'content-done-positive',
  cancel: 'content-done-cancelled',
  sendBack: 'messages-alert',
};

export type SystemMessageProps = {
  text?: string;
  messageType?: SystemMessageType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** The grey pill that tells in one line where a request stands. */
export default function SystemMessage({
  text,
  messageType = 'approve',
  style,
  textStyle,
  iconStyle,
}: SystemMessageProps) {
  // The default parameter covers only undefined; this fallback also gives a null or unknown type
  // from untyped data the 'approve' icon.
  const iconName = iconNameByMessageType[messageType] ?? iconNameByMessageType.approve;
  return (
    <View testID="system-message" style={[styles.pill, style]}>
      <Icon name={iconName} size={20} style={[styles.icon, iconStyle]} />
      <Text colorName="typeDark-700" style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palettes.backgroundDark[20],
    borderRadius: 16,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.tiny2,
  },
  icon: { color: palettes.typeDark[700] },
  text: { marginLeft: spacing.small, flexShrink: 1 },
});
