import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GlyphName } from './glyphNames';
import { GlyphIcon } from './iconFont';

export const DEFAULT_ICON_SIZE = 24;

export type IconProps = Omit<ComponentProps<typeof GlyphIcon>, 'name' | 'size'> & {
  name: GlyphName;
  size?: number;
};

/**
 * One glyph of the app's icon font, centred on a line as high as the glyph. The caller's style lands on
 * that line, where margins take effect (a nested text ignores them); the glyph inherits its text colour
 * unless `color` is given. Press and test properties go to the glyph itself.
 */
export default function Icon({ size = DEFAULT_ICON_SIZE, style, ...rest }: IconProps) {
  return (
    <Text style={[styles.line, { lineHeight: size }, style]}>
      <GlyphIcon size={size} {...rest} />
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
