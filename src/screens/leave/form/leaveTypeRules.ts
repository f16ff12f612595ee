import type { LeaveType } from '../../../api/models/leave';

/** The limitations under which a type's days left mean something to the requester. */
export const showRemainingLeaveDaysOption: readonly string[] = ['limited_to_year'];

export const showsDaysLeft = (
  type?: Partial<LeaveType> | null,
): type is Partial<LeaveType> & { daysLeft: number } =>
  !!type &&
  typeof type.limitation === 'string' &&
  showRemainingLeaveDaysOption.includes(type.limitation) &&
  typeof type.daysLeft === 'number';

/** A day limit that reads better in months: given, not 0 and a whole number of 30-day months. */
export const isConvertibleToMonth = (dayLimit?: number | null): boolean =>
  typeof dayLimit === 'number' && dayLimit !== 0 && dayLimit % 30 === 0;

export function getLimitationText(limitation: string | undefined | null, inMonths: boolean): string {
  switch (limitation) {
    case 'not_limited':
      return 'leave:typeInfoDialog.limitation.notLimited';
    case 'limited_to_event':
      return inMonths
        ? 'leave:typeInfoDialog.limitation.limitedToEvent.month'
        : 'leave:typeInfoDialog.limitation.limitedToEvent.day';
    case 'limited_to_year':
      return inMonths
        ? 'leave:typeInfoDialog.limitation.limitedToYear.month'
        : 'leave:typeInfoDialog.limitation.limitedToYear.day';
    default:
      return '';
  }
}

/**
 * The limitation text's key and count for a type; no key where there is nothing true to say (a
 * limitation the app does not know, or a limit without its number of days).
 */
export function limitationOf(type: Pick<LeaveType, 'limitation' | 'dayLimit'>): {
  key: string;
  count?: number;
} {
  const counted = typeof type.dayLimit === 'number' && Number.isFinite(type.dayLimit);
  if (type.limitation !== 'not_limited' && !counted) return { key: '' };
  const inMonths = isConvertibleToMonth(type.dayLimit);
  const count = inMonths ? (type.dayLimit as number) / 30 : (type.dayLimit ?? undefined);
  return { key: getLimitationText(type.limitation, inMonths), count };
}
