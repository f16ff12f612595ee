/*
 * Draws its children in a themed box and, on request, a triangle taken from the same theme and
 * direction tables.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pointToStyles, styles, themeStyles, type BubblePointTo, type BubbleTheme } from './styles';

export type BubbleProps = {
  theme?: BubbleTheme;
  pointTo?: BubblePointTo;
  arrow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A rounded box in a theme colour, with square corners and an arrow by where it points. */
export default function Bubble({
  theme = 'primary',
  pointTo = 'none',
  arrow = false,
  style,
  children,
}: BubbleProps) {
  // A name missing from the table, such as 'purple', falls back to primary.
  const colours = themeStyles[theme] ?? themeStyles.primary;
  // The 'none' entry has a null arrow, so `arrow` alone draws nothing without a direction.
  const pointing = pointToStyles[pointTo] ?? pointToStyles.none;
  return (
    <View testID="bubble" style={[styles.box, colours.box, pointing.box, style]}>
      {arrow && pointing.arrow ? <View testID="triangle" style={[pointing.arrow, colours.arrow]} /> : null}
      {children}
    </View>
  );
}
