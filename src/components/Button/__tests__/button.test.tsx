/*
 * Covers the button in three layers: the style lookups called directly, the rendered button with
 * its merged styles, and presses whose handler returns a promise. The rendered cases mainly pin
 * down which style wins when theme, size, shape, caller style and state set the same property. The
 * last group controls when a promise settles, to show that the button is held until then and freed
 * after success and failure alike.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import Button, { getShapeStyles, getSizeStyles, getThemeStyles, shapeStylesFor, themeStyles } from '..';
import { palettes, semanticColors } from '../../tokens';
import { styleOf } from '../../__tests__/helpers';

describe('Button looks', () => {
  // 'constructor' is a name that plain objects inherit, so it shows that the lookup accepts the
  // table's own keys only. `toBe` asks for the very same primary object, not a copy.
  it.each([undefined, 'purple', 'constructor'])('theme %s falls back to primary', (theme) =>
    expect(getThemeStyles(theme)).toBe(themeStyles.primary),
  );

  // Each row holds the theme, then its background, label and pressed colours. White has the same
  // background at rest and when pressed.
  it.each([
    ['primary', semanticColors.primary, palettes.typeLight[1000], palettes.primary.pressed],
    ['white', palettes.typeLight[1000], semanticColors.primary, palettes.typeLight[1000]],
    ['yellow', palettes.yellow[800], palettes.typeLight[1000], palettes.yellow.pressed],
    ['primary-text', 'transparent', semanticColors.primary, palettes.typeDark[60]],
    ['white-text', 'transparent', semanticColors.white, palettes.typeLight[100]],
  ] as const)('%s has its surface, label and pressed colours', (theme, background, label, pressed) => {
    const look = getThemeStyles(theme);
    expect([look.surface.backgroundColor, look.label.color, look.loadingSurface.backgroundColor]).toEqual([
      background,
      label,
      pressed,
    ]);
  });

  it('draws outline themes with a 2-point border and a disabled border', () => {
    // An outline sets no background of its own, so the caller's surroundings show through.
    expect(getThemeStyles('secondary-outline').surface).toEqual({
      borderWidth: 2,
      borderColor: palettes.typeDark[900],
    });
    // No border width appears here because the disabled surface is laid over the normal one, which
    // already sets 2.
    expect(getThemeStyles('white-outline').disabledSurface).toEqual({
      backgroundColor: 'transparent',
      borderColor: palettes.typeLight[600],
    });
  });

  it.each([
    ['large', 56],
    ['compact', 40],
    ['small', 36],
  ])('size %s is %i high', (size, height) => expect(getSizeStyles(size)?.surface.height).toBe(height));

  // Unlike themes, sizes and shapes have no fallback entry: undefined leaves the button's base
  // styles in force.
  it('gives no look for unknown sizes and shapes', () => {
    expect(getSizeStyles('huge')).toBeUndefined();
    expect(getShapeStyles('oval')).toBeUndefined();
  });

  it.each([
    ['ios', { height: 48, margin: 8 }],
    ['android', { height: 56, margin: 0, borderRadius: 0 }],
  ])('a sticky button on %s', (os, look) => expect(shapeStylesFor(os).sticky).toEqual(look));
});

describe('Button', () => {
  it('is a 48-high primary button with a 4-point radius by default', () => {
    render(<Button>Save</Button>);
    expect(styleOf('button')).toMatchObject({
      height: 48,
      minWidth: 48,
      borderRadius: 4,
      paddingHorizontal: 12,
    });
    expect(styleOf('button-text')).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: palettes.typeLight[1000],
    });
  });

  // Shape comes after size in the button's style list, so the sticky height of 48 beats the small
  // 36. A shape carries no label style, so the label stays small. The 48 is the iOS value;
  // Android's would be 56.
  it('takes the sticky height whatever the size, with the small label', () => {
    render(
      <Button size="small" shape="sticky">
        Next
      </Button>,
    );
    expect(styleOf('button').height).toBe(48);
    expect(styleOf('button-text')).toMatchObject({ fontSize: 14, lineHeight: 20 });
  });

  // The nodes get the colour left after merging the label styles: the theme's first, then the
  // caller's `textStyle`, then the disabled colour, which wins over both.
  it('hands the effective label colour to its nodes', () => {
    const left = jest.fn(() => <View />);
    const { rerender } = render(<Button renderLeftNode={left}>Go</Button>);
    expect(left).toHaveBeenLastCalledWith({ color: palettes.typeLight[1000] });
    rerender(
      <Button renderLeftNode={left} disabled>
        Go
      </Button>,
    );
    expect(left).toHaveBeenLastCalledWith({ color: palettes.typeDark[500] });
    rerender(
      <Button renderLeftNode={left} textStyle={{ color: 'orange' }}>
        Go
      </Button>,
    );
    expect(left).toHaveBeenLastCalledWith({ color: 'orange' });
  });

  // The disabled surface is merged after the caller's style, so pink loses to the grey.
  it('keeps the disabled look over the caller style and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button disabled style={{ backgroundColor: 'pink' }} onPress={onPress}>
        Save
      </Button>,
    );
    expect(styleOf('button').backgroundColor).toBe(palettes.typeDark[150]);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // With both flags set, label and surface follow different states: the spinner takes the disabled
  // label colour, while the loading surface comes last in its list and covers the disabled
  // background.
  it('shows only a spinner while loading, in the label colour, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button loading disabled onPress={onPress} renderRightNode={() => <View testID="right" />}>
        Save
      </Button>,
    );
    expect(screen.queryByTestId('button-text')).toBeNull();
    expect(screen.queryByTestId('right')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(palettes.typeDark[500]);
    expect(styleOf('button').backgroundColor).toBe(palettes.primary.pressed);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws no label for an empty text, and takes the caller test id on the surface', () => {
    const onPress = jest.fn();
    render(<Button testID="approve-btn" onPress={onPress} renderLeftNode={() => <View testID="left" />} />);
    expect(screen.queryByTestId('button-text')).toBeNull();
    fireEvent.press(screen.getByTestId('approve-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button presses that start a request', () => {
  it('take no other press until the request has settled, spinning meanwhile, then take the next one', async () => {
    // Keeps each promise's resolver, so the test decides when a request ends: `settles[0]`
    // finishes the first one.
    const settles: (() => void)[] = [];
    const onPress = jest.fn(() => new Promise<void>((resolve) => settles.push(resolve)));
    render(<Button onPress={onPress}>Send</Button>);

    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });

    // The async `act` lets the promise callbacks and the state update they cause run before the
    // next check; without it the spinner could still be there.
    await act(async () => settles[0]());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The button passes one callback for both outcomes, so a rejection also clears its busy state
  // and is handled there.
  it('take the next press after a failed request too', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    render(<Button onPress={onPress}>Send</Button>);
    fireEvent.press(screen.getByTestId('button'));
    // Nothing needs doing here but waiting: the rejection is delivered in a microtask, and the
    // button takes no press until then.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The second press started another failing request, which has to settle before the spinner can
    // be gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});
