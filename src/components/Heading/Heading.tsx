/*
 * Draws a text styled by its heading level, and exports the level lookup so the style name can be
 * had without the component.
 */
import { StyleSheet } from 'react-native';

import Text, { type TextProps } from '../Text';
import type { TextStyleName } from '../tokens';

const levelStyles: Record<number, TextStyleName> = {
  2: 'title-24',
  3: 'title-small-24',
  4: 'body-large-24',
  5: 'body-20',
  6: 'body-small-16',
};

export function getTextStyleNameByLevel(level?: number): TextStyleName {
  // Level 1, no level and anything outside 2 to 6 find no entry, so all get 'title-large-32'.
  return (level !== undefined && levelStyles[level]) || 'title-large-32';
}

export type HeadingProps = Omit<TextProps, 'textStyle'> & { level?: number };

export default function Heading({ level, weight = '500', style, children, ...rest }: HeadingProps) {
  return (
    <Text textStyle={getTextStyleNameByLevel(level)} weight={weight} style={[styles.base, style]} {...rest}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ base: {} });
