import Input, { type InputProps } from './Input';
import { applyMask, type MaskOptions, type MaskType } from './masks';

export type MaskedInputProps = Omit<InputProps, 'onChangeText' | 'focusOnPress'> & {
  type: MaskType;
  options?: MaskOptions;
  /** Called with the masked text and the raw value (an amount's number, a pattern's digits). */
  onChangeText?: (masked: string, raw: number | string) => void;
};

/**
 * The twin of Input whose text is formatted by a mask (money amounts, phone numbers). It takes focus
 * only when its text field is tapped itself, not on a press of its container.
 */
export default function MaskedInput({ type, options, onChangeText, value, ...rest }: MaskedInputProps) {
  return (
    <Input
      {...rest}
      focusOnPress={false}
      // A value handed in unmasked (a stored amount, say) shows as the mask writes it.
      value={value === undefined ? undefined : applyMask(type, value, options).masked}
      onChangeText={(text) => {
        const { masked, raw } = applyMask(type, text, options);
        onChangeText?.(masked, raw);
      }}
    />
  );
}
