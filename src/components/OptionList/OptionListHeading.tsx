/*
 * Wraps Heading with defaults for level and colour, plus padding and a white background. `style`
 * is merged after the built-in one, while the remaining props are spread last and can replace even
 * the `testID`.
 */
import { StyleSheet } from 'react-native';

import Heading, { type HeadingProps } from '../Heading';
import { semanticColors, spacing } from '../tokens';

export type OptionListHeadingProps = HeadingProps;

/** The heading at the top of an option list. */
export default function OptionListHeading({
  level = 3,
  colorName = 'typeDark-700',
  style,
  children,
  ...rest
}: OptionListHeadingProps) {
  return (
    <Heading
      testID="option-list-heading"
      level={level}
      colorName={colorName}
      style={[styles.heading, style]}
      {...rest}
    >
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({
  heading: { padding: spacing.normal2, backgroundColor: semanticColors.white },
});
