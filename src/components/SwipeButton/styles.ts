/*
 * Supplies the swipe button's colours, timings, sizes and rail layout. Both themes carry the same
 * nine colour keys, so code that indexes the table by theme reads the same names either way.
 */
import { StyleSheet } from 'react-native';

import { palettes, semanticColors, spacing } from '../tokens';

export const SWIPE_SUCCESS_THRESHOLD = 80;
/**
 * The last two of the eight hex digits are the alpha: 00 makes the colour fully see-through.
 */
export const TRANSPARENT_COLOR = '#00000000';
export const DEFAULT_THUMB_SIZE = 48;
export const GLIDE_DURATION_MS = 500;
export const DEFAULT_RESET_DELAY_MS = 500;

export type SwipeButtonTheme = 'primary' | 'secondary';

export const SWIPE_BUTTON_STYLES = {
  primary: {
    railBackgroundColor: palettes.primary[600],
    railBorderColor: palettes.primary[600],
    disabledRailBackgroundColor: palettes.secondary[300],
    railFillBackgroundColor: palettes.secondary[1200],
    railFillBorderColor: palettes.secondary[1200],
    thumbIconBackgroundColor: semanticColors.white,
    thumbIconBorderColor: semanticColors.white,
    disabledThumbIconBackgroundColor: semanticColors.white,
    disabledThumbIconBorderColor: semanticColors.white,
  },
  secondary: {
    railBackgroundColor: palettes.secondary[1200],
    railBorderColor: palettes.secondary[1200],
    disabledRailBackgroundColor: palettes.secondary[300],
    railFillBackgroundColor: palettes.secondary[300],
    railFillBorderColor: palettes.secondary[300],
    thumbIconBackgroundColor: palettes.primary[600],
    thumbIconBorderColor: palettes.primary[600],
    disabledThumbIconBackgroundColor: semanticColors.white,
    disabledThumbIconBorderColor: semanticColors.white,
  },
} as const;

/**
 * The rail's height counts its border and padding in, so the border alone takes 2 of the 52
 * points; a radius above half the height rounds the ends fully.
 */
export const styles = StyleSheet.create({
  rail: {
    height: 52,
    borderRadius: 100,
    borderWidth: 1,
    margin: spacing.small,
    padding: spacing.mini,
    justifyContent: 'center',
  },
});
