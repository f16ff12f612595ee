/*
 * Draws a message bar whose background, icon and icon colour come from one table entry picked by
 * type. The lookup is shared by the component and the two exported getters, so a caller that needs
 * just the background or the glyph gets the same answer as the bar itself. Unknown types end up
 * with the info look.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon, { type GlyphName } from '../Icon';
import Text from '../Text';
import { palettes, spacing } from '../tokens';

export type AlertType = 'info' | 'success' | 'warning' | 'danger';

/**
 * The `Record` type makes the compiler demand an entry here for each new `AlertType`.
 */
const types: Record<AlertType, { backgroundColor: string; icon: GlyphName; iconColor: string }> = {
  info: { backgroundColor: palettes.primary[50], icon: 'messages-inform', iconColor: palettes.typeDark[700] },
  success: { backgroundColor: palettes.green[50], icon: 'messages-cheer', iconColor: palettes.green[500] },
  warning: { backgroundColor: palettes.yellow[50], icon: 'messages-warn', iconColor: palettes.yellow[300] },
  danger: { backgroundColor: palettes.red[50], icon: 'messages-alert', iconColor: palettes.red[500] },
};

/**
 * Takes any string, since a type may arrive from data that the compiler has not checked. The
 * own-key test matters: 'constructor' is found on the prototype of a plain object, so a bare
 * `types[type]` would return a function instead of falling back to info.
 */
function lookOf(type: string | undefined) {
  return (type !== undefined && Object.hasOwn(types, type) && types[type as AlertType]) || types.info;
}

export function getTypeStyles(type: string | undefined): ViewStyle {
  return { backgroundColor: lookOf(type).backgroundColor };
}

export function getTypeIconName(type: string | undefined): GlyphName {
  return lookOf(type).icon;
}

export type AlertProps = {
  type?: AlertType;
  showTypeIcon?: boolean;
  /**
   * Its presence is what draws the dismiss icon; without it the bar has no way to be closed by the
   * user.
   */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** An inline message bar; it never hides itself: its owner stops drawing it on dismiss. */
export default function Alert({
  type = 'info',
  showTypeIcon = false,
  onDismiss,
  style,
  children,
}: AlertProps) {
  const { t } = useTranslation();
  return (
    <View testID="alert" style={[styles.bar, getTypeStyles(type), style]}>
      {showTypeIcon ? (
        <Icon
          testID="alert-type-icon"
          name={getTypeIconName(type)}
          size={24}
          color={lookOf(type).iconColor}
          style={styles.typeIcon}
        />
      ) : null}
      <Text textStyle="body-20" style={styles.message}>
        {children}
      </Text>
      {onDismiss ? (
        <Icon
          testID="alert-dismiss"
          name="actions-clear"
          size={24}
          color={palettes.typeDark[700]}
          style={styles.dismiss}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          onPress={onDismiss}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.normal,
    minHeight: 56,
  },
  typeIcon: { marginRight: spacing.small },
  message: { flex: 1, marginHorizontal: spacing.tiny, flexWrap: 'wrap' },
  dismiss: { marginLeft: spacing.small },
});
