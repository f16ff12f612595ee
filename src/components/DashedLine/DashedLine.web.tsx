import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DashedLineProps } from './types';

export type { DashedLineProps } from './types';

/**
 * The browser draws the dashes itself, as a pattern repeated along the line: one element, drawn in the
 * first pass, whatever its length. Counted out as views, a form field's dotted line was some ninety
 * elements, made only after a measure of the line and a second render.
 */
export default function DashedLine({
  dashLength,
  dashGap,
  dashThickness,
  dashColor,
  rounded = false,
  style,
  testID,
}: DashedLineProps) {
  const dash = rounded
    ? `radial-gradient(${dashLength / 2}px ${dashThickness / 2}px at ${dashLength / 2}px 50%, ${dashColor} 99%, transparent 100%)`
    : `linear-gradient(to right, ${dashColor} ${dashLength}px, transparent ${dashLength}px)`;
  // The browser's own style properties, which React Native's style types do not name.
  const pattern = {
    backgroundImage: dash,
    backgroundSize: `${dashLength + dashGap}px ${dashThickness}px`,
    backgroundRepeat: 'repeat-x',
  } as unknown as ViewStyle;
  return <View testID={testID} style={[styles.line, { height: dashThickness }, pattern, style]} />;
}

const styles = StyleSheet.create({ line: { overflow: 'hidden' } });
