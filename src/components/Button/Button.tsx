import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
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

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> & {
  /**
   * A press. When it returns a promise (a request to the server, say), the button shows its spinner and
   * takes no other press until the promise has settled, so a second tap sends nothing.
   */
  onPress?: ((event: GestureResponderEvent) => void | Promise<unknown>) | null;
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

const isPromise = (value: unknown): value is Promise<unknown> =>
  !!value && typeof (value as Promise<unknown>).then === 'function';

/**
 * The app's button. Every action that writes to the server is sent once: give the button an `onPress`
 * that returns the request's promise (or the `submit` of `useSubmitOnce` from components/Form, which
 * also guards the return key), and presses while it runs are dropped, even two taps within one frame,
 * before `disabled` or `loading` have been drawn.
 */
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
  onPress,
  ...rest
}: ButtonProps) {
  const [pressRunning, setPressRunning] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const busy = loading || pressRunning;

  const press = (event: GestureResponderEvent) => {
    if (running.current || disabled || loading) return;
    const result = onPress?.(event);
    if (!isPromise(result)) return;
    running.current = true;
    setPressRunning(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setPressRunning(false);
    };
    // The press's owner handles its failure; the button only waits for it.
    result.then(done, done);
  };

  const look = getThemeStyles(theme);
  const sizeLook = getSizeStyles(size);
  const surface = [
    baseStyles.surface,
    look.surface,
    sizeLook?.surface,
    getShapeStyles(shape),
    style,
    disabled && look.disabledSurface,
    busy && look.loadingSurface,
  ];
  const label = [baseStyles.label, look.label, sizeLook?.label, textStyle, disabled && look.disabledLabel];
  const color = (StyleSheet.flatten(label) as TextStyle).color as string | undefined;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...rest}
      onPress={onPress ? press : undefined}
      disabled={disabled || busy}
      accessibilityState={{ disabled: disabled || busy, busy }}
      unstable_pressDelay={0}
      style={({ pressed }) => [surface, pressed && look.loadingSurface]}
    >
      {({ pressed }) => (
        <View style={[styles.content, pressed && styles.pressed]}>
          {busy ? (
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
