/*
 * Builds one React Native style sheet whose keys are utility class names, so a component can look
 * up a style by its name. The spacing names are parsed into a property and a step of the spacing
 * scale, while the remaining entries are written out by hand. Both groups meet in one union type,
 * which also types the sheet, so names and entries are checked against each other before the sheet
 * is registered at module load.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palettes } from './palettes';
import { semanticColors } from './semanticColors';
import { spacing, type SpacingName } from './spacing';

/**
 * The const assertion keeps each entry as a literal type, which lets the union below be derived
 * from this list. A new name needs only a line here, provided its last word is a key of the
 * spacing scale and its middle word, if it has one, is a key of the side table.
 */
const spacingClasses = [
  'margin-top-mini',
  'margin-top-tiny',
  'margin-top-tiny2',
  'margin-top-small',
  'margin-top-small2',
  'margin-top-small3',
  'margin-top-normal',
  'margin-top-normal2',
  'margin-top-medium',
  'margin-top-medium2',
  'margin-top-medium3',
  'margin-top-large',
  'margin-top-large2',
  'margin-top-large3',
  'margin-bottom-mini',
  'margin-bottom-tiny',
  'margin-bottom-small',
  'margin-bottom-small3',
  'margin-bottom-normal',
  'margin-bottom-normal2',
  'margin-bottom-medium2',
  'margin-bottom-medium3',
  'margin-left-tiny',
  'margin-left-tiny2',
  'margin-left-small',
  'margin-left-medium',
  'margin-left-medium3',
  'margin-right-tiny',
  'margin-right-small',
  'margin-right-small3',
  'margin-right-normal',
  'margin-right-normal2',
  'margin-ends-tiny',
  'margin-ends-tiny2',
  'margin-ends-small',
  'margin-ends-normal',
  'margin-sides-normal2',
  'padding-top-small',
  'padding-top-medium',
  'padding-top-large3',
  'padding-bottom-tiny',
  'padding-bottom-small',
  'padding-bottom-small3',
  'padding-bottom-normal',
  'padding-bottom-medium2',
  'padding-bottom-huge',
  'padding-ends-tiny',
  'padding-ends-small',
  'padding-ends-small2',
  'padding-ends-small3',
  'padding-ends-normal',
  'padding-ends-medium2',
  'padding-tiny',
  'padding-normal2',
  'padding-sides-tiny',
  'padding-sides-small',
  'padding-sides-normal',
  'padding-sides-normal2',
] as const;

/**
 * Gives the property suffix for the middle word of a name: "ends" sets top and bottom together,
 * "sides" sets left and right.
 */
const sideProperty = {
  top: 'Top',
  bottom: 'Bottom',
  left: 'Left',
  right: 'Right',
  ends: 'Vertical',
  sides: 'Horizontal',
} as const;

/**
 * Turns a name into a single style property. "margin-ends-tiny" splits into three parts and gives
 * marginVertical with spacing.tiny; "padding-tiny" has only two, so the suffix is empty and the
 * property is plain padding. The casts switch off compile-time checks, so an unknown step would
 * give an undefined value instead of an error.
 */
function spacingStyle(name: string): ViewStyle {
  const parts = name.split('-');
  const kind = parts[0] as 'margin' | 'padding';
  const step = spacing[parts[parts.length - 1] as SpacingName];
  const side = parts.length === 3 ? sideProperty[parts[1] as keyof typeof sideProperty] : '';
  return { [`${kind}${side}`]: step } as ViewStyle;
}

type UtilityClass =
  | (typeof spacingClasses)[number]
  | 'margin-top-auto'
  | 'padding-horizontal-zero'
  | 'padding-top-small2'
  | 'flex-1'
  | 'flex-grow-0'
  | 'flex-grow-1'
  | 'flex-direction-row'
  | 'justify-content-center'
  | 'align-items-center'
  | 'align-self-center'
  | 'background-color-backgroundDark20'
  | 'background-color-white'
  | 'color-type-dark-300'
  | 'color-type-dark-400'
  | 'text-capitalize';

/**
 * The record type demands an entry for every name in the union, so a name added there without a
 * style does not compile. Object.fromEntries loses the literal keys, hence the cast.
 */
const sheet: Record<UtilityClass, ViewStyle | TextStyle> = {
  ...(Object.fromEntries(spacingClasses.map((name) => [name, spacingStyle(name)])) as Record<
    (typeof spacingClasses)[number],
    ViewStyle
  >),
  // Pushes an element to the end of its column.
  'margin-top-auto': { marginTop: 'auto' },
  'padding-horizontal-zero': { paddingHorizontal: 0 },
  // Screens rely on this one spacing top and bottom alike, like "padding-ends-small2".
  'padding-top-small2': { paddingVertical: spacing.small2 },
  'flex-1': { flex: 1 },
  'flex-grow-0': { flexGrow: 0 },
  'flex-grow-1': { flexGrow: 1 },
  'flex-direction-row': { flexDirection: 'row' },
  'justify-content-center': { justifyContent: 'center' },
  'align-items-center': { alignItems: 'center' },
  'align-self-center': { alignSelf: 'center' },
  'background-color-backgroundDark20': { backgroundColor: palettes.backgroundDark[20] },
  'background-color-white': { backgroundColor: semanticColors.white },
  'color-type-dark-300': { color: palettes.typeDark[300] },
  'color-type-dark-400': { color: palettes.typeDark[400] },
  'text-capitalize': { textTransform: 'capitalize' },
};

export const utilityStyles = StyleSheet.create(sheet);

export type UtilityStyleName = UtilityClass;
