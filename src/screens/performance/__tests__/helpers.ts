import { act } from '@testing-library/react-native';

import { setNow } from '../../../platform/clock/fake';

/** The performance screens' tests run on fake timers at one fixed morning. */
export function onFixedMorning() {
  jest.setTimeout(40000);
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+03:00') });
    setNow('2027-01-04T10:00:00+03:00');
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
