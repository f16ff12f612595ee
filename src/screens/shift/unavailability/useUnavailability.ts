/*
 * Holds the state of the unavailability form and decides when its values may go on to the next
 * step. The setters funnel through one function that updates the ref, the values and the errors
 * together. Submitting validates locally first, then asks the server whether the span is free, and
 * only a positive answer hands the values to onValidSubmit.
 */
import { useCallback, useRef, useState } from 'react';

import { isApiError } from '../../../api/errors';
import services from '../../../api/services';
import { useSubmitOnce } from '../../../components/Form';
import useActionFailure from '../../../hooks/useActionFailure';
import {
  endAfterStartChange,
  fullDayOf,
  Mode,
  validate,
  type UnavailabilityErrors,
  type UnavailabilityValues,
} from './rules';

/**
 * Accepts unknown because the shape of the server's field errors is not guaranteed: an empty list,
 * a bare string or a missing field gives undefined, which means no error for that field.
 */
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
  const fail = useActionFailure();
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<UnavailabilityErrors>(() => validate(initialValues));
  // The values as last written, so that setters called in a row build on each other.
  const latest = useRef(initialValues);

  // The ref must be written along with the state: state changes only at the next render, while the
  // ref is what the next setter or submit reads.
  const change = useCallback((next: UnavailabilityValues) => {
    latest.current = next;
    setValues(next);
    setErrors(validate(next));
  }, []);

  const setStartDate = useCallback(
    (date?: Date | null) => {
      if (!date) return;
      const current = latest.current;
      // A full day keeps its fixed hours, so only the day of the picked date counts: 15:20 becomes
      // 09:00 to 18:00 of that day. In hours mode the end may be pushed along to stay after the
      // start.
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
      // Only the switch into days mode resets the hours; choosing it again leaves the dates alone.
      // Going back to hours keeps 09:00 to 18:00, as the earlier times are not remembered.
      change(
        mode === Mode.DAYS && current.mode !== Mode.DAYS
          ? { ...current, mode, ...fullDayOf(current.startDate) }
          : { ...current, mode },
      );
    },
    [change],
  );

  const check = useSubmitOnce(
    async (current: UnavailabilityValues) => {
      const answer = await services.shiftUnavailability.check({
        startDate: current.startDate,
        endDate: current.endDate,
        isFullDay: current.mode === Mode.DAYS,
        excludeScheduleId: current.id ?? '',
      });
      if (answer?.available === true) onValidSubmit(current);
      // A span that is taken is the server's answer, not a failure: its own words say why.
      else fail(undefined, { message: typeof answer?.message === 'string' ? answer.message : undefined });
    },
    {
      // submit is declared further down, which works because this callback reads it only when a
      // retry is pressed, long after the render has assigned it.
      onFailure: (error) => {
        if (isApiError(error) && error.errors && Object.keys(error.errors).length > 0) {
          setErrors({ startDate: firstOf(error.errors.startDate), endDate: firstOf(error.errors.endDate) });
        } else {
          // The retry submits the form again, as it stands by then.
          fail(error, { retry: () => void submit() });
        }
      },
    },
  );
  const { submitting: loading } = check;
  const startCheck = check.submit;

  // Reads the ref rather than the rendered values, so a change made just before the press is
  // included. The same snapshot is validated, checked by the server and passed on.
  const submit = useCallback(async (): Promise<void> => {
    const current = latest.current;
    const found = validate(current);
    setErrors(found);
    if (found.startDate || found.endDate) return;
    await startCheck(current);
  }, [startCheck]);

  return { loading, values, errors, setStartDate, setEndDate, setNote, setMode, submit };
}
