/*
 * Backs the summary shown after a clock-out, joining the store's clock state with a locally held
 * minute count. A pick on the time wheels updates that count, then either goes to the server as a
 * new end for the record or raises a warning. A successful reply is folded back into the clock
 * state. Done clears the stored responses before leaving.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { parseOptional } from '../../../api/dates';
import { toHoursAndMinutes } from '../../../components/Duration';
import useAuth from '../../../hooks/useAuth';
import useDevice from '../../../hooks/useDevice';
import useMetrics from '../../../metrics/useMetrics';
import { selectClockState, useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { initialSuccessResponse, setClockState, type WorkingHoursRecord } from '../../../store/clock';
import { usePunchClockNavigation } from '../navigation/hooks';
import {
  calculateHoursWithMaxHours,
  MINUTES,
  selectedTimeOption as wheelRows,
  sendRecordEdit,
  useEditFailure,
  workedMinutes,
} from './recordEdit';

/** The clock-out summary's state: the duration shown, the picker, the edit of the record and Done. */
export default function usePunchClockDetailSuccess() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = usePunchClockNavigation();
  const { currentUser } = useAuth();
  const { punchClockMetric } = useMetrics();
  const { whenKnown: whenDeviceIdKnown } = useDevice();
  const { danger, failed } = useEditFailure();
  const clock = useAppSelector(selectClockState);
  // An edit writes its reply to clockOutSuccessResponse and leaves this response as it is, so the
  // length a pick is compared with stays the one from the clock-out.
  const first = clock.clockOutFirstSuccessResponse ?? initialSuccessResponse;

  const [isClockOutResponseLoading, setLoading] = useState(false);
  // The initializer runs on the first render only; later store changes do not move the shown
  // duration.
  const [usedMinute, setUsedMinute] = useState(() => first.totalWorkedHours ?? 0);
  const timeOptions = { hours: calculateHoursWithMaxHours(clock.maxWorkingHours), minutes: MINUTES };
  const [selectedTimeOption] = useState(() => wheelRows(usedMinute, timeOptions.hours));
  const hoursAndMinutes = toHoursAndMinutes(usedMinute);
  // clockInWorkedTime is compared in seconds: with a maximum of 10 hours, it must exceed 36000.
  const isWorkedTimeGreaterThanMaxWorkingHours = clock.clockInWorkedTime > clock.maxWorkingHours * 3600;

  const updateClockOutTime = async (minutes: number): Promise<void> => {
    const start = parseOptional(first.startAt);
    // Without a user, a readable start or a record id there is nothing to address the edit to, so
    // it ends before the loading flag is raised.
    if (!currentUser || !start || !first.id) return;
    setLoading(true);
    try {
      const reply = await sendRecordEdit({
        recordId: first.id,
        start,
        minutes,
        personId: currentUser.id,
        pairedDeviceId: clock.deviceId,
        whenDeviceIdKnown,
      });
      const worked = workedMinutes(reply);
      // A thunk reads the totals as they stand when the reply arrives, not as captured at render.
      // Durations are in minutes and the total in seconds: a record cut from 60 to 45 minutes
      // turns 28800 into 27900.
      dispatch((next, getState: () => RootState) => {
        const now = selectClockState(getState());
        // The day's total already holds the record as it was: only the change is added.
        next(
          setClockState({
            clockOutSuccessResponse: reply as unknown as WorkingHoursRecord,
            workedDuration: worked,
            totalWorkedTime: Math.max(0, now.totalWorkedTime + (worked - now.workedDuration) * 60),
            isPunchClockHomePageNeedRefresh: true,
          }),
        );
      });
    } catch (error) {
      failed(error, () => void updateClockOutTime(minutes));
    } finally {
      setLoading(false);
    }
  };

  const handleTimePickerConfirm = (minutes: number) => {
    // A pick of zero is ignored and the picker stays open, since its flag is left untouched.
    if (minutes === 0) return;
    setUsedMinute(minutes);
    // With 480 minutes recorded, 450 is sent in any case, but 510 only when the clock is editable.
    // The request is not awaited, so the picker closes while it runs.
    if (clock.isEditable || minutes <= (first.totalWorkedHours ?? 0)) void updateClockOutTime(minutes);
    else danger(t('clock:success.more_time_warning'));
    dispatch(setClockState({ showTimePickerModal: false }));
  };

  return {
    isClockOutResponseLoading,
    showTimePicker: () => {
      dispatch(setClockState({ showTimePickerModal: true }));
      punchClockMetric.preview('edit_success');
    },
    handleTimePickerConfirm,
    handleTimePickerOnCancel: () => dispatch(setClockState({ showTimePickerModal: false })),
    handleSuccessDonePress: () => {
      dispatch(
        setClockState({
          clockOutSuccessResponse: initialSuccessResponse,
          clockOutFirstSuccessResponse: initialSuccessResponse,
          clockInWorkedTime: 0,
        }),
      );
      navigation.navigate('PunchClockDetail', {});
    },
    selectedTimeOption,
    hoursAndMinutes,
    usedMinute,
    timeOptions,
    isWorkedTimeGreaterThanMaxWorkingHours,
  };
}
