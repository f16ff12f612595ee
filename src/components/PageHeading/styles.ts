import { StyleSheet, type ViewStyle } from 'react-native';

import type { TextColorName } from '../Text';
import { palettes, semanticColors, spacing } from '../tokens';

export type PageHeadingTheme = 'primary' | 'secondary' | 'tertiary';

/** Background of the heading block by theme. */
export const styleByTheme: Record<PageHeadingTheme, ViewStyle> = {
  primary: { backgroundColor: semanticColors.white },
  secondary: { backgroundColor: palettes.backgroundDark[20] },
  tertiary: { backgroundColor: semanticColors.primary },
};

/** Colour name of the title and the caption by theme. */
export const textColorByTheme: Record<PageHeadingTheme, TextColorName> = {
  primary: 'typeDark-700',
  secondary: 'typeDark-700',
  tertiary: 'white',
};

export const styles = StyleSheet.create({
  block: {
    paddingTop: spacing.small,
    paddingBottom: spacing.normal,
    paddingHorizontal: spacing.normal2,
  },
  // The gap keeps a badge after the title from touching it.
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
});
