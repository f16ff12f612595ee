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

beforeEach(() => {
  mounts = 0;
});

describe('a screen whose code comes later', () => {
  it('that failed to load loads again on "Try Again", and only that screen is drawn again', async () => {
    expectConsole('error', /Loading module .* failed/);
    const Drawn = () => <Text>Leave detail</Text>;
    const load = jest
      .fn<Promise<{ Drawn: AnyScreen }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /leave.js failed'))
      .mockResolvedValue({ Drawn });
    renderBeside(lazyScreen(load, (module) => module.Drawn));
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

describe("a screen's opening load", () => {
  it('starts once per opening, as the code comes and before the screen draws; at once when it is in', async () => {
    const events: string[] = [];
    function Drawn({ route }: { route: { params: { id: number } } }) {
      events.push(`drawn ${route.params.id}`);
      return <Text>{`record ${route.params.id}`}</Text>;
    }
    let arrive: (module: { Drawn: typeof Drawn }) => void = () => undefined;
    const load = () => new Promise<{ Drawn: typeof Drawn }>((resolve) => (arrive = resolve));
    const Screen = lazyScreen(
      load,
      (module) => module.Drawn,
      () => (params) => void events.push(`load ${(params as { id: number }).id}`),
    );
    const opening = (key: string, id: number) => (
      <AppProviders>
        <Screen route={{ key, params: { id } }} />
      </AppProviders>
    );

    const { rerender } = render(opening('first', 1));
    expect(events).toEqual([]);
    arrive({ Drawn });
    expect(await screen.findByText('record 1')).toBeTruthy();
    expect(events[0]).toBe('load 1');
    // Drawn again under the same route: no second load.
    rerender(opening('first', 1));
    expect(events.filter((event) => event.startsWith('load'))).toEqual(['load 1']);
    // Another opening, with the code in: its load starts before it draws.
    events.length = 0;
    rerender(opening('second', 2));
    expect(await screen.findByText('record 2')).toBeTruthy();
    expect(events[0]).toBe('load 2');
  });
});
