import {
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import type { FieldStatus } from '../FieldLayout';
import Input from '../Input';
import MaskedInput from '../Input/MaskedInput';
import { SelectControl } from '../OptionList';
import type { InputMask } from './moneyMask';
import { styles } from './styles';

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

export type InputSelectProps = {
  inputValue?: string;
  /** With a mask: the formatted text and the raw value; without: the text. */
  inputOnChangeText?: (text: string, raw?: number | string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  mask?: InputMask;
  selectValue?: string;
  selectOnPress?: () => void;
  /**
   * What a screen reader calls the select part, which reads its value beside: the field's label names
   * the input, so without this both parts would carry the same name.
   */
  selectAccessibilityLabel?: string;
  status?: FieldStatus;
  onFocus?: FocusHandler;
  onBlur?: FocusHandler;
  /** The select part on the left, the input on the right. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
};

const Separator = () => <View testID="input-select-separator" style={styles.separator} />;

/** A text input and a select joined into one field: an amount with its currency, a number with its dial code. */
export default function InputSelect({
  inputValue,
  inputOnChangeText,
  placeholder,
  keyboardType,
  maxLength,
  mask,
  selectValue,
  selectOnPress,
  selectAccessibilityLabel,
  status,
  onFocus,
  onBlur,
  reverse = false,
  style,
}: InputSelectProps) {
  // The part on the left squares its right corner, the part on the right its left one.
  const inputCorner = reverse ? styles.squareTopLeft : styles.squareTopRight;
  const selectCorner = reverse ? styles.squareTopRight : styles.squareTopLeft;
  const inputDotted = reverse ? styles.dottedAfterSeam : styles.dottedBeforeSeam;
  const selectDotted = reverse ? styles.dottedBeforeSeam : styles.dottedAfterSeam;
  const shared = {
    value: inputValue,
    placeholder,
    status,
    onFocus,
    onBlur,
    keyboardType,
    maxLength,
    style: styles.field,
    containerStyle: [styles.frame, inputCorner],
    dottedBottomLineStyle: inputDotted,
    renderLeftIcon: reverse ? Separator : undefined,
  };

  const input = mask ? (
    <MaskedInput
      {...shared}
      testID="input-select-input"
      type={mask.type}
      options={mask.options}
      onChangeText={(text, raw) => inputOnChangeText?.(text, raw)}
    />
  ) : (
    <Input
      {...shared}
      testID="input-select-input"
      // The field's status marks belong at its right-hand end.
      hideLoadingIcon={!reverse}
      hideDisabledIcon={!reverse}
      onChangeText={(text) => inputOnChangeText?.(text)}
    />
  );

  return (
    <View testID="input-select" style={[reverse ? styles.reversed : styles.row, style]}>
      <View style={styles.input}>{input}</View>
      <View style={styles.select}>
        <SelectControl
          value={selectValue}
          onPress={selectOnPress}
          accessibilityLabel={selectAccessibilityLabel}
          status={status}
          hideLoadingIcon={reverse}
          hideDisabledIcon={reverse}
          style={styles.field}
          containerStyle={[styles.frame, selectCorner]}
          dottedBottomLineStyle={selectDotted}
          renderLeftIcon={reverse ? undefined : Separator}
        />
      </View>
    </View>
  );
}
