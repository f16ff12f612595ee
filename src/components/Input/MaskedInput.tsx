import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import {
  TextInputMask,
  type TextInputMaskOptionProp,
  type TextInputMaskTypeProp,
} from 'react-native-masked-text';

import { useFieldLabel, type FieldStatus } from '../FieldLayout';
import InputFrame, { type InputFrameProps } from './InputFrame';
import { placeholderColor, styles } from './styles';

export type MaskedInputProps = Omit<TextInputProps, 'onPress' | 'onChangeText'> &
  Omit<InputFrameProps, 'status' | 'focused' | 'children'> & {
    status?: FieldStatus;
    type: TextInputMaskTypeProp;
    options?: TextInputMaskOptionProp;
    /** Called with the masked text and the raw value. */
    onChangeText?: (masked: string, raw?: string) => void;
  };

/** The twin of Input whose text is formatted by a mask (money amounts, phone numbers). */
export default function MaskedInput({
  status = 'idle',
  editable = true,
  onFocus,
  onBlur,
  onPress,
  renderLeftIcon,
  renderRightIcon,
  renderRightEnhancer,
  hideLoadingIcon,
  hideDisabledIcon,
  dottedBottomLineStyle,
  containerStyle,
  style,
  type,
  options,
  onChangeText,
  testID = 'input',
  ...rest
}: MaskedInputProps) {
  const [focused, setFocused] = useState(false);
  const fieldLabel = useFieldLabel();
  const canEdit = status !== 'disabled' && status !== 'loading' && editable;

  return (
    <InputFrame
      status={status}
      focused={focused}
      // The masked field takes focus only when tapped itself.
      onPress={onPress}
      renderLeftIcon={renderLeftIcon}
      renderRightIcon={renderRightIcon}
      renderRightEnhancer={renderRightEnhancer}
      hideLoadingIcon={hideLoadingIcon}
      hideDisabledIcon={hideDisabledIcon}
      dottedBottomLineStyle={dottedBottomLineStyle}
      containerStyle={containerStyle}
    >
      <TextInputMask
        customTextInput={TextInput}
        testID={testID}
        placeholderTextColor={placeholderColor}
        underlineColorAndroid="transparent"
        accessibilityLabel={fieldLabel}
        {...rest}
        type={type}
        options={options}
        includeRawValueInChangeText
        onChangeText={(masked, raw) => onChangeText?.(masked, raw)}
        editable={canEdit}
        style={[styles.textField, style]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </InputFrame>
  );
}
