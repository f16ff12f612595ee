import { StyleSheet } from 'react-native';

import { fontStyles, palettes, semanticColors, spacing, textStyles } from '../tokens';

const { lineHeight: _lineHeight, ...searchText } = textStyles['body-large-24'];

const shared = {
  sheetContainer: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  listBase: { padding: spacing.tiny },
  listContainer: { paddingBottom: spacing.normal },
  searchField: {
    flex: 1,
    height: 24 + 2 * spacing.tiny,
    padding: spacing.tiny,
    marginHorizontal: spacing.small,
    ...searchText,
    ...fontStyles['400'],
    color: palettes.typeDark[900],
    backgroundColor: semanticColors.transparent,
    // The web draws a focus outline of its own.
    outlineStyle: 'none' as never,
  },
  placeholder: { color: palettes.typeDark[500] },
  icon: { color: semanticColors.primary },
};

/** Shared by the searchable sheet and its search field. */
export const searchableSheetStyles = StyleSheet.create({
  ...shared,
  // Where the unit sheet of the schedule puts its loading spinner.
  loading: { alignItems: 'center', justifyContent: 'center', marginVertical: 50 },
});

/** The same look for the sheet that leaves scrolling to its content. */
export const searchableBottomSheetStyles = StyleSheet.create(shared);
