/*
 * Ties the colour names that texts may use to token colours. Text looks a name up among the map's
 * own keys, and one that is not there gives no colour rather than an error.
 */
import { palettes, semanticColors } from '../tokens';

export const textColorNameMap = {
  'typeDark-900': palettes.typeDark[900],
  'typeDark-700': palettes.typeDark[700],
  'typeDark-300': palettes.typeDark[300],
  'typeDark-500': palettes.typeDark[500],
  'typeLight-800': palettes.typeLight[800],
  'green-400': palettes.green[400],
  'green-600': palettes.green[600],
  'green-700': palettes.green[700],
  // Kept as the warning yellow: texts named "yellow-700" were always drawn in yellow 300.
  'yellow-700': semanticColors.warning,
  'yellow-300': palettes.yellow[300],
  'red-500': palettes.red[500],
  'primary-300': palettes.primary[300],
  primary: semanticColors.primary,
  success: semanticColors.success,
  danger: semanticColors.danger,
  white: semanticColors.white,
} as const;

/**
 * Derived from the keys, so a new entry becomes a valid name by itself.
 */
export type TextColorName = keyof typeof textColorNameMap;
