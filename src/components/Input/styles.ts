import { StyleSheet } from 'react-native';

import { fontStyles, palettes, semanticColors, spacing, textStyles } from '../tokens';

// A multi-line text area is as high as its rows times this line.
export const inputLineHeight = 24;

const { lineHeight: _unused, ...bodyLarge } = textStyles['body-large-24'];

export const styles = StyleSheet.create({
  container: {
    minHeight: 48,
    padding: spacing.small3,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: palettes.backgroundDark[20],
  },
  containerDisabled: { backgroundColor: semanticColors.transparent },
  textField: {
    flex: 1,
    // A browser's text box keeps a width of its own unless told it may shrink; beside a right
    // enhancer it would push the field's arrow past the edge.
    minWidth: 0,
    paddingVertical: 0,
    height: inputLineHeight,
    alignSelf: 'center',
    color: palettes.typeDark[900],
    ...fontStyles['400'],
    ...bodyLarge,
    // The web draws a focus outline of its own; the bottom rule shows focus here.
    outlineStyle: 'none' as never,
  },
  rule: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dotted: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  spinner: { marginLeft: spacing.small, marginTop: spacing.mini },
  lock: { marginLeft: spacing.small },
});

export const placeholderColor = palettes.typeDark[500];

type Look = { rule: { height: number; backgroundColor: string }; icon: { color: string } };

const look = (height: number, color: string, iconColor: string): Look => ({
  rule: { height, backgroundColor: color },
  icon: { color: iconColor },
});

const looks = {
  rest: look(1, palettes.typeDark[500], palettes.typeDark[700]),
  focused: look(2, semanticColors.primary, semanticColors.primary),
  invalid: look(2, semanticColors.danger, semanticColors.danger),
  valid: look(2, semanticColors.success, semanticColors.success),
};

/** The bottom rule and side-icon colour: the status speaks first, focus only while idle. */
export function getFieldLook(status: string, focused: boolean): Look {
  if (status === 'invalid') return looks.invalid;
  if (status === 'valid') return looks.valid;
  if (status === 'idle' && focused) return looks.focused;
  return looks.rest;
}
