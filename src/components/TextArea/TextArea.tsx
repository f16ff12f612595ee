import { StyleSheet, type TextStyle } from 'react-native';

import Input, { inputLineHeight, type InputProps } from '../Input';

export const DEFAULT_ROWS = 3;
export const DEFAULT_MAX_ROWS = 5;

/**
 * The height rule of a text area counted in lines: fixed at `rows`, or growing with the text from
 * `rows` up to `maxRows` (0: without a maximum). Only a value that is not given takes its default; an
 * explicit null goes on as it is.
 */
export function getSizeStyles(
  lineHeight: number,
  rows: number | null = DEFAULT_ROWS,
  maxRows: number | null = DEFAULT_MAX_ROWS,
  autoGrow?: boolean,
): TextStyle {
  const lines = rows ?? 0;
  if (!autoGrow) return { height: lines * lineHeight };
  return {
    height: 'auto',
    minHeight: lines * lineHeight,
    maxHeight: maxRows ? maxRows * lineHeight : undefined,
  };
}

export type TextAreaProps = InputProps & {
  rows?: number | null;
  maxRows?: number | null;
  autoGrow?: boolean;
};

/** A multi-line text input whose height is counted in text rows. */
export default function TextArea({ rows, maxRows, autoGrow = false, style, ...rest }: TextAreaProps) {
  return (
    <Input
      testID="textarea"
      {...rest}
      multiline
      textAlignVertical="top"
      style={[styles.top, style, getSizeStyles(inputLineHeight, rows, maxRows, autoGrow)]}
    />
  );
}

const styles = StyleSheet.create({ top: { alignSelf: 'stretch' } });
