/*
 * Lays out a dialog's buttons in a row or a stacked column. A helper turns the direction into a
 * style, and the caller's style is merged last so that it can override the base and the layout
 * alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../tokens';

export function getDirectionStyles(direction: string | undefined): ViewStyle {
  // Anything but 'row' ends as a column, so undefined and an unknown name such as 'grid' both
  // stack the buttons.
  return direction === 'row' ? styles.row : styles.column;
}

export type DialogActionsProps = {
  style?: StyleProp<ViewStyle>;
  direction?: 'row' | 'column';
  children?: ReactNode;
};

/** The buttons of a dialog, pushed to the bottom of its card. */
export default function DialogActions({ style, direction, children }: DialogActionsProps) {
  return (
    <View testID="dialog-actions" style={[styles.base, getDirectionStyles(direction), style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { marginTop: 'auto', paddingHorizontal: spacing.normal, paddingVertical: spacing.small },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  column: { flexDirection: 'column', alignItems: 'flex-end' },
});
