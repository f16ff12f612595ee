import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Spinner from '../Spinner';
import Text from '../Text';
import {
  baseStyles,
  getShapeStyles,
  getSizeStyles,
  getThemeStyles,
  type ButtonShape,
  type ButtonSize,
  type ButtonTheme,
} from './styles';

type NodeRenderer = (props: { color: string | undefined }) => ReactNode;

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  theme?: ButtonTheme;
  size?: ButtonSize;
  shape?: ButtonShape;
  disabled?: boolean;
  loading?: boolean;
  renderLeftNode?: NodeRenderer;
  renderRightNode?: NodeRenderer;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: string;
};

export default function Button({
  theme,
  size,
  shape,
  disabled = false,
  loading = false,
  renderLeftNode,
  renderRightNode,
  textStyle,
  style,
  children,
  testID = 'button',
  ...rest
}: ButtonProps) {
  const look = getThemeStyles(theme);
  const sizeLook = getSizeStyles(size);
  const surface = [
    baseStyles.surface,
    look.surface,
    sizeLook?.surface,
    getShapeStyles(shape),
    style,
    disabled && look.disabledSurface,
    loading && look.loadingSurface,
  ];
  const label = [baseStyles.label, look.label, sizeLook?.label, textStyle, disabled && look.disabledLabel];
  const color = (StyleSheet.flatten(label) as TextStyle).color as string | undefined;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...rest}
      disabled={disabled || loading}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      unstable_pressDelay={0}
      style={({ pressed }) => [surface, pressed && look.loadingSurface]}
    >
      {({ pressed }) => (
        <View style={[styles.content, pressed && styles.pressed]}>
          {loading ? (
            <Spinner color={color} testID="button-spinner" />
          ) : (
            <>
              {renderLeftNode?.({ color })}
              {children ? (
                <Text testID="button-text" style={label}>
                  {children}
                </Text>
              ) : null}
              {renderRightNode?.({ color })}
            </>
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
