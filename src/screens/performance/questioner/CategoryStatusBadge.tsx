/*
 * Looks up a theme and a translation key for a category's status and draws them as a badge. A
 * status without an entry gets no badge.
 */
import { useTranslation } from 'react-i18next';

import { QuestionCategoryStatus } from '../../../api/models/performance';
import Badge, { type BadgeTheme } from '../../../components/Badge';

/**
 * These are the statuses of a single category, whose final one is COMPLETED; the evaluation as a
 * whole has its own enum, with submit states. Partial means that a new status compiles without an
 * entry here.
 */
const looks: Partial<Record<QuestionCategoryStatus, { theme: BadgeTheme; text: string }>> = {
  [QuestionCategoryStatus.EXPIRED]: { theme: 'danger', text: 'performance:questioner.status.expired' },
  [QuestionCategoryStatus.IN_PROCESS]: {
    theme: 'warning-outline',
    text: 'performance:questioner.status.inProcess',
  },
  [QuestionCategoryStatus.NOT_READY]: { theme: 'light', text: 'performance:questioner.status.notReady' },
  [QuestionCategoryStatus.PENDING]: { theme: 'warning', text: 'performance:questioner.status.pending' },
  [QuestionCategoryStatus.COMPLETED]: { theme: 'success', text: 'performance:questioner.status.completed' },
};

/** Where a question category stands. */
export default function CategoryStatusBadge({ status }: { status: QuestionCategoryStatus }) {
  const { t } = useTranslation();
  const look = looks[status];
  // Checked before look is read, since the lookup may give undefined.
  if (!look) return null;
  return (
    <Badge theme={look.theme} weight="500" testID={`category-status-${status}`}>
      {t(look.text)}
    </Badge>
  );
}
