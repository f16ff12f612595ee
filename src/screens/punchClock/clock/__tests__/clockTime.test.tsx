/*
 * Draws the dial's time from a store and reads its two halves back as one string, first at fixed
 * second counts, then across a clock-out that begins and is answered. Each test makes its own
 * store and marks the clock started before drawing, so nothing carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, setClockState, setWorkingTime, type AppStore } from '../../../../store';
import { RenderClockTime } from '../Clock';

function drawn(store: AppStore) {
  render(
    <Provider store={store}>
      <RenderClockTime />
    </Provider>,
  );
  // The halves are looked up at each call, so one render can be read again after later dispatches.
  return () =>
    `${screen.getByTestId('clock-time-left').props.children}:${screen.getByTestId('clock-time-right').props.children}`;
}

describe('the time on the dial', () => {
  it.each([
    // The first minute counts its seconds on the right; from one minute on the right holds the minutes.
    [0, '00:00'],
    [7, '00:07'],
    [59, '00:59'],
    [60, '00:01'],
    [3725, '01:02'],
    [-30, '00:00'],
    [-3725, '00:00'],
    [100 * 3600 + 59, '100:00'],
  ])('reads %i running seconds as %s', (seconds, shown) => {
    const store = createAppStore();
    store.dispatch(setClockState({ isClockStarted: true }));
    store.dispatch(setWorkingTime({ workingTime: seconds }));
    expect(drawn(store)()).toBe(shown);
  });

  it('stands still at the time taken when a clock-out began, and runs on when it is answered', () => {
    const store = createAppStore();
    store.dispatch(setClockState({ isClockStarted: true }));
    store.dispatch(setWorkingTime({ workingTime: 45 }));
    const time = drawn(store);
    act(() => {
      store.dispatch(setClockState({ isClockInOutLoading: true, clockInWorkedTime: 45 }));
      // The counter moves on to 50 during loading, but the dial must hold the 45 kept in
      // clockInWorkedTime.
      store.dispatch(setWorkingTime({ workingTime: 50 }));
    });
    expect(time()).toBe('00:45');
    act(() => {
      store.dispatch(setClockState({ isClockInOutLoading: false, clockInWorkedTime: 0 }));
    });
    expect(time()).toBe('00:50');
  });
});
