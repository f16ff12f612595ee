import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import ConfettiView from 'react-native-confetti';

import { ConfettiProvider, useConfettiControls, type ConfettiControls } from '..';

let controls: ConfettiControls;
const keep = (next: ConfettiControls) => {
  controls = next;
};
function Grab() {
  const current = useConfettiControls();
  useEffect(() => keep(current), [current]);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('confetti', () => {
  it('draws nothing until the first start, then keeps releasing pieces until stopped', async () => {
    render(
      <ConfettiProvider>
        <Grab />
      </ConfettiProvider>,
    );
    expect(screen.UNSAFE_queryByType(ConfettiView)).toBeNull();
    await act(async () => controls.start());
    const view = screen.UNSAFE_getByType(ConfettiView);
    expect(view.props).toMatchObject({ untilStopped: true, timeout: 10 });
    // Far more ticks than the view's default count of pieces: it does not end by itself.
    act(() => jest.advanceTimersByTime(10 * 150));
    expect(view.instance.state.confettis.length).toBeGreaterThan(100);
    act(() => controls.stop());
    act(() => jest.advanceTimersByTime(1000));
    expect(view.instance.state.confettis).toHaveLength(0);
  });

  it('shares one stream between two starts, also while the view is loading', async () => {
    render(
      <ConfettiProvider>
        <Grab />
      </ConfettiProvider>,
    );
    await act(async () => {
      controls.start();
      controls.start();
    });
    const view = screen.UNSAFE_getByType(ConfettiView);
    act(() => jest.advanceTimersByTime(100));
    expect(view.instance.state.confettis.length).toBeLessThanOrEqual(10);
  });

  it('does not start when stopped before the view has loaded', async () => {
    render(
      <ConfettiProvider>
        <Grab />
      </ConfettiProvider>,
    );
    await act(async () => {
      controls.start();
      controls.stop();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_getByType(ConfettiView).instance.state.confettis).toHaveLength(0);
  });

  it('hands stable do-nothing controls outside a host', () => {
    render(<Grab />);
    expect(() => {
      controls.start();
      controls.stop();
    }).not.toThrow();
  });
});
