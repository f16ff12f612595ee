import createIconSet from '@expo/vector-icons/createIconSet';

// Only the family and each name's code point: the outlines of the glyphs are the font's business
// (scripts/icon-font), and the app has no use for them at run time.
import glyphMap from '../../../assets/fonts/Pervo-Mobile.json';

export const ICON_FONT_FAMILY = glyphMap.fontFamily;

// The renderer draws a glyph as one character of the app's font; it loads the font file on first use
// (on the web by registering it with the page).
export const GlyphIcon = createIconSet(
  glyphMap.glyphs,
  ICON_FONT_FAMILY,
  require('../../../assets/fonts/Pervo-Mobile.ttf'),
);

export const iconFontAssets = { [ICON_FONT_FAMILY]: require('../../../assets/fonts/Pervo-Mobile.ttf') };

export { glyphMap };
