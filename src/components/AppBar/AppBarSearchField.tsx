/*
 * Provides a borderless text input for the app bar, with text and placeholder colours picked by
 * theme. Its ref is the native input, so an owner can focus or clear it directly. Caller props
 * override the placeholder colour and other defaults, while a caller style is merged last over the
 * field's own look.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontStyles, palettes, semanticColors, spacing, textStyles } from '../tokens';
import { APPBAR_THEME_DEFAULT, type AppBarTheme } from './headerStyles';

const dark = { text: { color: palettes.typeDark[900] }, placeholder: palettes.typeDark[500] };
const light = { text: { color: semanticColors.white }, placeholder: palettes.typeLight[600] };

export const stylesByTheme: Record<AppBarTheme, { text: { color: string }; placeholder: string }> = {
  primary: dark,
  secondary: dark,
  tertiary: light,
  lightBlue: light,
  darkBlue: light,
  success: light,
};

/**
 * Takes the line height out of the shared body style, so the field sets none of its own and just
 * the remaining text settings are spread into its style.
 */
const { lineHeight: _unused, ...bodyLarge } = textStyles['body-large-24'];

export type AppBarSearchFieldProps = TextInputProps & { theme?: AppBarTheme };

const AppBarSearchField = forwardRef<TextInput, AppBarSearchFieldProps>(function AppBarSearchField(
  { theme = APPBAR_THEME_DEFAULT, style, testID = 'appbar-search-field', ...rest },
  ref,
) {
  const look = stylesByTheme[theme] ?? stylesByTheme[APPBAR_THEME_DEFAULT];
  return (
    <TextInput
      ref={ref}
      testID={testID}
      underlineColorAndroid="transparent"
      placeholderTextColor={look.placeholder}
      {...rest}
      style={[styles.field, look.text, style]}
    />
  );
});

export default AppBarSearchField;

const styles = StyleSheet.create({
  field: {
    padding: spacing.tiny,
    height: 32,
    ...fontStyles['400'],
    ...bodyLarge,
    backgroundColor: semanticColors.transparent,
    outlineStyle: 'none' as never,
  },
});
