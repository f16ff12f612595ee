import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type ChoiceControlProps = Omit<PressableProps, 'style' | 'disabled' | 'children' | 'role'> & {
  role: 'checkbox' | 'radio';
  checked: boolean | 'mixed';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The pressable box of a check box or radio, with its role and state. Without `onPress` it only draws
 * the state of a row that is itself the control, so a screen reader and the keyboard meet one control
 * per option.
 */
export default function ChoiceControl({
  role,
  checked,
  disabled,
  style,
  children,
  ...rest
}: ChoiceControlProps) {
  if (!rest.onPress) {
    return (
      <View testID={rest.testID ?? role} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={role}
      role={role}
      aria-checked={checked}
      aria-disabled={!!disabled}
      {...rest}
      disabled={disabled}
      style={style}
    >
      {children}
    </Pressable>
  );
}
