import { StyleSheet, type ViewStyle } from 'react-native';

import { spacing } from '../tokens';

export type ListItemLayout = 'normal' | 'dense';

type LayoutStyles = { row: ViewStyle; leftNode: ViewStyle; rightNode: ViewStyle };

const layout = (step: number): LayoutStyles => ({
  row: { padding: step },
  leftNode: { marginRight: step },
  rightNode: { marginLeft: step },
});

/** Padding of the row and the gaps beside its side nodes, by layout. */
export const stylesByLayout: Record<ListItemLayout, LayoutStyles> = {
  normal: layout(spacing.normal),
  dense: layout(spacing.small3),
};

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: spacing.small },
  rightNode: { justifyContent: 'center' },
});
