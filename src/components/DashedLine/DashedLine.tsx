/*
 * Draws the dashes as a row of small views. The first render has width 0 and no dashes; the layout
 * event then stores the measured width, and the next render fills it.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { DashedLineProps } from './types';

export type { DashedLineProps } from './types';

/** A horizontal line of dashes that fills the width it is given, counted once its width is measured. */
export default function DashedLine({
  dashLength,
  dashGap,
  dashThickness,
  dashColor,
  rounded = false,
  style,
  testID,
}: DashedLineProps) {
  const [width, setWidth] = useState(0);
  // The last dash needs no gap after it, hence the added gap: width 100 with dashes and gaps of 4
  // gives 104 / 8 = 13.
  const count = Math.max(0, Math.floor((width + dashGap) / (dashLength + dashGap)));
  const dash: ViewStyle = {
    width: dashLength,
    height: dashThickness,
    marginRight: dashGap,
    backgroundColor: dashColor,
    borderRadius: rounded ? dashThickness / 2 : 0,
  };
  return (
    <View
      testID={testID}
      style={[styles.line, { height: dashThickness }, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', overflow: 'hidden' } });
