import { palettes } from './palettes';

export const semanticColors = {
  palettes,
  transparent: 'transparent',
  white: '#fff',
  black: '#000',
  backgroundLight: '#fff',
  primary: palettes.primary[600],
  secondary: palettes.secondary[1200],
  danger: palettes.red[600],
  success: palettes.green[600],
  // The warning is the light yellow 300, not the 600 shade the other semantic colours use.
  warning: palettes.yellow[300],
} as const;

export type SemanticColorName = Exclude<keyof typeof semanticColors, 'palettes'>;
