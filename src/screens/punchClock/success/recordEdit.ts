import { addMinutes } from 'date-fns/addMinutes';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { startOfMinute } from 'date-fns/startOfMinute';
import { useTranslation } from 'react-i18next';

import { parseOptional } from '../../../api/dates';
import type { PunchRecord } from '../../../api/models/punchClock';
import services from '../../../api/services';
import { SnackBarDuration } from '../../../components/SnackBar';
import type { SpinnerSelection } from '../../../components/MultiSpinnerPicker';
import { toHoursAndMinutes } from '../../../components/Duration';
import useActionFailure from '../../../hooks/useActionFailure';
import { isOtherPhone } from '../pairedPhone';

/** The hours wheel: "00" up to the maximum hours of one record (20 without one; "00" alone for 0). */
export function calculateHoursWithMaxHours(maxHours: number | null | undefined = 20): string[] {
  const top = maxHours === null ? 0 : Math.max(0, Math.floor(Number(maxHours) || 0));
  return Array.from({ length: top + 1 }, (_, hour) => String(hour).padStart(2, '0'));
}

export const MINUTES: string[] = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

/** The wheel rows a count of minutes stands at; a part the wheels do not offer is left empty. */
export function selectedTimeOption(minutes: number, hours: readonly string[]): SpinnerSelection {
  const split = toHoursAndMinutes(minutes);
  const selection: SpinnerSelection = {};
  const hour = hours.find((entry) => Number(entry) === split.hours);
  const minute = MINUTES.find((entry) => Number(entry) === split.minutes);
  if (hour !== undefined) selection.hours = hour;
  if (minute !== undefined) selection.minutes = minute;
  return selection;
}

/** Minutes of the wheels' pick. */
export function pickedMinutes(selection: SpinnerSelection): number {
  return Number(selection.hours ?? 0) * 60 + Number(selection.minutes ?? 0);
}

/** The end a record gets when it is to last `minutes` from `start`, as the server takes it (local time). */
export function endDateAfter(start: Date, minutes: number): string {
  return format(addMinutes(start, minutes), 'yyyy-MM-dd HH:mm:ss');
}

/** Whole minutes a record lasted, each end first cut to its minute. */
export function workedMinutes(record: Pick<PunchRecord, 'startAt' | 'endAt'>): number {
  const start = parseOptional(record.startAt);
  const end = parseOptional(record.endAt);
  if (!start || !end) return 0;
  return Math.max(0, differenceInMinutes(startOfMinute(end), startOfMinute(start)));
}

export class OtherPhoneError extends Error {
  constructor() {
    super('This phone is not the one paired with the account.');
    this.name = 'OtherPhoneError';
  }
}

/**
 * Moves a record's end so that it lasts `minutes` from `start`, longer or shorter than it was: whether
 * the end may stand there is the server's call. On a phone other than the paired one nothing is sent;
 * while this phone's id is unknown the edit goes out, and the server decides.
 */
export async function sendRecordEdit({
  recordId,
  start,
  minutes,
  personId,
  pairedDeviceId,
  whenDeviceIdKnown,
}: {
  recordId: string | number;
  start: Date;
  minutes: number;
  personId: number;
  pairedDeviceId: string | null;
  whenDeviceIdKnown: () => Promise<string | null>;
}): Promise<PunchRecord> {
  const ownId = await whenDeviceIdKnown().catch(() => null);
  if (isOtherPhone(pairedDeviceId, ownId)) throw new OtherPhoneError();
  return services.punchClock.editPunchClockRequest(recordId, {
    personId,
    endDate: endDateAfter(start, minutes),
  });
}

// The app's own texts stay a short while; the server's message stays long.
const EDIT_STRIP = { duration: SnackBarDuration.LENGTH_SHORT, serverDuration: SnackBarDuration.LENGTH_LONG };

/**
 * How a failed edit is told: the no-connection strip with a retry of the same edit, the server's
 * message, the paired-phone message, or the generic one.
 */
export function useEditFailure() {
  const { t } = useTranslation();
  const fail = useActionFailure();
  return {
    danger: (message: string) => fail(undefined, { ...EDIT_STRIP, message }),
    failed: (error: unknown, retry: () => void) =>
      fail(error, {
        ...EDIT_STRIP,
        retry,
        message: error instanceof OtherPhoneError ? t('clock:home.device_id_error') : undefined,
      }),
  };
}
