import { createElement, useState } from 'react';
import { TextInput, type NativeSyntheticEvent, type TargetedEvent, type TextInputProps } from 'react-native';
import type { TextInputMaskOptionProp, TextInputMaskTypeProp } from 'react-native-masked-text';

import { lazyModule, preload, useLazyModule } from '../../hooks/lazyModule';
import { useFieldLabel, type FieldStatus } from '../FieldLayout';
import InputFrame, { type InputFrameProps } from './InputFrame';
import { placeholderColor, styles } from './styles';

// The masking library comes with the first screen that has a masked field (amounts, phone numbers):
// the fetch starts as this module runs, and the field takes input once it is in.
const masking = lazyModule(() => import('react-native-masked-text').then((module) => module.TextInputMask));
preload(masking);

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
  const TextInputMask = useLazyModule(masking);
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
      {TextInputMask ? (
        // The library's own field, the same component every time once it has come.
        createElement(TextInputMask, {
          customTextInput: TextInput,
          testID,
          placeholderTextColor: placeholderColor,
          underlineColorAndroid: 'transparent',
          accessibilityLabel: fieldLabel,
          ...rest,
          type,
          options,
          includeRawValueInChangeText: true,
          onChangeText: (masked: string, raw?: string) => onChangeText?.(masked, raw),
          editable: canEdit,
          style: [styles.textField, style],
          onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(true);
            onFocus?.(event);
          },
          onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(false);
            onBlur?.(event);
          },
        })
      ) : (
        // The text as it stands, not yet editable: the mask's code is on its way.
        <TextInput
          testID={testID}
          placeholderTextColor={placeholderColor}
          underlineColorAndroid="transparent"
          accessibilityLabel={fieldLabel}
          value={rest.value}
          placeholder={rest.placeholder}
          editable={false}
          style={[styles.textField, style]}
        />
      )}
    </InputFrame>
  );
}
