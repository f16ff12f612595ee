import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError, isNetworkError } from '../../../api/errors';
import services from '../../../api/services';
import { useNoInternetSnackBar, useSnackBarControls } from '../../../components/SnackBar';
import {
  endAfterStartChange,
  fullDayOf,
  Mode,
  validate,
  type UnavailabilityErrors,
  type UnavailabilityValues,
} from './rules';

export const RAISED = { bottom: 72 };

const firstOf = (list: unknown): string | undefined =>
  Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;

/** The unavailability form: its values, checked on every change, and the server's check before Next. */
export default function useUnavailability({
  initialValues,
  onValidSubmit,
}: {
  initialValues: UnavailabilityValues;
  onValidSubmit: (values: UnavailabilityValues) => void;
}) {
  const { t } = useTranslation();
  const { show, dismiss } = useSnackBarControls();
  const noInternet = useNoInternetSnackBar();
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<UnavailabilityErrors>(() => validate(initialValues));
  const [loading, setLoading] = useState(false);
  // The values as last written, so that setters called in a row build on each other.
  const latest = useRef(initialValues);
  const running = useRef(false);
  const retry = useRef<() => void>(() => undefined);

  const change = useCallback((next: UnavailabilityValues) => {
    latest.current = next;
    setValues(next);
    setErrors(validate(next));
  }, []);

  const setStartDate = useCallback(
    (date?: Date | null) => {
      if (!date) return;
      const current = latest.current;
      if (current.mode === Mode.DAYS) change({ ...current, ...fullDayOf(date) });
      else change({ ...current, startDate: date, endDate: endAfterStartChange(date, current.endDate) });
    },
    [change],
  );

  const setEndDate = useCallback(
    (date?: Date | null) => {
      if (date) change({ ...latest.current, endDate: date });
    },
    [change],
  );

  const setNote = useCallback(
    (note?: string | null) => change({ ...latest.current, note: note ?? '' }),
    [change],
  );

  const setMode = useCallback(
    (mode?: Mode | null) => {
      if (!mode) return;
      const current = latest.current;
      change(
        mode === Mode.DAYS && current.mode !== Mode.DAYS
          ? { ...current, mode, ...fullDayOf(current.startDate) }
          : { ...current, mode },
      );
    },
    [change],
  );

  const submit = useCallback(async (): Promise<void> => {
    if (running.current) return;
    const current = latest.current;
    const found = validate(current);
    setErrors(found);
    if (found.startDate || found.endDate) return;
    running.current = true;
    setLoading(true);
    try {
      const answer = await services.shiftUnavailability.check({
        startDate: current.startDate,
        endDate: current.endDate,
        isFullDay: current.mode === Mode.DAYS,
        excludeScheduleId: current.id ?? '',
      });
      if (answer?.available === true) {
        onValidSubmit(current);
      } else {
        show({
          theme: 'danger',
          message:
            typeof answer?.message === 'string' && answer.message ? answer.message : t('common:errorAlert'),
          onDurationEnd: (id) => dismiss(id),
          containerStyle: RAISED,
        });
      }
    } catch (error) {
      if (isNetworkError(error)) {
        noInternet.show({ onRetry: () => retry.current(), containerStyle: RAISED });
      } else if (isApiError(error) && error.errors && Object.keys(error.errors).length > 0) {
        setErrors({ startDate: firstOf(error.errors.startDate), endDate: firstOf(error.errors.endDate) });
      } else {
        show({
          theme: 'danger',
          message: isApiError(error) && error.message ? error.message : t('common:errorAlert'),
          onDurationEnd: (id) => dismiss(id),
          containerStyle: RAISED,
        });
      }
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [dismiss, noInternet, onValidSubmit, show, t]);

  useLayoutEffect(() => {
    retry.current = () => void submit();
  });

  return { loading, values, errors, setStartDate, setEndDate, setNote, setMode, submit };
}
