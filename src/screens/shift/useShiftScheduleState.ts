import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { idToRemove, removeScheduleItem, setUpdateFlag, updateFlag } from '../../store/shift';

/** The two signals the shift screens leave for the schedule: reload it, or drop one entry. */
export default function useShiftScheduleState() {
  const dispatch = useAppDispatch();
  const flag = useAppSelector(updateFlag);
  const id = useAppSelector(idToRemove);
  return {
    getUpdateFlag: flag,
    setUpdateFlag: useCallback(
      (value: boolean) => dispatch(setUpdateFlag({ updateFlag: value })),
      [dispatch],
    ),
    getIdToRemove: id,
    setIdToRemove: useCallback((value: string) => dispatch(removeScheduleItem({ id: value })), [dispatch]),
  };
}
