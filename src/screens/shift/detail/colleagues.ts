import { sameId } from '../../../api/ids';
import type { ScheduleItem } from '../../../api/models/shift';

export interface Colleague {
  id: string;
  fullName: string;
  avatar?: string | null;
  unitName?: string;
  userPosition?: string;
  employmentType?: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The people whose shifts of the day overlap the shown one; touching ends do not overlap, and the
 * owner's own shifts are left out (an entry without a person is the owner's when the owner has no id either). One row per overlapping shift, in the order of the unit's list.
 */
export function colleaguesOf(
  shown: ScheduleItem,
  dayList: ScheduleItem[],
  ownerId: string | number | undefined,
): Colleague[] {
  return dayList
    .filter((entry) => entry.startDate < shown.endDate && entry.endDate > shown.startDate)
    .filter((entry) => !sameId(entry.userId, ownerId, { missingMatches: true }))
    .map((entry) => ({
      id: text(entry.userId),
      fullName: text(entry.fullName),
      avatar: entry.avatar,
      unitName: text(entry.unitName),
      userPosition: text(entry.userPosition),
      employmentType: text(entry.employmentType) || undefined,
    }));
}

/** First and last name of a displayed name: the first word, and the last when there are two or more. */
export function splitName(fullName: string | undefined): { firstName: string; lastName?: string } {
  const words = (fullName ?? '').split(' ').filter((word) => word !== '');
  return { firstName: words[0] ?? '', lastName: words.length > 1 ? words[words.length - 1] : undefined };
}

// Ids from links and push messages reach a request path: only plain ids are let through.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isSafeId(value: unknown): value is string | number {
  return (typeof value === 'string' || typeof value === 'number') && SAFE_ID.test(String(value));
}
