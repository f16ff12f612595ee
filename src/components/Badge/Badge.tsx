/*
 * Draws a short text in a coloured pill by looking up two independent tables, one for colours and
 * one for dimensions. The theme supplies the pill's surface and the name of the label colour; the
 * size supplies the height, padding and text style. Badge merges both over a shared base, with the
 * caller's style last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text, { type TextColorName } from '../Text';
import { palettes, semanticColors, spacing, type FontWeight, type TextStyleName } from '../tokens';

export type BadgeTheme =
  | 'default'
  | 'primary'
  | 'primary-outline'
  | 'primary600'
  | 'secondary'
  | 'success'
  | 'warning'
  | 'warning-outline'
  | 'danger'
  | 'light'
  | 'dark'
  | 'light-outline'
  | 'primary-300';
export type BadgeSize = 'normal' | 'small' | 'xsmall';

type ThemeLook = { pill: ViewStyle; colorName: TextColorName };

/**
 * Solid pills have white labels unless a colour is named, as the pale themes do.
 */
const fill = (backgroundColor: string, colorName: TextColorName = 'white'): ThemeLook => ({
  pill: { backgroundColor },
  colorName,
});
/**
 * The border is drawn inside the fixed height, so an outlined pill is as high as a filled one of
 * the same size.
 */
const outline = (borderColor: string, colorName: TextColorName): ThemeLook => ({
  pill: { backgroundColor: semanticColors.transparent, borderWidth: 1, borderColor },
  colorName,
});

export const themeBaseStyleMap: Record<BadgeTheme, ThemeLook> = {
  default: fill(semanticColors.white, 'typeDark-700'),
  primary: fill(semanticColors.primary),
  'primary-outline': outline(semanticColors.primary, 'primary'),
  primary600: fill(palettes.primary[600]),
  secondary: fill(palettes.secondary[400]),
  success: fill(semanticColors.success),
  warning: fill(semanticColors.warning),
  'warning-outline': outline(semanticColors.warning, 'yellow-700'),
  danger: fill(semanticColors.danger),
  light: fill(palettes.typeDark[100], 'typeDark-500'),
  dark: fill(palettes.secondary[800]),
  'light-outline': outline(palettes.typeDark[500], 'typeDark-500'),
  'primary-300': fill(palettes.primary[300]),
};

/**
 * The radius is half the height, which rounds the ends fully: a height of 20 gives radius 10 and a
 * minimum width of 20.
 */
const sizeRow = (height: number, paddingHorizontal: number, textStyle: TextStyleName) => ({
  // Never narrower than high: a one-digit count is a circle, a longer text widens the pill.
  pill: { height, borderRadius: height / 2, minWidth: height, paddingHorizontal } as ViewStyle,
  textStyle,
});

export const sizeBaseStyleMap: Record<BadgeSize, { pill: ViewStyle; textStyle: TextStyleName }> = {
  normal: sizeRow(20, spacing.small, 'body-small-16'),
  small: sizeRow(18, spacing.tiny, 'body-xsmall-14'),
  xsmall: sizeRow(14, spacing.tiny, 'body-2xsmall-14'),
};

/**
 * Only the table's own keys count. A plain lookup of 'constructor' would find the function that
 * objects inherit, where this gives undefined.
 */
const own = <K extends string, V>(table: Record<K, V>, key: string | undefined): V | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key as K] : undefined;

export type BadgeProps = {
  theme?: BadgeTheme;
  size?: BadgeSize;
  weight?: FontWeight;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export default function Badge({
  theme = 'default',
  size = 'normal',
  weight = '400',
  style,
  testID = 'badge',
  children,
}: BadgeProps) {
  // The types forbid unknown names, but one arriving at run time gives undefined here: the pill is
  // then drawn without that look instead of throwing on a missing entry.
  const themeLook = own(themeBaseStyleMap, theme);
  const sizeLook = own(sizeBaseStyleMap, size);
  // Later entries win, so the caller's style can override the theme's colour and the size's
  // height, but it reaches the pill only and not the label.
  return (
    <View testID={testID} style={[styles.pill, themeLook?.pill, sizeLook?.pill, style]}>
      <Text weight={weight} textStyle={sizeLook?.textStyle} colorName={themeLook?.colorName} align="center">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by its text, not stretched across its line, and centred on it: badges stand at the end of
  // title lines that are taller than they are.
  pill: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
