import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useFieldLabel, type FieldStatus } from '../FieldLayout';
import InputFrame, { type InputFrameProps } from './InputFrame';
import { applyMask, type MaskOptions, type MaskType } from './masks';
import { placeholderColor, styles } from './styles';

export type MaskedInputProps = Omit<TextInputProps, 'onPress' | 'onChangeText'> &
  Omit<InputFrameProps, 'status' | 'focused' | 'children'> & {
    status?: FieldStatus;
    type: MaskType;
    options?: MaskOptions;
    /** Called with the masked text and the raw value (an amount's number, a pattern's digits). */
    onChangeText?: (masked: string, raw: number | string) => void;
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
  value,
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
      <TextInput
        testID={testID}
        placeholderTextColor={placeholderColor}
        underlineColorAndroid="transparent"
        accessibilityLabel={fieldLabel}
        {...rest}
        // A value handed in unmasked (a stored amount, say) shows as the mask writes it.
        value={value === undefined ? undefined : applyMask(type, value, options).masked}
        onChangeText={(text) => {
          const { masked, raw } = applyMask(type, text, options);
          onChangeText?.(masked, raw);
        }}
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
