/*
 * Maps each theme name to a background and a glyph colour, the pair that the container component
 * reads when it renders. The centring styles stand apart because they are the same for every
 * theme.
 */
import { StyleSheet } from 'react-native';

import { palettes, semanticColors } from '../tokens';

export type IconTheme =
  | 'primary'
  | 'secondary'
  | 'secondary-50'
  | 'secondary-400'
  | 'secondary-600'
  | 'secondary-800'
  | 'yellow'
  | 'yellow-800'
  | 'green'
  | 'green-600'
  | 'red'
  | 'typeDark-500'
  | 'white';

type ThemeLook = { container: { backgroundColor: string }; icon: { color: string } };

/**
 * White is the default glyph colour, so only themes with a pale background pass a second argument.
 */
const theme = (backgroundColor: string, color: string = semanticColors.white): ThemeLook => ({
  container: { backgroundColor },
  icon: { color },
});

/**
 * The `Record` type makes a missing theme a compile error, so extend `IconTheme` and this table
 * together.
 */
export const themeStyles: Record<IconTheme, ThemeLook> = {
  primary: theme(semanticColors.primary),
  secondary: theme(semanticColors.secondary),
  'secondary-50': theme(palettes.secondary[50], palettes.typeDark[500]),
  'secondary-400': theme(palettes.secondary[400]),
  'secondary-600': theme(palettes.secondary[600]),
  'secondary-800': theme(palettes.secondary[800]),
  yellow: theme(semanticColors.warning),
  'yellow-800': theme(palettes.yellow[800]),
  // The lighter green 500, not the semantic success.
  green: theme(palettes.green[500]),
  'green-600': theme(palettes.green[600]),
  red: theme(semanticColors.danger),
  'typeDark-500': theme(palettes.typeDark[500]),
  white: theme(semanticColors.white, palettes.typeDark[300]),
};

/**
 * `Object.keys` returns plain strings, hence the cast; the order is that of the table.
 */
export const iconThemes = Object.keys(themeStyles) as IconTheme[];

export const containerStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
