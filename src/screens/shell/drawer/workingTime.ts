import { useEffect } from 'react';

import {
  selectClockState,
  selectWorkingTime,
  setWorkingTime,
  useAppDispatch,
  useAppSelector,
} from '../../../store';

export { secondsToTime } from '../../../utils/secondsToTime';

/** The running working time in seconds; while the clock runs it goes up by one every second. */
export function useWorkingTime(): { workingTime: number } {
  const dispatch = useAppDispatch();
  const workingTime = useAppSelector(selectWorkingTime);
  const running = useAppSelector((state) => selectClockState(state).isClockStarted);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      // Read at the tick: a reload of the running clock-in may have set the counter in between.
      dispatch((next, getState) => next(setWorkingTime({ workingTime: selectWorkingTime(getState()) + 1 })));
    }, 1000);
    return () => clearInterval(timer);
  }, [dispatch, running]);

  return { workingTime };
}
