import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { fontStyles, textStyles, type FontWeight, type TextStyleName } from '../tokens';
import { textColorNameMap, type TextColorName } from './textColorNameMap';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  textStyle?: TextStyleName;
  weight?: FontWeight;
  colorName?: TextColorName;
  align?: TextStyle['textAlign'];
  style?: NativeTextProps['style'];
};

const styles = StyleSheet.create({ base: {} });

export function colorOf(name: string | undefined): string | undefined {
  return name !== undefined && Object.hasOwn(textColorNameMap, name)
    ? textColorNameMap[name as TextColorName]
    : undefined;
}

/**
 * The app's text: a text style, a weight and a colour name turn into the look of the tokens. Every
 * Text sets its own look, so a nested one does not inherit the outer style, weight or colour.
 */
export default function Text({
  textStyle = 'body-20',
  weight = '400',
  colorName = 'typeDark-900',
  align,
  style,
  children,
  ...rest
}: TextProps) {
  const look: TextStyle = { ...(fontStyles[weight] ?? fontStyles['400']) };
  const color = colorOf(colorName);
  if (color !== undefined) look.color = color;
  if (align !== undefined) look.textAlign = align;
  return (
    <NativeText style={[styles.base, look, textStyles[textStyle], style]} {...rest}>
      {children}
    </NativeText>
  );
}
