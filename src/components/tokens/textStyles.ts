/*
 * Turns one table of rows into the text styles of a platform: font size, line height and, where
 * the platform has one, letter spacing. The styles of the running platform are built once at load,
 * while the function behind them takes any system's name and builds fresh objects on each call.
 */
import { Platform } from 'react-native';

export type TextStyleName =
  | 'title-large-48'
  | 'title-large-36'
  | 'title-large-32'
  | 'title-28'
  | 'title-24'
  | 'title-small-24'
  | 'body-large-24'
  | 'body-24'
  | 'body-20'
  | 'body-small-16'
  | 'body-xsmall-14'
  | 'body-2xsmall-14'
  | 'button-24'
  | 'button-small-20';

export type TextStyle = { fontSize: number; lineHeight: number; letterSpacing?: number };

/**
 * A null means that the platform sets no letter spacing for this style.
 */
type Row = [fontSize: number, lineHeight: number, android: number | null, ios: number | null];

// The number in a name is the line height, except for the two largest titles.
const rows: Record<TextStyleName, Row> = {
  'title-large-48': [32, 32, null, 0.384],
  'title-large-36': [28, 28, null, 0.384],
  'title-large-32': [24, 32, null, 0.384],
  'title-28': [20, 28, 0.4, 0.4],
  'title-24': [20, 24, 0.32, 0.4],
  'title-small-24': [18, 24, 0.504, -0.432],
  'body-large-24': [16, 24, 0.192, -0.32],
  'body-24': [14, 24, 0.28, -0.168],
  'body-20': [14, 20, 0.28, -0.168],
  'body-small-16': [12, 16, 0.384, null],
  'body-xsmall-14': [11, 14, 0.264, null],
  'body-2xsmall-14': [9, 14, 0.216, null],
  'button-24': [16, 24, 0.576, 0.064],
  'button-small-20': [14, 20, 0.616, 0.168],
};

/**
 * Systems other than iOS and Android use neither column: body-20 gets 0.28 on Android and nothing
 * on web.
 */
function letterSpacing(os: string, name: TextStyleName, [, , android, ios]: Row): number | null {
  if (os === 'ios') return ios;
  if (os === 'android') return android;
  return name === 'title-28' ? 0.4 : null;
}

export function textStylesFor(os: string): Record<TextStyleName, TextStyle> {
  return Object.fromEntries(
    (Object.entries(rows) as [TextStyleName, Row][]).map(([name, row]) => {
      const spacing = letterSpacing(os, name, row);
      const style: TextStyle = { fontSize: row[0], lineHeight: row[1] };
      // The key is left out for null, and a spacing of 0 would still be written.
      if (spacing !== null) style.letterSpacing = spacing;
      return [name, style];
    }),
  ) as Record<TextStyleName, TextStyle>;
}

export const textStyles = textStylesFor(Platform.OS);

export const textStyleNames = Object.keys(rows) as TextStyleName[];
