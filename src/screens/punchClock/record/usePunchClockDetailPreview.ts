/*
 * Feeds the record preview and carries out its edit. The record lives in the clock store, and its
 * start and end are derived on each render, while the picker's visibility, the chosen minutes and
 * the loading flag are local. An edit runs from the button through the phone check and the picker
 * to the request, whose reply is written back to the store; the derived end then follows from
 * there.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { toHoursAndMinutes } from '../../../components/Duration';
import useAuth from '../../../hooks/useAuth';
import useDevice from '../../../hooks/useDevice';
import useMetrics from '../../../metrics/useMetrics';
import { selectClockState, useAppDispatch, useAppSelector } from '../../../store';
import { setClockState } from '../../../store/clock';
import { activityStart, type MappedActivity } from '../activities/activity';
import { usePunchClockNavigation } from '../navigation/hooks';
import {
  calculateHoursWithMaxHours,
  MINUTES,
  selectedTimeOption as wheelRows,
  sendRecordEdit,
  useEditFailure,
} from '../success/recordEdit';
import { isOtherPhone } from '../pairedPhone';

/** A record's minutes; a record shorter than a minute (or without a length) counts one. */
export const shownMinutes = (record: MappedActivity | undefined) =>
  Math.max(1, Math.floor(record?.duration ?? 0));

/** The record preview's state: the record, its moments, the device check, the picker and the edit. */
export default function usePunchClockDetailPreview() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = usePunchClockNavigation();
  const { currentUser } = useAuth();
  const { screenViewMetric, punchClockMetric } = useMetrics();
  const { deviceUniqueId, whenKnown: whenDeviceIdKnown } = useDevice();
  const { danger, failed } = useEditFailure();
  const clock = useAppSelector(selectClockState);
  const record = clock.selectedDetailPreview as MappedActivity | undefined;

  const [loading, setLoading] = useState(false);
  const [showTimePickerModal, setShowTimePickerModal] = useState(false);
  const [usedMinute, setUsedMinute] = useState(() => shownMinutes(record));
  const timeOptions = { hours: calculateHoursWithMaxHours(clock.maxWorkingHours), minutes: MINUTES };
  const [selectedTimeOption] = useState(() => wheelRows(usedMinute, timeOptions.hours));
  const hoursAndMinutes = toHoursAndMinutes(usedMinute);
  const start = record ? activityStart(record) : undefined;
  // Whole minutes are added: a start at 09:00 with a duration of 95.7 gives 95 minutes and an end
  // at 10:35, and a duration of 0.4 counts as 1.
  const end = start ? addMinutes(start, shownMinutes(record)) : undefined;

  useEffect(() => {
    // A rejected metric must not disturb the screen, so the rejection is swallowed;
    // Promise.resolve lets the call return a promise or a plain value.
    void Promise.resolve(screenViewMetric('punch_clock_detail_preview')).catch(() => undefined);
  }, [screenViewMetric]);

  const update = async (minutes: number): Promise<void> => {
    // Without a record, a user or a start there is nothing to send, and the loading flag is left
    // alone.
    if (!record || !currentUser || !start) return;
    setLoading(true);
    try {
      const reply = await sendRecordEdit({
        recordId: record.id,
        start,
        minutes,
        personId: currentUser.id,
        pairedDeviceId: clock.deviceId,
        whenDeviceIdKnown,
      });
      // The spread keeps the record's other fields, so only its length changes, and the screen's
      // duration and end are recomputed from it. The refresh flag is raised in the same update,
      // only after the request has succeeded.
      dispatch(
        setClockState({
          isPunchClockHomePageNeedRefresh: true,
          selectedDetailPreview: { ...record, duration: reply.totalWorkedHours },
        }),
      );
    } catch (error) {
      // The retry callback repeats the same minutes, not whatever was picked since.
      failed(error, () => void update(minutes));
    } finally {
      // Runs after success and failure alike, so the footer buttons become usable again.
      setLoading(false);
    }
  };

  return {
    record,
    start,
    end,
    loading,
    currentUser,
    handleSubmit: () => {
      dispatch(setClockState({ selectedDetailPreview: undefined }));
      navigation.goBack();
    },
    handleEditButton: () => {
      // A courtesy: the server refuses another phone in any case.
      if (isOtherPhone(clock.deviceId, deviceUniqueId)) {
        danger(t('clock:home.device_id_error'));
        return;
      }
      setShowTimePickerModal(true);
      punchClockMetric.preview('edit_preview');
    },
    showTimePickerModal,
    selectedTimeOption,
    handleTimePickerOnCancel: () => setShowTimePickerModal(false),
    hoursAndMinutes,
    usedMinute,
    handleTimePickerConfirm: (minutes: number) => {
      // Zero minutes is ignored and the picker stays open.
      if (minutes === 0) return;
      setUsedMinute(minutes);
      // A record of no length is edited too: its start is known, so the chosen length gives its end.
      if (clock.isEditable) void update(minutes);
      // Closes at once rather than after the reply; the busy footer shows that the request is in
      // progress.
      setShowTimePickerModal(false);
    },
    timeOptions,
  };
}
