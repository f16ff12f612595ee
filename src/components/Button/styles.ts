/*
 * Holds the button's looks as tables by theme, size and shape, with lookup functions that accept
 * any string. Button lays them over the base styles in that order, then adds the caller's style
 * and the disabled and loading surfaces, so a later layer needs to state only what it changes. An
 * unknown theme falls back to primary, whereas an unknown size or shape adds nothing and the base
 * dimensions stand.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { fontStyles, palettes, semanticColors, spacing, textStyles } from '../tokens';

export type ButtonTheme =
  | 'primary'
  | 'secondary'
  | 'white'
  | 'green'
  | 'red'
  | 'yellow'
  | 'primary-text'
  | 'secondary-text'
  | 'white-text'
  | 'primary-outline'
  | 'secondary-outline'
  | 'white-outline';
export type ButtonSize = 'compact' | 'small' | 'large';
export type ButtonShape = 'circle' | 'straight' | 'sticky';

/**
 * These are the dimensions of a button given no size: 48 high and at least 48 wide, so a short
 * label never makes it narrower than high.
 */
export const baseStyles = StyleSheet.create({
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    minWidth: 48,
    paddingHorizontal: spacing.small3,
    borderRadius: 4,
  },
  label: {
    ...textStyles['button-24'],
    ...fontStyles['500'],
    textAlign: 'center',
    // Android draws the medium face low in its line; aligning it to the top centres it optically.
    ...(Platform.OS === 'android' ? { textAlignVertical: 'top' as const } : null),
  },
});

type ThemeLook = {
  surface: ViewStyle;
  label: TextStyle;
  disabledSurface: ViewStyle;
  disabledLabel: TextStyle;
  /**
   * Also used while a finger is down, not just while a request runs. It is merged last, so its
   * background covers the disabled one.
   */
  loadingSurface: ViewStyle;
};

const { typeDark, typeLight } = palettes;

/**
 * The two disabled colours default to greys, so most filled themes name only their three live
 * colours.
 */
function filled(
  background: string,
  label: string,
  pressed: string,
  disabledBg = typeDark[150],
  disabledLabel = typeDark[500],
): ThemeLook {
  return {
    surface: { backgroundColor: background },
    label: { color: label },
    disabledSurface: { backgroundColor: disabledBg },
    disabledLabel: { color: disabledLabel },
    loadingSurface: { backgroundColor: pressed },
  };
}

/**
 * A text button is a filled one with a transparent background, both at rest and disabled; its
 * surface shows only when pressed or loading.
 */
function text(label: string, pressed: string, disabledLabel: string): ThemeLook {
  return filled(semanticColors.transparent, label, pressed, semanticColors.transparent, disabledLabel);
}

/**
 * `disabledBorder` colours the disabled label too, so the two cannot drift apart. The disabled
 * surface omits the width, since it is merged over `surface`, which sets it.
 */
function outline(
  border: string,
  label: string,
  pressed: string,
  disabledBg: string,
  disabledBorder: string,
): ThemeLook {
  return {
    surface: { borderWidth: 2, borderColor: border },
    label: { color: label },
    disabledSurface: { backgroundColor: disabledBg, borderColor: disabledBorder },
    disabledLabel: { color: disabledBorder },
    loadingSurface: { backgroundColor: pressed },
  };
}

export const themeStyles: Record<ButtonTheme, ThemeLook> = {
  primary: filled(semanticColors.primary, typeLight[1000], palettes.primary.pressed),
  secondary: filled(typeDark[900], typeLight[1000], palettes.secondary.pressed),
  // The white button keeps its colour when pressed: only the content's opacity shows the press.
  white: filled(typeLight[1000], semanticColors.primary, typeLight[1000], typeLight[600], typeDark[900]),
  green: filled(semanticColors.success, typeLight[1000], palettes.green.pressed),
  red: filled(semanticColors.danger, typeLight[1000], palettes.red.pressed),
  yellow: filled(palettes.yellow[800], typeLight[1000], palettes.yellow.pressed),
  'primary-text': text(semanticColors.primary, typeDark[60], typeDark[500]),
  'secondary-text': text(typeDark[900], typeDark[60], typeDark[500]),
  'white-text': text(semanticColors.white, typeLight[100], typeLight[600]),
  'primary-outline': outline(
    semanticColors.primary,
    semanticColors.primary,
    typeDark[60],
    semanticColors.white,
    typeDark[500],
  ),
  'secondary-outline': outline(
    typeDark[900],
    typeDark[900],
    typeDark[60],
    semanticColors.white,
    typeDark[500],
  ),
  'white-outline': outline(
    typeLight[1000],
    semanticColors.white,
    typeLight[100],
    semanticColors.transparent,
    typeLight[600],
  ),
};

/**
 * The own-key check keeps inherited names such as 'constructor' from passing as themes, and
 * callers can rely on getting a complete look.
 */
export function getThemeStyles(theme: string | undefined): ThemeLook {
  return (
    (theme !== undefined && Object.hasOwn(themeStyles, theme) && themeStyles[theme as ButtonTheme]) ||
    themeStyles.primary
  );
}

/**
 * The 48-point default has no entry here, because it comes from the base styles. Large and small
 * keep the base padding; compact narrows it.
 */
const sizeStyles: Record<ButtonSize, { surface: ViewStyle; label: TextStyle }> = {
  large: { surface: { height: 56, minWidth: 56 }, label: textStyles['button-24'] },
  compact: {
    surface: { height: 40, minWidth: 40, paddingHorizontal: spacing.small },
    label: textStyles['button-24'],
  },
  small: { surface: { height: 36, minWidth: 36 }, label: textStyles['button-small-20'] },
};

/**
 * Undefined is a normal result, for a size left out as well as an unknown one, so callers must
 * allow for it.
 */
export function getSizeStyles(
  size: string | undefined,
): { surface: ViewStyle; label: TextStyle } | undefined {
  return size !== undefined && Object.hasOwn(sizeStyles, size) ? sizeStyles[size as ButtonSize] : undefined;
}

/**
 * Taking the system as an argument lets both variants be read on one platform. A radius of 50
 * exceeds half of the greatest height, 56 / 2 = 28, so the ends are fully round. Sticky on iOS
 * sets no radius and keeps the base 4.
 */
export function shapeStylesFor(os: string): Record<ButtonShape, ViewStyle> {
  return {
    circle: { borderRadius: 50 },
    straight: { borderRadius: 0 },
    // The footer button under a form: inset on iOS, edge to edge on Android.
    sticky: os === 'ios' ? { height: 48, margin: spacing.small } : { height: 56, margin: 0, borderRadius: 0 },
  };
}

/**
 * Built once when the module loads, so repeated lookups return the same objects.
 */
const shapeStyles = shapeStylesFor(Platform.OS);

export function getShapeStyles(shape: string | undefined): ViewStyle | undefined {
  return shape !== undefined && Object.hasOwn(shapeStyles, shape)
    ? shapeStyles[shape as ButtonShape]
    : undefined;
}
