/*
 * Styles a plain TextInput and holds no text itself: value and change handlers pass through
 * `rest`. Since `rest` is spread last, a caller can replace the placeholder colour or `testID`,
 * while `style` is merged over the field's own.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontStyles, palettes, semanticColors, spacing, textStyles } from '../tokens';

export type OptionListSearchBarProps = TextInputProps;

/** A search field for the top of an option list. */
export default function OptionListSearchBar({ style, ...rest }: OptionListSearchBarProps) {
  return (
    <TextInput
      testID="option-list-search-bar"
      underlineColorAndroid="transparent"
      placeholderTextColor={palettes.typeDark[700]}
      style={[styles.field, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    padding: spacing.normal2,
    ...fontStyles['400'],
    ...textStyles['title-small-24'],
    color: palettes.typeDark[900],
    backgroundColor: semanticColors.white,
    borderBottomWidth: 1,
    borderBottomColor: palettes.typeDark[150],
  },
});
