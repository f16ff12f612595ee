/*
 * Holds the colours, sizes and style sheet that the picker's components share. Colours come from
 * the design tokens, so a palette change carries through here.
 */
import { StyleSheet } from 'react-native';

import { palettes, semanticColors, spacing } from '../tokens';

export const ICON_COLOR = palettes.typeDark[700];
export const BOTTOM_LINE_COLOR = palettes.typeDark[500];
export const PRIMARY_COLOR = semanticColors.primary;
export const DANGER_COLOR = semanticColors.danger;
/**
 * The line is absolutely positioned, so growing from 1 to 2 on focus or error covers one more unit
 * of the tile instead of moving its content.
 */
export const IDLE_BORDER_WIDTH = 1;
export const FOCUSED_BORDER_WIDTH = 2;
export const DISABLED_ICON_COLOR = palettes.typeDark[300];

export const FIELD_HEIGHT = 121;
/**
 * Taller than the field on purpose of cropping: the field centres its content and hides the
 * overflow, so of 170 units 121 show and 24.5 are cut at the top and bottom.
 */
export const PICTURE_HEIGHT = 170;

/**
 * Components list the base style first and the variant later, so fieldDisabled replaces the
 * field's background and leaves its other keys alone.
 */
export const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: spacing.tiny },
  label: { flexShrink: 1 },
  optional: { marginLeft: spacing.tiny },
  rightLabel: { marginLeft: 'auto', paddingLeft: spacing.small },
  field: {
    height: FIELD_HEIGHT,
    width: '100%',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: palettes.backgroundDark[20],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fieldDisabled: { backgroundColor: semanticColors.white },
  fieldAfterFirst: { marginTop: spacing.normal },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  pictureBox: { width: '100%', height: PICTURE_HEIGHT },
  document: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.normal },
  documentName: { marginTop: spacing.tiny },
  faded: { opacity: 0.5 },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  feedback: { marginTop: spacing.tiny },
  addFiles: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacing.normal,
  },
  addFilesLabel: { marginLeft: spacing.tiny },
  sources: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: spacing.normal,
    paddingTop: spacing.small,
    paddingBottom: spacing.medium,
  },
  source: { alignItems: 'center', marginHorizontal: spacing.normal },
  sourceLabel: { marginTop: spacing.small },
});
