/*
 * Drives the provider's start and stop from outside React and counts the drawn pieces, on a fake
 * clock that moves only when a test says so. Grab passes the context's controls to a module
 * variable, which the tests call inside act. The first start is awaited because the view comes
 * through a dynamic import; later ones reach the mounted view at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ConfettiProvider, useConfettiControls, type ConfettiControls } from '..';
import { CONFETTI_PIECES } from '../ConfettiView';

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

const pieces = () => screen.queryAllByTestId('confetti-piece');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Longer than any piece's fall.
const LONGEST_FALL_MS = 5000;

function renderHost() {
  render(
    <ConfettiProvider>
      <Grab />
    </ConfettiProvider>,
  );
}

describe('confetti', () => {
  it('draws nothing until the first start, then keeps falling until stopped, and clears once down', async () => {
    renderHost();
    expect(screen.queryByTestId('confetti-view')).toBeNull();
    await act(async () => controls.start());
    expect(pieces()).toHaveLength(CONFETTI_PIECES);
    // Long after every piece has fallen once and been released again, it has not ended by itself.
    advance(12_000);
    expect(pieces()).toHaveLength(CONFETTI_PIECES);
    act(() => controls.stop());
    // A fall lasts less than 2600 + 2200 = 4800 ms, and the last first release, 39 × 100 = 3900 ms
    // in, is long past, so 5000 ms bring every piece down.
    advance(LONGEST_FALL_MS);
    expect(pieces()).toHaveLength(0);
    // Started again, it falls anew.
    act(() => controls.start());
    expect(pieces()).toHaveLength(CONFETTI_PIECES);
  });

  it('shares one stream between two starts, also while the view is loading', async () => {
    renderHost();
    await act(async () => {
      controls.start();
      controls.start();
    });
    act(() => controls.start());
    expect(pieces()).toHaveLength(CONFETTI_PIECES);
  });

  it('keeps the pieces falling when started again before they are down', async () => {
    renderHost();
    await act(async () => controls.start());
    act(() => controls.stop());
    // No fall is shorter than 2600 ms, so after 500 ms all 40 pieces still count as flying and the
    // next start makes no new set; they are released again as they land.
    advance(500);
    act(() => controls.start());
    advance(12_000);
    expect(pieces()).toHaveLength(CONFETTI_PIECES);
  });

  it('lets go of its falls when the host goes away while they run', async () => {
    renderHost();
    await act(async () => controls.start());
    advance(1000);
    screen.unmount();
    // The pieces still waiting for their first release fall once at the most.
    advance(2 * LONGEST_FALL_MS);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not start when stopped before the view has loaded', async () => {
    renderHost();
    await act(async () => {
      controls.start();
      // The loaded view attaches with the running flag already cleared, so it mounts without
      // pieces.
      controls.stop();
    });
    advance(1000);
    expect(pieces()).toHaveLength(0);
  });

  it('hands stable do-nothing controls outside a host', () => {
    render(<Grab />);
    expect(() => {
      controls.start();
      controls.stop();
    }).not.toThrow();
  });
});
