/*
 * Holds the tabs' bar colours by theme and the layout common to all themes. The tab bar is
 * transparent and casts no shadow, so the themed colour of the view around it shows through.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, palettes, semanticColors, spacing, textStyles } from '../tokens';

export type TabsTheme = 'primary' | 'secondary' | 'tertiary';

/**
 * The Record type makes the compiler reject a theme that has no entry here.
 */
export const tabBarStylesByTheme: Record<TabsTheme, { backgroundColor: string; bottomLineColor: string }> = {
  primary: { backgroundColor: semanticColors.white, bottomLineColor: palettes.typeDark[150] },
  secondary: { backgroundColor: palettes.backgroundDark[20], bottomLineColor: palettes.typeDark[150] },
  tertiary: { backgroundColor: semanticColors.primary, bottomLineColor: palettes.typeDark[150] },
};

export const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'transparent', shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  tab: { paddingHorizontal: spacing.normal, paddingVertical: spacing.tiny },
  label: { ...textStyles['body-20'], ...fontStyles['500'], textTransform: 'capitalize' },
  bottomLine: { height: 1, alignSelf: 'stretch' },
  scene: { flex: 1 },
});
