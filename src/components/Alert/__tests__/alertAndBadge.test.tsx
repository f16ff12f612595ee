/*
 * Pins the looks of the alert bar and the badge, both as the values their exported maps and
 * getters return and as the styles that end up on screen. The expected colours are read from the
 * same tokens the components use, so a palette change does not break these cases but a swapped
 * token does. Heights and font sizes are written as plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Alert, { getTypeIconName, getTypeStyles } from '..';
import Badge, { sizeBaseStyleMap, themeBaseStyleMap } from '../../Badge';
import { palettes, semanticColors } from '../../tokens';
import { DRAWN, glyphOf, shownColor, styleOf } from '../../__tests__/helpers';

describe('Alert', () => {
  // The last row is not a real type: 'shouting' must give exactly what 'info' gives.
  it.each([
    ['info', palettes.primary[50], 'messages-inform', palettes.typeDark[700]],
    ['success', palettes.green[50], 'messages-cheer', palettes.green[500]],
    ['warning', palettes.yellow[50], 'messages-warn', palettes.yellow[300]],
    ['danger', palettes.red[50], 'messages-alert', palettes.red[500]],
    ['shouting', palettes.primary[50], 'messages-inform', palettes.typeDark[700]],
  ])('type %s', (type, background, icon, iconColor) => {
    // `toEqual` also fails on an extra key, so the getter must return the background and nothing
    // more.
    expect(getTypeStyles(type)).toEqual({ backgroundColor: background });
    expect(getTypeIconName(type)).toBe(icon);
    render(
      <Alert type={type as never} showTypeIcon>
        Check the dates
      </Alert>,
    );
    expect(styleOf('alert')).toMatchObject({ backgroundColor: background, minHeight: 56 });
    // `DRAWN` is passed to the icon queries here, while the plain presence checks in the next case
    // do without it.
    expect(screen.getByTestId('alert-type-icon', DRAWN)).toHaveTextContent(glyphOf(icon));
    expect(shownColor(screen.getByTestId('alert-type-icon', DRAWN))).toBe(iconColor);
  });

  // The rerender keeps the same bar mounted and adds just the handler, so the dismiss icon is
  // shown to depend on `onDismiss` alone.
  it('has neither icon unless asked, and a dismiss icon that calls onDismiss', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Alert>Plain</Alert>);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('alert-type-icon')).toBeNull();
    expect(screen.queryByTestId('alert-dismiss')).toBeNull();
    rerender(<Alert onDismiss={onDismiss}>Plain</Alert>);
    fireEvent.press(screen.getByTestId('alert-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});

describe('Badge', () => {
  // The radius is half the height, which rounds the ends fully, and the minimum width equals the
  // height, so a short label such as '3' still gets a shape at least as wide as it is high: 20
  // high, 20 wide, radius 10.
  it.each([
    ['normal', 20, 10, 'body-small-16', 12],
    ['small', 18, 9, 'body-xsmall-14', 11],
    ['xsmall', 14, 7, 'body-2xsmall-14', 9],
  ] as const)('size %s is a pill %i high', (size, height, radius, textStyle, fontSize) => {
    expect(sizeBaseStyleMap[size]).toMatchObject({
      pill: { height, borderRadius: radius, minWidth: height },
      textStyle,
    });
    // The map alone does not prove that the component uses it, so the rendered badge is measured
    // too.
    render(<Badge size={size}>3</Badge>);
    expect(styleOf('badge')).toMatchObject({ height, minWidth: height });
    expect(screen.getByText('3')).toHaveStyle({ fontSize });
  });

  // Covers filled themes and one outline theme, whose background must be transparent with the
  // colour carried by the text.
  it.each([
    ['default', semanticColors.white, palettes.typeDark[700]],
    ['primary', semanticColors.primary, semanticColors.white],
    ['warning-outline', 'transparent', palettes.yellow[300]],
    ['light', palettes.typeDark[100], palettes.typeDark[500]],
    ['dark', palettes.secondary[800], semanticColors.white],
  ] as const)('theme %s', (theme, background, text) => {
    render(<Badge theme={theme}>New</Badge>);
    expect(styleOf('badge').backgroundColor).toBe(background);
    expect(screen.getByText('New')).toHaveStyle({ color: text });
  });

  it('draws primary and primary600 alike, and outlines with a 1-point border', () => {
    // Two names for one look: a change to either entry has to be made in both.
    expect(themeBaseStyleMap.primary).toEqual(themeBaseStyleMap.primary600);
    expect(themeBaseStyleMap['light-outline'].pill).toMatchObject({
      borderWidth: 1,
      borderColor: palettes.typeDark[500],
    });
  });

  // The casts let names through that the types forbid. The badge must still render its text, with
  // no pill height or background and with text of size 14 on a line height of 20.
  it('falls back to no background and the plain text look for unknown names', () => {
    render(
      <Badge theme={'neon' as never} size={'huge' as never}>
        Odd
      </Badge>,
    );
    expect(styleOf('badge').backgroundColor).toBeUndefined();
    expect(styleOf('badge').height).toBeUndefined();
    expect(screen.getByText('Odd')).toHaveStyle({
      color: palettes.typeDark[900],
      fontSize: 14,
      lineHeight: 20,
    });
  });
});
