/*
 * Checks how a lazy screen's two kinds of failure are contained. Each test draws the screen next
 * to a stateful sibling under one outer error boundary, then reads the sibling's tap count or
 * presence to see which boundary took the error. A failed load must stay inside the lazy screen's
 * own boundary, while a drawing error must reach the outer one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { expectConsole } from '../../../../jest.console';
import ScreenErrorBoundary from '../../../app/ScreenErrorBoundary';
import { AppProviders } from '../../../components/__tests__/appProviders';
import { recorded } from '../../../platform/crashReporting/fake';
import { lazyScreen, type AnyScreen } from '../lazyScreen';

/** What stands beside the lazy screen: it counts its mounts and keeps a count the user raised. */
let mounts = 0;
function Beside() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="beside" onPress={() => setTaps((count) => count + 1)}>
      <Text>{`tapped ${taps}`}</Text>
    </Pressable>
  );
}

function renderBeside(Screen: AnyScreen) {
  render(
    <AppProviders>
      <ScreenErrorBoundary>
        <Beside />
        <Screen />
      </ScreenErrorBoundary>
    </AppProviders>,
  );
}

const screenReports = () => recorded.errors.filter((report) => report.tags?.section === 'error-screen');

// The counter lives at module level, so without this reset a mount from one test would count in
// the next.
beforeEach(() => {
  mounts = 0;
});

describe('a screen whose code comes later', () => {
  it('that failed to load loads again on "Try Again", and only that screen is drawn again', async () => {
    expectConsole('error', /Loading module .* failed/);
    const Drawn = () => <Text>Leave detail</Text>;
    // The first call rejects and later ones resolve, so only a retry that really calls the loader
    // again can show the screen.
    const load = jest
      .fn<Promise<{ Drawn: AnyScreen }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /leave.js failed'))
      .mockResolvedValue({ Drawn });
    renderBeside(lazyScreen(load, (module) => module.Drawn));
    // Raises the count from 0 to 1 before the load fails; a remount would put it back to "tapped
    // 0".
    fireEvent.press(screen.getByTestId('beside'));

    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('tapped 1')).toBeTruthy();
    expect(screenReports()).toHaveLength(1);

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Leave detail')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // What stands beside it was never drawn anew.
    expect(screen.getByText('tapped 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('that loaded but fails to draw is left to the boundary above, and reported once', async () => {
    expectConsole('error', /no such field/);
    function Broken(): never {
      throw new TypeError('no such field');
    }
    // The load succeeds here, so the error is a plain TypeError rather than a ScreenCodeError, and
    // the inner boundary's filter does not match it.
    renderBeside(
      lazyScreen(
        () => Promise.resolve({ Broken }),
        (module) => module.Broken,
      ),
    );
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The whole area gave way, as for any screen that fails to draw.
    expect(screen.queryByTestId('beside')).toBeNull();
    expect(screenReports()).toHaveLength(1);
    expect(screenReports()[0].error).toBeInstanceOf(TypeError);
  });
});
