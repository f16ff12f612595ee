/*
 * Renders the list row and the components used around it, then checks the flattened styles, the
 * accessible names and the callbacks. The row's own cases come first: its padding, its title line
 * and the parts it leaves out when they are empty. The info row needs a snack bar provider around
 * it, and its copy case runs on fake timers and reads the fake clipboard. The scroll-to-top cases
 * replace the platform name and put it back after each case, since `Platform` is shared by the
 * whole file.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Text as NativeText } from 'react-native';

import ListItem, { stylesByLayout } from '..';
import i18n from '../../../i18n';
import * as clipboard from '../../../platform/clipboard/fake';
import DateRangeTitleBar from '../../DateRangeTitleBar';
import Divider from '../../Divider';
import ListItemInfo from '../../ListItemInfo';
import ListItemOpposite from '../../ListItemOpposite';
import ListItemSwipe, { SwipeListAction } from '../../ListItemSwipe';
import LoadMoreBar from '../../LoadMoreBar';
import PageHeading from '../../PageHeading';
import { SnackBarProvider } from '../../SnackBar';
import StatusBarScrollToTop from '../../StatusBarScrollToTop';
import { palettes, semanticColors } from '../../tokens';
import { shownColor, styleOf } from '../../__tests__/helpers';

describe('ListItem', () => {
  // One number drives the whole layout: the row's padding is also the gap between the content and
  // each side node, so 12 in the dense layout means 12 in every place checked here.
  it.each([
    ['normal', 16],
    ['dense', 12],
  ] as const)('the %s layout pads the row and spaces the side nodes by %i', (layout, step) => {
    render(
      <ListItem
        layout={layout}
        title="Leave"
        leftNode={<NativeText>L</NativeText>}
        rightNode={<NativeText>R</NativeText>}
      />,
    );
    // The sides are checked one by one because the row writes them out singly on top of its style
    // instead of leaving a single `padding` to do the work.
    expect(styleOf('list-item')).toMatchObject({
      paddingTop: step,
      paddingBottom: step,
      paddingLeft: step,
      paddingRight: step,
      flexDirection: 'row',
    });
    expect(styleOf('list-item-left-node')).toMatchObject({ marginRight: step });
    expect(styleOf('list-item-right-node')).toMatchObject({ marginLeft: step, justifyContent: 'center' });
    // An exact match: the row entry of a layout must hold a plain numeric `padding` and nothing
    // else, because `ListItem` reads that number as its step and falls back to 0 when it is not a
    // number.
    expect(stylesByLayout[layout].row).toEqual({ padding: step });
  });

  // The row spells out every side, so a caller's padding must reach each side it names, most specific first.
  it.each([
    ['nothing', {}, [16, 16, 16, 16]],
    ['one padding', { padding: 4 }, [4, 4, 4, 4]],
    ['vertical padding', { paddingVertical: 4 }, [4, 4, 16, 16]],
    ['a side over its axis', { paddingVertical: 4, paddingBottom: 0 }, [4, 0, 16, 16]],
    ['an axis over the padding', { padding: 2, paddingHorizontal: 8 }, [2, 2, 8, 8]],
    ['a right side of its own', { paddingRight: 4 }, [16, 16, 16, 4]],
  ])('a caller’s style with %s pads top, bottom, left and right by %j', (_case, style, sides) => {
    // The style is passed as an array, so the padding has to be found inside a nested style too.
    // For a vertical padding of 4 with a bottom of 0, the top takes 4 from its axis, the bottom
    // its own 0, and left and right keep the layout's 16. The 0 must count as a given value and
    // not fall through to the 4.
    render(<ListItem title="Row" style={[{ backgroundColor: 'white' }, style]} />);
    const { paddingTop, paddingBottom, paddingLeft, paddingRight } = styleOf('list-item');
    expect([paddingTop, paddingBottom, paddingLeft, paddingRight]).toEqual(sides);
  });

  // Either a title or a header node is enough to open the title line; with neither, no empty box
  // is left above the content.
  it.each([
    ['neither title nor header node', {}, false],
    ['only a header node', { headerRightNode: <NativeText>badge</NativeText> }, true],
    ['a text title', { title: 'Annual leave' }, true],
  ])('with %s the title line is shown: %s', (_case, props, shown) => {
    render(<ListItem {...props} />);
    expect(screen.queryByTestId('list-item-header') !== null).toBe(shown);
  });

  // Only a string title is wrapped in a `Heading`. The line count and the press handler go to that
  // heading, so with an element title the same two props have no effect and the owner of the
  // element must supply its own.
  it('draws a text title as a pressable one-line heading and an element title unchanged', () => {
    const onTitlePress = jest.fn();
    const { rerender } = render(
      <ListItem title="A rather long title" titleLineCount={1} onTitlePress={onTitlePress} />,
    );
    const title = screen.getByTestId('list-item-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(styleOf('list-item-title')).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      marginRight: 8,
      flexShrink: 1,
    });
    fireEvent.press(title);
    expect(onTitlePress).toHaveBeenCalledTimes(1);

    // Same row, same props but for the title, which shows that the kind of title alone decides
    // whether the heading is drawn.
    rerender(
      <ListItem title={<NativeText>custom</NativeText>} titleLineCount={1} onTitlePress={onTitlePress} />,
    );
    expect(screen.queryByTestId('list-item-title')).toBeNull();
    expect(within(screen.getByTestId('list-item-header')).getByText('custom')).toBeTruthy();
  });

  // An empty string counts as no subtitle, so no blank line of text adds height to the row.
  it('leaves out an empty subtitle and the boxes of missing side nodes', () => {
    render(<ListItem title="Row" subtitle="" />);
    expect(screen.queryByTestId('list-item-subtitle')).toBeNull();
    expect(screen.queryByTestId('list-item-left-node')).toBeNull();
    expect(screen.queryByTestId('list-item-right-node')).toBeNull();
  });

  it('shows the subtitle in the secondary colour and the details under it, and reports presses', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        title="Row"
        subtitle="Engineer"
        subtitleLineCount={2}
        details={<NativeText>details</NativeText>}
        onPress={onPress}
        style={{ backgroundColor: 'white' }}
      />,
    );
    expect(shownColor(screen.getByTestId('list-item-subtitle'))).toBe(palettes.typeDark[700]);
    expect(screen.getByTestId('list-item-subtitle').props.numberOfLines).toBe(2);
    expect(screen.getByText('details')).toBeTruthy();
    // The caller's background and the layout's padding must both survive, since the row's padding
    // is laid over the caller's style.
    expect(styleOf('list-item')).toMatchObject({ backgroundColor: 'white', paddingTop: 16, paddingLeft: 16 });
    // The press is sent to the touchable that wraps the row, whose test id differs from that of
    // the padded box inside it.
    fireEvent.press(screen.getByTestId('list-item-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemInfo', () => {
  // Copying reports its success through the snack bar, so the row is rendered inside the provider
  // that shows it.
  const renderInfo = (props: Partial<React.ComponentProps<typeof ListItemInfo>>) =>
    render(
      <SnackBarProvider>
        <ListItemInfo label="E-mail" {...props} />
      </SnackBarProvider>,
    );

  // Only null and undefined bring in the placeholder or the default. An empty string is a detail
  // of its own and is shown as it is, though it too gets neither a press nor a copy icon.
  it.each([
    ['absent', undefined, undefined, '—'],
    ['null', null, undefined, '—'],
    ['absent with a default', undefined, 'Not given', 'Not given'],
    ['empty', '', undefined, ''],
  ])(
    'a detail that is %s shows the placeholder or itself, not pressable, without a copy icon',
    (_case, detail, defaultValue, shown) => {
      // The handler is passed in every case, so a row that stays silent does so because of its
      // detail and not for want of a handler.
      const onDetailPress = jest.fn();
      renderInfo({ detail, defaultValue, onDetailPress });
      const line = screen.getByText(shown, { exact: true });
      expect(line).toBeTruthy();
      expect(screen.queryByTestId('list-item-info-copy')).toBeNull();
      fireEvent.press(line);
      expect(onDetailPress).not.toHaveBeenCalled();
    },
  );

  // A press handler turns one of the two lines primary: the detail in the default variant, the
  // label in the reverse one. The size follows the variant alone, 16 or 14, whether the row can be
  // pressed or not.
  it.each([
    // variant, pressable, label colour, detail colour, detail size
    ['default', false, palettes.typeDark[700], palettes.typeDark[900], 16],
    ['default', true, palettes.typeDark[700], semanticColors.primary, 16],
    ['reverse', false, palettes.typeDark[900], palettes.typeDark[700], 14],
    ['reverse', true, semanticColors.primary, palettes.typeDark[700], 14],
  ] as const)(
    'variant %s, pressable %s: label and detail colours',
    (variant, pressable, label, detail, size) => {
      renderInfo({
        variant,
        detail: 'deniz@demo.pervo.example',
        onDetailPress: pressable ? jest.fn() : undefined,
      });
      expect(shownColor(screen.getByText('E-mail'))).toBe(label);
      const value = screen.getByText('deniz@demo.pervo.example');
      expect(shownColor(value)).toBe(detail);
      // The text's style is an array, so the size is looked for among its entries instead of at a
      // fixed place.
      expect(value.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ fontSize: size })]),
      );
    },
  );

  // The distance of 80 belongs to this row's own message and is read from the snack bar's
  // container.
  it('copies the detail, not the label, and says so in an info snack bar 80 from the bottom', async () => {
    // Keeps the snack bar's timers from running on their own while the message is being checked;
    // the `finally` gives the real ones back even when an expectation fails, so later cases are
    // not left on fake time.
    jest.useFakeTimers();
    try {
      renderInfo({ detail: '+90 555 000 00 00' });
      // The async `act` lets the promise work started by the press settle before the clipboard and
      // the message are read.
      await act(async () => {
        fireEvent.press(screen.getByTestId('list-item-info-copy'));
      });
      // Compares the whole list, so a second copy, or the label copied along with the detail,
      // would fail here.
      expect(clipboard.copied).toEqual(['+90 555 000 00 00']);
      // Looking the text up by its key ties the message to the translation entry, and the literal
      // on the next line pins the English wording.
      expect(screen.getByText(i18n.t('common:clipboardSuccess'))).toBeTruthy();
      expect(screen.getByText('Copied to clipboard.')).toBeTruthy();
      expect(styleOf('snack-bar-container')).toMatchObject({ bottom: 80 });
    } finally {
      jest.useRealTimers();
    }
  });

  // A string label is added to the button's name, giving “Copy E-mail”. An element label cannot be
  // read as text, so the name stays at “Copy”.
  it.each([
    ['a text label', 'Copy E-mail', 'E-mail'],
    // A label drawn by its owner says nothing that could name the button.
    ['a label drawn by its owner', 'Copy', <NativeText key="label">E-mail</NativeText>],
  ])('with %s, its copy button is named “%s”', (_case, name, label) => {
    renderInfo({ label, detail: 'deniz@demo.pervo.example' });
    // Finding the button by role and name and comparing it with the one found by test id proves
    // that the icon itself carries the name.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('list-item-info-copy'));
  });

  // The second render has no detail at all, so the caller's node is shown whether or not there is
  // something to copy.
  it('offers no copy when copying is off, and a caller’s right node replaces the icon', () => {
    const { rerender } = renderInfo({ detail: 'x', copyable: false });
    expect(screen.queryByTestId('list-item-info-copy')).toBeNull();
    rerender(
      <SnackBarProvider>
        <ListItemInfo label="Address" rightNode={<NativeText>more</NativeText>} />
      </SnackBarProvider>,
    );
    expect(screen.getByText('more')).toBeTruthy();
    expect(screen.getByTestId('list-item-info')).toBeTruthy();
    expect(styleOf('list-item')).toMatchObject({ paddingVertical: 4 });
  });
});

describe('swipe rows', () => {
  it('draws the grip after the right node and clears its background while touched', () => {
    render(
      <ListItemSwipe
        title="Can Demir"
        rightNode={<NativeText>R</NativeText>}
        style={{ backgroundColor: 'white' }}
      />,
    );
    // The grip shares the right node's box with the caller's own content, so a swipe row can have
    // both.
    const right = screen.getByTestId('list-item-right-node');
    expect(within(right).getByText('R')).toBeTruthy();
    expect(within(right).getByTestId('list-item-swipe-grip')).toBeTruthy();
    expect(styleOf('list-item')).toMatchObject({ paddingRight: 4, backgroundColor: 'white' });
    // While the touch lasts, transparent must win over the caller's white; letting go brings the
    // white back, so the caller's colour is covered and not lost.
    fireEvent(screen.getByTestId('list-item-swipe'), 'pressIn');
    expect(styleOf('list-item')).toMatchObject({ backgroundColor: 'transparent' });
    fireEvent(screen.getByTestId('list-item-swipe'), 'pressOut');
    expect(styleOf('list-item')).toMatchObject({ backgroundColor: 'white' });
  });

  // The row uses the touch callbacks itself to clear its background, so a caller's `onPressIn` has
  // to be reached as well.
  it('lets a caller replace the test id and touch callbacks', () => {
    const onPressIn = jest.fn();
    render(<ListItemSwipe title="x" testID="person-row" onPressIn={onPressIn} />);
    fireEvent(screen.getByTestId('person-row'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('an action is an 88 × 72 primary box with a white glyph, a button named by its label', () => {
    const onPress = jest.fn();
    render(<SwipeListAction iconName="actions-call" label="Call" onPress={onPress} />);
    expect(styleOf('swipe-list-action')).toMatchObject({
      width: 88,
      height: 72,
      backgroundColor: semanticColors.primary,
    });
    // The box shows a glyph and is found by role and name here, so a screen reader can tell one
    // action from another.
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('bars and headings', () => {
  // The minimum height holds while the loader stands in for the button, which keeps the bar from
  // collapsing between the two states.
  it('a load-more bar shows the loader instead of the button while loading, at least 56 high', () => {
    const onButtonPress = jest.fn();
    const { rerender } = render(
      <LoadMoreBar buttonText="Load previous week" onButtonPress={onButtonPress} />,
    );
    fireEvent.press(screen.getByText('Load previous week'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // `loading` alone hides the button: its text is still passed, yet it must not be found.
    rerender(<LoadMoreBar loading buttonText="Load previous week" />);
    expect(screen.queryByText('Load previous week')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(styleOf('load-more-bar')).toMatchObject({ minHeight: 56, padding: 4 });
  });

  // Title and caption share one text colour in each theme. It turns white only on the primary
  // background of the tertiary theme.
  it.each([
    ['primary', semanticColors.white, palettes.typeDark[700]],
    ['secondary', palettes.backgroundDark[20], palettes.typeDark[700]],
    ['tertiary', semanticColors.primary, semanticColors.white],
  ] as const)('the %s page heading', (theme, background, text) => {
    render(<PageHeading theme={theme} title="Software Engineer" caption="Since 2024" />);
    expect(styleOf('page-heading')).toMatchObject({
      backgroundColor: background,
      paddingTop: 8,
      paddingBottom: 16,
    });
    expect(shownColor(screen.getByText('Software Engineer'))).toBe(text);
    expect(shownColor(screen.getByText('Since 2024'))).toBe(text);
  });

  // Each caller's style here sets something the box does not fix itself, so the box's own height,
  // padding or alignment must still be there after the two are merged.
  it('keeps the plain boxes’ own sizes under a caller’s style', () => {
    render(
      <>
        <Divider style={{ marginVertical: 8 }} />
        <ListItemOpposite style={{ backgroundColor: 'white' }}>
          <NativeText>Total</NativeText>
          <NativeText>10</NativeText>
        </ListItemOpposite>
        <DateRangeTitleBar>
          <NativeText>1–7 Jan</NativeText>
        </DateRangeTitleBar>
      </>,
    );
    expect(styleOf('divider')).toMatchObject({
      height: 1,
      marginVertical: 8,
      backgroundColor: palettes.typeDark[150],
    });
    expect(styleOf('list-item-opposite')).toMatchObject({
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 10,
    });
    expect(styleOf('date-range-title-bar')).toMatchObject({ backgroundColor: palettes.backgroundDark[20] });
  });
});

describe('StatusBarScrollToTop', () => {
  // Read once while the cases are being collected, before any of them replaces the platform.
  const os = Platform.OS;
  // Runs after a failed case as well, so a replaced platform name does not leak into the next one.
  // `configurable: true` is what lets the property be defined again each time.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // The same two scroll events are sent on both platforms, so the differing count comes from the
  // platform name alone.
  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s a scroll to offset 0 calls back %i time(s); other offsets never', (platform, calls) => {
    // Set before rendering, so that the component sees the replaced platform from its first render
    // on.
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    const onScrollToTop = jest.fn();
    render(<StatusBarScrollToTop onScrollToTop={onScrollToTop} />);
    const view = screen.getByTestId('status-bar-scroll-to-top');
    // An offset of 1 comes first and must call nothing on either platform, so the count checked at
    // the end belongs to the scroll to 0 alone.
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { y: 1 } } });
    expect(onScrollToTop).not.toHaveBeenCalled();
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { y: 0 } } });
    expect(onScrollToTop).toHaveBeenCalledTimes(calls);
    // The view exists for its scroll events and must take no room in the layout.
    expect(styleOf('status-bar-scroll-to-top')).toMatchObject({ height: 0 });
  });
});
