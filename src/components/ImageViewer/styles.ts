import { StyleSheet } from 'react-native';

import { palettes, semanticColors, spacing } from '../tokens';

/** The colour of the document icon that stands for a file the viewer cannot draw. */
export const ICON_COLOR = palettes.typeLight[800];
// Black at half strength: the file stays visible behind the bar and the busy layer.
export const HALF_BLACK = 'rgba(0, 0, 0, 0.5)';
export const HEADER_BACKGROUND = HALF_BLACK;
export const BUSY_LAYER = HALF_BLACK;
export const NAME_LIMIT = 28;
export const MENU_TITLE_LIMIT = 32;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semanticColors.black },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pdf: { ...StyleSheet.absoluteFill, backgroundColor: semanticColors.black },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.normal,
    backgroundColor: HEADER_BACKGROUND,
  },
  name: { flex: 1, marginHorizontal: spacing.normal },
  absent: { opacity: 0 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUSY_LAYER,
  },
  snackBars: { bottom: spacing.normal2 },
  menuIcon: { marginRight: spacing.small },
});
