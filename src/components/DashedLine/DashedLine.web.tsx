import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DashedLineProps } from './types';

export type { DashedLineProps } from './types';

type Dashes = Omit<DashedLineProps, 'style' | 'testID'>;

/** The dashes as a pattern the page repeats along the line, in the browser's own style properties. */
function patternOf({
  dashLength: length,
  dashGap: gap,
  dashThickness: thickness,
  dashColor: color,
  rounded,
}: Dashes) {
  const dash = rounded
    ? `radial-gradient(${length / 2}px ${thickness / 2}px at ${length / 2}px 50%, ${color} 99%, transparent 100%)`
    : `linear-gradient(to right, ${color} ${length}px, transparent ${length}px)`;
  // React Native's style types do not name them; the browser build passes them on as they are.
  return {
    height: thickness,
    backgroundImage: dash,
    backgroundSize: `${length + gap}px ${thickness}px`,
    backgroundRepeat: 'repeat-x',
  } as unknown as ViewStyle;
}

/**
 * The browser draws the dashes itself: one element, drawn in the first pass, whatever its length.
 * Counted out as views, a form field's dotted line was some ninety elements, made only after a
 * measure of the line and a second render.
 */
export default function DashedLine({ style, testID, ...dashes }: DashedLineProps) {
  return <View testID={testID} style={[styles.line, patternOf(dashes), style]} />;
}

const styles = StyleSheet.create({ line: { overflow: 'hidden' } });
