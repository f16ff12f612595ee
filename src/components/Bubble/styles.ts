import { StyleSheet, type ViewStyle } from 'react-native';

import { palettes, semanticColors, spacing } from '../tokens';

export type BubbleTheme = 'primary' | 'secondary';
export type BubblePointTo = 'none' | 'top' | 'right' | 'left' | 'top-left' | 'top-right';

const RADIUS = 8;

/** The colour of the box and its arrow by theme. */
export const themeStyles: Record<BubbleTheme, { box: ViewStyle; arrow: ViewStyle }> = {
  primary: {
    box: { backgroundColor: palettes.backgroundDark[20] },
    arrow: { borderBottomColor: palettes.backgroundDark[20] },
  },
  secondary: {
    box: { backgroundColor: palettes.primary[50] },
    arrow: { borderBottomColor: palettes.primary[50] },
  },
};

// A box of no size whose borders draw the triangle: transparent sides, the lower border in colour.
const triangle: ViewStyle = {
  position: 'absolute',
  width: 0,
  height: 0,
  borderStyle: 'solid',
  borderLeftWidth: 12,
  borderRightWidth: 12,
  borderBottomWidth: 12,
  borderLeftColor: semanticColors.transparent,
  borderRightColor: semanticColors.transparent,
};

// The tail of a speech bubble: narrower and longer, mirrored so that it hangs down from the top edge.
const tail: ViewStyle = {
  position: 'absolute',
  top: 0,
  width: 0,
  height: 0,
  borderStyle: 'solid',
  borderLeftWidth: 8,
  borderRightWidth: 8,
  borderBottomWidth: 20,
  borderTopWidth: 0,
  borderLeftColor: semanticColors.transparent,
  borderRightColor: semanticColors.transparent,
  transform: [{ scaleY: -1 }],
};

/** Rounded upper corners and the place of the arrow by pointing; `arrow` is null where none is drawn. */
export const pointToStyles: Record<BubblePointTo, { box: ViewStyle; arrow: ViewStyle | null }> = {
  none: { box: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }, arrow: null },
  top: {
    box: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
    arrow: { ...triangle, bottom: '100%', left: '50%' },
  },
  right: {
    box: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
    arrow: {
      ...triangle,
      right: 0,
      top: '50%',
      marginTop: -6,
      transform: [{ translateX: 18 }, { rotate: '90deg' }],
    },
  },
  left: {
    box: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
    arrow: {
      ...triangle,
      left: 0,
      top: '50%',
      marginTop: -6,
      transform: [{ translateX: -18 }, { rotate: '-90deg' }],
    },
  },
  'top-left': {
    box: { borderTopLeftRadius: 0, borderTopRightRadius: RADIUS },
    arrow: { ...tail, left: -8 },
  },
  'top-right': {
    box: { borderTopLeftRadius: RADIUS, borderTopRightRadius: 0 },
    arrow: { ...tail, right: -8 },
  },
};

export const styles = StyleSheet.create({
  box: {
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.small3,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
