/*
 * Builds the header options for a stack navigator from a theme and a platform. The platform part,
 * which removes the shadow and sets the side insets, is computed once at load; each call then
 * flattens it with the theme's background and an optional bottom line into one style object. An
 * unknown theme name falls back to the default.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { palettes, semanticColors, spacing } from '../tokens';

export type AppBarTheme = 'primary' | 'secondary' | 'tertiary' | 'lightBlue' | 'darkBlue' | 'success';

export const APPBAR_THEME_DEFAULT: AppBarTheme = 'primary';

export const themeStyles: Record<AppBarTheme, { headerStyle: ViewStyle }> = {
  primary: { headerStyle: { backgroundColor: semanticColors.white } },
  secondary: { headerStyle: { backgroundColor: palettes.backgroundDark[20] } },
  tertiary: { headerStyle: { backgroundColor: semanticColors.primary } },
  lightBlue: { headerStyle: { backgroundColor: palettes.primary[500] } },
  darkBlue: { headerStyle: { backgroundColor: palettes.secondary[1000] } },
  success: { headerStyle: { backgroundColor: palettes.green[500] } },
};

/**
 * Pure in its argument, so the styles of any platform can be built anywhere.
 */
export function headerStylesFor(os: string) {
  const inset = os === 'ios' ? spacing.small3 : spacing.normal;
  // Platforms other than iOS and Android get the border branch, the web among them.
  const noShadow: ViewStyle =
    os === 'ios'
      ? { shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } }
      : os === 'android'
        ? { elevation: 0 }
        : { borderBottomWidth: 0 };
  return {
    header: noShadow,
    bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palettes.typeDark[150] },
    leftContainer: { paddingHorizontal: inset },
    rightContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: inset,
    } as ViewStyle,
  };
}

const styles = headerStylesFor(Platform.OS);

/** The header options that a stack navigator spreads into its screens' options. */
export function getAppBarNavigationHeaderStyles({
  appBarTheme = APPBAR_THEME_DEFAULT,
  bottomLine = false,
}: { appBarTheme?: AppBarTheme; bottomLine?: boolean } = {}) {
  // Later entries win, so the bottom line has to come after `styles.header`. On the web that one
  // sets `borderBottomWidth` to 0, and in the opposite order it would erase the hairline. When
  // `bottomLine` is false, `flatten` skips the entry.
  return {
    headerStyle: StyleSheet.flatten<ViewStyle>([
      styles.header,
      (themeStyles[appBarTheme] ?? themeStyles[APPBAR_THEME_DEFAULT]).headerStyle,
      bottomLine && styles.bottomLine,
    ]),
    headerLeftContainerStyle: styles.leftContainer,
    headerRightContainerStyle: styles.rightContainer,
  };
}
