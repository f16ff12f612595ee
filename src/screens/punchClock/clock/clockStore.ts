import { useStore } from 'react-redux';

import { setClockState, useAppDispatch, type ClockState, type RootState } from '../../../store';
import { storeTicket } from '../../../store/requests';

/**
 * The clock section as it stands when a step runs, not as the screen last drew it: a choice made just
 * before (a scanned gate, say) is always seen.
 */
export function useClockStore() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return {
    dispatch,
    clock: () => store.getState().clock,
    workingTime: () => store.getState().workingTime.workingTime,
    signedInId: () => store.getState().auth.currentUser?.id,
    set: (fields: Partial<ClockState>) => dispatch(setClockState(fields)),
    /** A ticket for a load this user asks for now, in a lane of its kind when given. */
    ticket: (lane?: string) => storeTicket({ getState: store.getState, lane }),
  };
}

export type ClockStore = ReturnType<typeof useClockStore>;
