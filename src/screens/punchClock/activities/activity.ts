import { parseOptional } from '../../../api/dates';
import { Status } from '../../../api/mappers/request';
import type { LatestActivity } from '../../../api/models/punchClock';

/** An activity as the list and the record preview hold it: the server's record with its status mapped. */
export type MappedActivity = {
  id: number | string;
  type: string;
  status?: Status;
  effectiveDate?: string;
  startAt?: string;
  /** Minutes. */
  duration?: number;
  gate?: { id?: number | string | null; name?: string | null; label?: string | null } | null;
  shiftOptions?: {
    id?: number | string;
    direction?: string;
    label?: string;
    option?: { label?: string } | null;
  }[];
};

const statuses: Record<string, Status> = {
  approved: Status.APPROVED,
  waiting: Status.IN_PROCESS,
  cancelled: Status.CANCELLED,
  rejected: Status.DECLINED,
  draft: Status.DRAFT,
};

/** The request status of a wire status text; null is NULL, and any other text has none. */
export function mapStatus(status: unknown): Status | undefined {
  if (status === null) return Status.NULL;
  return typeof status === 'string' && Object.hasOwn(statuses, status) ? statuses[status] : undefined;
}

/** The local moment a record starts: its calendar day at its time of day. */
export function activityStart(activity: Pick<LatestActivity, 'effectiveDate' | 'startAt'>): Date | undefined {
  if (!activity.effectiveDate) return undefined;
  return parseOptional(
    activity.startAt ? `${activity.effectiveDate}T${activity.startAt}` : activity.effectiveDate,
  );
}
