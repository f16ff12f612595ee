export { default, DEFAULT_ICON_SIZE } from './Icon';
export type { IconProps } from './Icon';
export { glyphNames } from './glyphNames';
export type { GlyphName } from './glyphNames';
export { glyphMap, ICON_FONT_FAMILY, iconFontAssets } from './iconFont';
