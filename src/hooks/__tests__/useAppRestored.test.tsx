/*
 * Checks the flag that tells a screen the app has come back from the background: each use of the
 * hook holds its own flag and resets it alone. The tests play the system's part by calling the
 * listeners registered on the mocked AppState, so a hook hears a change only if it was rendered
 * beforehand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import useAppRestored from '../useAppRestored';

/** The system's report that the app went to the background and came back. */
function goAwayAndBack() {
  // Reads the listeners back from the recorded calls of the mock, keeping those for state changes.
  // They are collected on each call, so hooks rendered since the last one are included.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  act(() => listeners.forEach((listener) => listener('background')));
  act(() => listeners.forEach((listener) => listener('active')));
}

describe('the app-restored flag', () => {
  it('is each screen’s own: the tab in front resets its flag, the other tab still learns of the return', () => {
    const home = renderHook(() => useAppRestored());
    const schedule = renderHook(() => useAppRestored());
    goAwayAndBack();
    expect([home.result.current.appRestored, schedule.result.current.appRestored]).toEqual([true, true]);

    act(() => home.result.current.resetAppRestored());
    expect([home.result.current.appRestored, schedule.result.current.appRestored]).toEqual([false, true]);
    act(() => schedule.result.current.resetAppRestored());
    expect(schedule.result.current.appRestored).toBe(false);
  });

  it('is not set for a screen that comes up after the return, and counts only a return from the background', () => {
    // Comes before the render on purpose: this hook has not registered a listener yet and must
    // start with its flag down.
    goAwayAndBack();
    const later = renderHook(() => useAppRestored());
    expect(later.result.current.appRestored).toBe(false);
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    // Passing through inactive without reaching background, then becoming active, must leave the
    // flag down. The listeners were collected after the render so that this hook's own is among
    // them.
    act(() => listeners.forEach((listener) => listener('inactive')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(later.result.current.appRestored).toBe(false);
  });
});
