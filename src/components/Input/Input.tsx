import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useFieldLabel, type FieldStatus } from '../FieldLayout';
import InputFrame, { type InputFrameProps } from './InputFrame';
import { placeholderColor, styles } from './styles';

export type InputProps = Omit<TextInputProps, 'onPress'> &
  Omit<InputFrameProps, 'status' | 'focused' | 'children'> & {
    status?: FieldStatus;
    /** A press on the container moves the focus to the text field; off, it only calls `onPress`. */
    focusOnPress?: boolean;
  };

/** The single-line text input of the forms; its look follows the field status and its own focus. */
const Input = forwardRef<TextInput | null, InputProps>(function Input(
  {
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
    testID = 'input',
    focusOnPress = true,
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const fieldLabel = useFieldLabel();
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput);
  const locked = status === 'disabled' || status === 'loading';
  const canEdit = !locked && editable;
  // A field that cannot be typed into and opens something instead (a chooser, a date picker) opens it
  // from the keyboard as a button does, on Enter and on Space. Taken before the browser's own handling:
  // Enter would leave the field and Space scroll the page.
  const opensOnKeys = !editable && !locked && onPress !== undefined;

  return (
    <InputFrame
      status={status}
      focused={focused}
      onPress={() => {
        if (canEdit && focusOnPress) field.current?.focus();
        onPress?.();
      }}
      renderLeftIcon={renderLeftIcon}
      renderRightIcon={renderRightIcon}
      renderRightEnhancer={renderRightEnhancer}
      hideLoadingIcon={hideLoadingIcon}
      hideDisabledIcon={hideDisabledIcon}
      dottedBottomLineStyle={dottedBottomLineStyle}
      containerStyle={containerStyle}
    >
      <TextInput
        ref={field}
        testID={testID}
        placeholderTextColor={placeholderColor}
        underlineColorAndroid="transparent"
        // A part of a field that is not the field itself (a currency beside its amount) is named by its owner.
        accessibilityLabel={accessibilityLabel ?? fieldLabel}
        {...rest}
        onKeyPress={
          opensOnKeys
            ? (event) => {
                const { key } = event.nativeEvent;
                if (key !== 'Enter' && key !== ' ') return;
                event.preventDefault();
                onPress();
              }
            : rest.onKeyPress
        }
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
});

export default Input;
