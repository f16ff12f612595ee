import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { GlyphName } from '../Icon';
import IconBox, { type IconBoxSize } from '../IconBox';
import type { IconTheme } from '../IconWithinContainer';
import Text from '../Text';
import { spacing } from '../tokens';

export type ActionBlockButtonProps = {
  iconName: GlyphName;
  title?: string;
  /** The name a screen reader says for a button without a title. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** A spinner replaces the icon; the button still takes presses unless disabled. */
  loading?: boolean;
  disabled?: boolean;
  size?: IconBoxSize;
  theme?: IconTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round icon button with an optional title under it. */
export default function ActionBlockButton({
  iconName,
  title,
  accessibilityLabel,
  onPress,
  loading = false,
  disabled = false,
  size = 'large',
  theme = 'primary',
  style,
  testID = 'action-block-button',
}: ActionBlockButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      // Without a press there is nothing to answer, so it does not dim.
      activeOpacity={onPress ? 0.8 : 1}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, style]}
    >
      <IconBox iconName={iconName} size={size} theme={theme} loading={loading} />
      {title ? (
        <Text colorName="primary" weight="500" align="center" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: spacing.small },
});
