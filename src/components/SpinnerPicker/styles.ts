import { StyleSheet, type ViewStyle } from 'react-native';

import { palettes, spacing } from '../tokens';

export const DEFAULT_ITEM_HEIGHT = 48;
/** How long the offset must stand still before the wheel reports the row in the middle. */
export const SELECT_DEBOUNCE_MS = 20;
export const VISIBLE_ROWS = 3;

// The browser has no snap offsets for scroll views; its own scroll snapping brings a row to the middle.
// Phones ignore these two style keys and snap through the list's snap offsets.
export const webSnapList = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
export const webSnapRow = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

export const styles = StyleSheet.create({
  frame: { justifyContent: 'center', overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
  separator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 64,
    height: 2,
    backgroundColor: palettes.typeDark[300],
  },
  body: {
    paddingTop: spacing.normal,
    paddingBottom: spacing.medium2,
    paddingHorizontal: spacing.medium,
  },
  fieldIcons: { flexDirection: 'row', alignItems: 'center' },
});
