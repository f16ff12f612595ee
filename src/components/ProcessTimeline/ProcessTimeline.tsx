import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palettes, spacing } from '../tokens';

// The row padding of a "normal" list row plus half of a default 40-wide avatar: the centres of the avatars.
const LINE_LEFT = spacing.normal + 40 / 2;
const AVATAR_SIZE = 40;

export type ProcessTimelineProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The approval steps of a request, joined by a vertical line through their avatars. */
export default function ProcessTimeline({ style, children }: ProcessTimelineProps) {
  return (
    <View testID="process-timeline" style={style}>
      {/* Drawn first, so the step rows lie over it. */}
      <View testID="process-timeline-line" style={styles.line} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: LINE_LEFT,
    top: spacing.normal,
    bottom: spacing.normal + AVATAR_SIZE,
    width: 1,
    backgroundColor: palettes.typeDark[200],
  },
});
