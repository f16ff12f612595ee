import type { ComponentProps, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { GlyphName } from './glyphNames';
import { GlyphIcon, ICON_FONT_FAMILY } from './iconFont';
import { iconButtonNames } from './pressNames';

export const DEFAULT_ICON_SIZE = 24;

export type IconProps = Omit<ComponentProps<typeof GlyphIcon>, 'name' | 'size'> & {
  name: GlyphName;
  size?: number;
  /** The line the platform draws: where a screen reader's focus can be put back on the button. */
  ref?: Ref<Text>;
};

/**
 * One glyph of the app's icon font, centred on a line as high as the glyph. The caller's style lands on
 * that line, where margins take effect (a nested text ignores them); the glyph inherits its text colour
 * unless `color` is given. Press and test properties go to the glyph itself; a glyph without a press
 * or a label of its own is out of the accessibility tree, so tests find it with hidden elements. A
 * glyph with a press is a button, named by the caller or else by what its glyph stands for.
 *
 * The line is set in the glyph's own font and size: a browser lays a nested text on the baseline of its
 * parent's font, and the system font's ascent would push the line box several points past `size`.
 */
export default function Icon(props: IconProps) {
  return props.onPress === undefined ? <Glyph {...props} /> : <IconButton {...props} />;
}

// Apart from the drawing, so that the many icons without a press never ask for the language.
function IconButton({ accessibilityRole, accessibilityLabel, ...rest }: IconProps) {
  const { t } = useTranslation();
  const known = iconButtonNames[rest.name];
  const named = accessibilityLabel ?? rest['aria-label'] ?? (known ? t(known) : undefined);
  return (
    <Glyph
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={rest['aria-label'] === undefined ? named : undefined}
      {...rest}
    />
  );
}

function Glyph({ size = DEFAULT_ICON_SIZE, style, ref, ...rest }: IconProps) {
  const line = { fontSize: size, lineHeight: size };
  // The glyph is a character of the icon font's private range: read out, it is noise, so a glyph that
  // is no control of its own is drawing only. Hidden on its outer line, the one the platform draws, so
  // that a row around it is named by its texts alone (VoiceOver leaves out views with hidden elements,
  // TalkBack and the browser leave out what is hidden with its descendants).
  const drawing =
    rest.onPress === undefined && rest.accessibilityLabel === undefined && rest['aria-label'] === undefined;
  return (
    <Text
      ref={ref}
      style={[styles.line, line, style]}
      accessible={drawing ? false : undefined}
      aria-hidden={drawing || undefined}
    >
      <GlyphIcon size={size} style={line} aria-hidden={drawing || undefined} {...rest} />
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', fontFamily: ICON_FONT_FAMILY } });
