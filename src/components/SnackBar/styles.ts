/*
 * Holds the colours of each snack-bar theme and the layout of the strip. The tables are full
 * Records over SnackBarTheme, so a theme added to that union does not compile until every table
 * has an entry for it. Text tables hold colour names for the Text component, while background,
 * progress and icon tables hold colour values. The style sheet is built once, on load, with the
 * shadow of the running platform.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { TextColorName } from '../Text';
import { palettes, semanticColors, spacing } from '../tokens';
import type { SnackBarTheme } from './types';

/**
 * The keys count at run time too: SnackBarItem accepts a requested theme only if it is an own key
 * here.
 */
export const themeStyles: Record<SnackBarTheme, { backgroundColor: string; progressColor: string }> = {
  info: { backgroundColor: palettes.secondary[1200], progressColor: palettes.typeLight[400] },
  success: { backgroundColor: palettes.green[600], progressColor: palettes.typeDark[300] },
  warning: { backgroundColor: semanticColors.warning, progressColor: palettes.typeDark[300] },
  danger: { backgroundColor: semanticColors.danger, progressColor: palettes.typeDark[300] },
  light: { backgroundColor: palettes.backgroundDark[10], progressColor: palettes.typeDark[100] },
};

export const themeColorNameMap: Record<SnackBarTheme, TextColorName> = {
  info: 'white',
  success: 'white',
  warning: 'typeDark-900',
  danger: 'white',
  light: 'typeDark-900',
};

export const themeSubColorNameMap: Record<SnackBarTheme, TextColorName> = {
  info: 'typeLight-800',
  success: 'typeLight-800',
  warning: 'typeDark-700',
  danger: 'typeLight-800',
  light: 'typeDark-700',
};

export const themeIconColorMap: Record<SnackBarTheme, string> = {
  info: semanticColors.white,
  success: semanticColors.white,
  warning: semanticColors.secondary,
  danger: semanticColors.white,
  light: semanticColors.secondary,
};

/**
 * Differs from the icon colours for warning and light only, where the close glyph takes a typeDark
 * shade instead of the secondary colour.
 */
export const themeCloseIconColorMap: Record<SnackBarTheme, string> = {
  info: semanticColors.white,
  success: semanticColors.white,
  warning: palettes.typeDark[300],
  danger: semanticColors.white,
  light: palettes.typeDark[300],
};

/** The strip's shadow in each platform's own terms; the browser knows neither elevation nor iOS shadows. */
export function stripShadowFor(os: string): ViewStyle {
  // The platform comes in as an argument, so every branch can be exercised on any one of them. The
  // numbers here match the web shadow below: offset 3, radius 4.65, opacity 0.27.
  if (os === 'ios') {
    return {
      shadowColor: semanticColors.black,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.27,
      shadowRadius: 4.65,
    };
  }
  if (os === 'web') return { boxShadow: '0px 3px 4.65px rgba(0, 0, 0, 0.27)' };
  return { elevation: 6 };
}

/**
 * The container's bottom is only a base, since SnackBarContainer applies the caller's style after
 * it. The progress band is absolutely placed, so its 3 points add nothing to the strip's height,
 * and the strip's hidden overflow clips it to the rounded corners.
 */
export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.medium,
    paddingHorizontal: spacing.small,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 4,
    paddingTop: spacing.small,
    paddingBottom: spacing.small,
    paddingLeft: spacing.small3,
    paddingRight: spacing.small,
    overflow: 'hidden',
    ...stripShadowFor(Platform.OS),
  },
  icon: { marginRight: spacing.small2 },
  textBlock: { flex: 1, justifyContent: 'center', marginRight: spacing.small, marginLeft: spacing.mini },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    height: 40,
    minWidth: 40,
    paddingHorizontal: spacing.small,
  },
  progressBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, overflow: 'hidden' },
  progressBar: { height: 3, borderRadius: 1 },
});
