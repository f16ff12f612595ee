/*
 * Pins the look of the icon containers and the accessibility of a bare `Icon`. Expected colours
 * come from the design tokens, while sizes and radii are written out as numbers. Styles are read
 * through the shared helpers, and queries given `DRAWN` also find glyphs that a screen reader
 * cannot reach, which default queries skip.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import IconWithinContainer, { calculateRadiusByShape, iconThemes, themeStyles } from '..';
import IconBox from '../../IconBox';
import Icon from '../../Icon';
import TypeIconBox from '../../TypeIconBox';
import { palettes, semanticColors } from '../../tokens';
import { DRAWN, glyphOf, inherited, shownColor, styleOf as flat } from '../../__tests__/helpers';

const add = glyphOf('actions-add');

describe('calculateRadiusByShape', () => {
  // 'square' is not an `IconShape`; it shows that an unknown shape falls back to half the size, as
  // undefined does.
  it.each([
    ['rounded', 56, 14],
    ['rounded', 72, 18],
    ['circle', 56, 28],
    [undefined, 72, 36],
    ['square', 40, 20],
  ])('%s at %i gives %i', (shape, size, radius) => expect(calculateRadiusByShape(shape, size)).toBe(radius));
});

describe('IconWithinContainer', () => {
  // Some expectations name a palette shade where the theme uses a semantic colour, as with
  // 'secondary' and 'yellow'. Both must resolve to the same value, so changing only one of the
  // tokens fails here.
  it.each([
    ['primary', semanticColors.primary, semanticColors.white],
    ['secondary', palettes.secondary[1200], semanticColors.white],
    ['secondary-50', palettes.secondary[50], palettes.typeDark[500]],
    ['yellow', palettes.yellow[300], semanticColors.white],
    ['yellow-800', palettes.yellow[800], semanticColors.white],
    ['green', palettes.green[500], semanticColors.white],
    ['green-600', palettes.green[600], semanticColors.white],
    ['red', semanticColors.danger, semanticColors.white],
    ['white', semanticColors.white, palettes.typeDark[300]],
  ] as const)('theme %s has its background and glyph colour', (theme, background, glyph) => {
    render(<IconWithinContainer size={56} iconName="actions-add" theme={theme} />);
    expect(flat('icon-within-container').backgroundColor).toBe(background);
    expect(shownColor(screen.getByText(add, DRAWN))).toBe(glyph);
  });

  it('has white glyphs in every theme but secondary-50 and white', () => {
    const dark = iconThemes.filter((theme) => themeStyles[theme].icon.color !== semanticColors.white);
    expect(dark.sort()).toEqual(['secondary-50', 'white']);
    // Adding or removing a theme means updating this count, and the list above too if its glyph is
    // not white.
    expect(iconThemes).toHaveLength(13);
  });

  it('is a secondary-50 circle with a 24-point glyph by default, whatever its size', () => {
    render(<IconWithinContainer size={72} iconName="actions-add" />);
    expect(flat('icon-within-container')).toMatchObject({
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: palettes.secondary[50],
    });
    // The glyph does not scale with its container: a 72-point circle still holds the default 24
    // points unless `iconSize` is given.
    expect(StyleSheet.flatten(screen.getByText(add, DRAWN).props.style).fontSize).toBe(24);
  });

  it('shows a spinner instead of the glyph while loading, keeping its look', () => {
    render(<IconWithinContainer size={56} iconName="actions-add" theme="primary" shape="rounded" loading />);
    expect(screen.queryByText(add)).toBeNull();
    // The spinner takes the theme's glyph colour, white for 'primary', so the swap does not change
    // the palette.
    expect(screen.getByTestId('spinner').props.color).toBe(semanticColors.white);
    expect(flat('icon-within-container')).toMatchObject({ width: 56, borderRadius: 14 });
  });

  it('takes a caller test id and style last', () => {
    render(
      <IconWithinContainer size={56} iconName="actions-add" testID="camera" style={{ borderRadius: 3 }} />,
    );
    // Without the override the radius would be 56 / 2 = 28; getting 3 shows that the caller's
    // style is applied after the computed one.
    expect(flat('camera').borderRadius).toBe(3);
  });
});

describe('Icon', () => {
  it('is 24 points on a 24-point line by default, and passes press and test props to the glyph', () => {
    const onPress = jest.fn();
    render(<Icon name="content-no-connection" testID="glyph" onPress={onPress} />);
    const glyph = screen.getByTestId('glyph');
    // 0xe952 is 59730, the code point that the icon font test pins for this name.
    expect(glyph).toHaveTextContent(String.fromCharCode(0xe952));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 24, fontFamily: 'Pervo-Mobile' });
    expect(inherited(glyph, 'lineHeight')).toBe(24);
    // Calls the prop directly, which proves that the handler reached the glyph element itself.
    glyph.props.onPress();
    expect(onPress).toHaveBeenCalled();
  });

  // The last column says whether a default query finds the glyph. Inside a pressable row, a plain
  // icon must stay hidden so that it adds nothing to the row's name; a press or a label of its own
  // brings it back.
  it.each([
    ['a drawing, out of a screen reader’s reach', {}, false],
    ['a control when it has a press of its own', { onPress: () => {} }, true],
    ['named when it has a label of its own', { accessibilityLabel: 'Close' }, true],
  ])('is %s', (_case, props, reached) => {
    render(
      <Pressable testID="row" role="button">
        <Text>Leave</Text>
        <Icon name="directions-caret-right" testID="glyph" {...props} />
      </Pressable>,
    );
    expect(screen.queryByTestId('glyph') !== null).toBe(reached);
    // The glyph is still rendered in each case, so a null result above means hidden, not missing.
    expect(screen.getByTestId('glyph', DRAWN)).toBeTruthy();
  });

  it('takes its colour from the style when no colour is given', () => {
    render(<Icon name="actions-add" size={16} style={{ color: 'red' }} testID="glyph" />);
    expect(shownColor(screen.getByTestId('glyph', DRAWN))).toBe('red');
    // With both given, the `color` prop wins over the style's colour.
    render(<Icon name="actions-add" size={16} style={{ color: 'red' }} color="blue" testID="blue" />);
    expect(shownColor(screen.getByTestId('blue', DRAWN))).toBe('blue');
  });
});

describe('named icon boxes', () => {
  it.each([
    ['xlarge', 96],
    ['large', 56],
    ['small', 28],
    ['xsmall', 20],
    [undefined, 48],
  ] as const)('IconBox %s is %i points', (size, side) => {
    // With size undefined, `IconBox` uses its regular 48-point tile instead of an entry of
    // `iconBoxSizes`.
    render(<IconBox size={size} iconName="content-folder-empty" />);
    expect(flat('icon-box')).toMatchObject({ width: side, backgroundColor: palettes.secondary[50] });
  });

  it('TypeIconBox takes the theme it is given', () => {
    render(<TypeIconBox iconName="requests-leave" theme="yellow" size="large" />);
    // The same size name differs between components: 'large' is 40 points here but 56 in
    // `IconBox`.
    expect(flat('type-icon-box')).toMatchObject({ width: 40, backgroundColor: semanticColors.warning });
  });
});
