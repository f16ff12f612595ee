/*
 * Tests the snack-bar host, the single strip and the two hooks on a fake clock, so durations and
 * hide animations pass only when a test advances it. Grab sits inside the provider and copies its
 * controls to a module variable, which lets a test call show and dismiss from outside React. Calls
 * that change what is shown go through act, so the result is rendered before the next assertion.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  HIDE_ANIMATION_MS,
  SnackBarDuration,
  SnackBarItem,
  SnackBarProvider,
  themeColorNameMap,
  useDismissSnackBarOnScreenBlur,
  useNoInternetSnackBar,
  useSnackBarControls,
  type SnackBarControls,
} from '..';
import { palettes, semanticColors } from '../../tokens';
import { DRAWN, glyphOf, shownColor, styleOf } from '../../__tests__/helpers';

/**
 * Set by Grab's effect, so it can be used only after a render that contains Grab; a later render
 * with another Grab overwrites it.
 */
let controls: SnackBarControls;
const keep = (next: SnackBarControls) => {
  controls = next;
};
/**
 * Without a provider above it, the hook returns the context's default controls, and Grab stores
 * those instead.
 */
function Grab() {
  const current = useSnackBarControls();
  useEffect(() => keep(current), [current]);
  return null;
}

/**
 * Grab stands before the children so that its effect runs ahead of theirs: Form below calls
 * controls.show from its own mount effect.
 */
function renderHost(children?: React.ReactNode) {
  return render(
    <SnackBarProvider>
      <Grab />
      {children}
    </SnackBarProvider>,
  );
}

/**
 * State updates caused by the timers are rendered when act ends. A hide that starts in an effect
 * therefore needs a second call: one to reach the end of the strip's time, another to let the hide
 * run.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers are run while the fake clock is still installed, inside act
// because they may set state, and real timers come back after that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('snack-bar timings', () => {
  // The first row passes undefined explicitly, which still triggers the item's default of 4000.
  // The other rows pin each constant to its number.
  it.each([
    ['default', undefined, SnackBarDuration.LENGTH_MEDIUM],
    ['short', SnackBarDuration.LENGTH_SHORT, 2500],
    ['medium', SnackBarDuration.LENGTH_MEDIUM, 4000],
    ['long', SnackBarDuration.LENGTH_LONG, 7000],
  ])(
    'reports the end of a %s strip with its id, and disappears when that dismisses it',
    (_, duration, ms) => {
      renderHost();
      const ends: number[] = [];
      act(() =>
        controls.show({
          theme: 'success',
          message: 'Saved',
          duration,
          onDurationEnd: (id) => {
            ends.push(id);
            controls.dismiss(id);
          },
        }),
      );
      // One millisecond short of the end nothing may be reported: for the short strip this is
      // 2499, and the next call completes 2500.
      advance(ms - 1);
      expect(ends).toEqual([]);
      expect(screen.getByText('Saved')).toBeTruthy();
      advance(1);
      expect(ends).toHaveLength(1);
      advance(HIDE_ANIMATION_MS);
      expect(screen.queryByText('Saved')).toBeNull();
    },
  );

  // No onDurationEnd is given, so the timer at 2500 has nobody to tell and the host keeps the
  // strip up.
  it('keeps a strip up after its end when nobody dismisses it', () => {
    renderHost();
    act(() => controls.show({ message: 'Stays', duration: SnackBarDuration.LENGTH_SHORT }));
    advance(10000);
    expect(screen.getByText('Stays')).toBeTruthy();
  });

  // One delay equals the 200 ms of the hide and two exceed it, so the new strip arrives right at
  // the edge of the old one's clearing and well after it.
  it.each([200, 250, 500])(
    'keeps a confirmation shown %i ms after a navigation hid the previous strip',
    (delay) => {
      renderHost();
      act(() => controls.show({ theme: 'danger', message: 'Old' }));
      // The navigation change hides whatever is up; the screen confirms a little later.
      act(() => controls.dismiss());
      advance(delay);
      // dismiss can be passed as it is, because the item calls it with the id alone. The 400 ms
      // that follow stay far below the default 4000, so the strip must still be up.
      act(() => controls.show({ theme: 'success', message: 'Approved', onDurationEnd: controls.dismiss }));
      advance(HIDE_ANIMATION_MS * 2);
      expect(screen.getByText('Approved')).toBeTruthy();
      expect(screen.queryByText('Old')).toBeNull();
    },
  );

  it('shows a strip put up during the hide of the previous one', () => {
    renderHost();
    act(() => controls.show({ message: 'First' }));
    act(() => controls.dismiss());
    // At 100 ms the first strip is still fading. The second has a new id and so a new key, which
    // unmounts the first item and stops its hide without a report.
    advance(HIDE_ANIMATION_MS / 2);
    act(() => controls.show({ message: 'Second' }));
    advance(HIDE_ANIMATION_MS * 2);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('lets the late end of a replaced strip leave its successor alone', () => {
    renderHost();
    const ends: number[] = [];
    const onDurationEnd = (id: number) => {
      ends.push(id);
      controls.dismiss(id);
    };
    // A fresh host numbers its strips from 1, so this one is 1 and the next is 2.
    act(() => controls.show({ message: 'First', duration: 1000, onDurationEnd }));
    act(() => controls.show({ message: 'Second', duration: 5000, onDurationEnd }));
    // The first strip's timer went with it; its id arriving late changes nothing either.
    advance(1000);
    expect(ends).toEqual([]);
    // Id 1 no longer matches the strip that is up, so dismiss changes nothing on screen.
    act(() => controls.dismiss(1));
    advance(HIDE_ANIMATION_MS);
    expect(screen.getByText('Second')).toBeTruthy();
    // By now 1000 + 200 + 4000 = 5200 ms have passed for the second strip, beyond its 5000, so its
    // id alone is in the list.
    advance(4000);
    expect(ends).toEqual([2]);
  });

  it('runs the dismiss callback once the strip is hidden, at once with the third argument', () => {
    renderHost();
    const done = jest.fn();
    act(() => controls.show({ message: 'Push' }));
    // An undefined id means whichever strip is up.
    act(() => controls.dismiss(undefined, done));
    expect(done).not.toHaveBeenCalled();
    advance(HIDE_ANIMATION_MS);
    expect(done).toHaveBeenCalledTimes(1);
    act(() => controls.show({ message: 'Push again' }));
    // The third argument skips the fade: the strip is cleared and the callback run within the
    // call, so no time is advanced before the assertions.
    act(() => controls.dismiss(undefined, done, true));
    expect(done).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Push again')).toBeNull();
  });

  // The two rows end the first strip in different ways: its 1000 ms timer, which leads to a normal
  // hide, or a dismiss that clears it within the call.
  it.each([
    ['at the end of its time', (_id: number) => advance(1000)],
    ['when it is dismissed at once', (id: number) => act(() => controls.dismiss(id, undefined, true))],
  ])('shows a queued strip after the one that is up, once that has gone %s', (_case, goes) => {
    renderHost();
    const onDurationEnd = (id: number) => controls.dismiss(id);
    act(() => controls.show({ message: 'First', duration: 1000, onDurationEnd }));
    act(() => controls.show({ message: 'Second', queued: true, onDurationEnd }));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    goes(1);
    // In the timed row the waiting strip comes up only when this hide has finished. In the other
    // row it is up already, and 200 ms do not reach its own end at 4000.
    advance(HIDE_ANIMATION_MS);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // queued defers a strip only while another one holds the host; otherwise show presents it
  // directly.
  it('shows a queued strip at once when nothing is up', () => {
    renderHost();
    act(() => controls.show({ message: 'Alone', queued: true }));
    expect(screen.getByText('Alone')).toBeTruthy();
  });

  it('does nothing when dismissed with nothing up, and nothing outside a host', () => {
    renderHost();
    expect(() => act(() => controls.dismiss())).not.toThrow();
    // This render has no provider, so controls now holds the default pair, whose show is an empty
    // function.
    render(<Grab />);
    expect(() => controls.show({ message: 'nowhere' })).not.toThrow();
  });
});

describe('snack-bar look', () => {
  // The warning and danger backgrounds are semantic colours in the styles but palette shades here,
  // so these rows also fix which shade each semantic colour stands for.
  it.each([
    ['info', palettes.secondary[1200], semanticColors.white, semanticColors.white],
    ['success', palettes.green[600], semanticColors.white, semanticColors.white],
    ['warning', palettes.yellow[300], palettes.typeDark[900], semanticColors.secondary],
    ['danger', palettes.red[600], semanticColors.white, semanticColors.white],
    ['light', palettes.backgroundDark[10], palettes.typeDark[900], semanticColors.secondary],
  ] as const)('theme %s', (theme, background, message, icon) => {
    render(<SnackBarItem id={1} visible theme={theme} message="Hello" icon="requests-leave" />);
    expect(styleOf('snack-bar')).toMatchObject({
      backgroundColor: background,
      minHeight: 56,
      borderRadius: 4,
    });
    expect(screen.getByText('Hello')).toHaveStyle({ color: message });
    expect(shownColor(screen.getByTestId('snack-bar-icon', DRAWN))).toBe(icon);
    expect(themeColorNameMap[theme]).toBeDefined();
  });

  it('shows the subtitle as a second line in the subtitle colour, and nothing without it', () => {
    const { rerender } = render(
      <SnackBarItem id={1} visible theme="light" message="Leave" subtitle="Approved" />,
    );
    expect(screen.getByTestId('snack-bar-subtitle')).toHaveStyle({ color: palettes.typeDark[700] });
    // Updating the same mounted strip checks that an existing second line is removed, not just
    // that it is absent from a first render.
    rerender(<SnackBarItem id={1} visible theme="light" message="Leave" />);
    expect(screen.queryByTestId('snack-bar-subtitle')).toBeNull();
  });

  it('shows only the close glyph for an action with an empty label, and passes the id on press', () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    // An empty label is falsy, so no label text is drawn and the button gets the translated close
    // text as its accessibility label.
    render(
      <SnackBarItem
        id={7}
        visible
        theme="light"
        message="New message"
        onPress={onPress}
        action={{ label: '', closeIcon: true, onPress: onAction }}
      />,
    );
    const action = screen.getByTestId('snack-bar-action');
    expect(action).toHaveTextContent(glyphOf('directions-close'));
    expect(shownColor(screen.getByTestId('snack-bar-close', DRAWN))).toBe(palettes.typeDark[300]);
    fireEvent.press(action);
    expect(onAction).toHaveBeenCalledWith(7);
    fireEvent.press(screen.getByTestId('snack-bar'));
    expect(onPress).toHaveBeenCalledWith(7);
  });

  it('says something went wrong when a danger strip comes without words', () => {
    renderHost();
    // Only the danger theme replaces an empty message with the general error text; the info strip
    // below keeps its empty one.
    act(() => controls.show({ theme: 'danger', message: '' }));
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Something went wrong!');
    act(() => controls.show({ theme: 'info', message: '' }));
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('');
  });

  // The host puts containerStyle after its default place, so a caller's bottom of 72 wins over 24.
  // In the last row the safe-area inset counts as 0, which leaves 24.
  it.each([
    [{ bottom: 72 }, { bottom: 72 }],
    [{ top: 56 }, { top: 56 }],
    [undefined, { bottom: 24 }],
  ])('places the strip by the caller offset %j', (containerStyle, place) => {
    renderHost();
    act(() => controls.show({ message: 'Placed', containerStyle }));
    expect(styleOf('snack-bar-container')).toMatchObject({ position: 'absolute', ...place });
  });
});

describe('useNoInternetSnackBar', () => {
  let noInternet: ReturnType<typeof useNoInternetSnackBar>;
  const keepNoInternet = (next: typeof noInternet) => {
    noInternet = next;
  };
  function GrabNoInternet() {
    const current = useNoInternetSnackBar();
    // The hook returns a new object at each render, so this effect has no dependency list and
    // stores the latest one every time.
    useEffect(() => keepNoInternet(current));
    return null;
  }

  it('offers a retry that hides the strip and repeats the action', () => {
    const retry = jest.fn();
    renderHost(<GrabNoInternet />);
    act(() => noInternet.show({ onRetry: retry, containerStyle: { bottom: 72 } }));
    expect(screen.getByText('No internet connection. Go online and try again.')).toBeTruthy();
    expect(styleOf('snack-bar-container').bottom).toBe(72);
    // The action dismisses the strip and then calls onRetry in the same press, so retry has run
    // before the hide has had any time.
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    advance(HIDE_ANIMATION_MS);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('has no action without a retry, and goes by itself at its end', () => {
    renderHost(<GrabNoInternet />);
    // Called without arguments, show falls back to an empty object; with no onRetry the action is
    // undefined and no button is drawn.
    act(() => noInternet.show());
    expect(screen.queryByTestId('snack-bar-action')).toBeNull();
    // The end at 7000 dismisses the strip, and the next call lets the hide run.
    advance(SnackBarDuration.LENGTH_LONG);
    advance(HIDE_ANIMATION_MS);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('useDismissSnackBarOnScreenBlur', () => {
  const Stack = createNativeStackNavigator();

  // A stack keeps this screen mounted beneath the one it opens, so the strip has to be cleared by
  // the loss of focus, not by an unmount.
  function Form() {
    useDismissSnackBarOnScreenBlur();
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    useEffect(() => controls.show({ theme: 'danger', message: 'Could not save' }), []);
    return (
      <Text onPress={() => navigation.navigate('Other')} testID="open-other">
        open
      </Text>
    );
  }

  const Other = () => <Text>other screen</Text>;

  it('leaves no strip behind when the screen opens another', () => {
    renderHost(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Could not save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-other'));
    // The strip was shown without onDurationEnd, so time alone would never remove it; its absence
    // comes from the blur hook.
    advance(HIDE_ANIMATION_MS + 500);
    expect(screen.getByText('other screen')).toBeTruthy();
    expect(screen.queryByText('Could not save')).toBeNull();
  });
});
