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
  it('keeps releasing pieces until stopped, then releases no more', () => {
    render(
      <ConfettiProvider>
        <Grab />
      </ConfettiProvider>,
    );
    const view = screen.UNSAFE_getByType(ConfettiView);
    expect(view.props).toMatchObject({ untilStopped: true, timeout: 10 });
    act(() => controls.start());
    // Far more ticks than the view's default count of pieces: it does not end by itself.
    act(() => jest.advanceTimersByTime(10 * 150));
    expect(view.instance.state.confettis.length).toBeGreaterThan(100);
    act(() => controls.stop());
    act(() => jest.advanceTimersByTime(1000));
    expect(view.instance.state.confettis).toHaveLength(0);
  });

  it('shares one stream between two starts, and a stop without a start does nothing', () => {
    render(
      <ConfettiProvider>
        <Grab />
      </ConfettiProvider>,
    );
    const view = screen.UNSAFE_getByType(ConfettiView);
    act(() => controls.stop());
    expect(view.instance.state.confettis).toHaveLength(0);
    act(() => {
      controls.start();
      controls.start();
    });
    act(() => jest.advanceTimersByTime(100));
    expect(view.instance.state.confettis.length).toBeLessThanOrEqual(10);
  });

  it('hands stable do-nothing controls outside a host', () => {
    render(<Grab />);
    expect(() => {
      controls.start();
      controls.stop();
    }).not.toThrow();
  });
});
