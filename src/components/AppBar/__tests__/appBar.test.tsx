/*
 * Checks the app bar's header options and its parts against the design tokens, theme by theme.
 * Platform differences are tested by calling the style builders with a platform name, which avoids
 * mocking `Platform`; rendered parts follow whatever platform the test run reports. Some cases
 * also cover what a screen reader finds and how the heading fades.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import {
  AppBarHeading,
  AppBarIconButton,
  AppBarSearchField,
  getAppBarNavigationHeaderStyles,
  headerStylesFor,
  headingStylesFor,
} from '..';
import { palettes, semanticColors } from '../../tokens';
import { DRAWN, shownColor, styleOf } from '../../__tests__/helpers';

describe('getAppBarNavigationHeaderStyles', () => {
  // Calling with no argument at all exercises the default for the whole options object as well as
  // the defaults inside it.
  it('gives the primary look without a bottom line when called with nothing', () => {
    const { headerStyle } = getAppBarNavigationHeaderStyles();
    expect(headerStyle.backgroundColor).toBe(semanticColors.white);
    expect(headerStyle.borderBottomColor).toBeUndefined();
  });

  // The tertiary row expects `palettes.primary[600]` while the theme table uses
  // `semanticColors.primary`, so this row also holds those two tokens to the same colour.
  it.each([
    ['primary', semanticColors.white],
    ['secondary', palettes.backgroundDark[20]],
    ['tertiary', palettes.primary[600]],
    ['lightBlue', palettes.primary[500]],
    ['darkBlue', palettes.secondary[1000]],
    ['success', palettes.green[500]],
  ] as const)('theme %s has its background', (appBarTheme, color) =>
    expect(getAppBarNavigationHeaderStyles({ appBarTheme }).headerStyle.backgroundColor).toBe(color),
  );

  it('adds a hairline in typeDark 150 when asked', () => {
    const { headerStyle } = getAppBarNavigationHeaderStyles({ appBarTheme: 'secondary', bottomLine: true });
    expect(headerStyle).toMatchObject({
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palettes.typeDark[150],
    });
  });

  // Each platform draws its header edge by different means: shadow props on iOS, elevation on
  // Android, a bottom border on the web. The last column is the side inset, 12 on iOS and 16
  // elsewhere.
  it.each([
    ['ios', { shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } }, 12],
    ['android', { elevation: 0 }, 16],
    ['web', { borderBottomWidth: 0 }, 16],
  ])('removes the shadow and insets the ends on %s', (os, header, inset) => {
    const styles = headerStylesFor(os);
    // An exact match, so that a property meant for another platform cannot slip in.
    expect(styles.header).toEqual(header);
    expect(styles.leftContainer.paddingHorizontal).toBe(inset);
    expect(styles.rightContainer).toMatchObject({ paddingHorizontal: inset, justifyContent: 'flex-end' });
  });
});

describe('app-bar parts by theme', () => {
  // The first row leaves the theme out and must match the primary look.
  it.each([
    [undefined, semanticColors.primary],
    ['secondary', semanticColors.primary],
    ['lightBlue', semanticColors.white],
    ['success', semanticColors.white],
  ] as const)('an icon button on %s is drawn in %s, and a caller style wins', (theme, color) => {
    render(<AppBarIconButton iconName="directions-close" theme={theme} testID="close" />);
    expect(shownColor(screen.getByTestId('close', DRAWN))).toBe(color);
    // The first button is still mounted, so the second needs its own test ID to be told apart. The
    // caller's colour wins because it comes after the theme's in the style array.
    render(<AppBarIconButton iconName="directions-close" style={{ color: 'pink' }} testID="pink" />);
    expect(shownColor(screen.getByTestId('pink', DRAWN))).toBe('pink');
  });

  it.each(['tertiary', 'lightBlue', 'darkBlue', 'success'] as const)(
    'the search field on %s has white text and a typeLight 600 placeholder',
    (theme) => {
      render(<AppBarSearchField theme={theme} placeholder="Search" />);
      expect(styleOf('appbar-search-field')).toMatchObject({ color: semanticColors.white, height: 32 });
      // The placeholder colour is a prop of the input and not part of its style, so it is read
      // from the props.
      expect(screen.getByTestId('appbar-search-field').props.placeholderTextColor).toBe(
        palettes.typeLight[600],
      );
    },
  );
});

describe('AppBarIconButton to a screen reader and the keyboard', () => {
  // Rows with an undefined label expect a name derived from the glyph. The last row reuses the
  // first glyph with a label of its own, which must replace the derived name.
  it.each([
    ['actions-more-vertical', undefined, 'More options'],
    ['actions-refresh', undefined, 'Refresh'],
    ['actions-photo-take', undefined, 'Change photo'],
    ['directions-close', undefined, 'Close'],
    ['actions-more-vertical', 'Record menu', 'Record menu'],
  ] as const)('with a press, %s is a button named %p → %p', (iconName, label, name) => {
    render(<AppBarIconButton iconName={iconName} accessibilityLabel={label} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Without a handler the icon must not be announced as something to press.
  it('without a press is a drawing, no control', () => {
    render(<AppBarIconButton iconName="actions-swap" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppBarHeading', () => {
  // An empty caption still selects the smaller title: 15 both with '3 days' and with '', though
  // the second draws no caption element.
  it('uses the smaller iOS title with a caption, and keeps it for an empty caption without drawing one', () => {
    expect(headingStylesFor('ios').titleWithCaption).toEqual({ fontSize: 15, letterSpacing: -0.204 });
    const { rerender } = render(<AppBarHeading title="Leave" caption="3 days" theme="tertiary" />);
    expect(styleOf('appbar-heading-title')).toMatchObject({ fontSize: 15, color: semanticColors.white });
    expect(styleOf('appbar-heading-caption').color).toBe(palettes.typeLight[800]);
    // The rerender drops the theme as well, so the title goes from white to the dark colour of the
    // default theme.
    rerender(<AppBarHeading title="Leave" caption="" />);
    expect(screen.queryByTestId('appbar-heading-caption')).toBeNull();
    expect(styleOf('appbar-heading-title')).toMatchObject({ fontSize: 15, color: palettes.typeDark[700] });
  });

  // Depends on the test run reporting iOS as its platform, as does the size of 15 expected above.
  it('leaves the left node out on iOS', () => {
    render(<AppBarHeading title="Profile" leftNode={<Text>avatar</Text>} />);
    expect(screen.queryByTestId('appbar-heading-leftNode')).toBeNull();
  });

  it('starts hidden without a fade, fades in over 200 ms and out over 100 ms', () => {
    // The spy records calls and still runs the real `timing`, so the component gets an animation
    // it can start and stop.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<AppBarHeading title="Position" visible={false} />);
    // Read straight after mounting: the value is created at 0, so no time has to pass.
    expect(styleOf('appbar-heading').opacity).toBe(0);
    rerender(<AppBarHeading title="Position" visible />);
    // Looks at the latest call because mounting already made one, towards 0.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: true }),
    );
    rerender(<AppBarHeading title="Position" visible={false} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 100 }),
    );
    // Puts the real function back, so later tests do not run through this spy.
    timing.mockRestore();
  });
});
