/*
 * Turns a request's status into a small coloured label. The status is looked up in one table that
 * pairs a badge theme with a translation key, and the key is translated at render. A status
 * without an entry there ends in no output at all, so a caller can pass whatever it holds without
 * checking first.
 */
import { useTranslation } from 'react-i18next';

import { Status } from '../../api/mappers/request';
import Badge, { type BadgeTheme } from '../Badge';

type BadgeLook = { theme: BadgeTheme; textKey: string };

/** Badge theme and text of every status that shows one; NULL and unknown values show none. */
export const badgeByStatus: Partial<Record<Status, BadgeLook>> = {
  [Status.IN_PROCESS]: { theme: 'light', textKey: 'approvalProcess:badge.inProcess' },
  [Status.PENDING]: { theme: 'warning', textKey: 'approvalProcess:badge.pending' },
  [Status.APPROVED]: { theme: 'success', textKey: 'approvalProcess:badge.approved' },
  [Status.CANCELLED]: { theme: 'danger', textKey: 'approvalProcess:badge.cancelled' },
  [Status.DECLINED]: { theme: 'dark', textKey: 'approvalProcess:badge.declined' },
  [Status.CREATED]: { theme: 'primary', textKey: 'approvalProcess:badge.created' },
  [Status.SKIPPED]: { theme: 'light-outline', textKey: 'approvalProcess:badge.skipped' },
  [Status.DRAFT]: { theme: 'light-outline', textKey: 'approvalProcess:badge.draft' },
  [Status.SEND_BACK]: { theme: 'dark', textKey: 'approvalProcess:badge.sendBack' },
};

export type RequestStatusBadgeProps = { status?: Status | null };

/** A request's status as a coloured badge with its name. */
export default function RequestStatusBadge({ status }: RequestStatusBadgeProps) {
  const { t } = useTranslation();
  // Only the table's own keys count, so a run-time value such as "toString" cannot pick up an
  // inherited member of the object.
  const look =
    status !== undefined && status !== null && Object.hasOwn(badgeByStatus, status)
      ? badgeByStatus[status]
      : undefined;
  // This return stands after useTranslation, because a hook has to run on each render whatever the
  // status is.
  if (!look) return null;
  return (
    <Badge theme={look.theme} weight="500">
      {t(look.textKey)}
    </Badge>
  );
}
