/*
 * Pins the design tokens to their expected values: palettes and semantic colours, font faces, text
 * styles, spacing steps and utility classes. Platform tables are asked for through functions that
 * take the name of the system, so a single run checks iOS, Android and web rows whatever platform
 * the tests run as. The cases read module constants and change none of them, so they hold in any
 * order.
 */
import { StyleSheet } from 'react-native';

import {
  fontStylesFor,
  palettes,
  semanticColors,
  spacing,
  textStyleNames,
  textStylesFor,
  utilityStyles,
} from '..';

// The first item of a row is its title, the other two are compared as strings. The exact spelling
// therefore counts, with its spaces and the alpha: "rgba(48, 94, 216, 1)" passes where "rgb(48,
// 94, 216)" would not. Rows that compare two tokens pin only that they agree, and still pass if
// both change together.
describe('palettes and semantic colours', () => {
  it.each([
    ['secondary 50 and 100 are one grey', palettes.secondary[50], palettes.secondary[100]],
    ['secondary 1600 is opaque typeDark', palettes.secondary[1600], palettes.typeDark[1000]],
    [
      'secondary and typeDark pressed are the navy at 0.8',
      palettes.secondary.pressed,
      palettes.typeDark.pressed,
    ],
    ['typeDark 900', palettes.typeDark[900], 'rgba(22, 42, 76, 0.9)'],
    ['typeDark 75 is 0.075', palettes.typeDark[75], 'rgba(22, 42, 76, 0.075)'],
    ['typeLight 600 is white at 0.6', palettes.typeLight[600], 'rgba(255, 255, 255, 0.6)'],
    ['typeLight pressed is a dark tint', palettes.typeLight.pressed, 'rgba(22, 42, 76, 0.06)'],
    ['backgroundDark 30 is translucent navy', palettes.backgroundDark[30], 'rgba(22, 42, 76, 0.3)'],
    ['backgroundDark 20 is an opaque grey', palettes.backgroundDark[20], 'rgba(240, 242, 245, 1)'],
    ['primary pressed', palettes.primary.pressed, 'rgba(48, 94, 216, 1)'],
    ['semantic primary is primary 600', semanticColors.primary, palettes.primary[600]],
    ['semantic danger is red 600', semanticColors.danger, palettes.red[600]],
    ['semantic success is green 600', semanticColors.success, palettes.green[600]],
    ['semantic warning is yellow 300', semanticColors.warning, 'rgba(249, 166, 35, 1)'],
    ['semantic secondary is secondary 1200', semanticColors.secondary, 'rgba(41, 63, 102, 1)'],
  ])('%s', (_, actual, expected) => expect(actual).toBe(expected));

  // The check is for identity: the table must hold the palettes object itself, and a copy with
  // equal colours would fail.
  it('reaches the palettes through the semantic table', () => {
    expect(semanticColors.palettes).toBe(palettes);
    expect([semanticColors.white, semanticColors.black, semanticColors.transparent]).toEqual([
      '#fff',
      '#000',
      'transparent',
    ]);
  });

  // Object keys are strings at run time, hence '1100' in quotes. The 18 keys of secondary are its
  // 17 shades, 50 to 1600, plus pressed.
  it('gives the opaque families no shade they lack', () => {
    expect(Object.keys(palettes.primary)).not.toContain('1100');
    expect(Object.keys(palettes.secondary)).toHaveLength(18);
  });
});

// On Android, 500 and 600 expect the same face, the medium family at weight 400. The windows row
// covers the fallback: a system that is neither ios nor web gets the Android faces.
describe('font faces by platform', () => {
  it.each([
    ['ios', '400', { fontFamily: 'System', fontWeight: '400' }],
    ['ios', '500', { fontFamily: 'System', fontWeight: '500' }],
    ['ios', '600', { fontFamily: 'System', fontWeight: '600' }],
    ['android', '400', { fontFamily: 'sans-serif', fontWeight: '400' }],
    ['android', '500', { fontFamily: 'sans-serif-medium', fontWeight: '400' }],
    ['android', '600', { fontFamily: 'sans-serif-medium', fontWeight: '400' }],
    ['windows', '500', { fontFamily: 'sans-serif-medium', fontWeight: '400' }],
    ['web', '500', { fontFamily: 'sans-serif', fontWeight: '500' }],
  ] as const)('%s weight %s', (os, weight, face) => expect(fontStylesFor(os)[weight]).toEqual(face));
});

// Rows without letterSpacing expect no number there at all: toEqual would fail on a null or a 0.
// The web rows show that title-28 is spaced while body-20 is not.
describe('text styles', () => {
  it.each([
    ['ios', 'title-large-48', { fontSize: 32, lineHeight: 32, letterSpacing: 0.384 }],
    ['android', 'title-large-48', { fontSize: 32, lineHeight: 32 }],
    ['android', 'title-large-36', { fontSize: 28, lineHeight: 28 }],
    ['ios', 'title-small-24', { fontSize: 18, lineHeight: 24, letterSpacing: -0.432 }],
    ['android', 'title-small-24', { fontSize: 18, lineHeight: 24, letterSpacing: 0.504 }],
    ['ios', 'body-20', { fontSize: 14, lineHeight: 20, letterSpacing: -0.168 }],
    ['ios', 'body-small-16', { fontSize: 12, lineHeight: 16 }],
    ['android', 'body-2xsmall-14', { fontSize: 9, lineHeight: 14, letterSpacing: 0.216 }],
    ['android', 'button-small-20', { fontSize: 14, lineHeight: 20, letterSpacing: 0.616 }],
    ['web', 'title-28', { fontSize: 20, lineHeight: 28, letterSpacing: 0.4 }],
    ['web', 'body-20', { fontSize: 14, lineHeight: 20 }],
  ] as const)('%s %s', (os, name, style) => expect(textStylesFor(os)[name]).toEqual(style));

  // The arrays are compared in order as well, so each platform's table must list its names in the
  // order of textStyleNames.
  it('has the fourteen names on every platform', () => {
    expect(textStyleNames).toHaveLength(14);
    for (const os of ['ios', 'android', 'web'])
      expect(Object.keys(textStylesFor(os))).toEqual(textStyleNames);
  });
});

describe('spacing and utility styles', () => {
  // normal3 is 18 and normal2 is 20, so sorting the steps by their digits would put them in the
  // wrong order.
  it('looks steps up by name, not by their digits', () => {
    expect(spacing.normal3).toBe(18);
    expect(spacing.normal3).toBeLessThan(spacing.normal2);
    expect(Object.keys(spacing)).toHaveLength(18);
  });

  // A class added or removed changes this count, so the number has to move with the table.
  it('holds the 73 classes', () => expect(Object.keys(utilityStyles)).toHaveLength(73));

  // Each class is flattened first, so the comparison is with a plain style object. Sizes are
  // written out as numbers instead of being read from spacing: medium3 is 36 and large3 is 64.
  it.each([
    ['margin-top-normal', { marginTop: 16 }],
    ['margin-bottom-medium3', { marginBottom: 36 }],
    ['margin-ends-tiny2', { marginVertical: 6 }],
    ['margin-sides-normal2', { marginHorizontal: 20 }],
    ['padding-tiny', { padding: 4 }],
    ['padding-bottom-huge', { paddingBottom: 80 }],
    ['padding-sides-small', { paddingHorizontal: 8 }],
    ['padding-top-large3', { paddingTop: 64 }],
    ['margin-top-auto', { marginTop: 'auto' }],
    ['padding-horizontal-zero', { paddingHorizontal: 0 }],
    ['padding-top-small2', { paddingVertical: 10 }],
    ['flex-1', { flex: 1 }],
    ['background-color-backgroundDark20', { backgroundColor: palettes.backgroundDark[20] }],
    ['color-type-dark-400', { color: palettes.typeDark[400] }],
    ['text-capitalize', { textTransform: 'capitalize' }],
  ] as const)('%s', (name, style) => expect(StyleSheet.flatten(utilityStyles[name])).toEqual(style));

  // Flattening merges from left to right, so a style meant to override a class has to stand after
  // it in the list; here 3 replaces the class's own margin.
  it('lets a later entry of a style list win', () => {
    const style = StyleSheet.flatten([utilityStyles['margin-top-small'], { marginTop: 3 }]);
    expect(style.marginTop).toBe(3);
  });
});
