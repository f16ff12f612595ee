/*
 * Draws a dialog's title as a level 3 heading with padding of its own. The caller's style comes
 * last and so wins over that padding, while the colour name is handed on as it is, undefined
 * included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Heading from '../Heading';
import type { TextColorName } from '../Text';
import { spacing } from '../tokens';

export type DialogHeadingProps = {
  style?: StyleProp<TextStyle>;
  colorName?: TextColorName;
  children?: ReactNode;
};

export default function DialogHeading({ style, colorName, children }: DialogHeadingProps) {
  return (
    <Heading level={3} testID="dialog-heading" colorName={colorName} style={[styles.heading, style]}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({ heading: { padding: spacing.normal2 } });
