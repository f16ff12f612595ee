/*
 * Draws a bar pinned to the bottom of its parent. The disabled flag is checked first, so a
 * disabled tile stays dotted whatever its feedback or focus says; otherwise the error and focus
 * flags together set the height and colour.
 */
import { View } from 'react-native';

import DashedLine from '../DashedLine';
import {
  BOTTOM_LINE_COLOR,
  DANGER_COLOR,
  FOCUSED_BORDER_WIDTH,
  IDLE_BORDER_WIDTH,
  PRIMARY_COLOR,
  styles,
} from './styles';
import type { FilePickerFeedback } from './types';

export type FilePickerBottomLineProps = {
  disabled?: boolean;
  feedback?: FilePickerFeedback;
  focused?: boolean;
};

/** The line along a tile's lower edge: dotted while disabled, thicker and coloured when focused or invalid. */
export default function FilePickerBottomLine({
  disabled = false,
  feedback,
  focused = false,
}: FilePickerBottomLineProps) {
  if (disabled) {
    return (
      <DashedLine
        testID="file-picker-bottom-line"
        style={styles.bottomLine}
        dashLength={2}
        dashGap={2}
        dashThickness={2}
        dashColor={BOTTOM_LINE_COLOR}
        rounded
      />
    );
  }
  const invalid = !!feedback?.invalid;
  // Error wins over focus: with both set the bar is 2 high in DANGER_COLOR, with focus alone 2 in
  // PRIMARY_COLOR, with neither 1 in BOTTOM_LINE_COLOR.
  const emphasised = focused || invalid;
  return (
    <View
      testID="file-picker-bottom-line"
      style={[
        styles.bottomLine,
        {
          height: emphasised ? FOCUSED_BORDER_WIDTH : IDLE_BORDER_WIDTH,
          backgroundColor: emphasised
            ? focused && !invalid
              ? PRIMARY_COLOR
              : DANGER_COLOR
            : BOTTOM_LINE_COLOR,
        },
      ]}
    />
  );
}
