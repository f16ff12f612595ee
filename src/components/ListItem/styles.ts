import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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

type Padding = ViewStyle['padding'];
type RowPadding = Required<Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>>;

/**
 * The row's padding on each side: the caller's own padding where it gives one (by side, then by axis,
 * then for all sides), the layout's step elsewhere. Spelling every side out keeps the caller's padding
 * on top in the browser too, where a shorthand and a longhand of two style objects would otherwise be
 * ranked by the style engine rather than by their order.
 */
export function rowPadding(step: number, style: StyleProp<ViewStyle>): RowPadding {
  const own = StyleSheet.flatten(style) ?? {};
  const side = (...candidates: Padding[]) => candidates.find((value) => value !== undefined) ?? step;
  return {
    paddingTop: side(own.paddingTop, own.paddingVertical, own.padding),
    paddingBottom: side(own.paddingBottom, own.paddingVertical, own.padding),
    paddingLeft: side(own.paddingLeft, own.paddingStart, own.paddingHorizontal, own.padding),
    paddingRight: side(own.paddingRight, own.paddingEnd, own.paddingHorizontal, own.padding),
  };
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: spacing.small },
  rightNode: { justifyContent: 'center' },
});
