/*
 * Draws one line of small text for a field, with a colour that follows the status. Where the
 * status has no colour of its own, colorName applies. Other text props are spread after the preset
 * ones, so a caller's weight replaces the 400.
 */
import Text, { type TextColorName, type TextProps } from '../Text';
import type { TextStyleName } from '../tokens';
import { getColorNameByStatus, type FieldStatus } from './fieldStatus';

export { getColorNameByStatus };

export type FormFeedbackProps = Omit<TextProps, 'colorName' | 'textStyle'> & {
  status?: FieldStatus;
  colorName?: TextColorName;
  textStyle?: TextStyleName;
};

export default function FormFeedback({
  status,
  colorName = 'typeDark-700',
  textStyle = 'body-small-16',
  testID = 'form-feedback',
  children,
  ...rest
}: FormFeedbackProps) {
  return (
    <Text
      testID={testID}
      textStyle={textStyle}
      weight="400"
      colorName={getColorNameByStatus(status) ?? colorName}
      {...rest}
    >
      {children}
    </Text>
  );
}
