import { createElement } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

// Only the family and each name's code point: the outlines of the glyphs are the font's business
// (scripts/icon-font), and the app has no use for them at run time.
import glyphMap from '../../../assets/fonts/Pervo-Mobile.json';

export const ICON_FONT_FAMILY = glyphMap.fontFamily;

// The export turns the font into a file of its own and this into that file's URL.
const FONT_FILE: unknown = require('../../../assets/fonts/Pervo-Mobile.ttf');

export const iconFontAssets = { [ICON_FONT_FAMILY]: FONT_FILE };

/**
 * Registers the font with the page once. The browser fetches it when a glyph first needs it and keeps
 * the glyphs invisible until then, rather than drawing the fallback font's boxes: no script waits for
 * it, unlike the phone's font loader, which would bring its loader and asset libraries to the start.
 */
function registerFont(doc: Document | undefined): void {
  if (!doc?.head || typeof FONT_FILE !== 'string' || doc.getElementById('pervo-icon-font')) return;
  const style = doc.createElement('style');
  style.id = 'pervo-icon-font';
  style.textContent =
    `@font-face{font-family:"${ICON_FONT_FAMILY}";src:url(${JSON.stringify(FONT_FILE)}) format("truetype");` +
    'font-display:block}';
  doc.head.appendChild(style);
}

registerFont(typeof document === 'undefined' ? undefined : document);

export type GlyphIconProps = TextProps & { name: string; size?: number; color?: ColorValue };

const glyphs: Record<string, number> = glyphMap.glyphs;
const fontOverrides = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

/**
 * One glyph of the app's font as a character of text, as the phone's icon renderer draws it. The
 * character itself is out of the accessibility tree: a glyph that is a control (a press, a label) keeps
 * its element and its name, but the page would read the character into the name of the element or of a
 * row around it, where a phone's screen reader takes the label instead.
 */
export function GlyphIcon({ name, size = 12, color, style, children, ...rest }: GlyphIconProps) {
  const code = glyphs[name];
  const character = code === undefined ? '?' : String.fromCodePoint(code);
  return createElement(
    Text,
    {
      selectable: false,
      allowFontScaling: false,
      ...rest,
      style: [{ fontSize: size, color }, style, fontOverrides],
    },
    // A glyph that is hidden as a whole (a drawing) holds its character itself: one element less in
    // every icon of a list's rows.
    rest['aria-hidden'] === true ? character : createElement(Text, { 'aria-hidden': true }, character),
    children,
  );
}

export { glyphMap };
