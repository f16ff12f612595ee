import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import glyphMap from '../../../assets/fonts/Pervo-Mobile.json';

export const ICON_FONT_FAMILY = glyphMap.preferences.fontPref.metadata.fontFamily;

// The renderer draws a glyph as one character of the app's font; it loads the font file on first use
// (on the web by registering it with the page).
export const GlyphIcon = createIconSetFromIcoMoon(
  glyphMap,
  ICON_FONT_FAMILY,
  require('../../../assets/fonts/Pervo-Mobile.ttf'),
);

export const iconFontAssets = { [ICON_FONT_FAMILY]: require('../../../assets/fonts/Pervo-Mobile.ttf') };

export { glyphMap };
