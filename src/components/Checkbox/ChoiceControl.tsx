import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { choiceKeys } from './choiceKeys';

export type ChoiceControlProps = Omit<PressableProps, 'disabled' | 'children' | 'role'> & {
  role: 'checkbox' | 'radio';
  checked: boolean | 'mixed';
  disabled?: boolean;
  children?: ReactNode;
};

/**
 * The pressable box of a check box or radio, or a whole row that is one, with its role and state; in
 * the browser Space presses it as well as Enter. Without `onPress` it only draws the state of a row
 * that is itself the control, so a screen reader and the keyboard meet one control per option.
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
      <View
        testID={rest.testID ?? role}
        style={typeof style === 'function' ? style({ pressed: false }) : style}
      >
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
      {...choiceKeys(rest.onPress ?? undefined, disabled)}
      disabled={disabled}
      style={style}
    >
      {children}
    </Pressable>
  );
}
