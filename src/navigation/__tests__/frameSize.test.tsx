/*
 * Checks that navigators nested inside one another on the web read the window's own size as their
 * frame, through SafeAreaProviderCompat, and follow it when it changes. No real navigator is
 * drawn: a small reader prints the frame and the top inset as one text, which the cases compare
 * with the size Dimensions reports. The window size is global, so it is put back after each case.
 */
import { useFrameSize } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaProviderCompat } from '../web/SafeAreaProviderCompat';

/**
 * A string, not an object, so two reads of the same size are equal by value.
 */
const selectFrame = (frame: { width: number; height: number }) => `${frame.width}x${frame.height}`;

/**
 * The outer reader asks for throttled updates and the inner one does not, so both ways of
 * listening are covered.
 */
function FrameReader({ testID, throttled = false }: { testID: string; throttled?: boolean }) {
  const frame = useFrameSize(selectFrame, throttled);
  const insets = useSafeAreaInsets();
  return <Text testID={testID}>{`${frame} top ${insets.top}`}</Text>;
}

const windowText = () => {
  const { width, height } = Dimensions.get('window');
  return `${width}x${height} top 0`;
};

// The web build's navigators (drawer > stack > tabs > stack) all wrap themselves in this.
const nestedNavigators = (
  <SafeAreaProviderCompat>
    <FrameReader testID="outer" throttled />
    <SafeAreaProviderCompat>
      <SafeAreaProviderCompat>
        <FrameReader testID="inner" />
      </SafeAreaProviderCompat>
    </SafeAreaProviderCompat>
  </SafeAreaProviderCompat>
);

describe("navigators' frame size on the web", () => {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // Inside act, because readers that are still mounted redraw when the size goes back.
  afterEach(() => act(() => Dimensions.set(before)));

  it.each([
    ['under the app root safe-area provider', true],
    ['with no safe-area provider above', false],
  ])('gives every nested navigator the window size without measuring, %s', (_case, withRoot) => {
    // Gives the root provider a frame and insets from its first render, so it has no need to wait
    // for a measurement.
    const metrics = {
      frame: { x: 0, y: 0, ...before.window },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    render(
      withRoot ? (
        <SafeAreaProvider initialMetrics={metrics}>{nestedNavigators}</SafeAreaProvider>
      ) : (
        nestedNavigators
      ),
    );

    expect(screen.getByTestId('outer')).toHaveTextContent(windowText());
    expect(screen.getByTestId('inner')).toHaveTextContent(windowText());
    // A layout listener on the way down is a forced layout on every opening of a navigator.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')).toEqual([]);
  });

  it('follows a resize of the window in every navigator, throttled or not', () => {
    render(nestedNavigators);
    const landscape = { width: 844, height: 390, scale: 3, fontScale: 1 };

    act(() => Dimensions.set({ window: landscape, screen: landscape }));

    expect(screen.getByTestId('outer')).toHaveTextContent('844x390 top 0');
    expect(screen.getByTestId('inner')).toHaveTextContent('844x390 top 0');
  });
});
