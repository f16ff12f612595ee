import { StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../Icon';
import ChoiceControl from './ChoiceControl';
import { palettes, semanticColors } from '../tokens';

export type CheckboxProps = Omit<PressableProps, 'style' | 'disabled'> & {
  checked?: boolean;
  disabled?: boolean;
  /** A dash in place of the tick, for a partial choice. */
  indeterminate?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A 16 × 16 check box with a tick, or a dash for a partial choice. Without `onPress` it is the drawing
 * of a row's state: the row is the one control, with its role, state and label.
 */
export default function Checkbox({
  checked = false,
  disabled,
  indeterminate,
  style,
  ...rest
}: CheckboxProps) {
  const state = checked
    ? disabled
      ? styles.checkedDisabled
      : styles.checked
    : disabled
      ? styles.disabled
      : null;
  return (
    <ChoiceControl
      {...rest}
      role="checkbox"
      checked={checked && indeterminate ? 'mixed' : checked}
      disabled={disabled}
      style={[styles.box, style, state]}
    >
      {checked ? (
        <Icon
          testID="checked-icon"
          name={indeterminate ? 'actions-remove' : 'content-done-positive'}
          size={12}
          color={semanticColors.white}
        />
      ) : null}
    </ChoiceControl>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderStyle: 'solid',
    borderRadius: 3,
    borderColor: palettes.typeDark[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { borderColor: palettes.typeDark[200] },
  checked: { borderColor: palettes.green[600], backgroundColor: palettes.green[600] },
  checkedDisabled: { borderColor: palettes.typeDark[200], backgroundColor: palettes.typeDark[200] },
});
