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
  return () =>
    ['clock-time-left', 'clock-time-right', 'clock-time-seconds']
      .map((part) => screen.queryByTestId(part)?.props.children)
      .filter((text) => text !== undefined)
      .join(':');
}

describe('the time on the dial', () => {
  it.each([
    // One second and one minute read apart: the first minute carries its seconds.
    [0, '00:00:00'],
    [1, '00:00:01'],
    [59, '00:00:59'],
    [60, '00:01'],
    [3725, '01:02'],
    [-30, '00:00:00'],
    [-3725, '00:00:00'],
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
      store.dispatch(setWorkingTime({ workingTime: 50 }));
    });
    expect(time()).toBe('00:00:45');
    act(() => {
      store.dispatch(setClockState({ isClockInOutLoading: false, clockInWorkedTime: 0 }));
    });
    expect(time()).toBe('00:00:50');
  });
});
