/*
 * Draws a radio button by giving the shared choice control the radio role, a ring and, when
 * checked, a dot. It holds no state: `checked` and `disabled` come from the caller and select the
 * colours, and the remaining press props go straight to the control.
 */
import { StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import ChoiceControl from '../Checkbox/ChoiceControl';
import { palettes } from '../tokens';

/**
 * `style` is redeclared without the function form that Pressable allows, because it is placed in a
 * style array below.
 */
export type RadioProps = Omit<PressableProps, 'style' | 'disabled'> & {
  checked?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * An 18 × 18 radio ring with a dot. Without `onPress` it is the drawing of a row's state: the row is the
 * one control, with its role, state and label.
 */
export default function Radio({ checked = false, disabled, style, ...rest }: RadioProps) {
  // Disabled wins over checked, and an enabled, unchecked ring keeps its base border. This style
  // is applied after the caller's, so the state decides the border colour.
  const ring = checked ? (disabled ? styles.offColour : styles.onColour) : disabled ? styles.offColour : null;
  return (
    <ChoiceControl
      {...rest}
      role="radio"
      checked={checked}
      disabled={disabled}
      style={[styles.ring, style, ring]}
    >
      {checked ? (
        <View testID="checked-node" style={[styles.dot, disabled ? styles.dotDisabled : styles.dotOn]} />
      ) : null}
    </ChoiceControl>
  );
}

/**
 * Radii are half the sizes, which makes both shapes round. The 2-point border leaves 14 inside the
 * ring, so the 8-point dot has 3 around it.
 */
const styles = StyleSheet.create({
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: palettes.typeDark[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  onColour: { borderColor: palettes.green[600] },
  offColour: { borderColor: palettes.typeDark[200] },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotOn: { backgroundColor: palettes.green[600] },
  dotDisabled: { backgroundColor: palettes.typeDark[200] },
});
