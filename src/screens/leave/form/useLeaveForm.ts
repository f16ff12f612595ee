import { addMinutes } from 'date-fns/addMinutes';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { isAfter } from 'date-fns/isAfter';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiError } from '../../../api/client';
import { useSubmitOnce } from '../../../components/Form';
import useActionFailure from '../../../hooks/useActionFailure';
import { useLatest } from '../../../hooks/useLatest';
import { apiLeaveCheck, LeaveCheckerError, type LeaveFormValues, type Substitute } from './leaveCheck';

export type LeaveFormField = 'startDate' | 'endDate' | 'returnDate' | 'leaveType' | 'message' | 'substitute';
export type LeaveFormErrors = Partial<Record<LeaveFormField, string>>;
export type LeaveFormTouched = Partial<Record<LeaveFormField, boolean>>;

interface RequiredFlags {
  message: boolean;
  substitute: boolean;
}

const flagsOf = (type: LeaveFormValues['leaveType'] | undefined): RequiredFlags => ({
  message: type?.isMessageRequired === true,
  substitute: type?.isSubstituteRequired === true,
});

/** The only rules checked on the phone: what the leave type itself demands. */
export function requiredErrors(
  values: Pick<LeaveFormValues, 'message' | 'substitute'>,
  flags: RequiredFlags,
  required: string,
): LeaveFormErrors {
  const errors: LeaveFormErrors = {};
  if (flags.message && !values.message) errors.message = required;
  if (flags.substitute && !values.substitute) errors.substitute = required;
  return errors;
}

const sameInstant = (a: Date, b: Date) => a.getTime() === b.getTime();

/** The start moved to `start`: a start past the end's day carries the end along by the form's first length. */
export function endAfterStartChange(start: Date, end: Date, initialMinutes: number): Date {
  return isAfter(startOfDay(start), startOfDay(end)) ? addMinutes(start, initialMinutes) : end;
}

/** The end asked for `end`: one not after the start falls back to the start's day at the first end hour. */
export function endAfterEndChange(start: Date, end: Date, initialEndHour: number): Date {
  return isAfter(end, start) ? end : setHours(start, initialEndHour);
}

export interface UseLeaveFormOptions<V extends LeaveFormValues> {
  initialValues: V;
  onSubmit: (values: V) => void | Promise<void>;
}

/**
 * The state of a leave request while it is written. Every change of the dates or of the type asks the
 * server for the used days and the return date; Next asks once more and hands the values on. Checks can
 * overlap while the user keeps picking, so only the one issued last may change the form.
 */
export function useLeaveForm<V extends LeaveFormValues>({ initialValues, onSubmit }: UseLeaveFormOptions<V>) {
  const { t } = useTranslation();
  const fail = useActionFailure();
  const [initial] = useState(() => ({
    values: initialValues,
    minutes: differenceInMinutes(initialValues.endDate, initialValues.startDate),
    endHour: initialValues.endDate.getHours(),
  }));

  const [values, setValuesState] = useState<V>(initialValues);
  const [errors, setErrors] = useState<LeaveFormErrors>(() =>
    requiredErrors(initialValues, flagsOf(initialValues.leaveType), t('validation:required')),
  );
  const [touched, setTouched] = useState<LeaveFormTouched>({});
  const [submitted, setSubmitted] = useState(false);
  const [leaveChecking, setLeaveChecking] = useState(false);
  const [dateStamp, setDateStamp] = useState(0);

  // What the latest render and the latest setter know, for checks and submissions that finish later.
  const valuesRef = useRef(values);
  const flagsRef = useRef(flagsOf(initialValues.leaveType));
  const lastCheck = useRef(0);
  // A return date the user picked himself outlives the check that follows Next.
  const returnDateByHand = useRef(false);
  const onSubmitRef = useLatest(onSubmit);
  // Next again, for the retry of the no-internet strip.
  const submitRef = useRef<() => Promise<void>>(async () => undefined);

  const required = t('validation:required');
  const update = useCallback(
    (next: V) => {
      valuesRef.current = next;
      setValuesState(next);
      setErrors(requiredErrors(next, flagsRef.current, required));
    },
    [required],
  );

  const setStartDate = useCallback(
    (date?: Date | null) => {
      const current = valuesRef.current;
      if (!date || sameInstant(date, current.startDate)) return;
      update({
        ...current,
        startDate: date,
        endDate: endAfterStartChange(date, current.endDate, initial.minutes),
      });
      setDateStamp((stamp) => stamp + 1);
    },
    [initial.minutes, update],
  );

  const setEndDate = useCallback(
    (date?: Date | null) => {
      const current = valuesRef.current;
      if (!date || sameInstant(date, current.endDate)) return;
      update({ ...current, endDate: endAfterEndChange(current.startDate, date, initial.endHour) });
      setDateStamp((stamp) => stamp + 1);
    },
    [initial.endHour, update],
  );

  const setReturnDate = useCallback(
    (date?: Date | null) => {
      if (!date) return;
      returnDateByHand.current = true;
      update({ ...valuesRef.current, returnDate: date });
    },
    [update],
  );

  const setLeaveType = useCallback(
    (type: V['leaveType']) => {
      if (type !== valuesRef.current.leaveType) {
        flagsRef.current = flagsOf(type);
        setTouched({});
      }
      update({ ...valuesRef.current, leaveType: type });
    },
    [update],
  );

  const setMessage = useCallback(
    (message?: string | null) => update({ ...valuesRef.current, message: message ?? '' }),
    [update],
  );

  const setSubstitute = useCallback(
    (substitute?: Substitute | null) => update({ ...valuesRef.current, substitute: substitute ?? undefined }),
    [update],
  );

  const handleBlur = useCallback(
    (field: LeaveFormField) => {
      setTouched((marks) => ({ ...marks, [field]: true }));
      setErrors(requiredErrors(valuesRef.current, flagsRef.current, required));
    },
    [required],
  );

  /** Resolves to the accepted values (the reply's used days and return date), or null when refused. */
  const checkLeave = useCallback(
    async (atSubmit: boolean, retry?: () => void): Promise<V | null> => {
      const call = ++lastCheck.current;
      const latest = () => call === lastCheck.current;
      setLeaveChecking(true);
      try {
        const reply = await apiLeaveCheck(valuesRef.current);
        if (latest()) {
          returnDateByHand.current = false;
          update({ ...valuesRef.current, returnDate: reply.returnDate, usedDays: reply.usedDays });
          setLeaveChecking(false);
        }
        return reply;
      } catch (error) {
        if (!latest() && !atSubmit) return null;
        if (latest()) setLeaveChecking(false);
        if (error instanceof LeaveCheckerError) {
          const { startDate, endDate, returnDate, leaveType, substitute } = error.errors;
          const fields: LeaveFormErrors = { startDate, endDate, returnDate, leaveType, substitute };
          const shown = Object.values(fields).some(Boolean);
          if (latest() && shown) {
            setErrors(Object.fromEntries(Object.entries(fields).filter(([, text]) => text)));
            return null;
          }
          // A refusal that names no field of this form must still be seen, or Next would seem to do nothing.
          if (!shown) fail(new ApiError({ message: error.message || undefined }));
          return null;
        }
        fail(error, { retry: atSubmit ? retry : undefined, networkAsDanger: !atSubmit });
        return null;
      }
    },
    [fail, update],
  );

  // Asks the server after each change of the dates or of the type, but not for the values the form opened
  // with, and for nothing else: a new language makes the check anew, and asking again then would put the
  // server's return date over the one the user picked.
  const firstRun = useRef(true);
  const typeId = values.leaveType?.id;
  const checkRef = useLatest(checkLeave);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    void checkRef.current(false);
  }, [dateStamp, typeId, checkRef]);

  const next = useSubmitOnce(async (atPress: V) => {
    const byHand = returnDateByHand.current;
    const accepted = await checkLeave(true, () => void submitRef.current());
    if (accepted) {
      // The used days and return date of this very check: an earlier one may have been for other dates.
      await onSubmitRef.current({
        ...atPress,
        usedDays: accepted.usedDays,
        returnDate: byHand ? atPress.returnDate : accepted.returnDate,
      });
    }
  });
  const { submitting } = next;
  const checkAndSubmit = next.submit;

  const submit = useCallback(async () => {
    setSubmitted(true);
    const atPress = valuesRef.current;
    const messages = requiredErrors(atPress, flagsRef.current, required);
    setErrors(messages);
    if (Object.keys(messages).length > 0) return;
    await checkAndSubmit(atPress);
  }, [checkAndSubmit, required]);
  useLayoutEffect(() => {
    submitRef.current = submit;
  }, [submit]);

  return {
    values,
    errors,
    touched,
    submitted,
    leaveChecking,
    submitting,
    setStartDate,
    setEndDate,
    setReturnDate,
    setLeaveType,
    setMessage,
    setSubstitute,
    handleBlur,
    submit,
  };
}

export type LeaveForm = ReturnType<typeof useLeaveForm>;
